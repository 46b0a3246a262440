/*
 * Checks on which platforms hapticImpact fires, that its failures stay inside, and that the like
 * button reports its tap before the impact. The device module is mocked and Platform.OS is swapped
 * around each call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { LikeButton } from '@/components/buttons/like_button';

import { hapticImpact } from './index';

// The style names must be present here, because the haptics module reads them into its table as it
// loads.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = Haptics.impactAsync as jest.Mock;

function onPlatform(os: typeof Platform.OS, run: () => void) {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The finally puts the real platform back even when run throws, so a failed test does not change
  // the next one's platform.
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
  }
}

// mockClear forgets the calls but keeps the implementation, so impactAsync goes on returning a
// promise.
beforeEach(() => impact.mockClear());

describe('haptic feedback', () => {
  it.each<[typeof Platform.OS, boolean, number]>([
    ['ios', true, 1],
    ['android', true, 0],
    ['android', false, 1],
    ['web', false, 0],
  ])('on %s (iOS only: %s) gives %i impact', (os, iosOnly, calls) => {
    onPlatform(os, () => hapticImpact('light', { iosOnly }));
    expect(impact).toHaveBeenCalledTimes(calls);
  });

  it('never lets a failing impact reach the caller', () => {
    // The two ways to fail are queued in turn: the first call throws at once, which the try block
    // catches, and the second returns a rejected promise, which needs its own catch.
    impact.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    impact.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    expect(() => onPlatform('ios', () => hapticImpact('heavy'))).not.toThrow();
    expect(() => onPlatform('ios', () => hapticImpact('heavy'))).not.toThrow();
  });

  it('gives a heavy impact after the like button reports its tap', () => {
    const order: string[] = [];
    impact.mockImplementation((style: string) => {
      order.push(`impact ${style}`);
      return Promise.resolve();
    });
    onPlatform('ios', () => {
      render(
        <LikeButton isLiked={false} onTap={(was) => order.push(`tap ${was}`)} testID="like" />,
      );
      fireEvent.press(screen.getByTestId('like'));
    });
    expect(order).toEqual(['tap false', 'impact heavy']);
  });
});
