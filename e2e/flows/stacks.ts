import assert from 'node:assert/strict';

import { flow } from '../harness';
import { ROOT_STACKS } from '../rootStacks';
import { memberLogin } from '../storage';

// Each root stack's code loads when the stack first opens, so a stack whose module does not load
// fails here.

flow("every root stack opens on its first screen, under the app's name", async (app) => {
  // With the position refused, the restaurant stack's first screen gives way to the typed search.
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  // The flows' own way into the stacks (the test build's page global), in the root's order.
  for (const [stack, first] of ROOT_STACKS) {
    // The no-internet screen closes itself at the first report that the device is connected.
    const offline = stack === 'NoInternetStack';
    if (offline) {
      // Its code, loaded on demand in the web build, cannot load offline; phones hold it.
      app.allowRefused('GET', /^\/(_expo\/static\/js\/web|assets)\//);
      await app.context.setOffline(true);
    }
    await app.page.evaluate((name) => {
      (window as unknown as { corvelOpenRoot: (route: string) => void }).corvelOpenRoot(name);
    }, stack);
    await app.expectScreen(first);
    if (offline) await app.context.setOffline(false);
    // The tab shows the app's name, never a route name.
    assert.equal(await app.page.title(), 'Corvel');
  }
});
