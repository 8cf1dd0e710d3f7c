// react-native-webview throws on import outside a phone: a plain view stands in, keeping the
// properties it was given so that tests can read them. A view given an injected object (the
// reader's hidden extraction view) also runs what it is asked to inject once it is drawn, in a
// script context of its own with the library's bridge, and hands what that posts to `onMessage`:
// the same script the phones run, in place of their web engine. `__drawn` keeps the properties
// each view was last drawn with, by test id, also after it is gone.
type MockHandler = ((payload: unknown) => void) | undefined;

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const vm = require('node:vm');

  function runInjected(props: Record<string, unknown>, alive: () => boolean) {
    const posted: string[] = [];
    const bridge = {
      postMessage: (message: string) => posted.push(String(message)),
      injectedObjectJson: () => JSON.stringify(props.injectedJavaScriptObject),
    };
    const context: Record<string, unknown> = {
      ReactNativeWebView: bridge,
      URL,
      TextEncoder,
      TextDecoder,
      atob,
      btoa,
      console,
    };
    context.window = context;
    context.self = context;
    try {
      vm.runInNewContext(String(props.injectedJavaScript), context);
    } catch (error) {
      (props.onError as MockHandler)?.({ nativeEvent: { error } });
      return;
    }
    for (const data of posted) {
      if (!alive()) return;
      (props.onMessage as MockHandler)?.({ nativeEvent: { data } });
    }
  }

  const drawn = new Map<string, Record<string, unknown>>();

  function WebView(props: Record<string, unknown>) {
    const { injectedJavaScriptObject, injectedJavaScript } = props;
    drawn.set(String(props.testID ?? 'webview'), props);
    const latest = React.useRef(props);
    latest.current = props;
    React.useEffect(() => {
      if (injectedJavaScriptObject === undefined || typeof injectedJavaScript !== 'string') return;
      let alive = true;
      // After the drawing, as a web view's load ends after it.
      const timer = setTimeout(() => runInjected(latest.current, () => alive), 0);
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [injectedJavaScriptObject, injectedJavaScript]);
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, WebView, default: WebView, __drawn: drawn };
});
