/*
 * Keeps each conversation as a document of one collection and its lines in a collection beneath
 * that document. Every operation first waits for `open`, which loads the SDK and the database once
 * and shares them, and then builds its reference from the ids given. Live queries go through
 * `watch`, which hands back its unsubscribe at once, even while the SDK is still loading.
 */
import type { Firestore } from 'firebase/firestore';
import type { FirebaseSettings } from '../push/firebase_settings';
import { ChatStore, storedDocument, type ConversationQuery, type DocumentsListener, type StoredDocument, type Unsubscribe } from './chat_store';
import { defaultFirebaseApp } from './firebase_app';

type Fields = Record<string, unknown>;
/**
 * A type-only import is erased when compiled, so naming the SDK's type here does not load it.
 */
type Sdk = typeof import('firebase/firestore');

const conversations = 'messages';
const lines = 'chats';

/** The chat in Cloud Firestore; the SDK is fetched on first use, with the chat pages, never at start-up. */
export class FirestoreChatStore extends ChatStore {
  private opened: Promise<{ sdk: Sdk; db: Firestore }> | null = null;

  constructor(private readonly settings: FirebaseSettings) {
    super();
  }

  watchConversations({ userId, after, limit }: ConversationQuery, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    return this.watch(({ sdk, db }) => {
      // The document id settles equal times in ascending order, the same order as `latestFirst`.
      const order = [sdk.orderBy('time', 'desc'), sdk.orderBy(sdk.documentId())];
      // The cursor values must match the `orderBy` clauses in number and order. After time 5 and
      // id "b", the page goes on with id "c" at time 5, then with times below 5.
      const start = after ? [sdk.startAfter(after.time, after.id)] : [];
      return sdk.query(sdk.collection(db, conversations), sdk.where('visible_to_users', 'array-contains', userId), ...order, ...start, sdk.limit(limit));
    }, listener, onError);
  }

  async getConversation(id: string): Promise<StoredDocument | null> {
    const { sdk, db } = await this.open();
    const snapshot = await sdk.getDoc(sdk.doc(db, conversations, id));
    return snapshot.exists() ? storedDocument(snapshot.id, snapshot.data()) : null;
  }

  async createConversation(id: string, fields: Fields): Promise<boolean> {
    const { sdk, db } = await this.open();
    const reference = sdk.doc(db, conversations, id);
    // Read and write in one transaction: an id taken meanwhile is never overwritten.
    return sdk.runTransaction(db, async (transaction) => {
      // Firestore may run this function again when the document changes meanwhile, so it must do
      // nothing but read and write through the transaction. A rerun that finds the id taken
      // returns false without writing.
      if ((await transaction.get(reference)).exists()) return false;
      transaction.set(reference, fields);
      return true;
    });
  }

  async updateConversation(id: string, fields: Fields): Promise<void> {
    const { sdk, db } = await this.open();
    // Fields not named keep their values, and the call rejects when the document does not exist.
    await sdk.updateDoc(sdk.doc(db, conversations, id), fields);
  }

  async deleteConversation(id: string): Promise<void> {
    const { sdk, db } = await this.open();
    // Firestore does not delete the collections beneath a document, which is why the lines stay.
    await sdk.deleteDoc(sdk.doc(db, conversations, id));
  }

  async addLine(conversationId: string, fields: Fields): Promise<void> {
    const { sdk, db } = await this.open();
    await sdk.addDoc(sdk.collection(db, conversations, conversationId, lines), fields);
  }

  watchLines(conversationId: string, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    return this.watch(({ sdk, db }) => sdk.query(sdk.collection(db, conversations, conversationId, lines), sdk.orderBy('time', 'desc')), listener, onError);
  }

  /** Starts the query once the SDK is in, unless it was ended before. */
  private watch(build: (opened: { sdk: Sdk; db: Firestore }) => ReturnType<Sdk['query']>, listener: DocumentsListener, onError: (error: unknown) => void): Unsubscribe {
    // Covers an end that comes before the SDK has loaded: `stop` is still the empty function then,
    // so the flag alone keeps the query from starting.
    let ended = false;
    let stop: Unsubscribe = () => undefined;
    this.open().then(
      (opened) => {
        if (ended) return;
        stop = opened.sdk.onSnapshot(build(opened), (snapshot) => listener(snapshot.docs.map((document) => storedDocument(document.id, document.data() as Fields))), onError);
      },
      onError,
    );
    return () => {
      ended = true;
      stop();
    };
  }

  private open(): Promise<{ sdk: Sdk; db: Firestore }> {
    // The promise is kept rather than its result, so calls made while the SDK is loading wait for
    // the same load instead of starting another.
    this.opened ??= Promise.all([import('firebase/firestore'), defaultFirebaseApp(this.settings)]).then(([sdk, app]) => ({ sdk, db: sdk.getFirestore(app) }));
    return this.opened;
  }
}
