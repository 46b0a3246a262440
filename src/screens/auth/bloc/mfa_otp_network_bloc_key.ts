// The locator key alone, so that the start can register the MfaOtpNetworkBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { MfaOtpNetworkBloc } from './mfa_otp_network_bloc';

export const mfaOtpNetworkBlocKey = locatorKey<MfaOtpNetworkBloc>('MfaOtpNetworkBloc');
