import { registerComponentWithOptions } from './registerComponentWithOptions';
import { screenRegistry } from './screenRegistry';

/** Registers every record of the screen registry, in order. */
export function registerScreens(): void {
  for (const { name, component, renderAfterMs, hasMenu } of screenRegistry) {
    registerComponentWithOptions({ name, component }, { renderAfterMs, hasMenu });
  }
}
