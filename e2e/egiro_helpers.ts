import type { Session } from './harness';

/** The flags that release eGIRO and its deposits. */
export const egiroReleased = {
  release_mobile_egiro: { enabled: true },
  release_mobile_egiro_deposit_flow: { enabled: true },
};

/** The statuses the sandbox's eGIRO bank answers a set-up's polls with, in order. */
export async function scriptEgiroStatuses(s: Session, statuses: object[]): Promise<void> {
  const response = await fetch(`${s.sandbox.url}/__sandbox/egiro`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ statuses }),
  });
  if (!response.ok) throw new Error(`statuses refused: ${response.status}`);
}
