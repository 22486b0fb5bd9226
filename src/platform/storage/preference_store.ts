/** A stored preference value: a flag, an integer, a text or a list of texts. */
export type PreferenceValue = boolean | number | string | string[];

/**
 * The key-value preference store. Reads are synchronous; a write is visible to every read that
 * follows at once, even when the writer does not wait for it to reach storage. A write resolves
 * to false when storage refused it (quota, private mode); the value still holds for this run,
 * and `onWriteFailure` listeners hear of it so that the failure is never silent.
 */
export abstract class PreferenceStore {
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract getInt(key: string): number | null;
  abstract getStringList(key: string): string[] | null;
  abstract containsKey(key: string): boolean;
  abstract keys(): string[];

  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract setStringList(key: string, value: string[]): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  abstract clear(): Promise<boolean>;

  /**
   * Reads `key` again from storage, taking what another tab of the app wrote there since; true when
   * the value changed. Call it before a write that builds on the value read.
   */
  abstract reload(key: string): boolean;

  /**
   * Hears each key another tab changed, once this store holds the new value; the returned function
   * stops listening. A store without tabs (memory) never calls it.
   */
  abstract onOutsideChange(listener: (key: string) => void): () => void;

  /** Hears every refused write with the key and the reason; the returned function stops listening. */
  abstract onWriteFailure(listener: (key: string, error: unknown) => void): () => void;
}
