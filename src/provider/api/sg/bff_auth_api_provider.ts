import { AuthEndpoints } from './bff_svc/auth_endpoints';
import { BffSvcBase } from './bff_svc/bff_svc_base';

/**
 * The backend's log-in and session calls alone, for a token repository made without the app's
 * table (tests, tools): none of the other areas' requests and records.
 */
export class BffAuthApiProvider extends AuthEndpoints(BffSvcBase) {}
