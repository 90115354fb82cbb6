import { MissingComponentNotice } from '../../platform/navigation-shell';
import { TabFrame } from './TabFrame';

/**
 * The stand-in of a tab whose screen has not been built yet: the shell's missing-component notice
 * inside the tab's own bars, so the member can still open the menu and change tabs.
 */
export function missingTabScreen(name: string, index: number) {
  function MissingTabScreen() {
    return (
      <TabFrame index={index}>
        <MissingComponentNotice name={name} />
      </TabFrame>
    );
  }
  MissingTabScreen.displayName = `MissingTabScreen(${name})`;
  return MissingTabScreen;
}
