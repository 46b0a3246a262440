import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ContentSystemUtils } from '@/components/content_system/content_system_utils';
import { ModernModal } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { QuenbryWebview } from '@/components/viewers/quenbry_webview';
import type { PromotionCardData } from '@/services/firebase_assets/promotion_card_data';

import { BottomControlCupertino } from './bottom_control_cupertino';
import { shareReferral } from './widget/invite_section';

const sourceTag = 'rewards_promotion';

/** A route of the app, "/add_goal", as the app link the content-action handler follows. */
const appLink = (target: string) => (target.startsWith('/') ? `quenbry:/${target}` : target);

/** Carries out a promotion's call to action after its own callback. */
export function runPromotionAction(
  promotion: PromotionCardData,
  code: string | null | undefined,
): void {
  const target = promotion.ctaButtonArgs;
  switch (promotion.ctaButtonType) {
    case 'Share':
      void shareReferral(code ?? undefined);
      return;
    case 'ExternalLink':
      if (target) ContentSystemUtils.handleActionClick(target, sourceTag, 'ExternalLink');
      return;
    case 'InternalLink':
      // Only the app's own routes open, through the same checks as every content link.
      if (target) ContentSystemUtils.handleActionClick(appLink(target), sourceTag, 'InternalLink');
      return;
    default:
      return;
  }
}

export type PromotionDetailProps = {
  promotion: PromotionCardData;
  code?: string | null;
  /** Runs before the action: the card reports the click. */
  onAction: () => void;
  disabled: boolean;
  /** Runs once when the sheet shows. */
  onVisible?: () => void;
};

/** A promotion's stored detail page, with its call to action when it has one. */
export function PromotionDetail({
  promotion,
  code,
  onAction,
  disabled,
  onVisible,
}: PromotionDetailProps): ReactElement {
  useEffect(() => {
    onVisible?.();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hasAction = promotion.ctaButtonType !== undefined;
  return (
    <ModernModal
      bottomSafeArea
      child={
        <BottomControlCupertino
          bottomControl={
            hasAction ? (
              <PrimaryButton
                label={promotion.ctaButtonLabel ?? ''}
                automationTestValueKey="rewardsPromotionCtaButton"
                isLoading={false}
                isFullWidth
                isDisabled={disabled}
                onTap={() => {
                  onAction();
                  runPromotionAction(promotion, code);
                }}
              />
            ) : undefined
          }
        >
          <View style={styles.top} />
          <QuenbryWebview localFile={promotion.promotionDetailBodyPath} />
        </BottomControlCupertino>
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 60 },
});
