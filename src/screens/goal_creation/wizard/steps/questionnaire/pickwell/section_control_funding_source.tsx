/*
 * Shows the goal's funding source as a form row and lets the customer pick another from a bottom
 * sheet. A source that needs no setup is reported at once through `onChanged`; one that does goes
 * through the linking page first and is reported when that page calls back. The flag passed along
 * tells the parent which way it went, so that it can skip the question about dropping chosen funds
 * after a link. Linked accounts are read from the user repository's cache at the tap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { ListFormField, QuenbryListTileRadio } from '@/components/forms';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { goalTypeSelected, trackPickwell } from '@/components/pickwell/pickwell_tracking';
import {
  fundingSourceLabel,
  getAddGoalEligibleTradingAccountsForPickwell,
} from '@/components/portfolio_setup/add_goal_utils';
import { BodySStrong, PressableText, Text, textStyleOf } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { shouldNavigateToCpfSetup } from '@/models/user/cpf_srs_setup';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openPickwellLinkAccountPage } from '@/screens/goal_creation/navigation';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';

export type DodaSectionControlFundingSourceProps = {
  readonly addGoalData: AddGoalData;
  /** The funding source as it may be used for the goal type; none shows an empty row. */
  readonly selectedFundingSource: TradingAccountType | undefined;
  readonly active: boolean;
  /** Changes the answers; the linking page takes the linked account in through it. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  /** `linkedJustNow`: the source was linked on the linking page a moment ago. */
  readonly onChanged: (source: TradingAccountType, linkedJustNow: boolean) => void;
};

/** The customer's linked CPF and SRS accounts, as last loaded. */
export function cachedLinkedAccounts(): LinkedCpfSrsAccounts | undefined {
  // Does not load anything: the result is `undefined` while the repository is not registered or no
  // customer is cached, which callers must treat as "nothing known to be linked".
  return locator.maybeGet(userRepositoryKey)?.cachedCustomer?.linkedAccounts;
}

const sgdCash: TradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';

/**
 * The sources listed in the sheet, which is not the same as those that can be picked: eligibility
 * is checked separately for each row. CPF OA is listed only for GENERAL_WEALTH_ACCUMULATION; any
 * other goal type, or none yet, gets cash and SRS.
 */
function optionsFor(data: AddGoalData): TradingAccountType[] {
  return data.goalType === 'GENERAL_WEALTH_ACCUMULATION'
    ? [sgdCash, 'SINGAPORE_CPF_OA_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT']
    : [sgdCash, 'SINGAPORE_SRS_ACCOUNT'];
}

/**
 * The list of sources inside the bottom sheet. It works on the props and linked accounts handed
 * over when the sheet was opened, so changed answers must travel back through `update` and
 * `onChanged`.
 */
function FundingSourceSheet(
  props: DodaSectionControlFundingSourceProps & {
    readonly linked: LinkedCpfSrsAccounts | undefined;
  },
): ReactElement {
  const { addGoalData: data, linked, update, onChanged } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Depends on the goal type alone, not on the linked accounts; a missing link is dealt with after
  // the choice, in `choose`.
  const eligible = getAddGoalEligibleTradingAccountsForPickwell(data.goalType);
  const options = optionsFor(data);
  const entryPoint = data.entryPoint;

  // Tracks the choice first, so the event is sent even if the customer then leaves the linking
  // page without linking.
  const choose = (option: TradingAccountType) => {
    trackPickwell('add_goal_add_funding_source_clicked_pickwell', {
      goal_type_selected: goalTypeSelected(data),
      selection: fundingSourceLabel(option),
      entry_point: entryPoint,
    });
    // Decides between the two ways on. For example, a source that is already set up ends here with
    // `onChanged(option, false)`, and the parent may then still have to ask before funds are
    // dropped.
    if (shouldNavigateToCpfSetup(option, linked) === 'noNeedSetup') {
      onChanged(option, false);
      return;
    }
    // The page writes the linked account into the answers through `update`. Leaving it by the back
    // arrow does not call `onLinked`, so the funding source stays as it was.
    void openPickwellLinkAccountPage({
      addGoalData: data,
      fundingSource: option,
      trackingFields: {
        goal_type_selected: goalTypeSelected(data),
        funding_source_selected: fundingSourceLabel(option),
        entry_point: entryPoint,
      },
      update,
      // `true` is what makes `tradingAccountTypeNeedsConfirmation` return false, so a source
      // linked a moment ago replaces the old one without a question.
      onLinked: () => onChanged(option, true),
    });
  };

  return (
    <BottomSheetWithDraggableIndicator
      content={
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            trackPickwell('add_goal_add_fund_source_viewed_pickwell', {
              goal_type_selected: goalTypeSelected(data),
              entry_point: entryPoint,
            })
          }
        >
          <View style={styles.sheet}>
            {options.map((option, i) => {
              const name = TradingAccountTypeExtension.pickwellShortName(option, l10n);
              // An ineligible source stays visible but dimmed and disabled, and its presence also
              // brings up the note below the list.
              const disabled = !eligible.includes(option);
              return (
                <View key={option}>
                  {i > 0 ? (
                    <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                  ) : null}
                  <View style={disabled ? styles.dim : undefined}>
                    <QuenbryListTileRadio
                      testID={option}
                      accessibilityLabel={name}
                      title={<BodySStrong>{name}</BodySStrong>}
                      disabled={disabled}
                      onTap={() => choose(option)}
                    />
                  </View>
                </View>
              );
            })}
            {options.some((option) => !eligible.includes(option)) ? (
              <Text style={[styles.note, textStyleOf('BodyXs', isDark)]}>
                {`${PickwellMessages.pickwellFundingSourceLinkAccountIntro} `}
                <PressableText
                  style={{ color: colors.fg_accent }}
                  onPress={() => {
                    // Not awaited, so the click is tracked right away and not after the
                    // linked-accounts screen is done.
                    void openLinkedAccounts();
                    trackPickwell('add_goal_faq_clicked_pickwell', {
                      faq: PickwellMessages.pickwellFundingSourceLinkAccountIntro,
                      entry_point: entryPoint,
                    });
                  }}
                >
                  {PickwellMessages.myLinkedAccounts}
                </PressableText>
                .
              </Text>
            ) : null}
          </View>
        </WidgetVisibilityDetector>
      }
    />
  );
}

/** The funding-source row; CPF OA and SRS are linked first when they are not yet. */
export function DodaSectionControlFundingSource(
  props: DodaSectionControlFundingSourceProps,
): ReactElement {
  const l10n = useAppLocalizations();
  // May be `undefined` although the answers hold a source, when that source may not be used for
  // the goal type. The row then shows no value.
  const source = props.selectedFundingSource;
  return (
    <ListFormField
      testID="pickwellFundingSource"
      label={sentenceCase(PickwellMessages.fundingSource)}
      value={source && TradingAccountTypeExtension.pickwellShortName(source, l10n)}
      enabled={props.active}
      showEditMark={false}
      onTap={() => {
        // Read at the tap and not while rendering, so an account that reached the cache since the
        // last render counts and its source is not sent to the linking page again.
        const linked = cachedLinkedAccounts();
        // The sheet gets the row's props as they were at this render, together with the accounts
        // just read.
        showQuenbryModalBottomSheet(() => <FundingSourceSheet {...props} linked={linked} />, {
          label: sentenceCase(PickwellMessages.fundingSource),
        });
      }}
    />
  );
}

/**
 * `dim` is applied to a view around the whole tile, so the title and the radio mark fade together.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 160 },
  divider: { height: 1 },
  dim: { opacity: 0.5 },
  note: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
    textAlign: 'center',
  },
});
