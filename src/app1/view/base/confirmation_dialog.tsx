/*
 * Draws a yes/no question and places its two answers according to `isLogOut`: the filled
 * right-hand button is the yes in an ordinary question and the no in a log-out. Each side is first
 * worked out as a caption key with its action, and one piece of markup then draws either
 * arrangement. While `isLoading` is set a spinner replaces both buttons, so neither answer can be
 * given again.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import { overlayHost } from '../../../platform/ui/overlay_host';
import type { ConfirmationRequest } from '../../helper/feedback_port';
import { readableShade } from '../../theme/readable_shade';
import { robotoBold, robotoMedium } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { useAppTheme } from '../../theme/use_app_theme';
import { AssetIcon } from './asset_icon';
import { CustomButton } from './custom_button';
import { Spinner } from './spinner';
import styles from './confirmation_dialog.module.css';

export interface ConfirmationDialogProps extends ConfirmationRequest {
  /** The action started from here is under way: a spinner stands in for the buttons. */
  isLoading?: boolean;
}

/**
 * Closes whichever overlay is on top, which is this dialog as long as nothing was opened over it.
 */
const closeDialog = () => void overlayHost.closeTop();

/** The title's red, on the dialog's card. */
const titleColor = '#F44336';

/** A yes/no question asked before an action that cannot be undone or ends something. Texts come translated. */
export function ConfirmationDialog({ icon, title, description, onYesPressed, isLogOut = false, onNoPressed, isLoading = false }: ConfirmationDialogProps) {
  const tr = useTr();
  const { cardColor } = useAppTheme();
  // A given `onNoPressed` runs instead of `closeDialog`, not before it, so closing is then up to
  // the callback; `onYesPressed` gets no closing from here either.
  const left = isLogOut ? { caption: 'yes', action: onYesPressed } : { caption: 'no', action: onNoPressed ?? closeDialog };
  // With `isLogOut` the no just closes the dialog, and `onNoPressed` is not called.
  const right = isLogOut ? { caption: 'no', action: closeDialog } : { caption: 'yes', action: onYesPressed };

  return (
    <div className={styles.dialog} data-testid="confirmation-dialog">
      <AssetIcon asset={icon} size={50} />
      {title && (
        <h2 className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraLarge'), color: readableShade(titleColor, [cardColor]) }}>
          {title}
        </h2>
      )}
      <p className={styles.description} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        {description}
      </p>
      {isLoading ? (
        <div className={styles.waiting}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.buttons}>
          <button type="button" className={styles.plainButton} style={robotoBold} onClick={left.action} data-testid="dialog-left-button">
            {tr(left.caption)}
          </button>
          <div className={styles.half}>
            <CustomButton buttonText={tr(right.caption)} onPressed={right.action} radius={5} height={50} testId="dialog-right-button" />
          </div>
        </div>
      )}
    </div>
  );
}
