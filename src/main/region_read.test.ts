/*
 * Checks the hand-over of the early region read: repeated starts share one read, the start-up's
 * call takes it over and meets its failure, and a first start doesn't wait for the address lookup.
 * The early read is module state, so each test ends with it taken by regionRead; left in place, it
 * would be handed to the next test.
 */
import { CountryConfigRepository, countryConfigKey } from '@/config/country_config';
import * as ipLookup from '@/platform/ip_lookup';
import { preferences } from '@/platform/storage';

import { regionRead, startRegionRead } from './region_read';

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the start awaits the read the entry started, once; a later start reads afresh', async () => {
  const init = jest.spyOn(CountryConfigRepository, 'init').mockResolvedValue();
  void startRegionRead();
  void startRegionRead();
  expect(init).toHaveBeenCalledTimes(1);
  await regionRead();
  expect(init).toHaveBeenCalledTimes(1);
  await regionRead();
  expect(init).toHaveBeenCalledTimes(2);
});

it('a failed early read fails the start that awaits it', async () => {
  jest.spyOn(CountryConfigRepository, 'init').mockRejectedValue(new Error('storage'));
  void startRegionRead();
  await expect(regionRead()).rejects.toThrow('storage');
});

it('on a first start it answers once the address lookup is on its way, not when it is back', async () => {
  jest.useFakeTimers();
  await preferences().remove(countryConfigKey);
  // This promise never settles, so startRegionRead can only resolve below if it doesn't wait for
  // the lookup's answer.
  const lookup = jest
    .spyOn(ipLookup, 'lookUpIpLocation')
    .mockReturnValue(new Promise<never>(() => undefined));
  await startRegionRead();
  expect(lookup).toHaveBeenCalledTimes(1);
  void regionRead();
});
