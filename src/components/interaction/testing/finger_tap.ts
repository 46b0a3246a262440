import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = {
  nativeEvent: { pageX: 0, pageY: 0, timestamp: 0, touches: [], changedTouches: [] },
};

/**
 * A tap on `element` as the phone delivers it: the views holding it are asked, outermost first,
 * whether they take the touch for themselves, and only if none does is it the control's press.
 * (A test renderer's press goes straight to the control.)
 */
export function fingerTap(element: ReactTestInstance): void {
  const holders: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) holders.unshift(node);
  const captured = holders.some(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.onStartShouldSetResponderCapture as ((e: object) => boolean) | undefined)?.(
        touch,
      ) === true,
  );
  if (!captured) fireEvent.press(element);
}
