import { Money } from '@/models/money/money';

/**
 * The smallest first investment the Pickwell card quotes: a first goal of a customer whose goal
 * list is loaded and empty starts at S$1,000; anyone else, or a list not loaded yet, at S$100.
 */
export function pickwellCardMinimum(goals: readonly unknown[] | undefined): Money {
  return Money.of('SGD', goals !== undefined && goals.length === 0 ? 1000 : 100);
}
