/*
 * Renders the forms page beside a modal host, since its sheet and dialog are drawn there and not
 * in the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { currentThemeRepository } from '@/root/theme_repository';

import { FormsGallery } from './forms_gallery';

// Open modals and the forced theme live outside the rendered tree, so they would leak into later
// tests.
afterEach(() => {
  act(() => modalStore.closeAll());
  currentThemeRepository().clearForceRender();
});

describe('FormsGallery', () => {
  it('opens with its failing fields shown, and opens a sheet and a dialog in both themes', async () => {
    render(
      <>
        <FormsGallery />
        <QuenbryModalHost />
      </>,
    );
    // The upload modules list the documents already uploaded.
    await act(async () => undefined);
    // The empty name and the unset country fail; the NRIC is prefilled.
    expect(screen.getAllByTestId('formFieldErrorMessage')).toHaveLength(2);
    // The theme press ends round one, so round two repeats under the other theme.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('gallerySheet'));
      expect(screen.getByText('About sheets')).toBeTruthy();
      act(() => modalStore.closeAll());
      fireEvent.press(screen.getByTestId('galleryDialog'));
      expect(screen.getByText('Delete goal?')).toBeTruthy();
      act(() => modalStore.closeAll());
      fireEvent.press(screen.getByTestId('galleryTheme'));
    }
  });
});
