/** The longest own words an applicant may give for the occupation "Others". */
export const occupationDetailsMaxLength = 50;

/** Whether an occupation is named in the applicant's own words: only "Others" is. */
export const asksOccupationDetails = (occupation: string | undefined): boolean =>
  occupation === 'OTHERS';

/**
 * A region's test of the statuses asked about their work (occupation, industry, employer and
 * office): each region spells its statuses its own way.
 */
export const asksAboutWorkOf =
  <S extends string>(working: readonly S[]) =>
  (status: S | undefined): boolean =>
    status !== undefined && working.includes(status);

/** The value a list sheet returned by its label, or nothing for a label no value has. */
export const valueOfLabel = <T>(
  values: readonly T[],
  labelOf: (value: T) => string,
  label: string,
): T | undefined => values.find((value) => labelOf(value) === label);
