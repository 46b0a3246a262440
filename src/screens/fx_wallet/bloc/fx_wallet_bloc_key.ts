// The locator key alone, so that the start can register the bloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { FxWalletBloc } from './fx_wallet_bloc';

export const fxWalletBlocKey = locatorKey<FxWalletBloc>('FxWalletBloc');
