/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FormScrollController } from '@/components/forms/form_scroll_controller';
import { modalStore } from '@/components/modals_and_sheets';
import { setAppLocale } from '@/l10n';
import { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { track } from '@/services/event_track/track';

import { HkStepCraIntroduction } from './hk_step_cra_introduction';
import {
  HkStepCraQuestionnaireStep1,
  type HkCraStep1Entries,
} from './hk_step_cra_questionnaire_step1';
import {
  HkStepCraQuestionnaireStep2,
  type HkCraStep2Entries,
} from './hk_step_cra_questionnaire_step2';
import {
  closeHkPageLeftovers,
  keptTyped,
  renderHkPage,
  writableHkData,
} from '../testing/hk_page_harness';

// Wraps the real `track` in a mock that still calls it, so the tests can check event names without
// changing what the pages do. Jest lifts this call above the imports, which is why the factory
// fetches the actual module itself.
jest.mock('@/services/event_track/track', () => {
  const actual = jest.requireActual('@/services/event_track/track');
  return { ...actual, track: jest.fn(actual.track) };
});

// Raises Jest's limit to 30 seconds for each test, since these render whole pages and wait for
// sheets to open.
jest.setTimeout(30_000);
setUpSandboxScreens('hk');
// The tests find fields, options and errors by their text, so the locale must be set before the
// first render.
beforeAll(() => setAppLocale('en_HK'));
afterEach(closeHkPageLeftovers);
afterAll(() => setAppLocale('en'));

/**
 * A function rather than a constant, so each call searches the tree as it is then. It knows the
 * English name, so the Chinese tests look up their own button.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** The texts of the error lines that are open under fields. */
const shownErrors = async () =>
  (await screen.findAllByTestId('formFieldErrorMessage')).map(
    (line) => within(line).getByText(/./).props.children as string,
  );

/** Opens a question's picker and picks the option with this text. */
async function choose(member: string, option: string) {
  // The sheet appears some time after the press, hence the awaited lookup. An option's test ID is
  // its text in the current language, so callers pass exactly what the customer would read.
  fireEvent.press(screen.getByTestId(`craQuestion_${member}`));
  fireEvent.press(await screen.findByTestId(option));
}

/**
 * A complete set, with all nine choices and the four knowledge answers, made anew on each call so
 * that tests can't affect one another. The 80000.5 is there to show how a half is displayed.
 */
const earlierAnswers = () =>
  HkCraSubmissionRequest.create(
    500000,
    80000.5,
    HkCraQuestionnaire.fromJson({
      'income-stability': 'unstable-income',
      'months-expense-saved': '3-to-6-months',
      'total-net-worth': 'lt-200k-hkd',
      'volatility-tolerance': 'neutral',
      'long-horizon': 'agree',
      'loss-behavior': 'sell-all',
      'investing-experience': 'none',
      education: 'secondary',
      'related-degree': 'yes',
      'fx-knowledge': 'no',
      'stocks-bonds-knowledge': 'no',
      'mutual-funds-knowledge': 'no',
      'hedge-funds-private-equity-funds-knowledge': 'no',
    }),
  );

/**
 * Puts the answer set where the pages look for one saved earlier; without an argument the page
 * starts with none.
 */
const withAnswers = (request?: HkCraSubmissionRequest) => {
  const data = writableHkData();
  data.craSubmissionRequest = request;
  return data;
};

describe('the risk assessment introduction', () => {
  // The picture is looked up with hidden elements included, because the default query skips
  // whatever is hidden from accessibility.
  it('explains the assessment under its picture and starts it on Continue', async () => {
    const { movedOn } = renderHkPage('craIntroduction', <HkStepCraIntroduction />);
    expect(screen.getByRole('heading', { name: 'Your risk profile' })).toBeTruthy();
    expect(screen.getByText(/^Take a short assessment to find out/)).toBeTruthy();
    expect(screen.getByText(/As regulated by The Securities and Futures Commission/)).toBeTruthy();
    expect(
      screen.getByTestId('assets/images/hk/file_speedometer_risk.webp', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(continueButton());
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(track)).toHaveBeenCalledWith('risk_profile_assessment_clicked');
  });
});

describe('questionnaire page 1', () => {
  // Gives all five answers of page 1. The amounts are typed without separators, since adding those
  // is the field's work.
  const fill = async () => {
    fireEvent.changeText(screen.getByTestId('craAnnualIncome'), '1234567.89');
    await choose('incomeStability', 'Stable and regular');
    await choose('monthsExpenseSaved', 'Less than 1 month’s expenses');
    await choose('totalNetWorth', 'HK$1 million to 8 million');
    fireEvent.changeText(screen.getByTestId('craLiquidNetWorth'), '500000');
  };

  // Follows the answers the whole way: typed text, the grouped display, the saved set and finally
  // the JSON it is sent as. '1234567.89' shows as '1,234,567.89' and is saved as the number
  // 1234567.89.
  it('starts the answer set with the amounts typed and its three answers', async () => {
    const { movedOn, data } = renderHkPage<HkCraStep1Entries>(
      'craQuestionnaireStep1',
      <HkStepCraQuestionnaireStep1 />,
    );
    expect(screen.getByText('RISK PROFILE ASSESSMENT - 1 OF 3')).toBeTruthy();
    // Each picker and its sheet are named by the question, not only "Choose one".
    const question = 'How stable is your income?';
    expect(screen.getByRole('button', { name: `${question}, Choose one` })).toBeTruthy();
    fireEvent.press(screen.getByTestId('craQuestion_incomeStability'));
    const sheet = await screen.findByTestId('modal_sheet');
    expect((sheet.props as Record<string, string>)['aria-label']).toBe(question);
    // Closes the sheet opened just for its name, so that `fill` can open the same picker afresh.
    // `act` lets React finish the updates the store causes.
    act(() => modalStore.closeAll());
    await fill();
    // The chosen answer joins the button's accessible name, so a screen reader hears the question
    // and the answer together.
    expect(
      screen.getByRole('button', { name: `${question}, Choose one, Stable and regular` }),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('1,234,567.89')).toBeTruthy();
    expect(screen.getByDisplayValue('500,000')).toBeTruthy();
    fireEvent.press(continueButton());
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    const body = HkCraSubmissionRequest.toJson(data().craSubmissionRequest!);
    expect(body).toMatchObject({
      craQuestionnaireVersion: 1,
      annualIncome: 1234567.89,
      liquidNetWorth: 500000,
    });
    // Questions not answered yet travel as null. Dropping them must leave exactly page 1's three,
    // and comparing the entries as a list checks their order too.
    const answered = Object.entries(body.craQuestionnaire as object).filter(([, v]) => v !== null);
    expect(answered).toEqual([
      ['income-stability', 'stable-recurring'],
      ['months-expense-saved', 'none'],
      ['total-net-worth', '1m-to-8m-hkd'],
    ]);
    expect(jest.mocked(track)).toHaveBeenCalledWith('risk_profile_financial_clicked');
  });

  it.each([
    ['a third decimal', '1234567.891', 'At most 2 decimal places'],
    ['an exponent', '1e3', 'Digits and one decimal point only'],
    ['a sign', '-5', 'Digits and one decimal point only'],
    ['a hexadecimal number', '0x10', 'Digits and one decimal point only'],
    ['a long amount', '12345678901234567890.55', 'Too many digits'],
  ])('refuses a pasted amount with %s whole, saying why under the field', (_, pasted, word) => {
    renderHkPage<HkCraStep1Entries>('craQuestionnaireStep1', <HkStepCraQuestionnaireStep1 />);
    const income = () => screen.getByTestId('craAnnualIncome');
    fireEvent.changeText(income(), '500');
    // A paste reaches the field as one new text, here '500' with the pasted part behind it, such
    // as '5001e3'. The field must keep '500' and not salvage the digits that would have been
    // valid.
    fireEvent.changeText(income(), `500${pasted}`);
    expect(income().props.value).toBe('500');
    expect(screen.getByText(word)).toBeTruthy();
    // The liquid net worth has a word of its own.
    expect(screen.getAllByText(word)).toHaveLength(1);
  });

  // Separators and the point count towards the 18 characters; a longer amount is refused whole.
  it.each([
    ['12345678901234', '12,345,678,901,234'],
    ['123456789012.34', '123,456,789,012.34'],
    ['123456789012345', ''],
    ['1234567890123.4', ''],
  ])('%s typed shows %p', (typed, shown) => {
    // 14 digits with 4 commas make 18 characters and fit, as do 12 digits with 3 commas, the point
    // and 2 decimals. 15 digits with 4 commas make 19, and so do 13 digits with 4 commas, the
    // point and 1 decimal.
    renderHkPage<HkCraStep1Entries>('craQuestionnaireStep1', <HkStepCraQuestionnaireStep1 />);
    const income = () => screen.getByTestId('craAnnualIncome');
    fireEvent.changeText(income(), typed);
    expect(income().props.value).toBe(shown);
    expect(screen.queryAllByText('Too many digits')).toHaveLength(shown === '' ? 1 : 0);
  });

  // '1e' is refused and the field still holds '1', so the next key gives '13', which is taken. The
  // message outlasts that key and goes when the text gets shorter.
  it('refuses a key alone: the keys after it count, and the word stays until the customer deletes', () => {
    renderHkPage<HkCraStep1Entries>('craQuestionnaireStep1', <HkStepCraQuestionnaireStep1 />);
    const income = () => screen.getByTestId('craAnnualIncome');
    for (const typed of ['1', '1e', '13']) fireEvent.changeText(income(), typed);
    expect(income().props.value).toBe('13');
    expect(screen.getByText('Digits and one decimal point only')).toBeTruthy();
    fireEvent.changeText(income(), '1');
    expect(income().props.value).toBe('1');
    expect(screen.queryByText('Digits and one decimal point only')).toBeNull();
  });

  it('marks every unanswered question "Required" and saves nothing', async () => {
    const { movedOn, data } = renderHkPage<HkCraStep1Entries>(
      'craQuestionnaireStep1',
      <HkStepCraQuestionnaireStep1 />,
    );
    // Spies on the prototype because the page makes its own controller, out of the test's reach.
    // The real method still runs.
    const scrolls = jest.spyOn(FormScrollController.prototype, 'animateToField');
    fireEvent.changeText(screen.getByTestId('craAnnualIncome'), '120000');
    fireEvent.press(continueButton());
    // The income is filled in, which leaves three choices and the liquid net worth: four errors,
    // but a single scroll.
    expect(await shownErrors()).toEqual(Array(4).fill('Required'));
    expect(scrolls).toHaveBeenCalledTimes(1);
    scrolls.mockRestore();
    expect(movedOn).not.toHaveBeenCalled();
    expect(data().craSubmissionRequest).toBeUndefined();
  });

  it('shows earlier answers and keeps those of pages 2 and 3 when it saves again', async () => {
    const earlier = earlierAnswers();
    const { movedOn, data } = renderHkPage<HkCraStep1Entries>(
      'craQuestionnaireStep1',
      <HkStepCraQuestionnaireStep1 />,
      withAnswers(earlier),
    );
    // A whole amount comes back without decimals, while 80000.5 is filled up to two.
    expect(screen.getByDisplayValue('500,000')).toBeTruthy();
    expect(screen.getByDisplayValue('80,000.50')).toBeTruthy();
    expect(screen.getByText('Not stable')).toBeTruthy();
    expect(screen.getByText('3 to 6 months’ expenses')).toBeTruthy();
    expect(screen.getByText('Below HK$200,000')).toBeTruthy();
    await choose('incomeStability', 'No income');
    // Zero is a real answer and must pass the required check, unlike an empty field.
    fireEvent.changeText(screen.getByTestId('craAnnualIncome'), '0');
    fireEvent.press(continueButton());
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    const saved = data().craSubmissionRequest!;
    expect(saved).toMatchObject({ annualIncome: 0, liquidNetWorth: 80000.5 });
    // One choice was changed, so everything else, the answers of pages 2 and 3 included, must
    // equal the earlier questionnaire.
    expect(saved.craQuestionnaire).toEqual({
      ...earlier.craQuestionnaire,
      incomeStability: 'NoIncome',
    });
    // Saving has to build a new questionnaire. If it wrote into the cached one, this would read
    // 'NoIncome' as well.
    expect(earlier.craQuestionnaire.incomeStability).toBe('UnstableIncome');
  });

  // Both renders share `typed`, which carries the entries across the unmount. The second page must
  // prefer them to the saved set: it shows 42 although 80000.5 is still saved, and falls back to
  // the saved 500,000 for the untouched income.
  it('shows what was typed again when it is made anew, before any Continue', async () => {
    const typed = keptTyped<HkCraStep1Entries>();
    const first = renderHkPage<HkCraStep1Entries>(
      'craQuestionnaireStep1',
      <HkStepCraQuestionnaireStep1 />,
      withAnswers(earlierAnswers()),
      typed,
    );
    fireEvent.changeText(screen.getByTestId('craLiquidNetWorth'), '42');
    await choose('totalNetWorth', 'Above HK$80 million');
    first.unmount();
    renderHkPage<HkCraStep1Entries>(
      'craQuestionnaireStep1',
      <HkStepCraQuestionnaireStep1 />,
      first.data(),
      typed,
    );
    expect(screen.getByDisplayValue('42')).toBeTruthy();
    expect(screen.getByDisplayValue('500,000')).toBeTruthy();
    expect(screen.getByText('Above HK$80 million')).toBeTruthy();
    // Typing alone must not reach the answer set; that waits for Continue.
    expect(first.data().craSubmissionRequest?.liquidNetWorth).toBe(80000.5);
  });
});

describe('questionnaire page 2', () => {
  // Two of the three answers are changed and `longHorizon` is left alone, so the comparison shows
  // both that new choices replace old ones and that an untouched one is saved again as it was.
  it('adds its three answers to the answer set of page 1', async () => {
    const earlier = earlierAnswers();
    const { movedOn, data } = renderHkPage<HkCraStep2Entries>(
      'craQuestionnaireStep2',
      <HkStepCraQuestionnaireStep2 />,
      withAnswers(earlier),
    );
    expect(screen.getByText('RISK PROFILE ASSESSMENT - 2 OF 3')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Behavioural risk tolerance' })).toBeTruthy();
    // The answers last submitted, as "Review assessment" leaves them.
    expect(screen.getByText('Neutral')).toBeTruthy();
    expect(screen.getByText('Agree')).toBeTruthy();
    expect(screen.getByText(/^Sell all of the investment/)).toBeTruthy();
    await choose('volatilityTolerance', 'Strongly disagree');
    await choose('lossBehavior', 'Invest more to lower the average cost of the investment');
    fireEvent.press(continueButton());
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(data().craSubmissionRequest?.craQuestionnaire).toEqual({
      ...earlier.craQuestionnaire,
      volatilityTolerance: 'StronglyDisagree',
      lossBehavior: 'InvestMore',
    });
  });

  // The answer set exists but its questionnaire is empty, so what stops the page is the form's own
  // check and not a missing page 1. With one question answered, two errors remain.
  it('asks for every answer before it moves on', async () => {
    const { movedOn } = renderHkPage<HkCraStep2Entries>(
      'craQuestionnaireStep2',
      <HkStepCraQuestionnaireStep2 />,
      withAnswers(HkCraSubmissionRequest.create(1, 1, {})),
    );
    await choose('longHorizon', 'Neutral');
    fireEvent.press(continueButton());
    expect(await shownErrors()).toEqual(['Required', 'Required']);
    expect(movedOn).not.toHaveBeenCalled();
  });

  // All three questions are answered so that the form's check passes and the missing answer set
  // alone decides what happens.
  it('goes back to page 1 without the answer set of page 1', async () => {
    const { movedOn, data } = renderHkPage<HkCraStep2Entries>(
      'craQuestionnaireStep2',
      <HkStepCraQuestionnaireStep2 />,
    );
    await choose('volatilityTolerance', 'Agree');
    await choose('longHorizon', 'Agree');
    await choose(
      'lossBehavior',
      'Hold the investment with the expectation of growth over the long term',
    );
    fireEvent.press(continueButton());
    // Lets pending promises settle before the calls are compared. Waiting for a first call would
    // end too early to notice a second one.
    await act(async () => {});
    // The only move is back to the first page.
    expect(movedOn.mock.calls).toEqual([['craQuestionnaireStep1']]);
    expect(data().craSubmissionRequest).toBeUndefined();
  });
});

describe('in Traditional Chinese', () => {
  // Runs after the file's own `beforeAll` and so overrides it for this group; the matching
  // `afterAll` puts the English locale back.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en_HK'));

  // The volatility and horizon options are picked by English text and the loss option by Chinese,
  // as each is shown in this locale. The saved value is 'Unchange' whatever the language, so
  // translations can change without touching stored answers.
  it('lists the options in Chinese where the catalog has them and saves the one picked', async () => {
    const { movedOn, data } = renderHkPage<HkCraStep2Entries>(
      'craQuestionnaireStep2',
      <HkStepCraQuestionnaireStep2 />,
      withAnswers(HkCraSubmissionRequest.create(1, 1, {})),
    );
    expect(screen.getByText('為了獲得更高的回報，我願意花更長時間投資。')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /^為了獲得更高的回報，我願意花更長時間投資。, / }),
    ).toBeTruthy();
    await choose('volatilityTolerance', 'Agree');
    await choose('longHorizon', 'Strongly agree');
    await choose('lossBehavior', '持有投資並期待長期增長');
    expect(screen.getByText('持有投資並期待長期增長')).toBeTruthy();
    // The button is named in Chinese here, so `continueButton` would not find it.
    fireEvent.press(screen.getByRole('button', { name: '繼續' }));
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(data().craSubmissionRequest?.craQuestionnaire.lossBehavior).toBe('Unchange');
  });

  it('asks page 1 under its Chinese headings and labels', () => {
    renderHkPage<HkCraStep1Entries>('craQuestionnaireStep1', <HkStepCraQuestionnaireStep1 />);
    expect(screen.getByRole('heading', { name: '經濟狀況' })).toBeTruthy();
    expect(screen.getByPlaceholderText('年收入')).toBeTruthy();
    expect(screen.getByPlaceholderText('總流動資產淨值')).toBeTruthy();
    expect(screen.getByText('例如，突然失業或醫療緊急情況。')).toBeTruthy();
  });

  it('says in Chinese why it refused an amount', () => {
    renderHkPage<HkCraStep1Entries>('craQuestionnaireStep1', <HkStepCraQuestionnaireStep1 />);
    // The field was empty before, so refusing the three decimals whole leaves it empty rather than
    // cut to '1.23'.
    fireEvent.changeText(screen.getByTestId('craLiquidNetWorth'), '1.234');
    expect(screen.getByTestId('craLiquidNetWorth').props.value).toBe('');
    expect(screen.getByText('最多兩位小數')).toBeTruthy();
  });
});
