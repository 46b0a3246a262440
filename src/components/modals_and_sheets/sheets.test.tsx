/*
 * Exercises the sheets, dialogs and full-screen page through the real modal store and host. Each
 * modal test mounts the host, opens something inside `act`, drives it by presses or typed text,
 * and then checks both the screen and the callback or promise. The store is shared by the whole
 * module, so it is emptied after each test. The filter function is also tested directly, without a
 * host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { QuenbryDialogContent } from '@/components/dialog/quenbry_dialog';
import { currentThemeRepository } from '@/root/theme_repository';

import { BottomSheetWithDraggableIndicator, ModernModal } from './bottom_sheet_frames';
import { MiniBottomSheet } from './mini_bottom_sheet';
import { modalStore } from './modal_store';
import { QuenbryModalHost } from './quenbry_modal_host';
import { SearchFilterBottomSheet, filterByLabel } from './search_filter_bottom_sheet';
import {
  showQuenbryCupertinoModalBottomSheet,
  showQuenbryDialog,
  showQuenbryFullScreenPage,
  showQuenbryModalBottomSheet,
  showQuenbryModalFlexibleBottomSheet,
} from './show_sheets';

// Screen readers stay inside the open sheet or dialog; a finger can still tap the barrier.
const tapOutside = () => screen.getByTestId('modalBarrier', { includeHiddenElements: true });

// Closes what a test leaves open, such as the sheet that may not be dismissed; otherwise it would
// still be in the store when the next host mounts. `act` lets a mounted host process the change.
afterEach(() => act(() => modalStore.closeAll()));

const host = () => render(<QuenbryModalHost />);

describe('showQuenbryModalBottomSheet', () => {
  // The call count guards against closing being reported twice, for instance by both the tap and
  // the removal of the sheet.
  it('runs onDismissed once when the sheet is closed by a tap outside', () => {
    host();
    const onDismissed = jest.fn();
    act(() => showQuenbryModalBottomSheet(() => <Text>body</Text>, { onDismissed }));
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(tapOutside());
    expect(screen.queryByText('body')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // The barrier is still there to press; the press just must not close anything.
  it('keeps a sheet that may not be dismissed open on a tap outside', () => {
    host();
    act(() =>
      showQuenbryModalBottomSheet(() => <Text>stays</Text>, {
        enableDrag: false,
        isDismissible: false,
      }),
    );
    fireEvent.press(tapOutside());
    expect(screen.getByText('stays')).toBeTruthy();
  });
});

describe('showQuenbryModalFlexibleBottomSheet', () => {
  it('lifts a forced theme while open and puts it back after', () => {
    host();
    const themes = currentThemeRepository();
    // Stands for a screen behind the sheet that has forced dark. Opening must clear the value and
    // closing must bring back exactly this one.
    themes.forceRenderThemeMode = 'dark';
    act(() =>
      showQuenbryModalFlexibleBottomSheet(
        <BottomSheetWithDraggableIndicator content={<Text>c</Text>} />,
      ),
    );
    expect(themes.forceRenderThemeMode).toBeUndefined();
    fireEvent.press(tapOutside());
    expect(themes.forceRenderThemeMode).toBe('dark');
    // The theme repository outlives the test, so the forced mode is removed by hand.
    themes.clearForceRender();
  });
});

describe('ModernModal', () => {
  it('runs onClose once, then closes; the back arrow only runs onBack', async () => {
    host();
    const onClose = jest.fn();
    const onBack = jest.fn();
    let result: Promise<unknown> | undefined;
    // The braces keep the callback from returning the sheet's promise. Returned, it would make
    // `act` asynchronous and wait for a sheet that is closed only further down.
    act(() => {
      result = showQuenbryCupertinoModalBottomSheet(
        () => <ModernModal child={<Text>page</Text>} onClose={onClose} onBack={onBack} />,
        { expand: true },
      );
    });
    // Back is pressed first because it must leave the page open; the close button is then still
    // there to be tested.
    fireEvent.press(screen.getByTestId('modernModalBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeOneTimeAppBar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('page')).toBeNull();
    // Closing by the button supplies no result, so the promise settles with undefined rather than
    // staying pending.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('MiniBottomSheet', () => {
  it('shows its title and paragraphs and closes with its icon', () => {
    host();
    act(() => MiniBottomSheet.show(['First', 'Second'], 'Title'));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // The title is gone after the press, which shows that the icon closes the sheet without any
    // callback from the caller.
    fireEvent.press(screen.getByTestId('miniBottomSheetClose'));
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('SearchFilterBottomSheet', () => {
  const countries = ['Singapore', 'Malaysia', 'South Korea'];

  // Covers case folding, matches inside a word, no match and an empty query. "s" keeps all three
  // names because Malaysia has one in the middle, so a filter on the first letter alone would fail
  // here.
  it.each([
    ['SING', ['Singapore']],
    ['a', ['Singapore', 'Malaysia', 'South Korea']],
    ['s', ['Singapore', 'Malaysia', 'South Korea']],
    ['xyz', []],
    ['', countries],
  ])('filters %j to %j', (query, expected) => {
    expect(filterByLabel(countries, (c) => c, query)).toEqual(expected);
  });

  it('restores every entry when cleared, and reports one pick before closing', () => {
    host();
    const onSelected = jest.fn();
    act(() =>
      showQuenbryModalBottomSheet(() => (
        <SearchFilterBottomSheet
          elements={countries}
          onSelected={onSelected}
          labelOf={(c) => c}
          hintText="Search"
        />
      )),
    );
    // Narrowing first proves that the later empty text really brings Malaysia back, and that the
    // list is filtered from the full set and not from the last result.
    fireEvent.changeText(screen.getByTestId('textFieldSearch'), 'KOREA');
    expect(screen.queryByTestId('Malaysia')).toBeNull();
    fireEvent.changeText(screen.getByTestId('textFieldSearch'), '');
    expect(screen.getByTestId('Malaysia')).toBeTruthy();
    // Rows use their label as testID, so the country name finds the row.
    fireEvent.press(screen.getByTestId('Singapore'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith('Singapore');
    // The search field has left the screen, so the pick also closed the sheet.
    expect(screen.queryByTestId('textFieldSearch')).toBeNull();
  });
});

describe('showQuenbryFullScreenPage', () => {
  it('covers the whole screen, square, resolving with its result when it closes', async () => {
    host();
    let closed: Promise<string | undefined> | undefined;
    act(() => {
      closed = showQuenbryFullScreenPage<string>(() => <Text>fund</Text>, { label: 'Fund' });
    });
    // Flattening merges nested style arrays into one object, so height and corner radius can be
    // read directly.
    const style = StyleSheet.flatten(screen.getByTestId('modal_page').props.style);
    expect(style).toMatchObject({ height: Dimensions.get('window').height });
    expect(style.borderTopLeftRadius).toBeUndefined();
    // Only one page is open, so the first entry is the one just shown. The fallback id of -1
    // satisfies the type when the list could be empty.
    const [entry] = modalStore.entries;
    // Closes through the store with a value, which must come out of the promise unchanged.
    act(() => modalStore.close(entry?.id ?? -1, 'bought'));
    await expect(closed).resolves.toBe('bought');
    expect(screen.queryByText('fund')).toBeNull();
  });
});

describe('the sheet and dialog host', () => {
  // Matches whichever presentation is open by its testID prefix. `getByTestId` throws on several
  // matches, so a test using this may have just one modal open.
  const panel = () => screen.getByTestId(/^modal_/).props as Record<string, unknown>;

  it.each([
    [
      'a dialog, by its title',
      () =>
        void showQuenbryDialog(() => (
          <QuenbryDialogContent image={null} title="Are you sure?" body="" />
        )),
    ],
    ['a mini sheet, by its title', () => MiniBottomSheet.show(['Body'], 'Are you sure?')],
  ])('names %s', (_case, show) => {
    host();
    act(show);
    // Compares the panel's reference with the id on the visible title. The truthy check after it
    // is needed because two undefined values would also be equal.
    expect(panel()['aria-labelledby']).toBe(screen.getByText('Are you sure?').props.nativeID);
    expect(panel()['aria-labelledby']).toBeTruthy();
  });

  it('names a sheet without a title by the label it was opened with', () => {
    host();
    act(() => showQuenbryModalBottomSheet(() => <Text>body</Text>, { label: 'Countries' }));
    expect(panel()['aria-label']).toBe('Countries');
  });

  it('leaves the barrier out of the Tab order: Escape closes instead', () => {
    host();
    act(() => showQuenbryModalBottomSheet(() => <Text>body</Text>));
    // Out of the Tab order, yet still pressable, as the tests that tap outside rely on.
    expect(tapOutside().props).toMatchObject({ tabIndex: -1, focusable: false });
  });
});
