import { useEffect, type ReactNode } from 'react';

import { PhoneNumberValidatorRepository } from './phone_number_validator_repository';

/**
 * Screens that validate phone numbers sit inside this wrapper: it fetches the library when the
 * screen opens, so the first check does not wait for it. The library runs in the app's own
 * JavaScript, so there is no engine to release, and the child shows unchanged.
 */
export function PhoneNumberValidatorJsWrapper({ children }: { children: ReactNode }) {
  useEffect(() => {
    void PhoneNumberValidatorRepository.loadValidator();
  }, []);
  return <>{children}</>;
}
