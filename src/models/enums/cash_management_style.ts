/*
 * Defines the portfolio styles as a codec enumeration and adds a label lookup, which passes a
 * missing style through as undefined.
 */
import { enumeration } from '@/models/codec';

export const CashManagementStyleValues = ['CORE', 'ENHANCED', 'ULTRA'] as const;
/** The style of a Tidemark portfolio. */
export type CashManagementStyle = (typeof CashManagementStyleValues)[number];

/**
 * A label can differ from its member's name: CORE reads as Secure.
 */
const labels: Readonly<Record<CashManagementStyle, string>> = {
  CORE: 'Secure',
  ENHANCED: 'Enhanced',
  ULTRA: 'Ultra',
};

export const CashManagementStyleExtension = {
  /** No style gives no text. */
  localized: (style: CashManagementStyle | undefined): string | undefined =>
    style === undefined ? undefined : labels[style],
};

export const CashManagementStyle = {
  ...enumeration('CashManagementStyle', CashManagementStyleValues),
  ...CashManagementStyleExtension,
};
