import { record, required, text } from '@/models/codec';

import { OtpSentTo } from './otp_sent_to';

/** The answer of an OTP challenge; its id goes back with the confirmed request. */
export type SendOtpResponse = {
  readonly externalId: string;
  readonly sentTo: OtpSentTo;
};

export const SendOtpResponse = record<SendOtpResponse>('SendOtpResponse', {
  externalId: required(text),
  sentTo: required(OtpSentTo),
});
