// The locator key alone, so that the start can register the RPCBloc without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { RPCBloc } from './rpc_bloc';

export const rpcBlocKey = locatorKey<RPCBloc>('RPCBloc');
