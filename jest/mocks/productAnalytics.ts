// Each created `Mixpanel` is recorded in `__instances`; `getDistinctId` answers "anonymous-id".
jest.mock('mixpanel-react-native', () => {
  const instances: unknown[] = [];
  class Mixpanel {
    token: string;
    people = { set: jest.fn() };
    init = jest.fn(async () => undefined);
    setLoggingEnabled = jest.fn();
    identify = jest.fn(async () => undefined);
    alias = jest.fn();
    track = jest.fn();
    getDistinctId = jest.fn(async () => 'anonymous-id');
    getPeople = jest.fn(() => this.people);
    constructor(mockToken: string) {
      // Like the SDK: no client without a project token.
      if (!mockToken) throw new Error('Invalid token');
      this.token = mockToken;
      instances.push(this);
    }
  }
  return { Mixpanel, __instances: instances };
});
