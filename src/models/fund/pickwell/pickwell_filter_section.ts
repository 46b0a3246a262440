import { listOf, record, required, text } from '@/models/codec';

/** One filter choice and the fund tags it stands for. */
export type PickwellFilterItem = {
  readonly label: string;
  readonly tags: string[];
};

export const PickwellFilterItem = {
  ...record<PickwellFilterItem>('PickwellFilterItem', {
    label: required(text),
    tags: required(listOf(text)),
  }),
  /** A choice matches a fund when they share at least one tag. */
  matches: (item: PickwellFilterItem, fundTags: readonly string[]): boolean =>
    item.tags.some((tag) => fundTags.includes(tag)),
};

/** One group of filter choices offered with the fund list. */
export type PickwellFilterSection = {
  readonly label: string;
  readonly section: string;
  readonly filters: PickwellFilterItem[];
};

export const PickwellFilterSection = record<PickwellFilterSection>('PickwellFilterSection', {
  label: required(text),
  section: required(text),
  filters: required(listOf(PickwellFilterItem)),
});
