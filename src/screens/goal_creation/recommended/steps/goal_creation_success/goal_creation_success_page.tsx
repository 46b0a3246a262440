/*
 * Congratulates the customer on a created goal and controls how they leave the page. The ref
 * `leaving` is shared by the back guard and the done handler: while it is false, steps back are
 * prevented. The done handler sets it first, so that the close it then asks for passes the guard
 * and later taps return at once. After that it hands the response to the goal bloc, asks for the
 * close, and lets goalCreationFollowUp decide whether dialogs come next.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddGoalDataLoaded } from '@/blocs/add_goal/add_goal_bloc';
import { PrimaryButton } from '@/components/buttons';
import { AdviceBox } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { BodyM, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import type { GoalCreationSuccessArguments } from '@/root/route_arguments/goal_creation_success_arguments';
import { locator } from '@/root/service_locator';
import { closeGoalCreationSuccess } from '@/screens/goal_creation/navigation';
import { showPostGoalSuccessDialogs } from '@/screens/goal_creation/wizard/helpers/show_post_goal_success_dialogs';
import { logger } from '@/services/logging/logger';

import { goalCreationFollowUp } from './goal_creation_follow_up';

/** What stepping back does; a reset of the whole stack (a log-out) still goes through. */
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The back key and gesture leave the page on screen until `leaving` is set. */
function useNoWayBack(leaving: { readonly current: boolean }): void {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The optional calls below then leave just the hardware key guarded.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // exit from the app do not run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      // The ref is read when the event fires, not when the effect runs, so a change made by the
      // done handler counts without a new render or subscription.
      if (!leaving.current && backActions.has(event.data.action.type)) event.preventDefault();
    });
    // Without this cleanup the hardware back key would stay swallowed on the screens that follow.
    return () => {
      back.remove();
      unsubscribe?.();
    };
  }, [navigation, leaving]);
}

/**
 * The page that takes the goal-creation flow's place once the goal exists. "done" is its only
 * way out: the home learns of the goal, and a goal funded now is followed by what happens next
 * to its money.
 */
export function GoalCreationSuccessPage({
  addGoalData,
  response,
  investLater,
}: GoalCreationSuccessArguments): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const addGoal = useAppBloc(AppBlocEntries.addGoal);
  // A ref changes at once. With state, a second tap in the same batch would still see the old
  // value and pass the check.
  const leaving = useRef(false);
  useNoWayBack(leaving);

  const done = () => {
    // A second tap while the page closes must not tell the home, or open the dialogs, twice.
    if (leaving.current) return;
    // This has to come before the close: if the page is removed by a pop while the ref is still
    // false, the guard prevents it.
    leaving.current = true;
    addGoal.add(AddGoalDataLoaded(response));
    closeGoalCreationSuccess();
    // The customer is read at the moment of the tap, not at render. The funding source comes from
    // the flow's data, the shortage from the created goal's response.
    const followUp = goalCreationFollowUp({
      investLater,
      customer: locator.get(userRepositoryKey).cachedCustomer,
      source: addGoalData.tradingAccountType,
      insufficientBalance: response.insufficientBalance,
    });
    if (followUp.kind === 'dialogs') {
      void showPostGoalSuccessDialogs(addGoalData, followUp.hasLinkedCpfOrSrsAccount, response);
    } else if (followUp.reason === 'pendingReviewShortOfCash') {
      // Of the outcomes without dialogs this one alone leaves a log line; for the rest, closing
      // the page is all that happens.
      logger.d('No cash deposit instruction popup for Pending Review user');
    }
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <View style={styles.page} testID="goalCreationSuccessPage">
        <View style={styles.body}>
          <View style={styles.texts}>
            <AssetSlot asset="assets/images/step_towards_future.webp" width={121} height={121} />
            <HeadingL>{texts.addGoalGoalCreationSuccessPageTitle}</HeadingL>
            <BodyM style={{ color: colors.fg_muted }}>
              {texts.addGoalGoalCreationSuccessPageSubitle}
            </BodyM>
          </View>
          <View style={styles.gap} />
          <AdviceBox
            type="info"
            title={texts.addGoalGoalCreationSuccessPageInfoTitle}
            text={texts.addGoalGoalCreationSuccessPageInfoText}
          />
        </View>
        <PrimaryButton
          label={texts.commonDone}
          onTap={done}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="goalCreationSuccessDoneButton"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes the free height and centres its content, which keeps the button at the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  body: { flex: 1, justifyContent: 'center' },
  texts: { gap: QuenbrySpacing.s },
  gap: { height: QuenbrySpacing.xxl },
});
