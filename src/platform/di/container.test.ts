/*
 * Exercises the container's rules on small classes used as keys: lazy building, first registration
 * wins, nested lookups, error chains and closing. Each case makes its own container, so no
 * registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { Container, DependencyError } from './container';

class Engine {}
class Car {
  constructor(readonly engine: Engine) {}
}
class Loop {}

describe('Container', () => {
  it('runs a lazy factory once, on the first find, and hands out that object ever after', () => {
    const container = new Container();
    let built = 0;
    container.lazyPut(Engine, () => {
      built++;
      return new Engine();
    });
    expect(built).toBe(0);
    const first = container.find(Engine);
    expect(container.find(Engine)).toBe(first);
    expect(built).toBe(1);
  });

  it('keeps the first registration when a type is put twice and hands that object back', () => {
    const container = new Container();
    const first = new Engine();
    container.lazyPut(Engine, () => first);
    container.lazyPut(Engine, () => new Engine());
    // `put` finds the type taken and returns `find(Engine)`, which runs the first lazy factory
    // here; the new engine is dropped.
    expect(container.put(Engine, new Engine())).toBe(first);
    expect(container.find(Engine)).toBe(first);
  });

  it('builds dependencies on the spot when a factory asks for them', () => {
    const container = new Container();
    // Registered before `Engine` on purpose: the factory runs only at `find`, so the order of
    // registration does not matter.
    container.lazyPut(Car, () => new Car(container.find(Engine)));
    container.lazyPut(Engine, () => new Engine());
    expect(container.find(Car).engine).toBe(container.find(Engine));
  });

  it('names the chain of lookups when a registration is missing or a factory asks for itself', () => {
    const container = new Container();
    container.lazyPut(Car, () => new Car(container.find(Engine)));
    // While `Car` is being built it stands on the stack of open lookups, and the missing `Engine`
    // is appended to it. The stack is unwound on failure too, so the next lookup starts with an
    // empty chain.
    expect(() => container.find(Car)).toThrow(new DependencyError('Car -> Engine is not registered'));
    container.lazyPut(Loop, () => container.find(Loop));
    // The inner `find` sees `Loop` still being built and throws; otherwise the factory would call
    // itself without end.
    expect(() => container.find(Loop)).toThrow(/Loop -> Loop asks for itself/);
  });

  it('closes a built object when its registration is deleted', () => {
    const container = new Container();
    let closed = false;
    // `put` stores a ready object, which `delete` closes; a lazy registration that was never built
    // has nothing to close.
    container.put(Engine, Object.assign(new Engine(), { close: () => (closed = true) }));
    expect(container.delete(Engine)).toBe(true);
    expect(closed).toBe(true);
    expect(container.isRegistered(Engine)).toBe(false);
  });

  it('tells a lazy registration that was never asked for from one that was', () => {
    const container = new Container();
    container.lazyPut(Engine, () => new Engine());
    expect([container.isRegistered(Engine), container.isBuilt(Engine)]).toEqual([true, false]);
    container.find(Engine);
    expect(container.isBuilt(Engine)).toBe(true);
  });
});
