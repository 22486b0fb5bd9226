import { readFirebaseSettings } from '../push/firebase_settings';
import type { ChatStore } from './chat_store';
import type { FileStorage } from './file_storage';
import { FirebaseFileStorage } from './firebase_file_storage';
import { FirestoreChatStore } from './firestore_chat_store';
import { StandInChatStore } from './stand_in_chat_store';
import { StandInFileStorage } from './stand_in_file_storage';

export interface ChatPorts {
  store: ChatStore;
  storage: FileStorage;
}

/**
 * The chat's store and picture storage: Cloud Firestore and Firebase storage when the Firebase
 * settings are given, else the stand-in backend's at `standInUrl` (ending with a slash), which
 * knows the user by `token`.
 */
export function chatPorts(env: Record<string, string | undefined>, standInUrl: string, token: () => string): ChatPorts {
  const firebase = readFirebaseSettings(env);
  if (firebase) return { store: new FirestoreChatStore(firebase), storage: new FirebaseFileStorage(firebase) };
  return { store: new StandInChatStore(standInUrl, token), storage: new StandInFileStorage(standInUrl, token) };
}
