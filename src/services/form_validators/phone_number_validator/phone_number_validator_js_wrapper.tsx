import type { ReactNode } from 'react';

/**
 * Screens that validate phone numbers sit inside this wrapper. The library runs directly in the
 * app's own JavaScript, so there is no engine to start or release and the child shows unchanged.
 */
export function PhoneNumberValidatorJsWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
