// What the link rules take from the page's place in the view tree: configuration, navigator, mounted flag, page builder.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CustomPageActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { useAppConfig } from '../../config/appConfigProvider';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';

export interface PageContext {
  /** Read when a link is handled, without subscribing. */
  readonly appConfig: () => AppConfig;
  /** The navigator that encloses the page; fails once the page has gone. */
  readonly navigator: () => NavigatorState;
  /** False once the page has left the view tree. */
  readonly isMounted: () => boolean;
  /** Builds a content page to push, so the rules need not know the screen that shows it. */
  readonly buildPage: (page: CustomPageActivity) => ReactNode;
}

export function usePageContext(buildPage: PageContext['buildPage']): PageContext {
  // Neither the configuration nor the enclosing navigator changes for a page.
  const config = useAppConfig();
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [context] = useState<PageContext>(() => ({
    appConfig: () => config,
    navigator: () => {
      // As with a view that has left the tree: nothing more is pushed from a page that is gone.
      if (!mounted.current) throw new Error('The page has left the view tree');
      return navigator;
    },
    isMounted: () => mounted.current,
    buildPage,
  }));
  return context;
}
