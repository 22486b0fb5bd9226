/** How a local notification lays out its text. */
export type LocalNotificationStyle =
  | { kind: 'bigText' }
  /** The picture shown when expanded, and the same picture as the large icon, hidden while expanded. */
  | { kind: 'bigPicture'; picture: Blob; largeIcon: Blob };

export interface LocalNotificationRequest {
  /** A notification shown under the id of one on screen replaces it. */
  id: number;
  /** Plain text: the platform shows it as it stands, markup included. */
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channelId: string;
  channelName: string;
  style: LocalNotificationStyle;
}

/** Notifications the app raises itself, and the taps on them. */
export abstract class LocalNotifications {
  /**
   * Sets the service up and asks to show notifications where that has not been answered, at the
   * customer's first tap or key press, so it may resolve only then; taps on the app's
   * notifications reach `onTap` with their payload. True when notifications may show.
   */
  abstract initialize(onTap: (payload: string | null) => void): Promise<boolean>;

  /**
   * Shows the notification. Where notifications are not allowed nothing shows and it resolves;
   * it rejects when the platform refuses this notification (its picture, for one).
   */
  abstract show(request: LocalNotificationRequest): Promise<void>;
}
