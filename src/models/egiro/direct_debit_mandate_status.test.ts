/*
 * Checks the direct debit mandate status, from its JSON and text forms to the rule for polling
 * again, and then the codecs for unit-trust transfer rates and funds. The cases rest on literal
 * JSON, mostly read and written back, so they pin key names and the handling of missing values.
 */
import { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';

import { DirectDebitMandateStatus } from './direct_debit_mandate_status';

describe('DirectDebitMandateStatus', () => {
  it('reads and writes back all three keys', () => {
    const json = { status: 'FAILED', detail: 'SETUP_REJECTED_BY_BANK', needPolling: false };
    expect(DirectDebitMandateStatus.toJson(DirectDebitMandateStatus.fromJson(json))).toEqual(json);
    // Missing status and detail are written as explicit nulls, not left out.
    expect(
      DirectDebitMandateStatus.toJson(DirectDebitMandateStatus.fromJson({ needPolling: false })),
    ).toEqual({
      status: null,
      detail: null,
      needPolling: false,
    });
  });

  it('fails without needPolling', () => {
    // Anchored at the start only, so the message may go on with the place of the error.
    expect(() => DirectDebitMandateStatus.fromJson({})).toThrow(
      /^Expected a boolean, got nothing\./,
    );
  });

  it('has a three-line text form', () => {
    // A missing detail is printed as the word null, and the status carries its MandateStatus
    // prefix.
    expect(DirectDebitMandateStatus.toText({ status: 'PENDING', needPolling: true })).toBe(
      'Status:MandateStatus.PENDING\nDetail:null\nneedPolling:true',
    );
  });

  // Without a status the answer is to ask again, even when needPolling is false. PENDING follows
  // needPolling, and SUCCESSFUL ends the polling even when the flag is still true.
  it.each([
    [{ needPolling: false }, true],
    [{ status: 'PENDING', needPolling: true }, true],
    [{ status: 'PENDING', needPolling: false }, false],
    [{ status: 'SUCCESSFUL', needPolling: true }, false],
    [{ status: 'COMPLIANCE_CHECK_FAILED', needPolling: false }, false],
  ] as const)('%j asks again: %s', (status, again) => {
    expect(DirectDebitMandateStatus.shouldPollAgain(status)).toBe(again);
  });
});

describe('unit-trust transfer data', () => {
  const rates = {
    name: 'Global Bond',
    isin: 'LU0000000001',
    isExclusive: false,
    quenbryFundFeesRate: 1,
    quenbryAccessFeeRate: 0.004,
    quenbryTotalAnnualFeesRate: 0.0104,
    rationaleUrl: 'https://example.com/fund',
    annualSavingsRate: 0.002,
    annualSavingsAmount: { ccy: 'SGD', amount: 20 },
    quenbryCashbackRate: 0.001,
    othersFundFeesRate: 0.012,
  };

  it('reads fee rates and writes them back, the optional ones as null', () => {
    expect(UnitTrustTransferRatesData.toJson(UnitTrustTransferRatesData.fromJson(rates))).toEqual(
      rates,
    );
    // The underscored names serve only to strip the four optional keys, leaving the required ones
    // in bare.
    const {
      annualSavingsRate: _a,
      annualSavingsAmount: _m,
      quenbryCashbackRate: _c,
      othersFundFeesRate: _o,
      ...bare
    } = rates;
    expect(UnitTrustTransferRatesData.toJson(UnitTrustTransferRatesData.fromJson(bare))).toEqual({
      ...bare,
      annualSavingsRate: null,
      annualSavingsAmount: null,
      quenbryCashbackRate: null,
      othersFundFeesRate: null,
    });
  });

  it('reads the fund groups', () => {
    const fund = {
      name: 'Global Bond',
      isin: 'LU0000000001',
      instrumentCcy: 'USD',
      isTopFund: true,
    };
    // An empty group stays in the result as an empty list.
    expect(UnitTrustFundData.groupsFromJson({ bonds: [fund], equities: [] })).toEqual({
      bonds: [fund],
      equities: [],
    });
    // One fund without an isin fails the reading of all groups.
    expect(() => UnitTrustFundData.groupsFromJson({ bonds: [{ ...fund, isin: null }] })).toThrow(
      /^Expected text, got null\./,
    );
  });
});
