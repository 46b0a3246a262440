import { RefusedPushes } from '@/root/navigation/refused_pushes';

const expected = new Set<string>();

/**
 * Declares that the running test opens these pages, which the page table refuses, on purpose
 * (call it in the test or its `beforeEach`). Any other refusal fails the test.
 */
export function expectRefusedPushes(...names: string[]): void {
  for (const name of names) expected.add(name);
}

/** The page table's refusals since the last call that no test expected; forgets the expectations. */
export function unexpectedRefusals(): string[] {
  const names = RefusedPushes.takeTableRefusals()
    .map((push) => push.name)
    .filter((name) => !expected.has(name));
  expected.clear();
  return [...new Set(names)];
}
