/*
 * Shows the acknowledgement pages that apply one at a time and closes the modal after the last one
 * is accepted. The page list is rebuilt from the props on each render, `step` is the position in
 * it, and the host draws the current page through `renderPage`. Accepting runs that page's own
 * callback first, then either moves on or pops the route and calls `onAllAcknowledged`. At least
 * one page must apply, as an empty list draws nothing.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useModalRoute } from '@/components/modals_and_sheets/modal_route';

/** The page kinds the dialog may show, in this order. */
export type AcknowledgementPage =
  'informationStillAccurate' | 'unadvisedAcknowledgement' | 'ckaExemption';

export type AcknowledgementDialogProps = {
  /**
   * Handed to `renderPage` as it is: the dialog neither closes nor moves on by itself.
   */
  onSecondaryAction: () => void;
  onAllAcknowledged: () => void;
  onCkaExemptionAcknowledged: () => void;
  onInformationConfirmed: () => void;
  onUnadvisedAcknowledged: () => void;
  isCkaExemptionEligible: boolean;
  noAdviseAcknowledgementRequired?: string | null;
  showInformationStillAccurate: boolean;
  isInvestNow: boolean;
  /** Draws one page; `onAction` moves on, `onSecondaryAction` is the unadvised page's other way. */
  renderPage: (
    page: AcknowledgementPage,
    actions: { onAction: () => void; onSecondaryAction: () => void },
  ) => ReactNode;
};

/** The pages that apply, in order. */
export function acknowledgementPages(
  props: Pick<
    AcknowledgementDialogProps,
    | 'showInformationStillAccurate'
    | 'noAdviseAcknowledgementRequired'
    | 'isCkaExemptionEligible'
    | 'isInvestNow'
  >,
): AcknowledgementPage[] {
  const pages: AcknowledgementPage[] = [];
  if (props.showInformationStillAccurate) pages.push('informationStillAccurate');
  // The unadvised page comes only together with the information page, never alone.
  if (props.noAdviseAcknowledgementRequired && props.showInformationStillAccurate)
    pages.push('unadvisedAcknowledgement');
  if (props.isCkaExemptionEligible && props.isInvestNow) pages.push('ckaExemption');
  return pages;
}

/** Up to three pages to acknowledge before the guarded action runs, once, after the dialog closes. */
export function AcknowledgementDialog(props: AcknowledgementDialogProps): ReactElement {
  const route = useModalRoute();
  // An index into a rebuilt list, so the props that choose the pages must hold steady while the
  // dialog is open. If two pages shrink to one after the first is accepted, step 1 finds no page.
  const [step, setStep] = useState(0);
  const pages = acknowledgementPages(props);
  // Must stay the same condition that adds `ckaExemption` to the list, otherwise `next` could step
  // past its end.
  const ckaNext = props.isCkaExemptionEligible && props.isInvestNow;
  const popAndTriggerAction = () => {
    route.pop();
    props.onAllAcknowledged();
  };
  const next = () => setStep((s) => s + 1);
  const page = pages[step];
  const onAction = () => {
    switch (page) {
      case 'informationStillAccurate':
        props.onInformationConfirmed();
        if (props.noAdviseAcknowledgementRequired || ckaNext) next();
        else popAndTriggerAction();
        break;
      case 'unadvisedAcknowledgement':
        props.onUnadvisedAcknowledged();
        if (ckaNext) next();
        else popAndTriggerAction();
        break;
      case 'ckaExemption':
        props.onCkaExemptionAcknowledged();
        popAndTriggerAction();
        break;
      case undefined:
        break;
    }
  };
  return (
    <View testID="acknowledgementDialog">
      {page
        ? props.renderPage(page, { onAction, onSecondaryAction: props.onSecondaryAction })
        : null}
    </View>
  );
}
