/*
 * Decides what each landing page says and does, as plain data without any drawing. One function
 * takes the page type, the current texts and whether the customer has a CPF investment account,
 * and returns a complete description; the screen draws it and runs the named action. Answers are
 * lists of typed parts, so a page can mix text, graphs and the sign-off in its own order. The keys
 * in the result become test ids, and some other fields serve only tracking.
 */
import type { AppLocalizations } from '@/l10n';
import type { LandingPageType } from '@/root/route_arguments/landing_page_props';

/** How one part of an answer is drawn. */
export type FaqAnswerData =
  | {
      /**
       * The type selects how lists inside the HTML are marked; the text itself is handled alike
       * for all four.
       */
      readonly type:
        'htmlWithListRender' | 'htmlOnly' | 'htmlWithOrderedList' | 'htmlWithUnorderedList';
      readonly text: string;
    }
  | { readonly type: 'textOnly'; readonly text: string }
  | { readonly type: 'withGraph'; readonly graph: GraphComponentData }
  | { readonly type: 'signOff' };

export type GraphComponentData = {
  /**
   * A file name without folder or extension; the tile adds both.
   */
  readonly imagePath: 'question_1_graph' | 'question_2_graph';
  /** A path on the public web site. */
  readonly sourcePath: string;
  /**
   * HTML shown above the image. The second CPF question leaves it out.
   */
  readonly description?: string;
};

export type FaqQuestion = {
  /**
   * Test ids for the question row and the open answer. Only the first question of each page sets
   * them.
   */
  readonly questionKey?: string;
  readonly answerKey?: string;
  /**
   * Serves as the list key on the page, so it must be unique there, and is also sent with the
   * tracking events.
   */
  readonly questionId: string;
  readonly question: string;
  readonly answers: readonly FaqAnswerData[];
};

/** What the main button does. */
export type LandingCtaAction = 'cpfInvest' | 'srsLink' | 'srsInvest';

export type LandingPageContent = {
  readonly title: string;
  readonly titleKey: string;
  readonly subtitle: string;
  readonly subtitleKey: string;
  readonly ctaText: string;
  readonly ctaAction: LandingCtaAction;
  readonly ctaKey: string;
  readonly faqTitle: string;
  readonly faqSectionKey: string;
  readonly faqs: readonly FaqQuestion[];
  /**
   * Left out on the second SRS page, and on the CPF page once the customer has the account.
   */
  readonly infoBox?: {
    readonly text: string;
    /** A path on the help centre. */
    readonly helpPath: string;
    readonly key: string;
    /**
     * Sent to tracking and never displayed, so it stays in English.
     */
    readonly faq: string;
  };
  /**
   * The file starts with a slash because it is appended directly to the environment name in the
   * picture's address.
   */
  readonly snippet: { readonly file: string; readonly seriesTitle: string; readonly key: string };
};

/**
 * One shared object is enough, as the part holds no data: the tile reads the officer from the
 * settings. It closes every answer below.
 */
const signOff: FaqAnswerData = { type: 'signOff' };

/** The page's texts, questions and actions, in the current language. */
export function landingPageContent(
  type: LandingPageType,
  texts: AppLocalizations,
  hasCpfInvestmentAccount: boolean | undefined,
): LandingPageContent {
  if (type === 'CPF') {
    // Used twice, as the page has no separate subtitle text.
    const title = texts.platformDashboardRecommendedForYouCPFLandingPageTitle;
    return {
      title,
      titleKey: 'cpfTitle',
      subtitle: title,
      subtitleKey: 'cpfSubtitle',
      ctaText: texts.platformDashboardRecommendedForYouCPFLandingPageCTA,
      ctaAction: 'cpfInvest',
      ctaKey: 'cpfCta',
      faqTitle: texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionTitle,
      faqSectionKey: 'cpfFaqSection',
      faqs: [
        {
          questionKey: 'cpfQn1Qn',
          answerKey: 'cpfQn1Ans',
          questionId: 'cpf_question_1',
          question:
            texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionLeaveInCPFOA,
          answers: [
            {
              type: 'htmlOnly',
              text: texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionLeaveInCPFOAAnswer,
            },
            {
              type: 'withGraph',
              graph: {
                imagePath: 'question_1_graph',
                sourcePath: '/insights/webinar-supercharging-your-cpf-investments',
                description:
                  texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionLeaveInCPFOAAnswerImageDescription,
              },
            },
            signOff,
          ],
        },
        {
          questionId: 'cpf_question_2',
          question:
            texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionUseCPFOAForProperty,
          answers: [
            {
              type: 'htmlWithOrderedList',
              text: texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionUseCPFOAForPropertyAnswer,
            },
            {
              type: 'withGraph',
              graph: {
                imagePath: 'question_2_graph',
                sourcePath: '/insights/rising-property-prices-homeowners-invest-cpf',
              },
            },
            {
              type: 'textOnly',
              text: texts.platformDashboardRecommendedForYouCPFLandingPageQuestionSectionUseCPFOAForPropertyAnswerPartTwo,
            },
            signOff,
          ],
        },
      ],
      infoBox:
        hasCpfInvestmentAccount === true
          ? undefined
          : {
              text: texts.platformDashboardRecommendedForYouCPFLandingPageHowToOpenCPFIA,
              helpPath:
                '/hc/en-sg/articles/360000665793-How-do-I-open-a-CPF-Investment-Account-CPF-IA-',
              key: 'cpfInfoBox',
              faq: 'How do I open a CPF Investment Account?',
            },
      snippet: { file: '/cpf-snippet.webp', seriesTitle: 'cpf_landing', key: 'cpfSnippet' },
    };
  }
  // From here on only the SRS pages remain, and both use this section title.
  const faqTitle = texts.platformDashboardRecommendedForYouSRSLandingPageQuestionSectionTitle;
  if (type === 'SRS_VAR_1') {
    // Builds a question from one text key: the key gives the question, the key with "Answer" added
    // gives the answer, and the key itself is the id. So "...HowMuchTaxSave" needs a matching
    // "...HowMuchTaxSaveAnswer" among the texts. When no test keys are passed, spreading undefined
    // adds nothing.
    const srsQuestion = (
      key:
        | 'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionHowMuchTaxSave'
        | 'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionWhyMakeSRSContribution'
        | 'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionWithdrawSRSBeforeRetirement',
      answerType: 'htmlWithListRender' | 'htmlWithUnorderedList',
      keys?: { questionKey: string; answerKey: string },
    ): FaqQuestion => ({
      ...keys,
      questionId: key,
      question: texts[key],
      answers: [{ type: answerType, text: texts[`${key}Answer`] }, signOff],
    });
    // The box is set without a condition here, since the account flag concerns CPF only.
    return {
      title: texts.platformDashboardRecommendedForYouSRSVariantOneLandingPageTitle,
      titleKey: 'srsVar1Title',
      subtitle: texts.platformDashboardRecommendedForYouSRSVariantOneLandingPageSubtext,
      subtitleKey: 'srsVar1Subtitle',
      ctaText: texts.platformDashboardRecommendedForYouSRSLandingPageCTALinkMyAccount,
      ctaAction: 'srsLink',
      ctaKey: 'srsVar1Cta',
      faqTitle,
      faqSectionKey: 'srsVar1FaqSection',
      faqs: [
        srsQuestion(
          'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionHowMuchTaxSave',
          'htmlWithListRender',
          { questionKey: 'srsVar1Qn1Qn', answerKey: 'srsVar1Qn1Ans' },
        ),
        srsQuestion(
          'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionWhyMakeSRSContribution',
          'htmlWithListRender',
        ),
        srsQuestion(
          'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionWithdrawSRSBeforeRetirement',
          'htmlWithUnorderedList',
        ),
      ],
      infoBox: {
        text: texts.platformDashboardRecommendedForYouSRSLandingPageHowToOpenSRS,
        helpPath: '/hc/en-sg/articles/360000366521-How-do-I-open-a-SRS-account-',
        key: 'srsInfoBox',
        faq: 'How do I open a SRS account?',
      },
      snippet: {
        file: '/srs-unlinked-snippet.webp',
        seriesTitle: 'srs_unlinked',
        key: 'srsUnlinkedSnippet',
      },
    };
  }
  // Reached for each type other than the two handled above. The key serves as question id,
  // question text and, with "Answer" added, answer text.
  const risky = 'platformDashboardRecommendedForYouSRSLandingPageQuestionSectionRiskyInvestSRS';
  return {
    title: texts.platformDashboardRecommendedForYouSRSVariantTwoLandingPageTitle,
    titleKey: 'srsVar2Title',
    subtitle: texts.platformDashboardRecommendedForYouSRSVariantTwoLandingPageSubtext,
    subtitleKey: 'srsVar2Subtitle',
    ctaText: texts.platformDashboardRecommendedForYouSRSLandingPageCTAInvestMySRS,
    ctaAction: 'srsInvest',
    ctaKey: 'srsVar2Cta',
    faqTitle,
    faqSectionKey: 'srsVar2FaqSection',
    faqs: [
      {
        questionKey: 'srsVar2Qn1Qn',
        answerKey: 'srsVar2Qn1Ans',
        questionId: risky,
        question: texts[risky],
        answers: [{ type: 'htmlWithListRender', text: texts[`${risky}Answer`] }, signOff],
      },
    ],
    snippet: {
      file: '/srs-linked-snippet.webp',
      seriesTitle: 'srs_linked',
      key: 'srsLinkedSnippet',
    },
  };
}

/** The information text's plain part and its link part: "[" opens the link, "]" ends it. */
export function splitInfoText(text: string): { plain: string; link: string } {
  // For "Do not have a SRS Account? [Learn how to open one]()" this is 27 and the closing bracket
  // is at 49: characters 0 to 26 are plain, 28 to 48 are the link, and "()" is dropped.
  const open = text.indexOf('[');
  if (open < 0) return { plain: '', link: text };
  // The search starts at the opening bracket, so a "]" earlier in the text does not count.
  const close = text.indexOf(']', open);
  // A missing "]" must become undefined, which slices to the end. Passing the -1 on would cut the
  // last character: "A [Go" would give "G" in place of "Go".
  return { plain: text.slice(0, open), link: text.slice(open + 1, close < 0 ? undefined : close) };
}
