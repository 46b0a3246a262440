/**
 * @jest-environment jsdom
 */
// The browser's brand pager against the list it replaced: the same scroll view around the same
// cards; only the list's own cell around each card is gone.
import { act, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BrandPagerProps } from './brand_pager_props';

// A phone-sized window: jsdom lays nothing out, so the browser's own size reads 0.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  useWindowDimensions: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

const { BrandPager: ListPager } =
  jest.requireActual<typeof import('./brand_pager')>('./brand_pager');
const { BrandPager: OurPager } =
  jest.requireActual<typeof import('./brand_pager.web')>('./brand_pager.web');

// React's browser renderer (the app's own, here without its type package).
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const titles = ['Our story', 'Low fees, explained', 'Why invest'];
// As the section draws them: 90 % of the window each.
const pageWidth = 390 * 0.9;
const onScrollEnd = jest.fn();

function card(title: string): ReactElement {
  return (
    <View style={{ width: pageWidth, paddingHorizontal: 6 }}>
      <Pressable accessibilityRole="button" onPress={() => {}} style={{ minHeight: 150 }}>
        <Text>{title}</Text>
      </Pressable>
    </View>
  );
}

function draw(Pager: (props: BrandPagerProps<string>) => ReactElement) {
  const box = document.createElement('div');
  const root = createRoot(box);
  act(() =>
    root.render(
      <Pager
        items={titles}
        keyOf={(title) => title}
        renderItem={card}
        pageWidth={pageWidth}
        height={152}
        onScrollEnd={onScrollEnd}
      />,
    ),
  );
  const paint = () => act(() => jest.advanceTimersByTime(100));
  const shown = () => Array.from(box.querySelectorAll('[role="button"]'), (b) => b.textContent);
  return { box, paint, shown, unmount: () => act(() => root.unmount()) };
}

describe('the browser brand pager', () => {
  it('draws the list’s scroll view and cards without the list’s cells', () => {
    const list = draw(ListPager);
    list.paint();
    // Each cell is a row around one card of fixed width: the card is laid out as without it.
    const content = list.box.querySelector(':scope > div > div');
    expect(content?.children).toHaveLength(3);
    for (const cell of Array.from(content?.children ?? [])) {
      expect(cell.children).toHaveLength(1);
      cell.replaceWith(...Array.from(cell.children));
    }
    const listed = list.box.innerHTML;
    list.unmount();

    const ours = draw(OurPager);
    ours.paint();
    expect(ours.box.innerHTML).toBe(listed);
    expect(ours.shown()).toEqual(titles);
    ours.unmount();
  });

  it('draws the cards past the window’s edge once the first frame is on screen', () => {
    const ours = draw(OurPager);
    // A card of 90 % of the window and the start of the next are in view.
    expect(ours.shown()).toEqual(titles.slice(0, 2));
    ours.paint();
    expect(ours.shown()).toEqual(titles);
    ours.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves nothing waiting when it goes before its first frame', () => {
    draw(OurPager).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
