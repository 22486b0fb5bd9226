/** The home-services customer; signed in when `auth` is true. */
export class User {
  auth: boolean | null = null;
}
