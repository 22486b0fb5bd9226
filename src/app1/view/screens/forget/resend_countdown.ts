import { Controller } from '../../../../platform/state/controller';

/** Seconds before a code can be sent again. */
export const resendWaitSeconds = 60;

/**
 * The verification page's wait before the code may be sent again: 60 seconds down to 0, one
 * tick a second. It belongs to the page, so its timer ends with it; starting again replaces the
 * running timer, so at most one is pending.
 */
export class ResendCountdown extends Controller {
  remainingSeconds = 0;
  private stopTicking: (() => void) | null = null;

  get canResend(): boolean {
    return this.remainingSeconds === 0;
  }

  start(): void {
    // A resend answered after the page went starts nothing.
    if (this.isClosed) return;
    this.stopTicking?.();
    this.remainingSeconds = resendWaitSeconds;
    const timer = setInterval(() => this.tick(), 1000);
    this.stopTicking = this.own(() => clearInterval(timer));
    this.update();
  }

  private tick(): void {
    this.remainingSeconds = Math.max(0, this.remainingSeconds - 1);
    if (this.remainingSeconds === 0) {
      this.stopTicking?.();
      this.stopTicking = null;
    }
    this.update();
  }
}
