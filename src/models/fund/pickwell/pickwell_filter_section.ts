import { listOf, record, required, text } from '@/models/codec';

/** One filter choice and the fund tags it stands for. */
export type PickwellFilterItem = {
  label: string;
  tags: string[];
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
  label: string;
  section: string;
  filters: PickwellFilterItem[];
};

export const PickwellFilterSection = record<PickwellFilterSection>('PickwellFilterSection', {
  label: required(text),
  section: required(text),
  filters: required(listOf(PickwellFilterItem)),
});
