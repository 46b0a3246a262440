/**
 * Times the fund search over 5,000 generated funds with two filter sections ticked, typing a
 * three-letter query one key at a time, and prints the time per keystroke next to a 16 ms frame.
 * Run with `npm run bench:fund-search`.
 */
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { PickwellFilterSection } from '@/models/fund/pickwell/pickwell_filter_section';
import { DodaSearchEngine } from '@/screens/goal_creation/wizard/fund_search/doda_search_engine';

const FUNDS = 5_000;
const ROUNDS = 50;
const FRAME_MS = 16;
const QUERY = 'glo';

const assetClasses = ['equity', 'fixed-income', 'multi-asset', 'money-market', 'cash'];
const managers = ['amundi', 'fullerton', 'lionglobal', 'nikko', 'pimco', 'blackrock', 'schroders'];
const regions = ['global', 'asia', 'singapore', 'united-states', 'europe', 'china'];
const words = ['Global', 'Asia', 'Income', 'Growth', 'Bond', 'Equity', 'Dividend', 'Select'];

/**
 * Wraps the index round the list, so index 7 in a list of five gives entry 2. The list must not be
 * empty and the index not negative, or the asserted value would be undefined.
 */
const pickOf = <T>(list: readonly T[], i: number): T => list[i % list.length]!;

/**
 * Everything derives from the index, so each execution searches the same data. Asset class repeats
 * every 5 funds and geography every 6, so each pairing occurs once in 30; among funds 0 to 29 only
 * 0, 5, 6 and 11 carry a ticked tag in both sections of the selection below.
 */
const funds: DodaPickwellInstrument[] = Array.from({ length: FUNDS }, (_, i) => ({
  name: `${pickOf(managers, i * 7)} ${pickOf(words, i)} ${pickOf(words, i * 3 + 1)} Fund ${i}`,
  instrumentId: `pw-${i}`,
  instrumentType: 'EQUITY_FUND',
  isin: `SG${String(i).padStart(10, '0')}`,
  fundLevelFee: 0.005,
  rebate: 0.001,
  netFundLevelFee: 0.004,
  tags: [
    `asset-class:${pickOf(assetClasses, i)}`,
    `fund-manager:${pickOf(managers, i * 7)}`,
    `geography:${pickOf(regions, i * 5)}`,
    `risk-level:${(i % 5) + 1}`,
  ],
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  displayTags: [],
  allowedTradingAccountTypes: [],
  allowedInvestmentGoalTypes: [],
}));

const selection: PickwellFilterSection[] = [
  {
    label: 'Asset class',
    section: 'asset-class',
    filters: [
      { label: 'Equity', tags: ['asset-class:equity'] },
      { label: 'Fixed income', tags: ['asset-class:fixed-income'] },
    ],
  },
  {
    label: 'Geography',
    section: 'geography',
    filters: [{ label: 'Global', tags: ['geography:global', 'geography:asia'] }],
  },
];

/**
 * Gives "g", "gl" and "glo", the text in the box after each key.
 */
const keystrokes = [...QUERY].map((_, i) => QUERY.slice(0, i + 1));

// Warm-up, so the timings are of compiled code.
for (let i = 0; i < 10; i++)
  for (const text of keystrokes) DodaSearchEngine.getDodaFundList(funds, selection, text);

/**
 * Overwritten by every search, so after the loops it holds the count for the full query, not for a
 * shorter prefix.
 */
let shown = 0;
const start = performance.now();
for (let round = 0; round < ROUNDS; round++) {
  for (const text of keystrokes)
    shown = DodaSearchEngine.getDodaFundList(funds, selection, text).length;
}
/**
 * Divides by searches, not rounds: 50 rounds of 3 prefixes make 150.
 */
const perKeystroke = (performance.now() - start) / (ROUNDS * keystrokes.length);

console.log(
  `fund search: ${FUNDS} funds, ${selection.length} filter sections, query "${QUERY}" ` +
    `(${shown} funds shown at the last key)`,
);
// The second figure is a share of the frame: 4 ms would print as 0.250.
console.log(
  `${perKeystroke.toFixed(3)} ms per keystroke = ${(perKeystroke / FRAME_MS).toFixed(3)} of a ` +
    `${FRAME_MS} ms frame`,
);
