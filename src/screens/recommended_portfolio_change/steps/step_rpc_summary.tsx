/*
 * Loads the comparison for the chosen change and offers the decision on it. The summary is kept in
 * local state as loading, failed or loaded, and the buttons appear only with a loaded one.
 * Accepting starts a code request from here, while rejecting is handed to the parent, which owns
 * that submission and reports back whether it is running. Retrying repeats only the load, never a
 * decision.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { AdviceBox } from '@/components/cards/advice_box';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { defaultMarkdownLinkHandler } from '@/components/markdown';
import { HeadingL } from '@/components/typography';
import { useCodeRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import { RPCSummaryFormData } from '@/models/rpc/rpc_form_data';
import type { RPCSummary } from '@/models/rpc/rpc_summary';
import { locator } from '@/root/service_locator';

import { rpcRequest } from '../bloc/rpc_bloc';
import { rpcBlocKey } from '../bloc/rpc_bloc_key';
import { rpcFlow } from '../rpc_flow';
import { FeesDifference } from '../widget/fees_difference';
import { TargetAssetAllocation } from '../widget/target_asset_allocation';
import { UnderlyingFundsDifference } from '../widget/underlying_funds_difference';

/**
 * One value instead of separate flags, so an error and a summary can never be held at the same
 * time.
 */
type Loaded =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly summary: RPCSummary };

/**
 * How the portfolio and its fees change, loaded on every visit; accept asks for a code, reject
 * is sent at once. A rejection holds the flow until its answer, which always reaches the flow.
 */
export function StepRPCSummary({
  onReject,
  isRejecting,
}: {
  /** Sends the rejection of the change shown. */
  onReject: () => void;
  /**
   * Held by the parent and not by this step, so it stays right even if the step unmounts while the
   * rejection is on its way.
   */
  isRejecting: boolean;
}): ReactElement {
  const l10n = useAppLocalizations();
  const rpc = rpcFlow.useValue((s) => s.rpc);
  const code = useCodeRequest();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });

  // Only its change matters: going from 0 to 1 makes the effect run again for the same change,
  // which would otherwise not reload.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // With no change chosen nothing is requested; the state stays at loading, and no buttons are
    // drawn.
    if (!rpc) return undefined;
    // Cleared when the step closes, and also before each new attempt, so a late answer to an
    // earlier request cannot replace the result of the current one.
    let shown = true;
    rpcRequest(locator.get(rpcBlocKey), {
      type: 'GetRPCSummary',
      formData: RPCSummaryFormData.fromRpc(rpc),
    }).then(
      (summary) => shown && setLoaded({ status: 'loaded', summary }),
      (error: unknown) => shown && setLoaded({ status: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [rpc, attempt]);
  const retry = () => {
    // Set together with the new attempt, so the error gives way to the loader at once instead of
    // staying until the next answer.
    setLoaded({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  // Shared by both buttons: while a code is being requested or a rejection is being sent, accept
  // and reject both show as loading, not just the one pressed.
  const busy = code.isSending || isRejecting;
  const summary = loaded.status === 'loaded' ? loaded.summary : undefined;
  // No decision is offered before the comparison is on screen, nor after a failed load. A change
  // rejected earlier loses the reject button but keeps accept, so the customer can still change
  // their mind. The code request names both the plan and the rebalance request, which ties the
  // code to this one change.
  const buttons =
    rpc && summary ? (
      <View style={styles.buttons}>
        <PrimaryButton
          label={l10n.platformRecommendedPortfolioChangeSummaryPageAcceptChangesCta}
          automationTestValueKey="rpcAcceptButton"
          isFullWidth
          isLoading={busy}
          isDisabled={false}
          onTap={() =>
            code.send(SendOtpRequestFactories.rpcChange(rpc.planId, rpc.rebalanceRequestId))
          }
        />
        {rpc.status === 'REBALANCING_SUGGESTION_REJECTED' ? null : (
          <SecondaryButton
            label={l10n.platformRecommendedPortfolioChangeSummaryPageRejectChangesCta}
            automationTestValueKey="rpcRejectButton"
            isFullWidth
            isLoading={busy}
            isDisabled={false}
            onTap={onReject}
          />
        )}
      </View>
    ) : undefined;

  // Failure is tested first, then a loaded summary, and whatever remains is loading. The overlay
  // of the code request is given to the scaffold, so it does not depend on which of the three is
  // drawn.
  return (
    <BottomControlScaffold bottomControl={buttons} loadingOverlay={code.overlay}>
      {loaded.status === 'failed' ? (
        <RetryableError onRetry={retry} error={loaded.error} />
      ) : summary ? (
        <ScrollView contentContainerStyle={styles.page} testID="rpcSummaryStep">
          <HeadingL>{l10n.platformRecommendedPortfolioChangeSummaryPageTitle}</HeadingL>
          <AdviceBox
            type="infoWithMark"
            text={l10n.platformRecommendedPortfolioChangeSummaryPageInfoText}
            onTapLink={defaultMarkdownLinkHandler}
          />
          <TargetAssetAllocation
            riskTarget={summary.riskTarget}
            stockRatio={summary.recommendedUnderlyingFunds.stockRatio}
            productLineType={summary.productLineType}
          />
          <UnderlyingFundsDifference
            currentFunds={summary.currentUnderlyingFunds.underlyingFunds}
            recommendedFunds={summary.recommendedUnderlyingFunds.underlyingFunds}
          />
          <FeesDifference currentFee={summary.currentFee} recommendedFee={summary.recommendedFee} />
          <View style={styles.bottom} />
        </ScrollView>
      ) : (
        <View style={styles.loader} testID="rpcSummaryLoader">
          <QuenbryPageLoader width={80} height={80} />
        </View>
      )}
    </BottomControlScaffold>
  );
}

/**
 * The page's gap spaces its blocks evenly, so the blocks carry no margins here. It also applies
 * before the bottom spacer, adding to its 160.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  buttons: { gap: QuenbrySpacing.s },
  bottom: { height: 160 },
});
