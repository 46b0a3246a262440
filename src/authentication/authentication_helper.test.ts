import AsyncStorage from '@react-native-async-storage/async-storage';

import { countryConfigKey } from '@/config/country_config';
import { preferences } from '@/platform/storage';

import { AuthenticationHelper, biometricAuthenticationKey } from './authentication_helper';

/** The stored details the helper deletes, in the order it deletes them. */
function storedDetails() {
  const deleted: string[] = [];
  const remember = (name: string) => async () => void deleted.push(name);
  return {
    deleted,
    users: {
      deleteCustomerName: remember('name'),
      deleteCustomerId: remember('id'),
      deleteEmail: remember('email'),
      deleteFirstExploreCoachMark: remember('first_explore'),
      deleteFirstInvestmentPopup: remember('firstInvestmentPopup'),
    },
  };
}

/** A removal that leaves the method stored for its first `misses` attempts, then removes it. */
function removalThatMisses(misses: number) {
  const store = preferences();
  // Taken before the spy goes in, since afterwards store.remove is the mock; bound so that it
  // keeps its receiver when called bare.
  const remove = store.remove.bind(store);
  let attempts = 0;
  // The helper calls preferences() afresh for each attempt, so the spy works only because that
  // call hands back this same store.
  jest.spyOn(store, 'remove').mockImplementation(async (key) => {
    attempts += 1;
    if (attempts > misses) await remove(key);
  });
  return () => attempts;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await preferences().setString(biometricAuthenticationKey, 'face');
  await preferences().setString(countryConfigKey, 'hk');
  await preferences().setString('other_preference', 'kept until a removal throws');
});
// Without this, the next case would capture a mock as the original remove.
afterEach(() => jest.restoreAllMocks());

describe('clearing the customer’s data from the phone', () => {
  it.each([
    // [removal misses, attempts made, method left stored]
    [0, 1, null],
    [1, 2, null],
    [4, 5, null],
    // Given up after five attempts; the rest is still deleted.
    [5, 5, 'face'],
    [50, 5, 'face'],
  ])(
    'a removal that misses %i times is tried %i times, leaving %s',
    async (misses, attempts, left) => {
      const tried = removalThatMisses(misses);
      const { users, deleted } = storedDetails();
      await AuthenticationHelper.clearUserData(users);
      // With 4 misses the fifth call really removes the key and the read-back gives null; with 5
      // the loop ends first and 'face' stays.
      expect(tried()).toBe(attempts);
      expect(await preferences().getString(biometricAuthenticationKey)).toBe(left);
      expect(await preferences().getString('other_preference')).not.toBeNull();
      expect(deleted).toEqual(['name', 'id', 'email', 'first_explore', 'firstInvestmentPopup']);
    },
  );

  it('a removal that throws clears every preference but the region, once, then deletes the rest', async () => {
    const remove = jest.spyOn(preferences(), 'remove').mockRejectedValue(new Error('disk full'));
    const { users, deleted } = storedDetails();
    await AuthenticationHelper.clearUserData(users);
    // One call shows that a throw is not retried, and that the clearing which follows does not go
    // through remove.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await preferences().getString(biometricAuthenticationKey)).toBeNull();
    expect(await preferences().getString('other_preference')).toBeNull();
    expect(await preferences().getString(countryConfigKey)).toBe('hk');
    expect(deleted).toEqual(['name', 'id', 'email', 'first_explore', 'firstInvestmentPopup']);
  });
});
