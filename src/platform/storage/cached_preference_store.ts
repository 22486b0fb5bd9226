import { PreferenceStore, type PreferenceValue } from './preference_store';

/** Where a cached store keeps its values between runs. */
export interface PreferenceBackend {
  /** Every stored entry as its JSON text. */
  load(): Map<string, string>;
  /** The JSON text stored under `key` now, or null. */
  read(key: string): string | null;
  /** Writes the JSON text of a value, or removes it when `text` is null; throws when storage refuses. */
  write(key: string, text: string | null): void;
  /** Hears keys that another writer changed (null: every key); absent where nobody else writes. */
  watch?(listener: (key: string | null) => void): void;
}

/** The store both adapters share: values live in memory and are written through to a backend. */
export class CachedPreferenceStore extends PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  private readonly failureListeners = new Set<(key: string, error: unknown) => void>();
  private readonly outsideListeners = new Set<(key: string) => void>();

  constructor(private readonly backend: PreferenceBackend) {
    super();
    for (const [key, text] of backend.load()) {
      const value = parseStored(text);
      if (value !== undefined) this.values.set(key, value);
    }
    backend.watch?.((key) => {
      const changed = key === null ? [...new Set([...this.keys(), ...backend.load().keys()])] : [key];
      for (const name of changed.filter((name) => this.reload(name))) {
        for (const listener of [...this.outsideListeners]) listener(name);
      }
    });
  }

  reload(key: string): boolean {
    const text = this.backend.read(key);
    const value = text === null ? undefined : parseStored(text);
    if (JSON.stringify(value) === JSON.stringify(this.values.get(key))) return false;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return true;
  }

  onOutsideChange(listener: (key: string) => void): () => void {
    this.outsideListeners.add(listener);
    return () => this.outsideListeners.delete(listener);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, null);
  }

  async clear(): Promise<boolean> {
    const results = await Promise.all(this.keys().map((key) => this.remove(key)));
    return results.every(Boolean);
  }

  onWriteFailure(listener: (key: string, error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(key, JSON.stringify(value));
  }

  private persist(key: string, text: string | null): Promise<boolean> {
    try {
      this.backend.write(key, text);
      return Promise.resolve(true);
    } catch (error) {
      for (const listener of [...this.failureListeners]) listener(key, error);
      return Promise.resolve(false);
    }
  }
}

function parseStored(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // An entry another program wrote in another form is not ours; it reads as absent.
  }
  return undefined;
}
