/** @jest-environment node */
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import {
  DodaPickwellInstrumentV3Response,
  type DodaPickwellInstrumentV3Response as Catalogue,
} from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import {
  PickwellCollectionDetails,
  PickwellCollectionResponse,
} from '@/models/fund/pickwell/pickwell_collection';
import { pickwellGroups } from '@/screens/goal_creation/explore/widget/pickwell_groups';

import { createSandboxApp, type SandboxApp } from '../app';
import { settingsFromEnv, type SandboxSettings } from '../state';
import { sandboxClient } from '../testing/sandbox_client';

const fundingSources = [
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
  'SINGAPORE_CPF_OA_ACCOUNT',
  'SINGAPORE_SRS_ACCOUNT',
] as const;

/**
 * Each call makes a sandbox of its own, so a setting changed in one test does not reach the next.
 * The generated lists are cached for the whole module, but by source and size, so sandboxes can
 * share them.
 */
function harness(settings: Partial<SandboxSettings> = {}) {
  const sandbox: SandboxApp = createSandboxApp(settings);
  const client = sandboxClient(sandbox);
  const tokens = {
    sg: client.logIn('mei.tan@example.com'),
    hk: client.logIn('wing.chan@example.com'),
  };
  const get = (path: string, region: 'sg' | 'hk' = 'sg') =>
    client.request('GET', `/${region}-bff${path}`, { token: tokens[region] });
  const catalogue = async (source: string, region: 'sg' | 'hk' = 'sg'): Promise<Catalogue> =>
    DodaPickwellInstrumentV3Response.fromJson(
      await (await get(`/v3/instrument/pickwell/?tradingAccountType=${source}`, region)).json(),
    );
  return { sandbox, get, catalogue };
}

describe('the generated Pickwell catalogue', () => {
  it.each(fundingSources)('%s: twelve funds the app reads, in every group', async (source) => {
    const { catalogue } = harness();
    const { instruments } = await catalogue(source);
    expect(instruments).toHaveLength(12);
    expect(new Set(instruments.map((f) => f.instrumentId)).size).toBe(12);
    expect(instruments.every((f) => f.allowedTradingAccountTypes.includes(source))).toBe(true);
    const groups = pickwellGroups(instruments, new AppLocalizationsEn());
    // Places 0 to 4 are equity, bond, multi-asset, cash and alternatives, so the five groups are
    // filled early. Equity comes again at 5, 7, 9 and 10, which makes the five funds asked for
    // below.
    expect(groups.map((g) => g.funds.length > 0)).toEqual([true, true, true, true, true]);
    // Enough equity funds for the link and, expanded, the guidance box.
    expect(groups[0]!.funds.length).toBeGreaterThanOrEqual(5);
    // Place 6 of the cycle is a bond, but the sixth index is overridden to be the index fund.
    // Place 16 is a bond again, so a longer catalogue still has just one.
    expect(instruments.filter((f) => f.instrumentType === 'INDEX_FUND')).toHaveLength(1);
    // Funds 3, 7 and 11 (i % 4 is 3) are sent with null for three years, which the model reads as
    // undefined.
    expect(instruments.some((f) => f.statsHighlights.return3Year === undefined)).toBe(true);
    // Fund 0 is one of them: (0 × 23) % 29 − 8 is −8, sent as −0.08.
    expect(instruments.some((f) => (f.statsHighlights.return1Year ?? 0) < 0)).toBe(true);
  });

  it('gives each source its own funds, some cash funds open to SRS as well', async () => {
    const { catalogue } = harness();
    const [sgd, usd] = await Promise.all([
      catalogue('SINGAPORE_SGD_CASH_ACCOUNT'),
      catalogue('SINGAPORE_USD_CASH_ACCOUNT'),
    ]);
    const ids = new Set(sgd.instruments.map((f) => f.instrumentId));
    expect(usd.instruments.some((f) => ids.has(f.instrumentId))).toBe(false);
    // Of the twelve, funds 0, 3, 6 and 9 (i % 3 is 0) also allow SRS.
    expect(sgd.instruments.some((f) => f.allowedTradingAccountTypes.length === 2)).toBe(true);
    // A source without a catalogue gets an empty list, not an error.
    expect((await catalogue('SINGAPORE_CHF_CASH_ACCOUNT')).instruments).toEqual([]);
  });

  it('offers filters whose tags funds carry, and every fund matches one filter per section', async () => {
    const { catalogue } = harness();
    const { instruments, filters } = await catalogue('SINGAPORE_SGD_CASH_ACCOUNT');
    expect(filters.map((s) => s.section)).toEqual([
      'asset-class',
      'fund-manager',
      'geography',
      'risk-level',
    ]);
    for (const section of filters) {
      for (const filter of section.filters) {
        // No filter may lead to an empty list. With twelve funds, 0 to 9 are global and 10 and 11
        // Asian, so the filters of the other three regions have to be dropped.
        expect(instruments.some((f) => filter.tags.some((t) => f.tags.includes(t)))).toBe(true);
      }
      for (const fund of instruments) {
        // The reverse also holds: a fund whose tag had no filter could not be found through that
        // section. The index fund passes because it carries the equity tag.
        expect(
          section.filters.some((filter) => filter.tags.some((t) => fund.tags.includes(t))),
        ).toBe(true);
      }
    }
  });

  // Zero is a size of its own and gives an empty list; only null falls back to the default of
  // twelve.
  it.each([
    [{ pickwellCatalogueSize: 50 }, 50],
    [{ pickwellCatalogueSize: 5_000 }, 5_000],
    [{ pickwellCatalogueSize: 0 }, 0],
    [{ pickwellCatalogueSize: null }, 12],
  ])('lists as many funds as the settings ask: %o', async (settings, count) => {
    const { catalogue } = harness(settings);
    const { instruments } = await catalogue('SINGAPORE_USD_CASH_ACCOUNT');
    expect(instruments).toHaveLength(count);
    // Manager, region and word repeat after fifty funds, so fund 50 would be named like fund 0
    // without the series number, here 2, at its end.
    expect(new Set(instruments.map((f) => f.name)).size).toBe(count);
  });

  it('takes no size below 0', () => {
    // The setup itself has to fail, because pickwellCatalogueSize alone would quietly turn −3 into
    // twelve.
    expect(() => harness({ pickwellCatalogueSize: -3 })).toThrow(/pickwellCatalogueSize: /);
  });

  it('lists in the demo run at least as many funds as the app’s copy promises', async () => {
    const promised = Number(
      /(\d+)\+/.exec(
        new AppLocalizationsEn().addGoalExploreAllPageBuildYourOwnPickwellCardTextTwo,
      )?.[1],
    );
    // Guards the parsing as well: if the copy held no number followed by a plus, promised would be
    // NaN and this would fail. It also shows that the default size would not keep the promise.
    expect(promised).toBeGreaterThan(12);
    const { catalogue } = harness(settingsFromEnv({ NODE_ENV: 'test' }));
    for (const source of fundingSources)
      expect((await catalogue(source)).instruments.length).toBeGreaterThan(promised);
  });

  it('follows a size changed while the sandbox runs', async () => {
    const { sandbox, catalogue } = harness();
    // The routes read the setting on each request, and the cache key holds the size, so a list of
    // twelve made earlier is not served again.
    sandbox.state.settings.pickwellCatalogueSize = 20;
    expect((await catalogue('SINGAPORE_SRS_ACCOUNT')).instruments).toHaveLength(20);
  });

  it('answers both regions', async () => {
    const { catalogue } = harness();
    expect((await catalogue('SINGAPORE_SGD_CASH_ACCOUNT', 'hk')).instruments).toHaveLength(12);
  });
});

describe('the details of a generated fund', () => {
  it('exist for every fund listed, the app reads them, they name the same fund', async () => {
    const { catalogue, get } = harness();
    for (const source of fundingSources) {
      for (const fund of (await catalogue(source)).instruments) {
        const answer = await get(`/v3/instrument/pickwell/${fund.instrumentId}`);
        expect(answer.status).toBe(200);
        const detail = DodaPickwellDetailResponse.fromJson(await answer.json());
        // The details are laid over a fixture shared by all generated funds, so a field not
        // replaced would show the fixture's fund instead of the listed one.
        expect(detail.instrument).toMatchObject({
          id: fund.instrumentId,
          name: fund.name,
          instrumentType: fund.instrumentType,
        });
        expect(detail.allowedTradingAccountTypes).toEqual(fund.allowedTradingAccountTypes);
      }
    }
  });

  it('state a saving or that the fund is offered only here, never a saving of nothing', async () => {
    const { get } = harness();
    // Fund 0 states a saving of 0.1 + 0 × 0.0525 = 0.1, and other places only add to that 0.1, so
    // it cannot reach zero. Fund 4 states none, since 4 % 5 is 4.
    const comparisons = await Promise.all(
      ['pw-sgd-0', 'pw-sgd-4'].map(async (id) => {
        const answer = await get(`/v3/instrument/pickwell/${id}`);
        return DodaPickwellDetailResponse.fromJson(await answer.json()).instrument.quenbryDetails
          ?.feeComparison;
      }),
    );
    expect(comparisons.map((c) => [c?.feeComparisonType, c?.feeSavings?.savings])).toEqual([
      ['FeeComparisonUnavailableDto', 0.1],
      ['FeeComparisonWithSavingsDto', undefined],
    ]);
  });

  // Three ways to miss: a place past the last of twelve (0 to 11), a prefix no source has, and an
  // id that does not fit the pattern.
  it.each(['pw-sgd-12', 'pw-gbp-1', 'nothing'])(
    'refuses %s, a fund no catalogue lists',
    async (id) => {
      const { get } = harness();
      expect((await get(`/v3/instrument/pickwell/${id}`)).status).toBe(404);
    },
  );

  it('still answers the demo fund of the shared data', async () => {
    const { get } = harness();
    // This id does not fit the generated pattern, so the route passes the request on with next().
    expect((await get('/v3/instrument/pickwell/ins-1')).status).toBe(200);
  });
});

describe('the collections', () => {
  it('lists two, each of funds with details, the second of funds open to two sources', async () => {
    const { get } = harness();
    const list = (
      (await (await get('/v1/instrument/pickwell/collections')).json()) as unknown[]
    ).map((entry) => PickwellCollectionResponse.fromJson(entry));
    expect(list.map((c) => [c.id, c.displayOrder])).toEqual([
      ['col-1', 1],
      ['col-2', 2],
    ]);
    // Promise.all keeps the order of the list, so the first result is col-1 and the second col-2.
    const [bonds, twoSources] = await Promise.all(
      list.map(async (c) =>
        PickwellCollectionDetails.fromJson(
          await (await get(`/v1/instrument/pickwell/collections/${c.id}`)).json(),
        ),
      ),
    );
    expect(bonds!.instruments.length).toBeGreaterThan(0);
    expect(twoSources!.instruments.length).toBeGreaterThan(0);
    // At twelve funds this collection holds 0, 3 and 9; fund 6 is open to SRS too but is left out
    // as the index fund.
    expect(twoSources!.instruments.every((f) => f.allowedTradingAccountTypes.length === 2)).toBe(
      true,
    );
    // Both collections are cut from the Singapore-dollar catalogue at the current size, which is
    // why each fund in them must have details.
    for (const fund of [...bonds!.instruments, ...twoSources!.instruments]) {
      expect((await get(`/v3/instrument/pickwell/${fund.instrumentId}`)).status).toBe(200);
    }
    expect((await get('/v1/instrument/pickwell/collections/col-9')).status).toBe(404);
  });
});
