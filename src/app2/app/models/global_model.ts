/** The home-services installation settings read at start-up. */
export class Global {
  mockBaseUrl: string | null = null;
  laravelBaseUrl: string | null = null;
  apiPath: string | null = null;

  static fromJson(json: unknown): Global {
    const global = new Global();
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return global;
    const map = json as Record<string, unknown>;
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : null);
    global.mockBaseUrl = text('mock_base_url');
    global.laravelBaseUrl = text('laravel_base_url');
    global.apiPath = text('api_path');
    return global;
  }
}
