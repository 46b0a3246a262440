/** The booking pages, in this order. */
export const CalendlyTypeValues = [
  'REDEMPTION_OUTREACH',
  'QUENBRY_EXPERIENCE',
  'ADVISORY_CALL',
] as const;
export type CalendlyType = (typeof CalendlyTypeValues)[number];
