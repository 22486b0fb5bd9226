/** What a registration form sends once its fields pass, or the translation key of the first failure. */
export type RegistrationCheck<B> = { ok: true; body: B } | { ok: false; errorKey: string };

export function refused(errorKey: string): { ok: false; errorKey: string } {
  return { ok: false, errorKey };
}

/** Every text of the form without the blanks around it. */
export function trimmed<T extends Record<keyof T, string>>(texts: T): T {
  return Object.fromEntries(Object.entries<string>(texts).map(([key, value]) => [key, value.trim()])) as T;
}
