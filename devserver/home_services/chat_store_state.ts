import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';

/** A stored chat picture, under a name of the stand-in's own making. */
export interface StoredPicture {
  bytes: Uint8Array;
  contentType: string;
}

/** The chat's accounts, documents and pictures of one run, and the live queries that follow them. */
export interface ChatStoreData {
  /** The chat's e-mail accounts: the address in lower case and the password's hash. */
  accounts: Map<string, string>;
  conversations: Map<string, JsonObject>;
  lines: Map<string, Map<string, JsonObject>>;
  pictures: Map<string, StoredPicture>;
  /** Called after every write: the change feeds of the clients. */
  watchers: Set<() => void>;
  nextLine: number;
}

interface ChatSeed {
  messages: JsonObject[];
  chats: Record<string, JsonObject[]>;
}

const seed = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', 'home_services_chat.json'), 'utf8')) as ChatSeed;

// Keyed by the marketplace data of the moment, as the other home-services tables are: a reset starts from the seed again.
const byRun = new WeakMap<object, ChatStoreData>();

export function chatStoreData(state: StandInState): ChatStoreData {
  let data = byRun.get(state.data);
  if (data === undefined) {
    const { messages, chats } = structuredClone(seed);
    data = {
      accounts: new Map(),
      conversations: new Map(messages.map((message) => [String(message.id), message])),
      lines: new Map(Object.entries(chats).map(([id, rows]) => [id, new Map(rows.map((row, index) => [`seed-${id}-${index + 1}`, row]))])),
      pictures: new Map(),
      watchers: new Set(),
      nextLine: 1,
    };
    byRun.set(state.data, data);
  }
  return data;
}

/** Tells every change feed of the run that something was written. */
export function changed(data: ChatStoreData): void {
  for (const watcher of [...data.watchers]) watcher();
}
