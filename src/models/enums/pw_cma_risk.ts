/** The two risk choices of a self-selected cash-management goal, in the order offered. */
export const PwCmaRiskValues = ['lower', 'higher'] as const;
export type PwCmaRisk = (typeof PwCmaRiskValues)[number];

const rows: Readonly<Record<PwCmaRisk, { readonly value: number; readonly label: string }>> = {
  lower: { value: 0.01, label: 'Up to 1.0%' },
  higher: { value: 0.035, label: 'Up to 3.5%' },
};

export const PwCmaRiskExtension = {
  riskToleranceValue: (risk: PwCmaRisk): number => rows[risk].value,
  label: (risk: PwCmaRisk): string => rows[risk].label,
  /** A stored value of exactly 0.01 reads back as the lower choice, any other as the higher. */
  fromRiskTolerance: (value: number | undefined): PwCmaRisk | undefined =>
    value === undefined ? undefined : value === rows.lower.value ? 'lower' : 'higher',
};

export const PwCmaRisk = { values: PwCmaRiskValues, ...PwCmaRiskExtension };
