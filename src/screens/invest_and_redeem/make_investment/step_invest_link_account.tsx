import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useAppLocalizations } from '@/l10n';
import {
  linkAccountOptionOf,
  storeLinkingAccount,
} from '@/screens/add_goal/steps/link_account_choice';
import {
  LinkAccountComponent,
  type LinkAccountComponentHandle,
} from '@/screens/link_accounts/link_account_component';
import { LinkAccountOption } from '@/screens/link_accounts/link_account_option';
import { track } from '@/services/event_track/track';

import type { InvestStepProps } from './invest_step_props';
import { InvestSummaryBottomSheet } from './invest_summary_bottom_sheet';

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
 * The CPF investment account or SRS account the investment links: kept in the flow state and
 * sent with the order, so nothing goes to the backend from here.
 */
export function StepInvestLinkAccount({ data, update, onNext }: InvestStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const source = data.tradingAccountType;
  const [option] = useState(() => linkAccountOptionOf(source));
  const focusNode = useFocusNode();
  const form = useRef<LinkAccountComponentHandle>(null);
  const [validateOnChange, setValidateOnChange] = useState(false);
  const fields = option && {
    title: LinkAccountOption.title(option),
    goal_id: data.goalId,
    entry_point: data.entryPoint,
  };
  useEffect(() => {
    if (option) void track(events[option].viewed, { additionalFields: fields });
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (option === undefined) return <View />;
  const stored = option === 'srs' ? data.srsLinkingAccount : data.cpfLinkingAccount;

  const next = () => {
    setValidateOnChange(true);
    const handle = form.current;
    if (!handle?.validate()) return;
    void track(events[option].confirmation, { additionalFields: fields });
    update((d) =>
      storeLinkingAccount(d, source, {
        provider: handle.bankProvider,
        number: handle.accountNumber,
      }),
    );
    onNext();
  };

  return (
    <BottomControlScaffold
      slidingPanel={
        <InvestSummaryBottomSheet
          goalName={data.investibleGoal?.goalName}
          tradingAccountType={source}
        />
      }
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
        />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xl, paddingBottom: 110 + QuenbrySpacing.xl },
});
