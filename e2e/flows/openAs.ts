import { flow } from '../harness';

flow("the demo's control pages open the app as the member and as a new user", async (app) => {
  await app.page.goto(`${app.origin}/__control/open-as-member`);
  await app.expectScreen('Dashboard');
  await app.page.reload();
  await app.expectScreen('Dashboard');
  await app.page.goto(`${app.origin}/__control/open-as-new-user`);
  await app.expectScreen('LandingScreen');
});
