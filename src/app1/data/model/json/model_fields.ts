// The data members of a model class, leaving out its methods.
type DataKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/** What a model's constructor takes: any of its fields; a field not given stays empty. */
export type ModelFields<T> = { [K in DataKeys<T>]?: T[K] };

/** Copies the given fields onto a freshly made model; an undefined value leaves the field empty. */
export function assignFields<T extends object>(model: T, fields: ModelFields<T>): void {
  Object.assign(model, Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)));
}
