// Node's HTTP client in place of the app's native fetch, which does not run here: for every test
// of the file that calls it.
export function withNodeFetch(): void {
  const appFetch = global.fetch;
  beforeAll(() => {
    global.fetch = require('node-fetch');
  });
  afterAll(() => {
    global.fetch = appFetch;
  });
}
