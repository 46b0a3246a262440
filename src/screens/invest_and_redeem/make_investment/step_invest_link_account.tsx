import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import {
  LinkAccountComponent,
  type LinkAccountComponentHandle,
} from '@/components/forms/link_account_component';
import { LinkAccountOption } from '@/components/forms/link_account_option';
import { useFocusNode } from '@/components/forms/use_focus_node';
import {
  linkAccountOptionOf,
  linkingAccountsOf,
} from '@/components/portfolio_setup/link_account_choice';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';

import { InvestSummaryBottomSheet } from './invest_summary_bottom_sheet';
import { investFlow } from './make_investment_flow';

const events = {
  cpfia: {
    viewed: 'invest_link_cpfia_viewed',
    confirmation: 'invest_link_cpfia_confirmation',
    faq: 'invest_link_cpfia_faq_clicked',
  },
  srs: {
    viewed: 'invest_link_srs_viewed',
    confirmation: 'invest_link_srs_confirmation',
    faq: 'invest_link_srs_faq_clicked',
  },
} as const;

/**
 * The CPF investment account or SRS account the investment links: kept in the flow state as it
 * is typed and sent with the order, so nothing goes to the backend from here.
 */
export function StepInvestLinkAccount(): ReactElement {
  const l10n = useAppLocalizations();
  const step = investFlow.useStep();
  const source = investFlow.useValue((s) => s.tradingAccountType);
  const goalId = investFlow.useValue((s) => s.goalId);
  const goalName = investFlow.useValue((s) => s.investibleGoal?.goalName);
  const entryPoint = investFlow.useValue((s) => s.entryPoint);
  const stored = investFlow.useValue((s) =>
    s.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT' ? s.srsLinkingAccount : s.cpfLinkingAccount,
  );
  const [option] = useState(() => linkAccountOptionOf(source));
  const focusNode = useFocusNode();
  const form = useRef<LinkAccountComponentHandle>(null);
  const [validateOnChange, setValidateOnChange] = useState(false);
  const fields = option && {
    title: LinkAccountOption.title(option),
    goal_id: goalId,
    entry_point: entryPoint,
  };
  useEffect(() => {
    if (option) void track(events[option].viewed, { additionalFields: fields });
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (option === undefined) return <View />;

  const next = () => {
    setValidateOnChange(true);
    const handle = form.current;
    if (!handle?.validate()) return;
    void track(events[option].confirmation, { additionalFields: fields });
    const details = { provider: handle.bankProvider, number: handle.accountNumber };
    step.update((s) => ({ ...s, ...linkingAccountsOf(source, details) }));
    step.advance();
  };

  return (
    <BottomControlScaffold
      slidingPanel={<InvestSummaryBottomSheet goalName={goalName} tradingAccountType={source} />}
      bottomControl={
        <PrimaryButton
          label={l10n.commonNext}
          automationTestValueKey="addGoalAccountSelectionNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={source === undefined}
          onTap={next}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LinkAccountComponent
          ref={form}
          linkAccountOption={option}
          initialBankProvider={stored?.details.provider}
          initialAccountNumber={stored?.details.number}
          focusNode={focusNode}
          validateOnChange={validateOnChange}
          faqTrackingEvent={events[option].faq}
          onBankChanged={() => setValidateOnChange(false)}
          // Kept as typed: Back and return show the bank and number last given.
          onChanged={(details) =>
            step.update((s) => ({ ...s, ...linkingAccountsOf(source, details) }))
          }
        />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xl, paddingBottom: 110 + QuenbrySpacing.xl },
});
