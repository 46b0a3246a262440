/*
 * Renders the card components and checks what a user would see or trigger: resolved styles,
 * accessible names, copied text and opened sheets. Clipboard access is replaced by a mock, so
 * copying is judged by the calls that mock receives. The tests share that mock, the modal store
 * and the theme repository, which outlive a single render, so a test that changes one of them can
 * affect those after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { appLocalizations } from '@/l10n';
import { currentThemeRepository } from '@/root/theme_repository';
import { copyToClipboard } from '@/utilities/text_utils';

import { CopyableInformation, CopyableInformationCard } from './copyable_information';
import {
  ExpandableInformationGradientBox,
  InformationBox,
  PendingReviewInfoBox,
} from './information_boxes';
import { BottomCtaPanel, riskToleranceWarning } from './panels_and_cards';
import { ShadowContainer } from './shadow_container';

// The replacement is async like a real clipboard call, so a component may treat its result as a
// promise.
jest.mock('@/utilities/text_utils', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * Flattening merges a nested style array into one object in which later entries win, so a test can
 * read the value that finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The modal store lives outside the rendered tree, so an open sheet would carry over into the next
// test. Closing can update a mounted host, hence act.
afterEach(() => act(() => modalStore.closeAll()));

describe('InformationBox', () => {
  it('uses a given background and border instead of its kind', () => {
    render(
      <InformationBox
        state="error"
        backgroundColor="#123456"
        border={{ width: 2, color: '#654321' }}
      />,
    );
    expect(styleOf('informationBox')).toMatchObject({
      backgroundColor: '#123456',
      borderWidth: 2,
      borderColor: '#654321',
    });
  });
});

describe('ShadowContainer', () => {
  it('uses a decoration unchanged', () => {
    render(
      <ShadowContainer
        testID="box"
        decoration={{ backgroundColor: 'red' }}
        color="blue"
        elevation="elevationL"
      />,
    );
    const style = styleOf('box');
    expect(style.backgroundColor).toBe('red');
    expect(style.boxShadow).toBeUndefined();
  });

  // In the light theme the container sets no fill of its own; in the dark theme it gets white at
  // 2% opacity.
  it.each([
    ['light', undefined],
    ['dark', 'rgba(255, 255, 255, 0.02)'],
  ])('without a colour in the %s theme is filled with %s', (mode, fill) => {
    // The mode must be forced before rendering, because the first render already reads the theme.
    currentThemeRepository().forceRenderThemeMode = mode as 'light' | 'dark';
    render(<ShadowContainer testID="box" />);
    expect(styleOf('box').backgroundColor).toBe(fill);
    // Clearing the forced mode happens while the box is still mounted and may re-render it, so it
    // runs inside act.
    act(() => currentThemeRepository().clearForceRender());
  });
});

describe('CopyableInformation', () => {
  it('shows a shimmer while loading and copies nothing', () => {
    render(<CopyableInformation label="Bank" value="" isLoading />);
    expect(screen.getByTestId('copyableShimmer')).toBeTruthy();
    expect(screen.queryByTestId('copyIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('copy_Bank'));
    // The mock is one function for the whole file and no line here resets it, so keep this check
    // ahead of the test that copies.
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it.each([
    ['Account number', '885-100-0001', 'Copy account number, 885-100-0001'],
    ['SWIFT code', 'STRDSGSG', 'Copy SWIFT code, STRDSGSG'],
  ])('says what a tap copies: %s', (label, value, name) => {
    render(<CopyableInformation label={label} value={value} isLoading={false} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('copies the value once loaded', () => {
    render(<CopyableInformation label="Bank" value="DBS" isLoading={false} />);
    fireEvent.press(screen.getByTestId('copy_Bank'));
    expect(copyToClipboard).toHaveBeenCalledWith('DBS');
  });

  it('as a plain card shows an empty line for an absent value', () => {
    render(<CopyableInformationCard label="Account" value={null} isCopyable={false} />);
    expect(screen.getByText(/account/i)).toBeTruthy();
    // A null value must become an empty string and not the printed word "null".
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('RiskToleranceWarningCard', () => {
  it('treats a too conservative portfolio as suitable', () => {
    // Both assessments must give the same title, description and colour, since toEqual compares
    // the whole object.
    expect(riskToleranceWarning('TooConservative')).toEqual(riskToleranceWarning('Acceptable'));
    expect(riskToleranceWarning('TooAggressive').title).toBe(
      'This portfolio is more aggressive than your risk tolerance',
    );
  });
});

describe('BottomCtaPanel', () => {
  it('keeps 20 at the bottom on a phone without an inset', () => {
    render(<BottomCtaPanel useSafeArea />);
    expect(styleOf('bottomCtaPanel')).toMatchObject({
      paddingBottom: 20,
      paddingTop: 20,
      paddingHorizontal: 24,
    });
  });
});

describe('ExpandableInformationGradientBox', () => {
  it('switches between its texts on each tap', () => {
    render(
      <ExpandableInformationGradientBox
        title="T"
        collapsedText="Short"
        expandedText="Long"
        imageAsset="x"
      />,
    );
    // The box starts collapsed, so the first tap shows the long text and the second brings back
    // the short one.
    fireEvent.press(screen.getByTestId('expandableInformationText'));
    expect(screen.getByText('Long')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandableInformationText'));
    expect(screen.getByText('Short')).toBeTruthy();
  });
});

describe('PendingReviewInfoBox', () => {
  it('opens the explanation sheet from "Learn more"', () => {
    // The sheet is drawn by the modal host and not by the box, so both must be rendered for it to
    // appear.
    render(
      <>
        <PendingReviewInfoBox localizations={appLocalizations()} />
        <QuenbryModalHost />
      </>,
    );
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByTestId('miniBottomSheetClose')).toBeTruthy();
  });
});
