import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { NetworkImage } from './network_image';

setUpThemeForTests();

const standIn = () => screen.queryByTestId('picturePlaceholder', { includeHiddenElements: true });
/**
 * The component adds "Picture" to its own test id, so "card" gives "cardPicture".
 */
const picture = () => screen.queryByTestId('cardPicture');
const box = { width: 200, height: 120 };

describe('NetworkImage', () => {
  it('draws the stand-in until the picture has loaded, then only the picture', () => {
    render(<NetworkImage url="https://cdn.test/a.webp" style={box} testID="card" />);
    expect(standIn()).not.toBeNull();
    expect(picture()?.props.source).toEqual({ uri: 'https://cdn.test/a.webp' });
    act(() => fireEvent(picture()!, 'load'));
    expect(standIn()).toBeNull();
  });

  it.each([
    ['a picture that fails', 'https://cdn.test/gone.webp', true],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('keeps the stand-in for %s', (_name, url, fails) => {
    render(<NetworkImage url={url} style={box} testID="card" />);
    // Without a usable address no image element is mounted, so there is nothing to fire the error
    // at.
    if (fails) act(() => fireEvent(picture()!, 'error'));
    expect(standIn()).not.toBeNull();
    expect(picture()).toBeNull();
  });

  it('starts over with a new address', () => {
    const view = render(<NetworkImage url="https://cdn.test/a.webp" style={box} testID="card" />);
    act(() => fireEvent(picture()!, 'error'));
    // The same mounted component gets the new address, so the failure kept for a.webp would still
    // hide the picture if state were not tied to its address.
    view.rerender(<NetworkImage url="https://cdn.test/b.webp" style={box} testID="card" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://cdn.test/b.webp' });
    expect(standIn()).not.toBeNull();
  });

  // The browser's image loads again whenever its source or handlers change, and reports each
  // load: new ones on each redraw would make a loaded picture redraw itself for ever.
  it('keeps the source and handlers of its picture across loads and redraws', () => {
    const tree = <NetworkImage url="https://cdn.test/a.webp" style={box} testID="card" />;
    const view = render(tree);
    act(() => fireEvent(picture()!, 'load'));
    const { source, onLoad, onError } = picture()!.props as Record<string, unknown>;
    // A second load for the same address must give back the very same state object.
    act(() => fireEvent(picture()!, 'load'));
    view.rerender(<NetworkImage url="https://cdn.test/a.webp" style={box} testID="card" />);
    const now = picture()!.props as Record<string, unknown>;
    // Identity is what counts here: a fresh object with an equal uri would pass toEqual and still
    // make the browser load again.
    expect(now.source).toBe(source);
    expect(now.onLoad).toBe(onLoad);
    expect(now.onError).toBe(onError);
    expect(standIn()).toBeNull();
  });

  it('is named for screen readers only when given a name', () => {
    const view = render(<NetworkImage url="https://cdn.test/a.webp" testID="card" />);
    expect(screen.queryByRole('image')).toBeNull();
    view.rerender(<NetworkImage url="https://cdn.test/a.webp" accessibilityLabel="Our team" />);
    expect(screen.getByRole('image', { name: 'Our team' })).toBeTruthy();
  });
});
