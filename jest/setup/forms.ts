// The web view has no test double of its own: a plain view that reports its page as loaded once.
jest.mock('react-native-webview', () => {
  const mockReact: typeof import('react') = jest.requireActual('react');
  const mockNative: typeof import('react-native') = jest.requireActual('react-native');
  const MockWebView = mockReact.forwardRef<
    { injectJavaScript: (s: string) => void },
    { testID?: string; onLoadEnd?: () => void; source?: { uri?: string } }
  >(function MockWebView(props, ref) {
    const [injectJavaScript] = mockReact.useState(() => jest.fn());
    mockReact.useImperativeHandle(ref, () => ({ injectJavaScript }));
    const [onLoadEnd] = mockReact.useState(() => props.onLoadEnd);
    mockReact.useEffect(() => {
      onLoadEnd?.();
    }, [onLoadEnd]);
    return mockReact.createElement(mockNative.View, {
      testID: props.testID ?? 'webView',
      accessibilityLabel: props.source?.uri,
    });
  });
  return { __esModule: true, WebView: MockWebView, default: MockWebView };
});
