/** A JSON object the app sent, or none. */
export type Body = Record<string, unknown>;

/** Which keys of each onboarding answer land in the applicant's onboarding record. */
export const recordedAnswers: Readonly<Record<string, (body: Body) => Body>> = {
  '/v1/onboarding2/about-you': ({ personalDetails, addressDetails }) => ({
    personalDetails,
    addressDetails,
  }),
  '/v1/onboarding2/employment-financial': (body) => ({
    employmentDetails: body.employmentDetails,
    financialDetails: body.financialDetails,
    educationDetails: body.educationDetails,
    investWithQuenbry: body.investWithQuenbry,
    taxDetails: body.taxDetails,
  }),
  '/v1/onboarding2/investor-type': (body) => ({ investorTypeSubmission: body }),
  '/v1/onboarding2/cka-details': (body) => ({ ckaDetailsSubmission: body }),
  '/v1/onboarding2/declaration': (body) => ({ declarationsSubmission: body }),
};

/**
 * Writes an answer into the record: a value replaces the stored one, null clears it, a key the
 * answer leaves out keeps what was there.
 */
export function recordAnswer(record: Body, answer: Body): void {
  for (const [key, value] of Object.entries(answer)) {
    if (value === undefined) continue;
    if (value === null) delete record[key];
    else record[key] = structuredClone(value);
  }
}
