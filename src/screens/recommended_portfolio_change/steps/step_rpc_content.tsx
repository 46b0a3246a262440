/*
 * Shows the article that explains the chosen change and leads on to the comparison. The change
 * comes from the flow's state, where the list step put it, and its article ids drive one request
 * through the bloc. The text lives in local state, so it is gone once the step unmounts. Neither a
 * missing article nor a failed load blocks the customer: the title and the button to the next step
 * stay.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards/shadow_container';
import { AccentedWhite } from '@/components/content_system/blocks/accented_blocks';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingL } from '@/components/typography';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { locator } from '@/root/service_locator';

import { rpcRequest } from '../bloc/rpc_bloc';
import { rpcBlocKey } from '../bloc/rpc_bloc_key';
import { rpcFlow } from '../rpc_flow';

/**
 * Why the change is recommended: the content system's article of it, loaded on every visit.
 * Its HTML is drawn as the app's own elements, so nothing in it runs.
 */
export function StepRPCContent(): ReactElement {
  const l10n = useAppLocalizations();
  const step = rpcFlow.useStep();
  const rpc = rpcFlow.useValue((s) => s.rpc);
  const article = rpc?.cmsWebflowId;
  // Undefined means still loading and an empty string means there is nothing to show. A change
  // without an article starts at the empty string, so it never shows a loader that no request
  // would end.
  const [content, setContent] = useState<string | undefined>(article ? undefined : '');

  useEffect(() => {
    if (!article) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer arriving after
    // the step has closed, or after the article has changed, is dropped.
    let shown = true;
    rpcRequest(locator.get(rpcBlocKey), {
      type: 'GetRPCContent',
      collectionId: article.collectionId,
      collectionItemId: article.itemId,
    }).then(
      (text) => {
        if (shown) setContent(text);
      },
      (error: unknown) => {
        // Checked before the toast as well, so a customer who has already left the step is not
        // told of an error from it.
        if (!shown) return;
        // Ends the loader; left undefined, the content would keep it turning for good after a
        // failure.
        setContent('');
        ToastHelper.showErrorToast(humanizedTextOf(error));
      },
    );
    return () => {
      shown = false;
    };
  }, [article]);

  // The button sits outside the three cases below, so it can be pressed even while the article
  // loads. Content is compared with undefined and not tested for truth, because the empty string
  // must reach the page, where it only leaves out the card.
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.platformRecommendedPortfolioChangeContentPageCta}
          automationTestValueKey="rpcViewRecommendationsButton"
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => step.advance()}
        />
      }
    >
      {rpc === undefined ? (
        <View />
      ) : content === undefined ? (
        <View style={styles.loader} testID="rpcContentLoader">
          <QuenbryPageLoader width={80} height={80} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="rpcContentStep">
          <HeadingL>
            {l10n.platformRecommendedPortfolioChangeContentPageTitle(
              rpc.goalName,
              TradingAccountTypeExtension.displayName(rpc.tradingAccountType),
            )}
          </HeadingL>
          {content ? (
            <View style={styles.card}>
              <ShadowCard borderRadius={QuenbryRadius.m}>
                <AccentedWhite content={content} />
              </ShadowCard>
            </View>
          ) : null}
          <View style={styles.bottom} />
        </ScrollView>
      )}
    </BottomControlScaffold>
  );
}

/**
 * The loader needs the flex to fill the page; without it there would be no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: QuenbrySpacing.xxl },
  card: { marginTop: QuenbrySpacing.xxl },
  bottom: { height: 120 },
});
