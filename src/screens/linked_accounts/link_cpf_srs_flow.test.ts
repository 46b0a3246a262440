/*
 * Checks how the flow's kept details become the link's body and its order, comparing exact JSON
 * text so that key order counts as well as values.
 */
import { accountLinkOrder } from '@/models/order/account_orders';
import { orderFingerprint } from '@/models/order/order_identity';

import { linkCpfSrsRequest } from './link_cpf_srs_flow';

describe('the CPF or SRS link’s request', () => {
  // The body and the order's fingerprint (which keeps its key) as they have always been sent.
  it.each([
    ['cpf', '{"number":"123456789","type":"cpf"}'],
    ['srs', '{"number":"123456789","type":"srs"}'],
  ] as const)('%s: the bank and number, the kind only in the order', (type, fingerprint) => {
    const { formData, order } = linkCpfSrsRequest({ type, bank: 'OCBC', number: '123-45678-9' });
    expect(JSON.stringify(formData)).toBe('{"provider":"OCBC","number":"123-45678-9"}');
    expect(orderFingerprint(accountLinkOrder(order).does)).toBe(fingerprint);
  });

  it('is not made before the bank and number are given', () => {
    // The bank is there and only the number is missing, which is enough to throw: either detail
    // left undefined stops the request.
    expect(() => linkCpfSrsRequest({ type: 'cpf', bank: 'OCBC' })).toThrow(
      'An account was linked before its details were given',
    );
  });
});
