export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export function isConnected(result: ConnectivityResult): boolean {
  return result !== 'none';
}

/** The device's network connection. */
export abstract class ConnectivityPort {
  /** The connection now. Never rejects: an unknown state reads as connected over Wi-Fi. */
  abstract check(): Promise<ConnectivityResult>;
  /**
   * Reports the current connection once, soon after subscribing, and then every change.
   * The returned function unsubscribes.
   */
  abstract onChange(listener: (result: ConnectivityResult) => void): () => void;
}
