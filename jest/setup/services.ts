// The marketing and attribution SDKs need their native modules: tests get inert stand-ins.
jest.mock('@braze/react-native-sdk', () => ({
  enableSDK: jest.fn(),
  disableSDK: jest.fn(),
  changeUser: jest.fn(),
  logCustomEvent: jest.fn(),
  requestPushPermission: jest.fn(),
  getDeviceId: jest.fn(),
}));
