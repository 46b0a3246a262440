/*
 * Shows the form for linking a CPF investment or SRS account and, on Next, writes the chosen bank
 * and number into the flow's answers. The funding source decides which form is shown, which stored
 * account fills it and which tracking names are used. The form holds its own input; the step reads
 * it through a ref, and only once validation has passed. Checking on each change begins with the
 * first press of Next and stops when another bank is chosen.
 */
import { useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  LinkAccountComponent,
  type LinkAccountComponentHandle,
} from '@/components/forms/link_account_component';
import { LinkAccountOption } from '@/components/forms/link_account_option';
import { useFocusNode } from '@/components/forms/use_focus_node';
import {
  linkAccountOptionOf,
  withLinkingAccount,
} from '@/components/portfolio_setup/link_account_choice';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StepLinkAccountProps } from '@/screens/goal_creation/wizard/add_goal_step_props';
import { portfolioSelected } from '@/screens/goal_creation/wizard/add_goal_tracking_fields';
import { AddGoalStepFrame } from '@/screens/goal_creation/wizard/widget/add_goal_step_frame';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

type Events = {
  viewed: TrackingEventName;
  confirmation: TrackingEventName;
  faq: TrackingEventName;
};

/**
 * Looked up by account kind, then by flow. The Record type demands an entry for every kind, so
 * adding one without its event names fails to compile.
 */
const events: Readonly<Record<LinkAccountOption, { wizard: Events; pickwell: Events }>> = {
  cpfia: {
    wizard: {
      viewed: 'add_goal_link_cpfia_viewed',
      confirmation: 'add_goal_link_cpfia_confirmation',
      faq: 'add_goal_link_cpfia_faq_clicked',
    },
    pickwell: {
      viewed: 'add_goal_link_cpfia_viewed_pickwell',
      confirmation: 'add_goal_link_cpfia_confirmation_pickwell',
      faq: 'add_goal_link_cpfia_faq_clicked_pickwell',
    },
  },
  srs: {
    wizard: {
      viewed: 'add_goal_link_srs_viewed',
      confirmation: 'add_goal_link_srs_confirmation',
      faq: 'add_goal_link_srs_faq_clicked',
    },
    pickwell: {
      viewed: 'add_goal_link_srs_viewed_pickwell',
      confirmation: 'add_goal_link_srs_confirmation_pickwell',
      faq: 'add_goal_link_srs_faq_clicked_pickwell',
    },
  },
};

/** The source to link: the flow's own when advised, the opener's for self-selected funds. */
function selectedSource(data: AddGoalData, given: StepLinkAccountProps['fundingSource']) {
  // An advised goal ignores the source passed in, and a self-selected one ignores the one in the
  // answers. With neither kind set there is no source, and Next is disabled.
  if (data.adviseUIType === 'advised') return data.tradingAccountType;
  if (data.adviseUIType === 'buildYourOwn') return given;
  return undefined;
}

/**
 * The CPF investment account or SRS account a new goal is funded from, kept in the flow state
 * and sent with the create request; nothing goes to the backend from here.
 */
export function StepLinkAccount({
  addGoalData: data,
  nextStep,
  update,
  pickwell,
  fundingSource,
  trackingValues,
}: StepLinkAccountProps): ReactElement {
  const l10n = useAppLocalizations();
  const source = selectedSource(data, fundingSource);
  // Fixed on mount, so the form doesn't switch kind while it is open, even though source is worked
  // out again on each render.
  const [option] = useState(() => linkAccountOptionOf(source));
  const focusNode = useFocusNode();
  const form = useRef<LinkAccountComponentHandle>(null);
  const [validateOnChange, setValidateOnChange] = useState(false);
  // This return must stay below the hooks above, because React needs the same hooks to run in the
  // same order on every render.
  if (option === undefined) return <View />;

  const named = events[option][pickwell ? 'pickwell' : 'wizard'];
  // Built when an event is sent. In the self-selected flow the caller's tracking values come last
  // and so override title or entry point if they use the same keys.
  const fields = (): Record<string, unknown> => {
    const title = LinkAccountOption.title(option);
    return pickwell
      ? { title, entry_point: data.entryPoint, ...trackingValues }
      : { title, portfolio_selected: portfolioSelected(data), entry_point: data.entryPoint };
  };
  // Used only to fill the form in advance; every kind other than SRS reads the CPF entry.
  const stored = option === 'srs' ? data.srsLinkingAccount : data.cpfLinkingAccount;

  const next = () => {
    // Set before validating, so that a failed press also turns on checking while the customer
    // corrects the number.
    setValidateOnChange(true);
    const handle = form.current;
    // Stops if the form is not mounted or its input is not valid; nothing is tracked or stored
    // then.
    if (!handle?.validate()) return;
    // Not awaited, so tracking can't hold up the step. The fields describe the goal and leave out
    // the bank and number.
    void track(named.confirmation, { additionalFields: fields() });
    const details = { provider: handle.bankProvider, number: handle.accountNumber };
    // Takes the source rather than the form's kind, because two sources can share a form and
    // differ in what is kept: the tests expect CPF SA to leave no account behind. It runs before
    // nextStep, so the answers are complete when the flow moves on.
    update((d) => withLinkingAccount(d, source, details));
    nextStep();
  };

  return (
    <AddGoalStepFrame
      onVisible={() => void track(named.viewed, { additionalFields: fields() })}
      button={{
        label: l10n.commonNext,
        testID: 'addGoalAccountSelectionNextButton',
        disabled: source === undefined,
        onTap: next,
      }}
    >
      <LinkAccountComponent
        ref={form}
        linkAccountOption={option}
        initialBankProvider={stored?.details.provider}
        initialAccountNumber={stored?.details.number}
        focusNode={focusNode}
        validateOnChange={validateOnChange}
        faqTrackingEvent={named.faq}
        onBankChanged={() => setValidateOnChange(false)}
      />
    </AddGoalStepFrame>
  );
}
