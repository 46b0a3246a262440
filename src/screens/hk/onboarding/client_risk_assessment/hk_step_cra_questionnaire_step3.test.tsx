/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { quenbryColors } from '@/components/colors';
import { setAppLocale } from '@/l10n';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import {
  HkStepCraQuestionnaireStep3,
  type HkCraStep3Entries,
} from './hk_step_cra_questionnaire_step3';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  postedToHk,
  keptTyped,
  renderHkPage,
  writableHkData,
} from '../testing/hk_page_harness';
import type { HkTypedEntry } from '../use_hk_onboarding_page';

// The locale matters: the tests find most controls by their English texts, such as 'Forex' and
// 'Continue'.
setUpSandboxScreens('hk', { locale: 'en_HK' });
afterEach(closeHkPageLeftovers);

/**
 * Matched in full against the label of the group around the picker. The page trims the title for
 * that label, so no outer spaces belong here.
 */
const knowledgeQuestion =
  'Do you have knowledge and experience in any of these financial products?';
const degree = 'Do you hold a degree in business, finance, or economics?';
const generalError = 'Something went wrong. Please try again or contact support.';
// Pages 1 and 2 answered: the backend refuses an assessment with a question left open.
const earlierPagesAnswers: HkCraQuestionnaire = {
  incomeStability: 'StableIncome',
  monthsExpenseSaved: 'ThreeToSixMonths',
  totalNetWorth: 'From1mTo8mHKD',
  volatilityTolerance: 'Agree',
  longHorizon: 'Neutral',
  lossBehavior: 'Unchange',
};

/** A flow state as page 2 leaves it, optionally with earlier answers of this page. */
function afterPageTwo(earlier: HkCraQuestionnaire = {}): HkOnboardingData {
  const data = writableHkData();
  // The half dollar shows that a fraction reaches the posted body unrounded. Answers in "earlier"
  // are spread last and so override those of pages 1 and 2.
  data.craSubmissionRequest = HkCraSubmissionRequest.create(650000.5, 320000, {
    ...earlierPagesAnswers,
    ...earlier,
  });
  return data;
}

/**
 * The default is evaluated on each call, so a test that passes no data gets a flow state of its
 * own.
 */
const open = (data = afterPageTwo(), typed?: HkTypedEntry<HkCraStep3Entries>) =>
  renderHkPage<HkCraStep3Entries>(
    'craQuestionnaireStep3',
    <HkStepCraQuestionnaireStep3 />,
    data,
    typed,
  );

/**
 * A zero timeout inside act lets pending promises and the state updates they cause finish before
 * the next query.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The order in which the sheet lists the options. 'Mutual funds' stands at index 1, which is also
 * the number the kept entries hold for it.
 */
const labelsInOrder = [
  'Stocks and bonds',
  'Mutual funds',
  'Forex',
  'Hedge funds or private equity funds',
  'None of the above',
];

/**
 * The option is awaited because it need not be on screen until the press on the field has been
 * handled.
 */
async function choose(fieldTestID: string, option: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent.press(await screen.findByTestId(option));
}

/** Ticks products in the sheet one after the other, then closes it with "done". */
async function tickProducts(labels: string[]) {
  // Found as a screen reader does: the button in the group the question names.
  fireEvent.press(
    within(screen.getByLabelText(knowledgeQuestion)).getByRole('button', {
      name: /^Check all that apply\./,
    }),
  );
  for (const label of labels) {
    fireEvent.press(await screen.findByRole('checkbox', { name: label }));
    await tick();
  }
  // Read while the sheet is still open, so the result is in the order of the sheet and not of the
  // taps. A box without an accessibility label is named by the text inside it.
  const ticked = screen
    .getAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel ?? shownText(box));
  fireEvent.press(screen.getByRole('button', { name: 'done' }));
  return ticked;
}

/**
 * Walks the rendered tree depth first and joins its strings: a node with the children 'Mutual '
 * and 'funds' gives 'Mutual funds'. A node without children gives ''.
 */
function shownText(node: unknown): string {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(shownText).join('');
}

/**
 * The query returns an empty list when nothing is chosen, so a test can compare the chips without
 * a throw.
 */
const shownChips = () => screen.queryAllByTestId('optionChip').map(shownText);

/**
 * Forex is ticked first and None then replaces it, so the whole page is valid while all four
 * product answers come out as "no".
 */
async function answerEverything() {
  fireEvent.press(screen.getByTestId('bigPillarButtonYes'));
  await choose('craQuestion_investingExperience', '3 to 5 years');
  await tickProducts(['Forex', 'None of the above']);
  await choose('craQuestion_education', 'University or above');
}

describe('the product-knowledge picker', () => {
  // Each row holds a name, the taps, and the chips expected in the order chosen. None and the
  // products exclude each other and the last tap wins: None, Forex, None leaves first None, then
  // Forex, then None again.
  it.each([
    ['Forex then None', ['Forex', 'None of the above'], ['None of the above']],
    ['None then Forex', ['None of the above', 'Forex'], ['Forex']],
    [
      'None, Forex, None',
      ['None of the above', 'Forex', 'None of the above'],
      ['None of the above'],
    ],
    [
      'two products in the order ticked',
      ['Mutual funds', 'Stocks and bonds'],
      ['Mutual funds', 'Stocks and bonds'],
    ],
  ])('%s: the sheet and the chips follow the taps %j', async (_name, taps, expected) => {
    await logInAsHkApplicant();
    open();
    // The sheet lists by position and the chips by choice, so the expectation is sorted for the
    // sheet alone. In the last row the sheet gives stocks (0) before mutual funds (1), while the
    // chips keep mutual funds first. The copy matters because sort works in place and would also
    // reorder the list used for the chips.
    expect(await tickProducts(taps)).toEqual(
      [...expected].sort((a, b) => labelsInOrder.indexOf(a) - labelsInOrder.indexOf(b)),
    );
    expect(shownChips()).toEqual(expected);
  });

  it('shows four stored "no" answers as None, which Forex then replaces', async () => {
    await logInAsHkApplicant();
    open(
      afterPageTwo({
        fxKnowledge: 'No',
        stocksBondsKnowledge: 'No',
        mutualFundsKnowledge: 'No',
        hedgeFundsPrivateEquityFundsKnowledge: 'No',
      }),
    );
    // Checked before any tap, so this chip can only come from the stored answers.
    expect(shownChips()).toEqual(['None of the above']);
    await tickProducts(['Forex']);
    expect(shownChips()).toEqual(['Forex']);
  });
});

describe('the knowledge-and-experience page', () => {
  it('sends every answer, None as four "no"s, then moves on once', async () => {
    await logInAsHkApplicant();
    const { movedOn, data } = open();
    expect(screen.getByText(/^Risk profile assessment - 3 of 3$/i)).toBeTruthy();
    await answerEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByTestId('formFieldErrorMessage')).toEqual([]);
    const [body] = postedToHk('/v1/advisory/cra') as Record<string, unknown>[];
    // Byte for byte as it has always gone.
    expect(JSON.stringify(body)).toBe(
      '{"craQuestionnaireVersion":1,"annualIncome":650000.5,"liquidNetWorth":320000,"craQuestionnaire":{"income-stability":"stable-recurring","months-expense-saved":"3-to-6-months","total-net-worth":"1m-to-8m-hkd","volatility-tolerance":"agree","long-horizon":"neutral","loss-behavior":"unchange","investing-experience":"3-to-5-years","education":"gte-university","related-degree":"yes","fx-knowledge":"no","stocks-bonds-knowledge":"no","mutual-funds-knowledge":"no","hedge-funds-private-equity-funds-knowledge":"no"}}',
    );
    // toEqual does not look at the order of keys; the string comparison above and the key list
    // below do.
    expect(body).toEqual({
      craQuestionnaireVersion: 1,
      annualIncome: 650000.5,
      liquidNetWorth: 320000,
      craQuestionnaire: {
        'income-stability': 'stable-recurring',
        'months-expense-saved': '3-to-6-months',
        'total-net-worth': '1m-to-8m-hkd',
        'volatility-tolerance': 'agree',
        'long-horizon': 'neutral',
        'loss-behavior': 'unchange',
        'investing-experience': '3-to-5-years',
        education: 'gte-university',
        'related-degree': 'yes',
        'fx-knowledge': 'no',
        'stocks-bonds-knowledge': 'no',
        'mutual-funds-knowledge': 'no',
        'hedge-funds-private-equity-funds-knowledge': 'no',
      },
    });
    expect(Object.keys(body!.craQuestionnaire as object)).toEqual([
      'income-stability',
      'months-expense-saved',
      'total-net-worth',
      'volatility-tolerance',
      'long-horizon',
      'loss-behavior',
      'investing-experience',
      'education',
      'related-degree',
      'fx-knowledge',
      'stocks-bonds-knowledge',
      'mutual-funds-knowledge',
      'hedge-funds-private-equity-funds-knowledge',
    ]);
    // Both results are stored in the flow state before the page moves on, so they can be read once
    // movedOn has been called.
    expect(data().latestCraDetailsResponse).toBeDefined();
    expect(data().craOverviewResponse).toBeDefined();
  });

  it('goes back to page 1, sending nothing, without the answer set of page 1', async () => {
    await logInAsHkApplicant();
    // A new flow state holds no CRA request, so merging this page's answers throws and the page
    // calls onRetake before it saves or sends.
    const { movedOn } = renderHkPage<HkCraStep3Entries>(
      'craQuestionnaireStep3',
      <HkStepCraQuestionnaireStep3 />,
      HkOnboardingData.create(),
    );
    await answerEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The only move is back to the first page.
    await waitFor(() => expect(movedOn.mock.calls).toEqual([['craQuestionnaireStep1']]));
    expect(postedToHk('/v1/advisory/cra')).toEqual([]);
  });

  it('refuses Continue with nothing answered: the degree question red, "Required" under the rest', async () => {
    await logInAsHkApplicant();
    const { movedOn } = open();
    // Checked before the press as well, so the red seen afterwards must come from the refused
    // Continue.
    expect(screen.getByText(degree)).not.toHaveStyle({ color: quenbryColors().fg_critical });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(screen.getByText(degree)).toHaveStyle({ color: quenbryColors().fg_critical }),
    );
    // Under the two pickers and the knowledge field; none under the degree buttons.
    expect(screen.getAllByTestId('formFieldErrorMessage')).toHaveLength(3);
    // The answer alone takes the red away, with no second Continue: the colour needs both a
    // validation error and a missing answer.
    fireEvent.press(screen.getByTestId('bigPillarButtonNo'));
    expect(screen.getByText(degree)).not.toHaveStyle({ color: quenbryColors().fg_critical });
    expect(movedOn).not.toHaveBeenCalled();
    expect(postedToHk('/v1/advisory/cra')).toEqual([]);
  });

  // Both rows expect two posts, for different reasons. In the first, the failed post is followed
  // by the retry. In the second, the first post was accepted but the read after it failed, and
  // Continue starts again from the post. Each fault applies once, so the second try gets through.
  it.each([
    [
      'the post',
      { '/hk-bff/v1/advisory/cra': { exact: true, method: 'POST', status: 500, times: 1 } },
      2,
    ],
    [
      'the overview read after an accepted post',
      { '/hk-bff/v1/advisory/cra/overview': { status: 500, times: 1 } },
      2,
    ],
  ])(
    'a failing %s: a toast, answers kept, the next Continue posts again',
    async (_name, faults, posts) => {
      await logInAsHkApplicant({ faults });
      const { movedOn, data } = open();
      await answerEverything();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByText(generalError)).toBeTruthy();
      expect(movedOn).not.toHaveBeenCalled();
      // The details are stored only together with the overview, so they are absent even in the row
      // where the post itself was accepted.
      expect(data().latestCraDetailsResponse).toBeUndefined();
      // The answers are saved before the request goes out, which is why a failure leaves them in
      // the flow state.
      expect(data().craSubmissionRequest?.craQuestionnaire.relatedDegree).toBe('Yes');
      expect(shownChips()).toEqual(['None of the above']);
      // A press during the submission is ignored, so the retry has to wait until the button is
      // enabled again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
      expect(postedToHk('/v1/advisory/cra')).toHaveLength(posts);
    },
  );

  it('ignores Continue while the assessment is being sent', async () => {
    // The delay holds the first request open long enough for the second press to fall within it.
    await logInAsHkApplicant({
      faults: { '/hk-bff/v1/advisory/cra': { exact: true, method: 'POST', delayMs: 300 } },
    });
    const { movedOn } = open();
    await answerEverything();
    // Looked up anew on each use, so the assertions see the button as last rendered.
    const button = () => screen.getByTestId('bottomNextButton');
    fireEvent.press(button());
    await waitFor(() =>
      expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true })),
    );
    fireEvent.press(button());
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(postedToHk('/v1/advisory/cra')).toHaveLength(1);
  });

  it('keeps its entries in the state and shows them when made anew', async () => {
    await logInAsHkApplicant();
    // One store is handed to both renders, as the flow would keep it between two visits to the
    // page.
    const typed = keptTyped<HkCraStep3Entries>();
    const first = open(afterPageTwo(), typed);
    fireEvent.press(screen.getByTestId('bigPillarButtonNo'));
    await tickProducts(['Mutual funds']);
    // Experience and education are still undefined at this point, and toEqual treats undefined
    // members as absent.
    expect(typed.read()).toEqual({ relatedDegree: 'No', knowledge: [1] });
    first.unmount();
    // The saved answer is 'Yes' and the typed one 'No', so the checks below show that the typed
    // entry takes precedence.
    open(afterPageTwo({ relatedDegree: 'Yes' }), typed);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    expect(shownChips()).toEqual(['Mutual funds']);
  });

  it('shows the Traditional Chinese texts', async () => {
    await logInAsHkApplicant();
    await act(() => setAppLocale('zh_Hant_HK'));
    try {
      open();
      expect(screen.getByText('知識與經驗')).toBeTruthy();
      expect(screen.getByText('您的最高學歷是什麼？')).toBeTruthy();
    } finally {
      // Put back in finally, so a failed expectation does not leave later tests searching Chinese
      // screens for English texts.
      await act(() => setAppLocale('en_HK'));
    }
  });
});
