/**
 * The dependency container: one object per type. A lazy registration keeps a factory that runs on
 * the first `find`; every later `find` hands out that same object. Registering a type that is
 * already registered changes nothing and hands back the object of the first registration.
 */

// Classes (abstract ones included) are the keys; the instance type follows from the key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Entry<T> = { kind: 'ready'; instance: T } | { kind: 'lazy'; factory: () => T };

export class DependencyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DependencyError';
  }
}

export class Container {
  private readonly entries = new Map<TypeKey<unknown>, Entry<unknown>>();
  private readonly building: TypeKey<unknown>[] = [];

  /** Registers a ready object; when the type is already registered the first object stays and is returned. */
  put<T>(type: TypeKey<T>, instance: T): T {
    if (this.entries.has(type)) return this.find(type);
    this.entries.set(type, { kind: 'ready', instance });
    return instance;
  }

  /** Registers a factory that runs on the first `find`; an existing registration of the type is kept. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { kind: 'lazy', factory });
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  /** Whether the type's object exists: registered ready-made, or registered lazily and asked for since. */
  isBuilt<T>(type: TypeKey<T>): boolean {
    return this.entries.get(type)?.kind === 'ready';
  }

  /** The object of the type, built now when its registration is lazy. Throws a `DependencyError` naming the lookup chain. */
  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new DependencyError(`${this.chain(type)} is not registered`);
    if (entry.kind === 'ready') return entry.instance;
    if (this.building.includes(type)) throw new DependencyError(`${this.chain(type)} asks for itself while it is being built`);
    this.building.push(type);
    try {
      const instance = entry.factory();
      this.entries.set(type, { kind: 'ready', instance });
      return instance;
    } finally {
      this.building.pop();
    }
  }

  /** Removes the registration; the object, if built, is closed when it can be. Returns whether one was there. */
  delete<T>(type: TypeKey<T>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    if (entry.kind === 'ready') closeIfClosable(entry.instance);
    return true;
  }

  /** Forgets every registration (tests and a fresh start only). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }

  private chain(type: TypeKey<unknown>): string {
    return [...this.building, type].map((t) => t.name || 'anonymous').join(' -> ');
  }
}

function closeIfClosable(instance: unknown): void {
  if (instance && typeof instance === 'object' && 'close' in instance && typeof instance.close === 'function') {
    instance.close();
  }
}

/** The one container of the running app. */
export const container = new Container();
