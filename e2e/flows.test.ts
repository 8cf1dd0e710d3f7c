// The browser flows that `npm run test:e2e` runs, in this order: a flow joins the run by its
// import here. See e2e/README.md.
import './flows/start';
import './flows/ride';
import './flows/failures';
import './flows/agentLogin';
import './flows/callSupport';
import './flows/stacks';
import './flows/unreachable';
import './flows/layout';
import './flows/requestEnds';
import './flows/radio';
import './flows/news';
import './flows/dashboard';
import './flows/rideOrder';
import './flows/rideFollowing';
import './flows/rideSettling';
import './flows/support';
import './flows/settings';
import './flows/newsReader';
import './flows/openAs';
import './flows/flowers';
import './flows/restaurants';
import './flows/registration';
import './flows/onboarding';
import './flows/badRecords';
import './flows/accountRoads';
import './flows/loginEnds';
