/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openTwoZeroFlow,
  slow,
} from '@/screens/goal_creation/recommended/testing/add_goal_two_zero_test_setup';
import { typeIntoField } from '@/screens/goal_creation/wizard/fund_allocation/testing/type_into_field';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { followGoalAnswers, type FollowedAnswers } from '../../testing/follow_goal_answers';

preloadPages('/ExploreFundsFlow');

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
const summaryPath = '/sg-bff/v3/goals/pickwell/portfolio/summary';
// One sandbox serves the whole file. Its address is known only once it has started, so the setting
// is filled in afterwards.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
const following: FollowedAnswers[] = [];
// splice(0) empties the list as it hands the followers over, so each is stopped once, also after a
// test that failed halfway.
afterEach(() => following.splice(0).forEach((answers) => answers.stop()));
afterEach(closeEverything);

/**
 * Opens the flow with the build-your-own Pickwell answers and returns a follower whose data the
 * tests read after each step. Following starts before the flow opens, and the follower is
 * registered at once so that it is stopped even if opening fails.
 */
async function openPickwellCard(): Promise<FollowedAnswers> {
  const data = AddGoalData.empty({ strategyUIType: 'PICKWELL', adviseUIType: 'buildYourOwn' });
  const answers = followGoalAnswers();
  following.push(answers);
  await openTwoZeroFlow(sandbox, {
    email: 'first.goal@example.com',
    pages: {},
    open: () => void RootNavigation.pushNamed('/ExploreFundsFlow', { addGoalData: data }),
  });
  // Waiting for the first checkboxes means the catalogue is drawn, which lets the tests query rows
  // without waiting again.
  await screen.findAllByRole('checkbox', {}, slow);
  return answers;
}

describe('the fund list step', () => {
  // confirmFunds writes the single allocation itself and sets skipFundAllocation, so the walk goes
  // from the list straight to the horizon.
  it('one fund confirmed: it takes the whole goal and the horizon follows, no split', async () => {
    const answers = await openPickwellCard();
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Next (1 fund)' }));
    await screen.findByTestId('GENERAL_WEALTH_ACCUMULATION', {}, slow);
    const [picked] = answers.data.pickwellQuestionnaire.instrumentSelections ?? [];
    expect(answers.data.pickwellQuestionnaire.fundAllocations).toEqual([
      { instrumentId: picked?.instrumentId, targetRatio: 1 },
    ]);
    expect(screen.queryByText('Allocate funds to build your portfolio')).toBeNull();
  });

  it('the picks so far are kept when a fund’s page opens', async () => {
    const answers = await openPickwellCard();
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.press(boxes[0]!);
    fireEvent.press(boxes[1]!);
    // The names are read while the list is in front, before the tap opens the fund's page.
    const names = [0, 1].map((i) => boxes[i]!.props.accessibilityLabel as string);
    // The match is on the start of the button's name, so a row whose label goes on after the
    // fund's name is still found.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${names[0]}`) })[0]!);
    await waitFor(() =>
      expect(answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.name)).toEqual(
        names,
      ),
    );
    expect(await screen.findByText('Fund facts and documents', {}, slow)).toBeTruthy();
  });
});

/**
 * The filter in the test below keeps this order, so the offered buttons of a case must be listed
 * in it as well.
 */
const pageButtons = ['Create a portfolio', 'Buy this fund', 'Add to portfolio'];
/**
 * Names come in screen order, so the numbers in the cases below are row positions in the list.
 */
const boxNames = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
const openFundPage = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name}`) })[0]!);
  await screen.findByText('Fund facts and documents', {}, slow);
};

describe('a fund’s page opened from the list', () => {
  // The first of the offered buttons is the one pressed on the page of row 2. The picks are in
  // picking order: in the first case row 2 joins from its page and row 1 is ticked later, which
  // gives 2, 1.
  it.each<{
    name: string;
    ticked: number[];
    backFromSplit: boolean;
    offered: string[];
    tickedAfter: number[];
    picks: number[];
  }>([
    {
      name: 'nothing picked: "Create a portfolio" makes it the first pick, a tick the second',
      ticked: [],
      backFromSplit: false,
      offered: ['Create a portfolio', 'Buy this fund'],
      tickedAfter: [1],
      picks: [2, 1],
    },
    {
      name: 'two ticked: "Add to portfolio" makes it the third',
      ticked: [0, 1],
      backFromSplit: false,
      offered: ['Add to portfolio'],
      tickedAfter: [],
      picks: [0, 1, 2],
    },
    {
      name: 'two split, then "Add funds": "Add to portfolio" makes it the third',
      ticked: [0, 1],
      backFromSplit: true,
      offered: ['Add to portfolio'],
      tickedAfter: [],
      picks: [0, 1, 2],
    },
  ])('$name; the list, the split and its summary hold them all', async (c) => {
    const answers = await openPickwellCard();
    // Setting the length empties the sandbox's own array in place, so requests sent while the flow
    // opened don't count below.
    sandbox.state.requests.length = 0;
    const names = boxNames();
    c.ticked.forEach((i) => fireEvent.press(screen.getByRole('checkbox', { name: names[i] })));
    // Goes on to the split and returns to the list by its "Add funds" button, so the page is
    // opened with two picks already confirmed once.
    if (c.backFromSplit) {
      fireEvent.press(screen.getByRole('button', { name: `Next (${c.ticked.length} funds)` }));
      fireEvent.press(await screen.findByRole('button', { name: 'Add funds' }, slow));
      await screen.findAllByRole('checkbox', {}, slow);
    }

    await openFundPage(names[2]!);
    expect(pageButtons.filter((b) => screen.queryByRole('button', { name: b }))).toEqual(c.offered);
    fireEvent.press(screen.getByRole('button', { name: c.offered[0] }));
    // The page closes by itself after the press; the list's boxes are used only once it has gone.
    await waitFor(() => expect(screen.queryByText('Fund facts and documents')).toBeNull());
    c.tickedAfter.forEach((i) => fireEvent.press(screen.getByRole('checkbox', { name: names[i] })));

    const picked = c.picks.map((i) => names[i]!);
    // Boxes come in list order and the expected names in picking order, so both are sorted. For
    // picks 2, 1 the screen gives 1, 2.
    expect(
      screen
        .getAllByRole('checkbox', { checked: true })
        .map((b) => b.props.accessibilityLabel as string)
        .sort(),
    ).toEqual([...picked].sort());
    fireEvent.press(screen.getByRole('button', { name: `Next (${picked.length} funds)` }));
    await screen.findByText('Allocate funds to build your portfolio', {}, slow);
    // The shares add up to 100 either way: 50 + 50 for two funds, 50 + 30 + 20 for three.
    const shares = picked.length === 2 ? ['50', '50'] : ['50', '30', '20'];
    picked.forEach((name, i) =>
      typeIntoField(() => screen.getByLabelText(`Allocation to ${name}`), shares[i]!),
    );
    // No button is pressed here: typing the shares is enough to have the summary asked for.
    await waitFor(() =>
      expect(sandbox.state.requests.some((r) => r.path === summaryPath)).toBe(true),
    );
    // The last request is the one compared, since an earlier one may have gone out before the
    // final share was typed.
    const [asked] = sandbox.state.requests.filter((r) => r.path === summaryPath).slice(-1);
    const ids = answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.instrumentId);
    expect(answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.name)).toEqual(
      picked,
    );
    // Left unsorted on purpose of the check: the request must name the funds in the same order as
    // the picks.
    expect(
      (asked?.body as { allocations: { instrumentId: string }[] }).allocations.map(
        (a) => a.instrumentId,
      ),
    ).toEqual(ids);
  });

  // When Next is pressed the third fund is already among the picks, so withConfirmedFunds finds
  // the same set and returns the data as it is. Were the fund added only on confirming, the set
  // would differ and the 60/40 split would be dropped.
  it('a split confirmed, then "Add funds" and a fund added on its page: the split stays, the new fund starts at 0 %', async () => {
    const answers = await openPickwellCard();
    const names = boxNames();
    [0, 1].forEach((i) => fireEvent.press(screen.getByRole('checkbox', { name: names[i] })));
    fireEvent.press(screen.getByRole('button', { name: 'Next (2 funds)' }));
    // A function rather than an element, as the split page is left and opened again during the
    // test and its fields must be looked up anew.
    const share = (i: number) => screen.getByLabelText(`Allocation to ${names[i]}`);
    await screen.findByText('Allocate funds to build your portfolio', {}, slow);
    typeIntoField(() => share(0), '60');
    typeIntoField(() => share(1), '40');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await screen.findByTestId('GENERAL_WEALTH_ACCUMULATION', {}, slow);
    // Back from the horizon leads to the split, where "Add funds" opens the list again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add funds' }, slow));
    await screen.findAllByRole('checkbox', {}, slow);

    await openFundPage(names[2]!);
    fireEvent.press(screen.getByRole('button', { name: 'Add to portfolio' }));
    await waitFor(() => expect(screen.queryByText('Fund facts and documents')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Next (3 funds)' }));
    await screen.findByText('Allocate funds to build your portfolio', {}, slow);
    // The fields show a share with one decimal and a percent sign, so the typed 60 reads 60.0%.
    // The third fund has no allocation yet and reads 0.0%.
    expect([0, 1, 2].map((i) => share(i).props.value)).toEqual(['60.0%', '40.0%', '0.0%']);
    expect(answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.name)).toEqual(
      names.slice(0, 3),
    );
  });
});
