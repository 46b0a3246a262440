// Storage behaves like the real stores, in memory, and starts empty for every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    // The tests' own: forgets the entries whose names start so.
    __forgetStartingWith: (prefix) => {
      for (const key of [...values.keys()]) if (key.startsWith(prefix)) values.delete(key);
    },
  };
});

jest.mock('expo-crypto', () => {
  const { createHash, randomFillSync, randomUUID } = require('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: async (algorithm, data) => {
      if (algorithm !== 'SHA-256') throw new Error(`no ${algorithm} in the test double`);
      return createHash('sha256').update(data, 'utf8').digest('hex');
    },
    getRandomValues: (array) => randomFillSync(array),
    getRandomBytes: (count) => randomFillSync(new Uint8Array(count)),
    randomUUID: () => randomUUID(),
  };
});
