import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { RequestHeaders } from '@/provider/api/common/api_client';
import { confirmed } from '@/provider/api/sg/confirmation_headers';

/**
 * The latest successful challenge of one confirming flow. A failed resend leaves it as it was,
 * so the final request always names the last code that was really sent.
 */
export class OtpConfirmation {
  private response: SendOtpResponse | undefined;

  get latest(): SendOtpResponse | undefined {
    return this.response;
  }

  /** Keeps a newer challenge's answer. */
  store(response: SendOtpResponse): void {
    this.response = response;
  }

  /** The three headers of the confirmed request: the code, the challenge's id and the key. */
  headers(code: string, idempotencyKey: string): RequestHeaders {
    if (!this.response) throw new Error('No challenge was sent for this confirmation');
    return confirmed({ otpToken: code, otpId: this.response.externalId, idempotencyKey }).headers;
  }
}
