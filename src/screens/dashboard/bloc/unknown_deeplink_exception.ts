import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';

/** A kept link that names nothing the app can open. */
export class UnknownDeeplinkException extends QuenbryAppException {
  constructor(readonly deeplink: string) {
    super(`Unknown deeplink entered: ${deeplink}`, `Unknown deeplink entered: ${deeplink}`);
  }
}
