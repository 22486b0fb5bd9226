/**
 * The app's bundled files (language tables, settings, animations). Texts are cached by path, so a
 * file is fetched once per run. `loadString` rejects when the file is missing.
 */
export abstract class AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  loadString(path: string): Promise<string> {
    let text = this.cache.get(path);
    if (!text) {
      text = this.read(path);
      this.cache.set(path, text);
      // A failed read is not kept, so a later attempt can succeed.
      text.catch(() => this.cache.delete(path));
    }
    return text;
  }

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadString(path)) as unknown;
  }

  protected abstract read(path: string): Promise<string>;
}

/** Fetches assets from the site's own `/assets/` folder ("assets/language/ar.json" → "/assets/language/ar.json"). */
export class BrowserAssetBundle extends AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {
    super();
  }

  protected async read(path: string): Promise<string> {
    const response = await fetch(`${this.baseUrl}${path.replace(/^\//, '')}`);
    if (!response.ok) throw new Error(`Asset ${path} could not be loaded: ${response.status}`);
    return response.text();
  }
}

/** Serves assets from a map of paths to texts. */
export class MemoryAssetBundle extends AssetBundle {
  constructor(private readonly files: Record<string, string>) {
    super();
  }

  protected async read(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) throw new Error(`Asset ${path} is missing`);
    return text;
  }
}
