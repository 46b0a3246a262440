import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { ComponentGallery } from './component_gallery';

setUpThemeForTests();
// The page holds every shared component.
jest.setTimeout(20_000);

describe('ComponentGallery', () => {
  it('switches every component between the themes', async () => {
    render(<ComponentGallery />);
    // The animation player arrives on first use.
    await act(async () => undefined);
    // The home's goal cards follow in a task of their own.
    expect(await screen.findByTestId('gallery-retirement')).toBeTruthy();
    expect(screen.getByTestId('galleryTheme')).toHaveTextContent('light');
    expect(StyleSheet.flatten(screen.getByTestId('galleryText_BodyS').props.style)).toMatchObject({
      fontSize: 14.24,
      color: '#24324A',
    });
    fireEvent.press(screen.getByTestId('galleryThemeDark'));
    expect(screen.getByTestId('galleryTheme')).toHaveTextContent('dark');
    expect(StyleSheet.flatten(screen.getByTestId('galleryText_BodyS').props.style).color).toBe(
      '#F9FAFC',
    );
  });
});
