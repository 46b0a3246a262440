import { Decimal } from 'decimal.js';

import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

import { RedeemRepository } from './redeem_repository';

it('asks the units of a redemption for the amount held as a decimal, sent as its number', async () => {
  const calculateUnit = jest.fn(async () => ({}));
  const repository = new RedeemRepository({ calculateUnit } as unknown as BffSvcApiProvider);
  await repository.calculateUnit('plan-1', new Decimal('1234.50'), false);
  expect(calculateUnit).toHaveBeenCalledWith('plan-1', 1234.5, false);
});
