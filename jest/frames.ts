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

// A list batches the cells it draws next on a timer of its own (50 ms after a render that changed
// what it shows), which comes between a test's last step and its clean-up as often as not. Its
// update runs inside act for the same reason.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = jest.requireActual('@testing-library/react-native');
  class VirtualizedList extends actual.default {
    constructor(props: object) {
      super(props);
      const update: () => void = this._updateCellsToRender;
      this._updateCellsToRender = () => act(update);
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedList };
});
