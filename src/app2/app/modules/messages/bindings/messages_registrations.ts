/*
 * Wires the chat into the container without building it: the store, the storage and the controller
 * are registered as factories, and looking up the controller pulls in the other two. The API
 * client supplies the chat's base address and serves the notification repository.
 */
import { chatPorts } from '../../../../../platform/chat/chat_ports';
import { ChatStore } from '../../../../../platform/chat/chat_store';
import { FileStorage } from '../../../../../platform/chat/file_storage';
import { container } from '../../../../../platform/di/container';
import { ImagePicker } from '../../../../../platform/media/image_picker';
import type { LaravelApiClient } from '../../../providers/laravel_provider';
import { ChatRepository } from '../../../repositories/chat_repository';
import { NotificationRepository } from '../../../repositories/notification_repository';
import { AuthService } from '../../../services/auth_service';
import { MessagesController } from '../controllers/messages_controller';

/**
 * Registers the chat's store, its picture storage and its controller, each made when first asked
 * for; hands back the lookup of the controller. Ports registered before (tests) are kept.
 */
export function registerMessages(client: LaravelApiClient): () => MessagesController {
  // Looked up at once, unlike the rest, so the auth service must be registered before this runs.
  const auth = container.find(AuthService);
  // The token is passed as a function, so one that changes after sign-in is picked up at the next
  // read.
  const ports = () => chatPorts(import.meta.env, `${client.baseUrl}chat/`, () => auth.apiToken);
  container.lazyPut(ChatStore, () => ports().store);
  container.lazyPut(FileStorage, () => ports().storage);
  container.lazyPut(
    MessagesController,
    () =>
      new MessagesController({
        chatRepository: new ChatRepository(container.find(ChatStore), container.find(FileStorage)),
        notificationRepository: new NotificationRepository(client),
        // Also read at each call, so the controller does not hold on to an earlier user.
        currentUser: () => auth.user.value,
        imagePicker: container.find(ImagePicker),
      }),
  );
  return () => container.find(MessagesController);
}
