import { Bloc, restartable } from '@/bloc/bloc';
import { withHiddenSecret } from '@/bloc/hidden_secret';

export const otpLength = 6;

/** The code field's text as it now stands. */
export type OtpTypingEvent = { readonly type: 'OtpTypingEvent'; readonly otp: string };
export type OtpInputEvent = OtpTypingEvent;

export type OtpTypingStart = { readonly type: 'OtpTypingStart' };
export type OtpTyping = {
  readonly type: 'OtpTyping';
  /** At most six characters. */
  readonly otp: string;
  readonly readyToSubmit: boolean;
};
export type OtpInputState = OtpTypingStart | OtpTyping;

const masked = (otp: string) => '•'.repeat(otp.length);

export const OtpInputEvent = Object.freeze({
  typing: (otp: string): OtpTypingEvent =>
    withHiddenSecret(
      { type: 'OtpTypingEvent' } as const,
      'otp',
      otp,
      (e) => `OtpTypingEvent { otp: ${masked(e.otp)} }`,
    ),
});

/** The code keeps its first six characters; it is complete at exactly six. */
export function otpTyping(text: string): OtpTyping {
  const otp = text.slice(0, otpLength);
  return withHiddenSecret(
    { type: 'OtpTyping', readyToSubmit: otp.length === otpLength } as const,
    'otp',
    otp,
    (s) => `OtpTyping { otp: ${masked(s.otp)}, readyToSubmit: ${String(s.readyToSubmit)} }`,
  );
}

/** Follows the typed code of one code screen and says when it is complete. */
export class OtpInputBloc extends Bloc<OtpInputEvent, OtpInputState> {
  constructor() {
    super({ type: 'OtpTypingStart' });
    this.on('OtpTypingEvent', (event) => [otpTyping(event.otp)], { transformer: restartable });
  }

  /** The code when the latest state says it is complete, else undefined. */
  get readyCode(): string | undefined {
    const state = this.state;
    return state.type === 'OtpTyping' && state.readyToSubmit ? state.otp : undefined;
  }
}
