import { tr } from '../../../platform/i18n/translations';
import { useController } from '../../../platform/state/hooks';
import { overlayHost, type OverlayOptions, type OverlayResult } from '../../../platform/ui/overlay_host';
import { OrderController } from '../../controller/order_controller';
import { robotoBold, robotoMedium } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { AssetIcon } from './asset_icon';
import { CustomButton } from './custom_button';
import { Spinner } from './spinner';
import styles from './confirmation_dialog.module.css';

export interface ConfirmationDialogProps {
  /** A bundled picture, drawn in the primary colour. */
  icon: string;
  /** Red heading; no heading row when absent. */
  title?: string | null;
  description: string;
  /** Runs on the confirming choice; the dialog stays open, the caller closes it. */
  onYesPressed: () => void;
  /** Log-out arrangement: the prominent button keeps the user where they are. */
  isLogOut?: boolean;
  /** Runs on the declining choice; without it "no" closes the dialog. */
  onNoPressed?: () => void;
}

const closeDialog = () => void overlayHost.closeTop();

/** A yes/no question asked before an action that cannot be undone or ends something. Texts come translated. */
export function ConfirmationDialog({ icon, title, description, onYesPressed, isLogOut = false, onNoPressed }: ConfirmationDialogProps) {
  // Every use follows the order controller, so an order action started from here shows its wait.
  const { isLoading } = useController(OrderController);
  const left = isLogOut ? { caption: 'yes', action: onYesPressed } : { caption: 'no', action: onNoPressed ?? closeDialog };
  const right = isLogOut ? { caption: 'no', action: closeDialog } : { caption: 'yes', action: onYesPressed };

  return (
    <div className={styles.dialog} data-testid="confirmation-dialog">
      <AssetIcon asset={icon} size={50} />
      {title && (
        <h2 className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraLarge') }}>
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

/** Opens the dialog over the page; the promise settles when it closes, whichever way. */
export function showConfirmationDialog(props: ConfirmationDialogProps, options?: OverlayOptions): OverlayResult<void> {
  return overlayHost.showDialog(() => <ConfirmationDialog {...props} />, options);
}
