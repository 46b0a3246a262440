/*
 * Builds a complete fund record from a name and a few overrides, so a test states only the fields
 * it depends on.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InstrumentType } from '@/models/fund/instrument_type';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';

/** A fund of the older list, for tests: named, tagged and typed as asked, the rest plain. */
export function pickwellFund(
  name: string,
  options: {
    isin?: string;
    tags?: string[];
    instrumentType?: InstrumentType;
    tradingAccountType?: TradingAccountType;
  } = {},
): DodaPickwellInstrument {
  // Without an override the ISIN comes from the name: "Asia Growth" gives "SGASIAGROWTH" and the
  // id "id-SGASIAGROWTH". Names that differ only in case or punctuation get the same ISIN and id.
  const isin = options.isin ?? `SG${name.replace(/\W/g, '').toUpperCase()}`;
  return {
    name,
    instrumentId: `id-${isin}`,
    instrumentType: options.instrumentType ?? 'EQUITY_FUND',
    isin,
    fundLevelFee: 0.0045,
    rebate: 0.001,
    netFundLevelFee: 0.0035,
    tags: options.tags ?? [],
    tradingAccountType: options.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
    displayTags: [],
    allowedTradingAccountTypes: [],
    allowedInvestmentGoalTypes: [],
  };
}
