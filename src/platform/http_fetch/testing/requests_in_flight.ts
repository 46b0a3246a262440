// The backend requests the app has sent and not yet had answered, in tests. A test on fake timers
// that talks to the loopback sandbox moves its clock only while none is in flight: the clock then
// stands for the app's own waits, however long the machine takes to answer.
let inFlight = 0;

export function trackedRequest<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  return request.finally(() => {
    inFlight -= 1;
  });
}

export const backendRequestsInFlight = (): number => inFlight;
