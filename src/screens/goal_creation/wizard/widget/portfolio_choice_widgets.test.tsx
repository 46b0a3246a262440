/*
 * Checks three pieces of the portfolio-choice step by rendering them inside `TestRoot` and reading
 * back what appears on screen. The info box is judged by the push it leaves in `RefusedPushes`,
 * the bottom bar by its text colour and button state, and the strategy cards by flattened styles.
 * Tests that depend on the theme set it through the shared `theme` handle before rendering, so the
 * first render already uses the wanted colours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { AnimatedBottomWidget } from './animated_bottom_widget';
import { AutoReBalancingInfoBox } from './auto_rebalancing_info_box';
import { StrategyCard } from './strategy_card';

const theme = setUpThemeForTests();

/**
 * Styles can be nested arrays, so they are flattened first; the colour is then the one that wins
 * after merging.
 */
const colorOf = (node: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(node.props.style).color as string;

describe('the auto-rebalancing box', () => {
  it('"Learn more" asks for the full-screen tooltip with its heading and three paragraphs', async () => {
    // The list of refused pushes outlives a render, so it is emptied to make the first entry the
    // one this press causes.
    RefusedPushes.clear();
    render(
      <TestRoot>
        <AutoReBalancingInfoBox />
      </TestRoot>,
    );
    expect(screen.getByText('Auto-rebalancing')).toBeTruthy();
    fireEvent.press(await screen.findByRole('link', { name: 'Learn more' }));
    // No navigator runs in this test, so the push is refused and kept: its arguments show.
    const [push] = RefusedPushes.all;
    expect(push?.name).toBe('/tooltip');
    const text = (push?.routeArguments as { text: string }).text;
    // The separator is a newline, a backslash and another newline. Three of them cut the text into
    // four pieces, so the comparison also fixes the number of paragraphs.
    expect(text.split('\n\\\n')).toEqual([
      '# What is auto-rebalancing?',
      expect.stringMatching(/^When you turn on auto-rebalancing, every cash flow/),
      expect.stringMatching(/^As part of our advice/),
      expect.stringMatching(
        /^To adjust your auto-rebalancing preferences.*Account > Preferences\.$/,
      ),
    ]);
  });
});

describe('the selected-portfolio bar', () => {
  it.each([
    [false, '#4D5767'],
    [true, '#A0A9B8'],
  ])('dark %p: "None" reads in the secondary colour, "Next" disabled', (dark, color) => {
    theme.setDark(dark);
    render(
      <TestRoot>
        <AnimatedBottomWidget
          visible
          addGoalData={AddGoalData.empty()}
          update={jest.fn()}
          beforeNext={jest.fn()}
        />
      </TestRoot>,
    );
    expect(colorOf(screen.getByText('None'))).toBe(color);
    // `AddGoalData.empty()` holds no chosen portfolio, which is why the bar is visible and yet
    // cannot move on.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('out of view it is out of reach', () => {
    render(
      <TestRoot>
        <AnimatedBottomWidget
          visible={false}
          addGoalData={AddGoalData.empty()}
          update={jest.fn()}
          beforeNext={jest.fn()}
        />
      </TestRoot>,
    );
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the strategy cards', () => {
  it.each([false, true])('dark %p: the same product colours, light text', (dark) => {
    theme.setDark(dark);
    render(
      <TestRoot>
        <StrategyCard strategy="SATELLITE" onTap={jest.fn()} />
        <StrategyCard strategy="TIDEMARK" onTap={jest.fn()} />
      </TestRoot>,
    );
    // A card's test id is its strategy, so both cards can be on screen together and still be told
    // apart.
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string;
    expect(background('SATELLITE')).toBe('#3D5A94');
    // Light text reads on the deeper Tidemark shade.
    expect(background('TIDEMARK')).toBe('#2B7A8B');
    expect(colorOf(within(screen.getByTestId('TIDEMARK')).getByText('Tidemark'))).toBe('#F9FAFC');
  });

  it('a header card is no control', () => {
    render(
      <TestRoot>
        <StrategyCard strategy="CORE" asHeader />
      </TestRoot>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('👋 First choice for most clients')).toBeTruthy();
    // The sources belong to the note row, which a header card leaves out.
    expect(screen.queryByText('Cash, CPF, SRS')).toBeNull();
  });
});
