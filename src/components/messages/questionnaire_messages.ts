/*
 * Holds wizard texts in one frozen object, mostly plain strings, with Markdown in the longer ones
 * that carry links, headings or bold. Two entries are getters instead, because they put addresses
 * from WebLinkProvider, supportEmail and settings into their sentences. Freezing keeps a getter a
 * getter, so each read builds the string again, while copying the object with a spread would run
 * both once and fix their results. Both getters pass their web addresses through one helper, which
 * lets a sentence stand even when an address is absent.
 */
import { settings } from '@/config/settings';
import { supportEmail, WebLinkProvider } from '@/provider/web_link_provider';

/**
 * Falls back to the bare label when there is no address, so link('Module', undefined) gives
 * "Module" and the sentence around it still reads properly. Nothing is escaped: a label with a
 * square bracket, or an address with an unpaired round bracket, would break the Markdown link.
 * Paired brackets, as in the "(cka)" of the page below, are allowed by CommonMark.
 */
const link = (label: string, url: string | undefined) => (url ? `[${label}](${url})` : label);

/** Fixed English texts of the wizard's amount, acknowledgement and self-selected-fund steps. */
export const QuestionnaireMessages = Object.freeze({
  howMuchToInvest: 'How much do you plan to invest?',
  initialInvestmentLabel: 'Initial investment',
  recurringTitle: 'Recurring monthly investment',
  optional: '(optional)',
  minTransactionAmountHint: '100 minimum',
  recurringTooltip:
    '# Recurring monthly investment\n\n' +
    'By default, your recurring monthly investment will happen every month on the 15th day.\n\n' +
    'You can change your recurring investment schedule later after creating this goal, by going to **Transfers > Manage recurring investments**.',
  acceptAndContinue: 'Accept & Continue',
  customerInformationStillAccurateHeader:
    'Confirm that there are no material changes to your information',
  customerInformationStillAccurate:
    'I confirm that there are no material changes to the information I’ve provided to Quenbry on myself and my financial situation. I understand that any advice provided by Quenbry to me is based on the information provided and that any incomplete or inaccurate information may affect the recommendation provided from Quenbry to me.',
  unacceptableRiskAssessmentHeader: 'This portfolio is more aggressive than your risk tolerance',
  unacceptableRiskAssessment:
    'Based on our assessment of your information, this portfolio is not aligned to your stated risk tolerance and goal. You are advised to review and amend your portfolio. If you choose to reject our advice and continue to invest in this portfolio, you will be required to acknowledge that you are choosing not to accept our advice and will be relying on your own judgment.',
  substantialInvestmentWhileUnemployedHeader:
    'This portfolio is not suitable for your financial situation',
  substantialInvestmentWhileUnemployed:
    'Based on our assessment of your information, this portfolio is not suitable for your financial situation. You are advised to select our Core model portfolio instead. If you choose to reject our advice and continue to invest in this portfolio, you will be required to acknowledge that you are choosing not to accept our advice and will be relying on your own judgment.',
  /** Read when shown: the support site follows the build's web domain. */
  get unadvisedAcknowledgementCommon(): string {
    // Built inside the getter and not as a module constant, so importing this module does not fix
    // the address.
    const here = link('here', WebLinkProvider.webSitePage('/support/900002691166'));
    // The empty entries become blank lines once joined, and Markdown needs those to start a new
    // paragraph. The "•" is an ordinary character and no Markdown list marker, so without the
    // blank lines the points would run together into one paragraph. The leading empty entry makes
    // the text start with a line break, which sets it off from anything placed directly before it.
    return [
      '',
      `Below is a summary of your mandatory acknowledgement before proceeding to set up this investment goal (and the plans therein) on your Quenbry account. Please read the full acknowledgement ${here} and if you agree, please select **"Accept and Continue"** below and you can proceed to set up your investment goal. Once created in the platform, you will be able to invest and redeem from this portfolio as you would any other portfolio on the Quenbry platform.`,
      '',
      '• I do not wish to receive any advice or accept any advice concerning unlisted Specified Investment Products (SIPs) and/or any other investments.',
      '',
      '• I will rely on my own judgment with regards to this investment goal (and the plans therein).',
      '',
      '• I will accept full responsibility to ensure the suitability of my investment goal, the unlisted SIPs as well as all current and future investments within my investment goal(s).',
      '',
      '• I will not be able to rely on Section 27 of the Financial Advisers Act to file a civil claim in the event that I suffer a loss in relation to this investment goal.',
    ].join('\n');
  },
  ckaExemptionDialogTitle: 'Take note of your Customer Knowledge Assessment outcome',
  /** Read when shown: the support site and mailbox follow the build and the region. */
  get ckaExemptionMarkDown(): string {
    const requirements = link(
      '5 requirements',
      WebLinkProvider.webSitePage(
        '/support/900006148383-what-is-the-customer-knowledge-assessment-(cka)-for-retail-investors',
      ),
    );
    // May be undefined, so it is kept in a variable and tested before a path is added to it.
    const portal = settings.bankingAssociationLearningUrl;
    // The && passes a missing portal on as it is, and link then returns the plain word "Module".
    // Without that test the template would produce "undefined/Default.aspx", a non-empty string
    // that link would turn into a broken link.
    const module = link('Module', portal && `${portal}/Default.aspx`);
    // Read once and used twice below, as the visible text and as the mailto target, so the two
    // cannot differ. It does not go through link, so there is no plain-text fallback for it.
    const email = supportEmail();
    // Same layout as the acknowledgement above: blank entries separate the paragraphs, and each
    // "•" point needs one before it.
    return [
      '',
      'Based on our assessment of your information, you do not have knowledge or experience in unlisted Specified Investment Products (SIPs). Make sure to fully understand your investments on Quenbry and check that they suit you.',
      '',
      `We encourage you to update your Customer Knowledge Assessment by meeting any of the ${requirements}, such as passing the ABS-SAS Unit Trusts and Investment-linked Insurance Products ${module}. To make this update, email us anytime at [${email}](mailto:${email}).`,
      '',
      'By continuing, you agree to invest at your own risk. You also agree to the following:',
      '',
      '• I will accept full responsibility to ensure the suitability of my investment goal, the unlisted SIPs as well as all current and future investments within my investment goal(s).',
      '',
      '• I will not be able to rely on Section 36 (previously Section 27) of the Financial Advisers Act to file a civil claim in the event that I suffer a loss in relation to this investment goal.',
    ].join('\n');
  },
});
