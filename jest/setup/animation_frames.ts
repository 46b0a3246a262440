import { act } from 'react';

// An animation frame updates what is drawn, as a tap does, so each one runs inside act(); this
// keeps animations that outlive a test's last assertion from updating outside it. While a test
// waits for something (RNTL's waitFor turns the act environment off) frames run as they are.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  writable: true,
  value(callback: (time: number) => void): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT;
      if (actEnvironment) act(() => callback(jest.now()));
      else callback(jest.now());
    }, 0);
  },
});
