// Open state of a page's drawer: while open it is a local history entry of the page's route.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '../../toolkit/navigator/NavigatorView';

export interface DrawerOpenState {
  readonly isOpen: boolean;
  readonly open: () => void;
  /** Closed by the user (scrim, escape): the history entry goes without a pop. */
  readonly close: () => void;
}

export function useDrawerOpenState(): DrawerOpenState {
  const route = useRoute();
  const [isOpen, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | undefined>(undefined);

  const open = useCallback(() => {
    if (removeEntry.current) return;
    // A pop of the route (system back, a drawer item) removes the entry first, which closes the drawer.
    removeEntry.current = route.addLocalHistoryEntry({
      onRemove: () => {
        removeEntry.current = undefined;
        setOpen(false);
      },
    });
    setOpen(true);
  }, [route]);

  const close = useCallback(() => {
    removeEntry.current?.();
    removeEntry.current = undefined;
    setOpen(false);
  }, []);

  useEffect(() => () => removeEntry.current?.(), []);

  return { isOpen, open, close };
}
