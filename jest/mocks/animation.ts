// lottie-react-native draws through a native view: a plain view stands in. Each mounted
// animation's handle (`play`, `pause`, `resume`, `reset` as jest.fn) is kept in `__handles`,
// newest last.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handles: Record<string, jest.Mock>[] = [];
  const LottieView = React.forwardRef(function LottieView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    const handle = React.useMemo(() => {
      const made = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() };
      handles.push(made);
      return made;
    }, []);
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, {
      testID: props.testID,
      style: props.style,
      accessibilityLabel: 'animation',
    });
  });
  return { __esModule: true, default: LottieView, __handles: handles };
});
