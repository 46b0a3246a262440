// What React prints when a test updates a page outside act(), or when a list lacks its keys,
// hides what else the run prints and points at a fault: an update nobody waited for, something
// its owner did not release, a component drawing a list without keys.
const warnings: readonly RegExp[] = [
  /not wrapped in act\(/,
  /not configured to support act\(/,
  /Each child in a list should have a unique "key" prop/,
];

type Printed = { readonly message: string; readonly type: string };

// Jest keeps what a test file prints until the file has run, when it runs with other files (a
// run of one file prints as it goes, and is not checked).
const buffered = () =>
  (console as unknown as { getBuffer?: () => readonly Printed[] | undefined }).getBuffer?.() ?? [];

let seen = 0;

function check(when: string): void {
  const printed = buffered();
  const found = printed
    .slice(seen)
    .filter((entry) => entry.type === 'error' && warnings.some((w) => w.test(entry.message)));
  seen = printed.length;
  if (found.length === 0) return;
  const first = found.map((entry) => `  ${entry.message.split('\n')[0] ?? ''}`);
  throw new Error(
    `React printed ${found.length} warning(s) ${when}:\n${[...new Set(first)].join('\n')}\n` +
      'An update outside act() is one the test did not wait for (wait for what it brings: ' +
      'findBy…, waitFor), or one something not released made after the page had moved on; a ' +
      'missing key is the component’s. Mend the cause (docs/tests.md).',
  );
}

afterEach(() => check('during the test'));
afterAll(() => check('after the last test of the file'));
