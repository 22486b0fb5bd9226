import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import { overlayHost } from '../../platform/ui/overlay_host';
import { noticeContent, type NoticePicture } from '../../platform/ui/snack_bar_notice';
import { floating } from './ui';

/** A push message's notice at the top: its title, its text and its picture; a tap on it runs `onTap`. */
export function notificationSnackBar(title: string, message: string, picture: NoticePicture, onTap: () => void): void {
  logger.debug(`[${title}] ${message}`);
  const content = noticeContent({ title: tr(title), message, picture, onTap });
  overlayHost.showSnackBar({ ...floating, atTop: true, message, content, backgroundColor: 'var(--card-color)', textColor: 'var(--body-text-color)' });
}
