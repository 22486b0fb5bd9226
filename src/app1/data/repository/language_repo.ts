/** Registered with the others; the language choice needs nothing from a repository. */
export class LanguageRepo {}
