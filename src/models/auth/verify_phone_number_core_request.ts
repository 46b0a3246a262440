/*
 * Builds a codec that requires both members and exposes its writing half.
 */
import { record, required, text } from '@/models/codec';

/** Completes a mobile-number verification with the typed code. */
export type VerifyPhoneNumberCoreRequest = {
  readonly externalId: string;
  readonly token: string;
};

const codec = record<VerifyPhoneNumberCoreRequest>('VerifyPhoneNumberCoreRequest', {
  externalId: required(text),
  token: required(text),
});

/**
 * Only toJson is exported, so importers cannot read such a body.
 */
export const VerifyPhoneNumberCoreRequest = { toJson: codec.toJson };
