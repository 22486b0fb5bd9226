import { logger } from '../../../platform/log/logger';
import { failureText } from '../exceptions/app_exception';
import { documentFields as doc, documentJson, type ChatDocument } from './chat_document';
import { modelOf, readFields } from './parents/define_model';
import { Field } from './parents/field';
import type { User } from './user_model';

/** A key made on the device: "[#", five hexadecimal digits, "]". */
export function freshKey(): string {
  return `[#${Math.floor(Math.random() * 0x100000).toString(16).padStart(5, '0')}]`;
}

const chatFields = {
  id: Field.of('id', (json) => (typeof json?.id === 'string' ? json.id : null)).comparedInEquality(),
  text: doc.text('text').comparedInEquality(),
  time: doc.integer('time').comparedInEquality(),
  userId: doc.optionalText('user').comparedInEquality(),
  /** The sender, held in memory only. */
  user: Field.inMemory<User>(),
};

/** One line of a conversation: a text or the address of a picture; `time` is in milliseconds. */
export class Chat extends modelOf(chatFields) {
  static create(text: string, time: number, userId: string, user: User): Chat {
    return Object.assign(new Chat(), { id: freshKey(), text, time, userId, user });
  }

  /** Never fails: a malformed line is an empty one, and the failure is logged. */
  static fromDocumentSnapshot(document: ChatDocument): Chat {
    const chat = new Chat();
    try {
      readFields(chat, chatFields, documentJson(document));
    } catch (error) {
      logger.error(`chat line: ${failureText(error)}`);
      Object.assign(chat, { id: null, text: '', time: 0, userId: null, user: null });
    }
    return chat;
  }
}
