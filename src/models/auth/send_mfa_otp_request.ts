import { optional, record, required, text } from '@/models/codec';

/** Asks for the log-in's second-factor code. */
export type SendMfaOtpRequest = {
  /** The log-in e-mail address, lower case. */
  readonly username: string;
  readonly loginMfaToken: string;
  readonly mfaMethodId?: string;
};

const codec = record<SendMfaOtpRequest>('SendMfaOtpRequest', {
  username: required(text),
  loginMfaToken: required(text),
  mfaMethodId: optional(text, { omitWhenNull: true }),
});

export const SendMfaOtpRequest = { toJson: codec.toJson };
