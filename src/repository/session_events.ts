import { locatorKey } from '@/root/service_locator';

/** What the token layer tells the session machine. */
export interface SessionEvents {
  /** The session ended; `fullLogout` false keeps the user's other stored data. */
  loggedOut(fullLogout: boolean): void;
}

export const sessionEventsKey = locatorKey<SessionEvents>('SessionEvents');

/** What sign-up hands to the outside services once the account exists. */
export interface SignUpListener {
  /** Hands the new customer id to the outside services and sends the sign-up events. */
  signedUp(customerId: string): Promise<void>;
}

export const signUpListenerKey = locatorKey<SignUpListener>('SignUpListener');
