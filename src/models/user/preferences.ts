import { boolean, optional, record, text } from '@/models/codec';

/** The customer's display preferences. */
export type Preferences = {
  /** Nothing means the region's own currency (SGD or HKD). */
  readonly displayCcy?: string;
  readonly autoRebalancingEnabled?: boolean;
  readonly multiCcyEnabled?: boolean;
  readonly darkModeEnabled?: boolean;
};

export const Preferences = record<Preferences>('Preferences', {
  displayCcy: optional(text),
  autoRebalancingEnabled: optional(boolean),
  multiCcyEnabled: optional(boolean),
  darkModeEnabled: optional(boolean),
});
