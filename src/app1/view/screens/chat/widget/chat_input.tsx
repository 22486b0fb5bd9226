/*
 * Renders the message bar of a chat and sends what it holds. The text lives in this component's
 * own state, while the pictures, the loading state and the send flag live in ChatController, so
 * both sides have to be kept in step. Typing and a restored draft take the same path through
 * `change`, which cuts the text, stores it and lets `follow` adjust the flag. Sending reads that
 * flag first, then hands the text to the controller, which adds the pictures it holds.
 */
import { ImagePlus, SendHorizontal, X } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { ChatController } from '../../../../controller/chat_controller';
import type { NotificationBody } from '../../../../data/model/response/notification_body';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { pickedImageUrl } from '../../../base/picked_image_url';
import { Spinner } from '../../../base/spinner';
import { usePageDraft } from '../../../base/use_page_draft';
import { sendToggleNeeded } from '../chat_rules';
import styles from './chat_input.module.css';

/** Longer input is cut. */
const maxMessageLength = 250;

/**
 * None of the three is read here; they go to `sendMessage` as they came, null included.
 */
interface ChatInputProps {
  notificationBody: NotificationBody | null;
  conversationId: number | null;
  index: number | null;
}

/**
 * The picked pictures' previews, the picture button, the text and the send control. The text is
 * cleared once the message is sent; a failed send keeps it, as the controller keeps the pictures.
 */
export function ChatInput({ notificationBody, conversationId, index }: ChatInputProps) {
  const tr = useTr();
  const chat = useController(ChatController);
  const [text, setText] = useState('');
  // The controller is given a toggle, not a value, so it is called only when `sendToggleNeeded`
  // asks for it from the new text and the current flag.
  const follow = (next: string) => {
    if (sendToggleNeeded(next, chat.isSendButtonActive)) chat.toggleSendButtonActivity();
  };
  const change = (next: string) => {
    // A 260-unit draft keeps its first 250. The textarea's `maxLength` limits typing but not a
    // value set by code, so the cut is needed here too.
    const cut = next.slice(0, maxMessageLength);
    setText(cut);
    follow(cut);
  };
  // Restoring through `change` rather than `setText` applies the same cut and brings the send flag
  // in line with the restored text.
  usePageDraft(true, () => ({ text }), (draft) => change(draft.text ?? ''));
  const send = async () => {
    // The button stays clickable while inactive, so a tap with nothing to send ends here with a
    // hint and no request.
    if (!chat.isSendButtonActive) {
      showCustomSnackBar(tr('write_something'));
      return;
    }
    const reply = await chat.sendMessage({ message: text, notificationBody, conversationID: conversationId, index });
    if (reply.statusCode === 200) setText('');
  };
  // Previews are keyed by position, the same number `removeImage` takes: after picture 1 of 0 to 2
  // goes, the former 2 becomes 1. While the controller is loading, the spinner takes the send
  // button's place, so a second tap cannot send again.
  return (
    <div className={styles.area} data-testid="chat-input">
      {chat.chatImageBytes.length > 0 && (
        <ul className={styles.previews} data-testid="chat-previews">
          {chat.chatImageBytes.map((bytes, at) => (
            <li key={at} className={styles.preview}>
              <img src={pickedImageUrl(bytes)} alt="" width={70} height={70} />
              <button type="button" className={styles.remove} aria-label={tr('remove_chat_image')} onClick={() => chat.removeImage(at, text.trim())} data-testid="chat-preview-remove">
                <X size={14} aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.row}>
        <button type="button" className={styles.icon} aria-label={tr('pick_chat_images')} onClick={() => runInBackground(chat.pickImage(), 'picking chat pictures')} data-testid="chat-pick-images">
          <ImagePlus size={24} aria-hidden />
        </button>
        <span className={styles.divider} />
        <textarea
          className={styles.text}
          value={text}
          rows={1}
          dir="auto"
          maxLength={maxMessageLength}
          autoCapitalize="sentences"
          placeholder={tr('type_here')}
          aria-label={tr('type_here')}
          onChange={(event) => change(event.target.value)}
          data-testid="chat-text"
        />
        {chat.isLoading ? (
          <span className={styles.icon} data-testid="chat-sending">
            <Spinner />
          </span>
        ) : (
          <button
            type="button"
            className={chat.isSendButtonActive ? `${styles.icon} ${styles.active}` : styles.icon}
            aria-label={tr('send_message')}
            onClick={() => runInBackground(send(), 'sending a message')}
            data-testid="chat-send"
          >
            <SendHorizontal size={24} aria-hidden className={styles.sendArrow} />
          </button>
        )}
      </div>
    </div>
  );
}
