import { CountryConfigRepository } from '@/config/country_config';

import { regionRead, startRegionRead } from './region_read';

afterEach(() => jest.restoreAllMocks());

it('the start awaits the read the entry started, once; a later start reads afresh', async () => {
  const init = jest.spyOn(CountryConfigRepository, 'init').mockResolvedValue();
  startRegionRead();
  startRegionRead();
  expect(init).toHaveBeenCalledTimes(1);
  await regionRead();
  expect(init).toHaveBeenCalledTimes(1);
  await regionRead();
  expect(init).toHaveBeenCalledTimes(2);
});

it('a failed early read fails the start that awaits it', async () => {
  jest.spyOn(CountryConfigRepository, 'init').mockRejectedValue(new Error('storage'));
  startRegionRead();
  await expect(regionRead()).rejects.toThrow('storage');
});
