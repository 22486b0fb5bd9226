import type { OverlayResult } from '../../platform/ui/overlay_host';

/** A yes/no question asked before an action that cannot be undone. Texts come translated. */
export interface ConfirmationRequest {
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

/** What a controller shows the customer without knowing the screen; start-up wires it to the overlays. */
export abstract class FeedbackPort {
  /** A message bar: red for a failure (the default), green for a success. An empty message shows nothing. */
  abstract showSnackBar(message: string | null | undefined, options?: { isError?: boolean }): void;
  /** Opens the confirmation dialog; the result settles when it closes, whichever way. */
  abstract confirm(request: ConfirmationRequest): OverlayResult<void>;
}
