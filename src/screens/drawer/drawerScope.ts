// What a page layout tells the views inside it about its drawer: whether it has one, and how to open it.
import { createContext, useContext } from 'react';

export interface DrawerOpener {
  readonly openDrawer: () => void;
}

/** Undefined: the page has no drawer. */
export const DrawerScopeContext = createContext<DrawerOpener | undefined>(undefined);

export function useDrawerOpener(): DrawerOpener | undefined {
  return useContext(DrawerScopeContext);
}
