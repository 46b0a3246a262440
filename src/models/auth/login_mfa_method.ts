import { record, required, text } from '@/models/codec';
import { MfaType } from '@/models/enums/mfa_type';

import { LoginMfaMethodDetailsResponse } from './login_mfa_method_details_response';

/** One second-factor method of the account. */
export type LoginMfaMethod = {
  /** Sent as the chosen method's id. */
  readonly id: string;
  readonly type: MfaType;
  readonly details: LoginMfaMethodDetailsResponse;
};

const codec = record<LoginMfaMethod>('LoginMfaMethod', {
  id: required(text),
  type: required(MfaType),
  details: required(LoginMfaMethodDetailsResponse.codec),
});

export const LoginMfaMethod = { fromJson: codec.fromJson, codec };
