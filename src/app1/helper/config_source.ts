import type { ConfigModel } from '../data/model/response/config_model';

/** The server configuration in force, for helpers that format by it; the splash controller holds it. */
export abstract class ConfigSource {
  /** Null until the first configuration has been read. */
  abstract readonly configModel: ConfigModel | null;
}
