import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { fingerTap } from '@/components/interaction/testing/finger_tap';

import { modalStore } from './modal_store';
import { QuenbryModalHost } from './quenbry_modal_host';
import { showQuenbryDialog } from './show_sheets';

// The modal as the phone presents it: shown only once it has faded in.
const mockFadedIn: (() => void)[] = [];
type MockModalProps = { onShow?: () => void; children?: ReactNode };
// Jest lifts this call above the imports, so the factory loads React through `requireActual` and
// may refer to outer variables only if their names start with `mock`.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ onShow, children }: MockModalProps) => {
      // Runs on each render, so the last item belongs to the newest one.
      if (onShow) mockFadedIn.push(onShow);
      return createElement(View, null, children);
    },
  };
});

afterEach(() => {
  // The store is shared by the whole module, so an entry left open would outlive its test.
  act(() => modalStore.closeAll());
  mockFadedIn.length = 0;
});

it('takes no tap while a dialog fades in, and the first once it is shown', () => {
  render(<QuenbryModalHost />);
  const onConfirm = jest.fn();
  act(
    () =>
      void showQuenbryDialog(() => (
        <Pressable onPress={onConfirm} accessibilityRole="button">
          <Text>Confirm</Text>
        </Pressable>
      )),
  );
  // A quick second tap on the control that opened it, and one on the dimmed barrier.
  fingerTap(screen.getByRole('button', { name: 'Confirm' }));
  // The panel beside the barrier is marked `aria-modal`, which hides its siblings from ordinary
  // queries.
  fingerTap(screen.getByTestId('modalBarrier', { includeHiddenElements: true }));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText('Confirm')).toBeTruthy();

  act(() => mockFadedIn.at(-1)?.());
  fingerTap(screen.getByRole('button', { name: 'Confirm' }));
  // Exactly one call also shows that the early tap was not kept and replayed.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
