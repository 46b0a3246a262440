/*
 * Renders a page through GalleryPage and checks its test id, title and children, then presses the
 * theme button twice against the shared theme repository.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BodyS } from '@/components/typography';
import { currentThemeRepository } from '@/root/theme_repository';

import { GalleryPage } from './gallery_page';

// The button writes its forced theme to the repository, which outlives the rendered tree, so
// without this reset the choice would carry into later tests.
afterEach(() => currentThemeRepository().clearForceRender());

describe('GalleryPage', () => {
  it('titles the page and flips the theme each time its button is pressed', () => {
    render(
      <GalleryPage title="Charts" testID="chartsGallery">
        <BodyS>Section</BodyS>
      </GalleryPage>,
    );
    expect(screen.getByTestId('chartsGallery')).toBeTruthy();
    expect(screen.getByText('Charts')).toBeTruthy();
    expect(screen.getByText('Section')).toBeTruthy();
    const themes = currentThemeRepository();
    // Read before the first press, so the checks hold whichever theme the run starts in.
    const startedDark = themes.isDarkTheme;
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    expect(themes.isDarkTheme).toBe(!startedDark);
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    expect(themes.isDarkTheme).toBe(startedDark);
  });
});
