/*
 * Opens the two bottom sheets of the investor type step: one only to read, one to choose the
 * accredited criterion. The criterion sheet keeps the current choice in a ref fed by the radio
 * rows, and its Continue button closes the sheet and then hands that choice to the caller. Nothing
 * here sends or saves; that is left to the callbacks.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { PrimaryButton } from '@/components/buttons';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalFlexibleBottomSheet,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';

import { AccreditedInvestorAck } from './accredited_investor_ack';
import { AiTypeSelection } from './ai_type_selection';

/**
 * A component of its own because the route is read with a hook, which has to run inside the sheet
 * it closes.
 */
function CloseButton(): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <PrimaryButton
      label={l10n.commonClose}
      isFullWidth
      isLoading={false}
      isDisabled={false}
      onTap={() => route.pop()}
    />
  );
}

/** The acknowledgement, to read; closing it sends and records nothing. */
export function showAccreditedInvestorAck(): void {
  showQuenbryModalFlexibleBottomSheet(
    <BottomSheetWithDraggableIndicator
      content={<AccreditedInvestorAck />}
      button={<CloseButton />}
    />,
  );
}

type CriterionSheetProps = {
  initialByIncome: boolean;
  isAutoQualified: boolean;
  onViewed: () => void;
  /**
   * Called only from the Continue button, with true for income and false for net assets.
   */
  onContinue: (byIncome: boolean) => void;
};

function CriterionSheet({
  initialByIncome,
  isAutoQualified,
  onViewed,
  onContinue,
}: CriterionSheetProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // The choice lives only while the sheet is open: a dismissed sheet keeps nothing.
  const byIncome = useRef(initialByIncome);
  // Holds the callback of the first render, so the effect can have an empty dependency list and
  // report the view once per opening, however often the sheet redraws.
  const viewed = useRef(onViewed);
  useEffect(() => viewed.current(), []);
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <AiTypeSelection
          initialByIncome={initialByIncome}
          isAutoQualified={isAutoQualified}
          onChanged={(value) => (byIncome.current = value)}
        />
      }
      button={
        <PrimaryButton
          label={l10n.commonContinue}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            // The sheet is closed before the choice is handed over, so the work it starts runs
            // with the page in front. The ref still holds the choice after the pop; with no tap it
            // is the initial value.
            route.pop();
            onContinue(byIncome.current);
          }}
        />
      }
    />
  );
}

/** The criterion of an accredited investor; Continue hands the choice back. */
export function showCriterionSheet(props: CriterionSheetProps): void {
  showQuenbryModalFlexibleBottomSheet(<CriterionSheet {...props} />);
}
