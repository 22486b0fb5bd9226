import { container, type TypeKey } from '../../platform/di/container';

export const find = <T>(type: TypeKey<T>): T => container.find(type);

/** The object of the type, looked up when first asked for: what a sequence or a cycle of controllers is handed. */
export const later =
  <T>(type: TypeKey<T>) =>
  (): T =>
    container.find(type);
