import type { ReactElement } from 'react';

import { QuenbryColors } from '@/components/colors';

import { ModalTip } from './modal_tip';
import { modalTipContent } from './modal_tip_content';
import { modalTipTrackers } from './modal_tip_tracking';

/** Fixed English titles of the ready-made tips. */
export const ModalTipTitles = Object.freeze({
  howMuchCpfCanIInvest: 'How much CPF OA can I invest?',
  howMuchSrsCanIInvest: 'How much SRS can I invest?',
  whyMinTenK: 'Why is the minimum S$10,000?',
  whatIsRiskTolerance: 'What is risk tolerance?',
  learnAboutPayouts: 'Learn about payouts',
  moreAboutReturns: 'More about returns',
  aboutRedeemableValue: 'About Redeemable Value',
  aboutAvailable: 'About Available',
  howIsQuenbryFeeCalculated: 'How is my Quenbry Fee calculated and paid?',
  aboutFees: 'About fees',
  whatAreTheseFiguresBasedOn: 'What are these figures based on?',
  rebalancing: 'Rebalancing',
  moreAboutPortfolioAllocation: 'More about portfolio allocation',
});

const attribution = (token: string) => () => modalTipTrackers().attribution(token);

/** One ready-made tip per topic, for screens to place where the topic comes up. */
export const ModalTipHost = Object.freeze({
  get howMuchCpfCanIInvest(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.howMuchCpfCanIInvest}
        content={modalTipContent('howMuchCpfCanIInvest')}
        onTapTracking={attribution('aj2ck3')}
      />
    );
  },
  get howMuchSrsCanIInvest(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.howMuchSrsCanIInvest}
        content={modalTipContent('howMuchSrsCanIInvest')}
        onTapTracking={attribution('aj4ck5')}
      />
    );
  },
  get whyMinTenK(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.whyMinTenK}
        content={modalTipContent('whyMinTenK')}
        onTapTracking={attribution('aj6ck7')}
      />
    );
  },
  get riskTolerance(): ReactElement {
    return (
      <ModalTip
        testID="whatIsRisk"
        title={ModalTipTitles.whatIsRiskTolerance}
        content={modalTipContent('whatIsRiskTolerance')}
        onTapTracking={attribution('aj8ck9')}
      />
    );
  },
  get learnAboutIncomePayouts(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.learnAboutPayouts}
        content={modalTipContent('learnAboutIncomePayouts')}
      />
    );
  },
  get learnAboutPwPayouts(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.learnAboutPayouts}
        content={modalTipContent('learnAboutPwPayouts')}
      />
    );
  },
  get moreAboutReturns(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.moreAboutReturns}
        content={modalTipContent('moreAboutReturns')}
      />
    );
  },
  get aboutRedeemableValue(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.aboutRedeemableValue}
        content={modalTipContent('aboutRedeemableValue')}
      />
    );
  },
  aboutAvailableCcy(ccy?: string | null): ReactElement {
    return (
      <ModalTip
        title={`${ModalTipTitles.aboutAvailable} ${ccy ?? 'SGD'}`}
        content={modalTipContent('aboutAvailable')}
        onTapTracking={() => modalTipTrackers().event('withdrawal_input_amount_tooltip_clicked')}
      />
    );
  },
  get howIsAccessFeeCalculated(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.howIsQuenbryFeeCalculated}
        content={modalTipContent('howIsAccessFeeCalculated')}
      />
    );
  },
  get aboutFees(): ReactElement {
    return <ModalTip title={ModalTipTitles.aboutFees} content={modalTipContent('aboutFees')} />;
  },
  get whatAreTheseFiguresBasedOnGwa(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.whatAreTheseFiguresBasedOn}
        content={modalTipContent('whatAreTheseFiguresBasedOnGwa')}
      />
    );
  },
  get moreAboutBalances(): ReactElement {
    return (
      <ModalTip
        content={modalTipContent('moreAboutBalances')}
        onTapTracking={attribution('am1cn2')}
      />
    );
  },
  get rebalancing(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.rebalancing}
        content={modalTipContent('rebalancing')}
        backgroundColor={QuenbryColors.bg_warning_subtle}
        borderColor={QuenbryColors.bg_warning_subtle}
        labelColor={QuenbryColors.fg_warning}
      />
    );
  },
  get moreAboutPortfolioAllocation(): ReactElement {
    return (
      <ModalTip
        title={ModalTipTitles.moreAboutPortfolioAllocation}
        content={modalTipContent('moreAboutPortfolioAllocation')}
      />
    );
  },
});
