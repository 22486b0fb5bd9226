/** The other party of a marketplace chat. */
export enum UserType {
  admin = 'admin',
  vendor = 'vendor',
  delivery_man = 'delivery_man',
}
