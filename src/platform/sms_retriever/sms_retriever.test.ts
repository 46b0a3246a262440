import OtpVerify from 'react-native-otp-verify';

import { codeInMessage, smsRetriever } from './index.android';

jest.mock('react-native-otp-verify', () => {
  const mockListeners = new Set<(mockText: string) => void>();
  return {
    __esModule: true,
    default: {
      getOtp: jest.fn(async () => true),
      addListener: jest.fn((handler: (mockText: string) => void) => {
        mockListeners.add(handler);
        return { remove: () => mockListeners.delete(handler) };
      }),
      removeListener: jest.fn(() => mockListeners.clear()),
      // For the tests: the platform hands a message to whoever listens.
      receive: (message: string) => mockListeners.forEach((l) => l(message)),
      listening: () => mockListeners.size,
    },
  };
});

const platform = OtpVerify as unknown as typeof OtpVerify & {
  receive(message: string): void;
  listening(): number;
};
const started = () => new Promise((resolve) => setImmediate(resolve));

it.each([
  ['Your Quenbry code is 123456.', '123456'],
  ['Code 4821 expires in 5 minutes', '4821'],
  ['12345', '12345'],
  ['Reference 1234567 is not a code', undefined],
  ['Timeout Error.', undefined],
  ['call 123', undefined],
])('finds the code in %j', (message, code) => {
  expect(codeInMessage(message)).toBe(code);
});

describe('Android SMS retrieval', () => {
  it('hands each arriving code to its watcher, and stops only its own listener', async () => {
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = smsRetriever().watch((code) => first.push(code));
    const stopSecond = smsRetriever().watch((code) => second.push(code));
    await started();
    platform.receive('Your code is 654321');
    platform.receive('Timeout Error.');
    stopFirst();
    platform.receive('Your code is 111222');
    expect(first).toEqual(['654321']);
    expect(second).toEqual(['654321', '111222']);
    stopSecond();
    expect(platform.listening()).toBe(0);
  });

  it('a view that goes before the service started leaves no listener behind', async () => {
    const codes: string[] = [];
    const stop = smsRetriever().watch((code) => codes.push(code));
    stop();
    await started();
    platform.receive('Your code is 654321');
    expect(codes).toEqual([]);
    expect(platform.listening()).toBe(0);
  });
});
