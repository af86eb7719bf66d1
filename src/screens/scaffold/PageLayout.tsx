// The page-layout view: the body, an optional drawer over it and the bottom area below it.
import type { ReactNode } from 'react';
import type { AppDrawer } from '../../config/appDrawer';
import { lazyView } from '../../toolkit/lazyView';
import { useDrawerOpenState } from '../drawer/useDrawerOpenState';
import { DrawerScopeContext } from '../drawer/drawerScope';

// Only a page with drawer navigation needs the drawer's code.
export const appDrawerView = lazyView(() => import('../drawer/AppDrawerView').then((module) => module.AppDrawerView));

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
      {drawer && <appDrawerView.View drawer={drawer} open={drawerState.isOpen} onClose={drawerState.close} />}
    </DrawerScopeContext.Provider>
  );
}
