import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';

/** A link the system cannot (or the app will not) open. */
export class LaunchUrlException extends QuenbryAppException {
  constructor(shownUrl: string) {
    const text = `canLaunch return false for: ${shownUrl}`;
    super(text, text);
  }

  override toString(): string {
    return `LaunchUrlException: ${String(this.detailMessage)}`;
  }
}
