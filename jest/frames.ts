// Work the app leaves for the frame after the one it draws (`afterFirstFrame`) comes on a timer,
// outside any step of a test, and often while a test waits. It runs inside act, as that frame
// would have drawn what it changes: everything it sets off is drawn before the test goes on.
jest.mock('@/core/startup/afterFirstFrame', () => {
  const actual = jest.requireActual('@/core/startup/afterFirstFrame');
  const { act } = jest.requireActual('@testing-library/react-native');
  return {
    ...actual,
    afterFirstFrame: (work: () => void) => actual.afterFirstFrame(() => act(work)),
  };
});
