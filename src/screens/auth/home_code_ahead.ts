/**
 * Fetches and runs the home's code while a log-in is on its way. The phone's bundle holds every
 * page's code already; the browser's variant does the work.
 */
export function loadHomeCodeAhead(): void {}
