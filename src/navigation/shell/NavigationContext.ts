import { createContext, useContext } from 'react';

export interface NavigationContextValue {
  /** The id under which the navigation shell knows the screen. */
  componentId: string;
  /** Opens the side menu from this screen; null (or absent) on screens without a menu button. */
  onLeftMenuPress?: (() => void) | null;
}

/** Tells a screen and everything drawn inside it which screen it is and how to open the menu. */
export const NavigationContext = createContext<NavigationContextValue>({ componentId: '' });

/** The nearest screen's navigation value; `{componentId: ""}` outside any registered screen. */
export function useNavigation(): NavigationContextValue {
  return useContext(NavigationContext);
}
