// The page-layout view: the body, an optional drawer over it and the bottom area below it.
import type { ReactNode } from 'react';
import type { AppDrawer } from '../../config/appDrawer';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { useDrawerOpenState } from '../drawer/useDrawerOpenState';
import { DrawerScopeContext } from '../drawer/drawerScope';

interface PageLayoutProps {
  readonly body: ReactNode;
  /** Undefined: the page has no drawer. */
  readonly drawer: AppDrawer | undefined;
  readonly bottom: ReactNode;
}

export function PageLayout({ body, drawer, bottom }: PageLayoutProps) {
  const drawerState = useDrawerOpenState();
  return (
    <DrawerScopeContext.Provider value={drawer ? { openDrawer: drawerState.open } : undefined}>
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', backgroundColor: 'transparent' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
        {bottom}
      </div>
      {drawer && <AppDrawerView drawer={drawer} open={drawerState.isOpen} onClose={drawerState.close} />}
    </DrawerScopeContext.Provider>
  );
}
