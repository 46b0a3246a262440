// Videos play through a scripted fake; orientation and system bars do nothing under test.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake_video'));
jest.mock('@/platform/screen_orientation', () => ({
  ScreenPresentation: {
    fullScreenLandscape: jest.fn(),
    portraitWithBars: jest.fn(),
    statusBarOnly: jest.fn(),
    portraitUp: jest.fn(),
  },
}));
