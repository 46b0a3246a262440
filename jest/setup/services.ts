// The marketing and attribution SDKs need their native modules: tests get inert stand-ins.
jest.mock('@braze/react-native-sdk', () => ({
  enableSDK: jest.fn(),
  disableSDK: jest.fn(),
  changeUser: jest.fn(),
  logCustomEvent: jest.fn(),
  requestPushPermission: jest.fn(),
  getDeviceId: jest.fn(),
}));

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelError = 'error';
    readonly settings: string[];
    constructor(...settings: string[]) {
      this.settings = settings;
    }
    setLogLevel(): void {}
    setDeferredDeeplinkCallback(): void {}
    setAttributionCallback(): void {}
    setSessionTrackingSucceededCallback(): void {}
    setSessionTrackingFailedCallback(): void {}
    setEventTrackingSucceededCallback(): void {}
    setEventTrackingFailedCallback(): void {}
  }
  class AdjustEvent {
    readonly callbackParameters: [string, string][] = [];
    readonly tokens: string[];
    constructor(...tokens: string[]) {
      this.tokens = tokens;
    }
    addCallbackParameter(key: string, value: string): void {
      this.callbackParameters.push([key, value]);
    }
  }
  return {
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      getAdid: jest.fn((callback: (adid: string | null) => void) => callback(null)),
    },
    AdjustConfig,
    AdjustEvent,
  };
});
