import type { ComponentProvider } from '../types';
import { NavigationShellError } from './error';
import { notifyChange } from './events';
import type { AnyComponent, ComponentNode } from './tree';

// The component registry: the components the shell can show, registered by name, each one's type
// asked of its generator once.

interface Registration {
  generator: ComponentProvider;
  concreteGenerator?: ComponentProvider;
  type?: AnyComponent;
}

const registry = new Map<string, Registration>();
const warnedMissing = new Set<string>();

export const registryApi = {
  register(name: string, generator: ComponentProvider, concreteGenerator?: ComponentProvider) {
    if (typeof name !== 'string' || name === '')
      throw new NavigationShellError('registerComponent', 'a name is required');
    if (typeof generator !== 'function') {
      throw new NavigationShellError(
        'registerComponent',
        `"${name}" needs a function that returns its component`,
      );
    }
    registry.set(name, { generator, concreteGenerator });
    notifyChange();
  },
  has(name: string) {
    return registry.has(name);
  },
  names() {
    return [...registry.keys()];
  },
  /** The component type of a shown instance; the generator is asked once, when first needed. */
  resolve(node: ComponentNode): AnyComponent | null {
    if (node.type) return node.type;
    const entry = registry.get(node.name);
    if (!entry) return null;
    entry.type ??= entry.generator();
    node.type = entry.type;
    return node.type;
  },
  /** True the first time a missing name is reported, so the warning is logged once per id. */
  firstMissing(name: string) {
    if (warnedMissing.has(name)) return false;
    warnedMissing.add(name);
    return true;
  },
};

/** Missing names are warned of again. */
export function forgetWarnedMissing() {
  warnedMissing.clear();
}
