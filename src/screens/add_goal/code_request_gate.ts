/**
 * Open from the tap that asks for a code until the code is sent or refused: a second tap, or a
 * code asked for elsewhere (the code page's resend), moves nothing.
 */
export class CodeRequestGate {
  private waiting = false;

  get isOpen(): boolean {
    return this.waiting;
  }

  open(): void {
    this.waiting = true;
  }

  close(): void {
    this.waiting = false;
  }
}
