/** Fixed English texts of the code screens; they read the same in every language. */
export const SmsOtpMessages = Object.freeze({
  twoStepVerification: '2-step verification',
  codeSentToNumberEnding: 'We just sent a verification code to your mobile phone number ending ',
  havingDifficulties: 'If you are having difficulties, ',
  getInTouch: 'get in touch with us',
  codeFieldLabel: 'Verification code',
});

/** The last four characters of a number, or all of it when shorter. */
export const lastFourOf = (number: string): string => number.slice(-4);
