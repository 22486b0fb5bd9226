import { Controller } from '../../platform/state/controller';
import type { ChatRepo } from '../data/repository/chat_repo';

export class ChatController extends Controller {
  constructor(readonly chatRepo: ChatRepo) {
    super();
  }
}
