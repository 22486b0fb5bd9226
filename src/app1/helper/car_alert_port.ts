/** The car-parts alerts: a titled message with one confirming button; the text is a translation key, looked up when shown. */
export abstract class CarAlertPort {
  abstract alert(kind: 'error' | 'warning', textKey: string): void;
  /** Tells a customer who is not signed in that the search by car is not theirs. */
  abstract guestNotice(): void;
}
