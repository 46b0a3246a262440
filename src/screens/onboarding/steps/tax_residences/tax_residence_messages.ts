/** The tax-residence entry's own texts, beside the catalog's. */
export const TaxResidenceMessages = Object.freeze({
  tinExplanation:
    'The TIN of your country/jurisdiction of tax residence. In Singapore, this is your NRIC for Singaporeans/PRs, and FIN for non-Singaporeans/non-PRs.',
});
