/*
 * Renders the section with one CPF and one SRS card and checks that the CPF bar keeps its colours
 * when the theme turns dark, while the SRS bar differs from it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TitleResponse } from '@/models/content_system/title_response';

import { RecommendedSection } from './recommended_section';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
const theme = setUpThemeForTests();

const card = (articleId: string, title: string) => ({
  variantId: 'v-1',
  articleId,
  titleData: { title, id: articleId, layoutId: 'l-1', layoutType: 'TITLE_ARTICLE_LINK' },
});
const response = TitleResponse.fromJson({
  variantId: 'v-1',
  titles: [card('experiment_en-1024', 'Invest your CPF'), card('experiment_en-1256', 'SRS')],
});

/**
 * The bar's style is an array of styles, so it is flattened before its colour is read. The label
 * is searched for inside that bar because both cards show the same text.
 */
const colorsOf = (key: string) => {
  const bar = screen.getByTestId(key);
  return {
    bar: StyleSheet.flatten(bar.props.style).backgroundColor as string,
    text: StyleSheet.flatten(within(bar).getByText('TAP AND LEARN').props.style).color as string,
  };
};

describe('the recommended cards', () => {
  it('draw the CPF bar dark blue with white text in both themes', () => {
    render(<RecommendedSection response={response} investibleGoals={[]} />);
    const light = colorsOf('reccoSectionCtaCpf');
    theme.setDark(true);
    expect(colorsOf('reccoSectionCtaCpf')).toEqual(light);
    expect(light).toEqual({ bar: '#003FA8', text: '#FFFFFF' });
    // Read while the dark theme is still on.
    expect(colorsOf('reccoSectionCtaSrs').bar).not.toBe(light.bar);
  });
});
