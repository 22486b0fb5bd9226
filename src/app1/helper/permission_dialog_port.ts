/** Opens the dialog that sends a customer who refused the location for good to the settings; start-up wires it. */
export abstract class PermissionDialogPort {
  abstract showPermissionDialog(): void;
}
