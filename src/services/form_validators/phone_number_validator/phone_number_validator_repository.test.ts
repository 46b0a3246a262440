/**
 * Checks that the phone-number library is fetched on demand and that a failed fetch is not kept.
 * Setting the flag makes the mocked module throw once on its next import, and fresh() hands each
 * test a repository with no library loaded, so the import really runs.
 */
let mockFailNext = false;
jest.mock('libphonenumber-js/min', () => {
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('libphonenumber-js/min');
});

// A fresh start: the library not fetched yet.
async function fresh() {
  // The reset comes before both imports: the repository then starts without its stored promise,
  // and the spy sits on the same logger instance that the repository imports.
  jest.resetModules();
  const { logger } = await import('@/services/logging/logger');
  const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});
  const { PhoneNumberValidatorRepository } = await import('./phone_number_validator_repository');
  return { repository: PhoneNumberValidatorRepository, logged };
}

describe('the phone-number library, fetched on first use', () => {
  it('answers the first check without the wrapper having fetched it', async () => {
    const { repository } = await fresh();
    await expect(repository.validatePhoneNumber('9123', 'SG')).resolves.toBe('TOO_SHORT');
    await expect(repository.validatePhoneNumber('91234567', 'SG')).resolves.toBeUndefined();
  });

  it('logs a failed fetch and lets the number pass; the next check fetches again', async () => {
    const { repository, logged } = await fresh();
    mockFailNext = true;
    await repository.loadValidator();
    expect(logged.mock.calls[0]?.[0]).toBe(
      'Error loading phone number validator: Error: chunk failed to load',
    );
    // The failed load cleared the stored promise, so this check imports again, fails and resolves
    // to undefined; the one after it gets the real answer.
    mockFailNext = true;
    await expect(repository.validatePhoneNumber('9123', 'SG')).resolves.toBeUndefined();
    await expect(repository.validatePhoneNumber('9123', 'SG')).resolves.toBe('TOO_SHORT');
  });
});
