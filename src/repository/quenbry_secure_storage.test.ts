import { secureStorage } from '@/platform/storage';

import { QuenbrySecureStorage } from './quenbry_secure_storage';

describe('QuenbrySecureStorage', () => {
  it('deletes an entry it cannot read and reports it absent', async () => {
    await secureStorage().write('customer_email', 'mei.tan@example.com');
    const read = jest
      .spyOn(secureStorage(), 'read')
      .mockRejectedValueOnce(new Error('bad padding'));
    expect(await QuenbrySecureStorage.read('customer_email')).toBeNull();
    read.mockRestore();
    expect(await secureStorage().read('customer_email')).toBeNull();
  });

  it('reports absent even when the deletion fails too', async () => {
    const read = jest
      .spyOn(secureStorage(), 'read')
      .mockRejectedValueOnce(new Error('bad padding'));
    const remove = jest.spyOn(secureStorage(), 'delete').mockRejectedValueOnce(new Error('locked'));
    expect(await QuenbrySecureStorage.read('customer_name')).toBeNull();
    read.mockRestore();
    remove.mockRestore();
  });

  it('tells whether an entry exists', async () => {
    await QuenbrySecureStorage.write('referrer_name', 'Ann');
    expect(await QuenbrySecureStorage.containsKey('referrer_name')).toBe(true);
    await QuenbrySecureStorage.delete('referrer_name');
    expect(await QuenbrySecureStorage.containsKey('referrer_name')).toBe(false);
  });
});
