// The locator key alone, so that the start can register the OtpNetworkBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { OtpNetworkBloc } from './otp_network_bloc';

export const otpNetworkBlocKey = locatorKey<OtpNetworkBloc>('OtpNetworkBloc');
