/*
 * Checks the promotion detail sheet by rendering it with a referral code and pressing its button.
 * The content-action handler is replaced by a mock and the share sheet by a recorder, so each
 * press can be traced to a link call, a share or neither. The caller's callback is watched beside
 * them, as it has to run before whichever action follows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { RecordingShareSheet, useShareSheet } from '@/platform/share';
import type { PromotionCardData } from '@/services/firebase_assets/promotion_card_data';

import { PromotionDetail } from './promotion_detail';
import { TestRoot } from '../auth/testing/test_root';

/**
 * The name must begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to such outer variables. The arrow inside reads the variable when called, by which
 * time it is set.
 */
const mockHandle = jest.fn();
jest.mock('@/components/content_system/content_system_utils', () => ({
  ContentSystemUtils: { handleActionClick: (...args: unknown[]) => mockHandle(...args) },
}));

setUpThemeForTests();

/**
 * Has a button label but no action type, and the type alone decides whether a button is drawn.
 */
const card: PromotionCardData = {
  title: 'Invest S$1,000, get S$20',
  promotionDetailBodyPath: '/data/assets/promo_1/body.html',
  ctaButtonLabel: 'Start now',
};

let sheet: RecordingShareSheet;
beforeEach(() => {
  sheet = new RecordingShareSheet();
  useShareSheet(sheet);
});
afterEach(() => {
  useShareSheet(undefined);
  jest.restoreAllMocks();
});

/**
 * Clears the handler's earlier calls before rendering, since the one mock serves the whole file.
 */
function open(promotion: PromotionCardData, disabled = false) {
  const onAction = jest.fn();
  const handled = mockHandle;
  handled.mockClear();
  render(
    <TestRoot>
      <PromotionDetail
        promotion={promotion}
        code="MEITAN20"
        onAction={onAction}
        disabled={disabled}
      />
    </TestRoot>,
  );
  return { onAction, handled };
}

describe('a promotion’s detail', () => {
  it('shows its stored page in the web view, and no button without a call to action', () => {
    open(card);
    expect(screen.getByLabelText('file:///data/assets/promo_1/body.html')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start now' })).toBeNull();
  });

  it.each([
    ['an app route', 'InternalLink', '/add_goal', ['quenbry://add_goal', 'InternalLink']],
    ['an app link', 'InternalLink', 'quenbry://rewards', ['quenbry://rewards', 'InternalLink']],
    [
      'a web page',
      'ExternalLink',
      'https://www.example.com/a',
      ['https://www.example.com/a', 'ExternalLink'],
    ],
  ] as const)(
    'runs the callback, then opens %s through the content-action handler',
    (_name, type, args, call) => {
      const { onAction, handled } = open({ ...card, ctaButtonType: type, ctaButtonArgs: args });
      fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(handled).toHaveBeenCalledWith(call[0], 'rewards_promotion', call[1]);
    },
  );

  it('shares the referral code for a Share action', async () => {
    const { onAction } = open({ ...card, ctaButtonType: 'Share' });
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The share is started without being awaited, so its record may appear after the press has
    // returned.
    await waitFor(() => expect(sheet.shared[0]?.text).toMatch(/invite\?code=MEITAN20$/));
  });

  it('only runs the callback for a link without a target', () => {
    const { onAction, handled } = open({ ...card, ctaButtonType: 'InternalLink' });
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(handled).not.toHaveBeenCalled();
  });

  it('does nothing, callback included, while its button is disabled', () => {
    const { onAction, handled } = open(
      { ...card, ctaButtonType: 'InternalLink', ctaButtonArgs: '/add_goal' },
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(onAction).not.toHaveBeenCalled();
    expect(handled).not.toHaveBeenCalled();
  });
});
