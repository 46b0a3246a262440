import { record, required, text } from '@/models/codec';

/** The answer of the log-in's second-factor challenge. */
export type SendMfaOtpResponse = {
  /** Sent with the typed code. */
  readonly challengeId: string;
  /** The phone number the code went to, as one text. */
  readonly sentTo: string;
};

export const SendMfaOtpResponse = record<SendMfaOtpResponse>('SendMfaOtpResponse', {
  challengeId: required(text),
  sentTo: required(text),
});
