/*
 * Checks that a control on the page cannot be reached while the shared modal store has an entry
 * open over it, and works again once the last entry closes. The page wrapper and the modal host
 * are rendered side by side, and both follow that one store, so opening or closing an entry there
 * changes what the role query for the button finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CoveredByModals } from './covered_by_modals';
import { modalStore, type ModalPresentation } from './modal_store';
import { QuenbryModalHost } from './quenbry_modal_host';

// The store outlives each test, so an entry left open here would cover the next test's page.
afterEach(() => act(() => modalStore.closeAll()));

function app(onMenu: () => void) {
  render(
    <>
      <CoveredByModals>
        <Pressable role="button" aria-label="Menu" onPress={onMenu} />
      </CoveredByModals>
      <QuenbryModalHost />
    </>,
  );
}

const show = (presentation: ModalPresentation, text: string) => () =>
  void modalStore.open({
    presentation,
    render: () => <Text>{text}</Text>,
    isDismissible: true,
    enableDrag: false,
    drawsMarkdown: false,
  });

const menu = () => screen.queryByRole('button', { name: 'Menu' });
/**
 * While covered, the wrapper itself is hidden from default queries, so its props can only be read
 * by including hidden elements.
 */
const page = () => screen.getByTestId('coveredByModals', { includeHiddenElements: true });

describe('the page under sheets and dialogs', () => {
  it.each<ModalPresentation>(['dialog', 'sheet'])(
    'is out of reach while a %s is open, and back once it closes',
    (presentation) => {
      const onMenu = jest.fn();
      app(onMenu);
      expect(menu()).toBeTruthy();

      act(show(presentation, 'over'));
      expect(screen.getByText('over')).toBeTruthy();
      expect(menu()).toBeNull();
      expect(page().props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });

      act(() => modalStore.closeAll());
      expect(menu()).toBeTruthy();
      fireEvent.press(menu()!);
      expect(onMenu).toHaveBeenCalledTimes(1);
    },
  );

  it('stays out of reach until the last of two stacked entries closes', () => {
    app(jest.fn());
    act(show('sheet', 'sheet'));
    act(show('dialog', 'dialog'));
    // Closes only the dialog; the sheet beneath it still covers the page.
    act(() => modalStore.closeTop());
    expect(menu()).toBeNull();
    act(() => modalStore.closeTop());
    expect(menu()).toBeTruthy();
  });
});
