import { LocalNotifications, type LocalNotificationRequest } from './local_notifications';

/** Local notifications held in memory: what is on screen by id, and a tap that tests can make. */
export class MemoryLocalNotifications extends LocalNotifications {
  /** Every notification raised, oldest first. */
  readonly raised: LocalNotificationRequest[] = [];
  initializations = 0;
  private readonly onScreen = new Map<number, LocalNotificationRequest>();
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly options: { permitted?: boolean; refusePictures?: boolean } = {}) {
    super();
  }

  /** What is on screen, in the order raised. */
  get shown(): LocalNotificationRequest[] {
    return [...this.onScreen.values()];
  }

  async initialize(onTap: (payload: string | null) => void): Promise<boolean> {
    this.initializations++;
    this.onTap = onTap;
    return this.options.permitted ?? true;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (!(this.options.permitted ?? true)) return;
    if (request.style.kind === 'bigPicture' && this.options.refusePictures) throw new Error('pictures are refused');
    this.raised.push(request);
    this.onScreen.delete(request.id);
    this.onScreen.set(request.id, request);
  }

  /** The user taps the notification on screen under `id`; it is dismissed. */
  tap(id: number): void {
    const request = this.onScreen.get(id);
    if (!request) throw new Error(`No notification ${id} is on screen`);
    this.onScreen.delete(id);
    this.onTap?.(request.payload);
  }
}
