import { FlowRun } from '@/flow/testing';

import { redeemFlow, type RedeemFlowState } from './make_redemption_flow';

const stateOf = (presetDestination: boolean): RedeemFlowState => ({
  presetDestination,
  codeTitle: '赎回',
});

describe('the redeem flow’s pages', () => {
  it.each<[string, boolean, string[], number]>([
    [
      'cash: to a destination the customer chooses',
      false,
      ['goal', 'fundingSource', 'amount', 'destination', 'reason', 'summary', 'otp'],
      6,
    ],
    [
      'CPF OA or SRS: back to the preset account',
      true,
      ['goal', 'fundingSource', 'amount', 'reason', 'summary', 'otp'],
      5,
    ],
  ])('%s', (_, preset, pages, counted) => {
    const run = new FlowRun(redeemFlow.definition, stateOf(preset));
    expect(run.steps).toEqual(pages);
    expect(run.chrome).toMatchObject({ title: 'Redeem', progress: { index: 0, total: counted } });
  });

  it('the code step shows the plain bar with its title in the customer’s language', () => {
    const state = stateOf(false);
    expect(redeemFlow.definition.chrome(state, 'otp', redeemFlow.definition.steps(state))).toEqual({
      title: '赎回',
      showClose: true,
    });
  });
});
