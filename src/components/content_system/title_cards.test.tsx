import { fireEvent, render, screen } from '@testing-library/react-native';

import { promotionGap } from '@/components/scroller/promotion_horizontal_scroller';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TitleData } from '@/models/content_system/title_data';
import { setDesignDisplaySize } from '@/utilities/screen_utils';

import { TitleCard } from './title_cards';

setUpThemeForTests();

const data = (extra: object) =>
  TitleData.fromJson({ title: 'Bonds explained', id: 't1', layoutId: 'l', ...extra });

describe('title cards', () => {
  it('shows empty lines for an absent headline, action title and description', () => {
    render(
      <TitleCard
        id="Bonds"
        titleData={data({ layoutType: 'TITLE_ARTICLE_LINK', action: {} })}
        onTap={jest.fn()}
        seen={false}
      />,
    );
    expect(screen.getByTestId('titleCardArticleLink')).toHaveTextContent('Bonds explained');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByTestId('Bonds-unread-indicator')).toBeTruthy();
  });

  it('draws no marker once seen, and a tap calls back', () => {
    const onTap = jest.fn();
    render(
      <TitleCard
        id="Bonds"
        titleData={data({ layoutType: 'TITLE_HERO_THUMBNAIL' })}
        onTap={onTap}
        seen
      />,
    );
    expect(screen.queryByTestId('Bonds-unread-indicator')).toBeNull();
    expect(screen.queryByTestId('titleCardHeroImage')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bonds explained' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([['SOMETHING_ELSE'], [undefined]])('layout %s shows nothing', (layoutType) => {
    render(<TitleCard id="x" titleData={data({ layoutType })} onTap={jest.fn()} seen={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('promotion row gaps', () => {
  afterEach(() => setDesignDisplaySize(undefined));
  it.each([
    [500, 19.2],
    [375, 16],
  ])('on a screen %d wide a gap is %d', (width, gap) => {
    setDesignDisplaySize({ width, height: 800 });
    expect(promotionGap()).toBeCloseTo(gap, 5);
  });
});
