// Under jest-expo axios resolves to its browser build, which has no adapter in Node: use the Node
// build so that requests in tests really reach the loopback servers they start.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
