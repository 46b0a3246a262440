/*
 * Checks when the popup's return page takes over and when the app starts as usual, by faking the
 * page path and the browser library's handshake.
 */
import { completeAuthSessionReturn } from './return_page.web';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name only variables that start with
 * `mock`.
 */
const mockHandshake = jest.fn(() => ({ type: 'success' }));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: () => mockHandshake() }));

const at = (pathname: string) =>
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });

afterEach(() => {
  // Deleting works because `at` defines the property as configurable.
  delete (globalThis as { location?: unknown }).location;
  mockHandshake.mockClear();
});

describe('the sign-in popup return page', () => {
  it('lets the app start anywhere else, without the browser library', async () => {
    at('/');
    await expect(completeAuthSessionReturn()).resolves.toBe(false);
    expect(mockHandshake).not.toHaveBeenCalled();
  });

  it.each([
    ['hands the address back', () => ({ type: 'success' }), true],
    ['starts the app when no popup waits', () => ({ type: 'failed' }), false],
    [
      'starts the app when the handshake throws',
      () => {
        throw new Error('no opener');
      },
      false,
    ],
  ])('on its own page %s', async (_, answer, handled) => {
    at('/singpass_callback');
    // Applies to one call only, so the default success answer returns for the next case.
    mockHandshake.mockImplementationOnce(answer as () => { type: string });
    await expect(completeAuthSessionReturn()).resolves.toBe(handled);
  });
});
