import { documentFields as doc, documentJson, type ChatDocument } from './chat_document';
import { modelOf, readFields } from './parents/define_model';
import { Field } from './parents/field';
import { isRecord } from './parents/json_readers';
import { User } from './user_model';

/** A participant as a conversation keeps it: its restricted map, whose thumb becomes its picture. */
function participant(value: unknown): User {
  if (!isRecord(value)) throw new TypeError('a participant is not a map');
  return User.fromJson({ ...value, media: [{ thumb: value.thumb }] });
}

const messageFields = {
  id: Field.of('id', (json) => (typeof json?.id === 'string' ? json.id : null)).comparedInEquality(),
  name: doc.text('name').comparedInEquality(),
  readByUsers: doc.texts('read_by_users').comparedInEquality(),
  visibleToUsers: doc
    .texts('visible_to_users')
    // Each participant once, in the order they first appear.
    .writtenAs((ids) => [['visible_to_users', ids === null ? null : [...new Set(ids)]]])
    .comparedInEquality(),
  message: doc.text('message').comparedInEquality(),
  time: doc.integer('time').comparedInEquality(),
  users: doc.list('users', participant).writtenAs((users) => [['users', users?.map((user) => user.toRestrictMap()) ?? null]]).comparedInEquality(),
};

/** A conversation, kept as a document of the chat store under its id; `time` is in milliseconds. */
export class Message extends modelOf(messageFields) {
  /** A new conversation of `users`; the chat gives it its id when its first line is sent, unless one is given. */
  static create(users: User[], { id = null, name = '' }: { id?: string | null; name?: string } = {}): Message {
    return Object.assign(new Message(), { users, id, name, visibleToUsers: users.map((user) => user.id ?? ''), readByUsers: [] });
  }

  /** Never fails: a malformed document is the empty conversation, its readers kept as far as they were read. */
  static fromDocumentSnapshot(document: ChatDocument): Message {
    const message = new Message();
    try {
      readFields(message, messageFields, documentJson(document));
    } catch {
      Object.assign(message, { id: '', name: '', readByUsers: [], users: [], message: '', time: 0 });
    }
    return message;
  }

  /** The fields a new line changes. */
  toUpdatedMap(): Record<string, unknown> {
    return { message: this.message, time: this.time, read_by_users: this.readByUsers };
  }
}
