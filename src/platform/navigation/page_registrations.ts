import { container, type TypeKey } from '../di/container';
import type { Binding, BindingScope } from './page_route';

/**
 * What the bindings of open pages registered in the container. A registration is shared by every
 * open page whose binding asked for its type, and deleted when the last of them closes; types
 * registered outside any page (at start-up) and permanent ones are never deleted here.
 */
export class PageRegistrations {
  private readonly holders = new Map<TypeKey<unknown>, Set<number>>();

  /** Runs the binding for the page `key`; returns the types the page now holds a share of. */
  bind(binding: Binding, key: number): TypeKey<unknown>[] {
    const shares: TypeKey<unknown>[] = [];
    const claim = (type: TypeKey<unknown>): boolean => {
      const holders = this.holders.get(type);
      if (holders && container.isRegistered(type)) {
        holders.add(key);
        shares.push(type);
        return false;
      }
      if (container.isRegistered(type)) return false;
      this.holders.set(type, new Set([key]));
      shares.push(type);
      return true;
    };
    const scope: BindingScope = {
      lazyPut: (type, factory) => {
        if (claim(type)) container.lazyPut(type, factory);
      },
      put: (type, instance) => {
        claim(type);
        return container.put(type, instance);
      },
      putPermanent: (type, instance) => container.put(type, instance),
    };
    binding.dependencies(scope);
    return shares;
  }

  /** Gives up the page's shares; a registration no open page shares any more is deleted. */
  release(key: number, shares: readonly TypeKey<unknown>[]): void {
    for (const type of shares) {
      const holders = this.holders.get(type);
      holders?.delete(key);
      if (holders?.size === 0) {
        this.holders.delete(type);
        container.delete(type);
      }
    }
  }
}
