/** The agreements page's own texts: fixed English, whatever the app's language. */
export const hkAgreementsTexts = Object.freeze({
  /** The request is signed with the legal name; without one nothing is sent. */
  missingLegalName:
    'We could not find your legal name to sign with. Please go back to About you and enter it.',
});
