// An extra app-bar action: its inline view and its overflow-menu entry.
import type { ReactNode } from 'react';

/** What the app bar passes to a chosen menu entry: the context of the app bar's own build. */
type AppBarActionCallback = (context: unknown) => void;

interface AppBarMenuItem {
  readonly view: ReactNode;
  /** Called when the entry is chosen. */
  readonly value: AppBarActionCallback;
}

export interface AppBarAction {
  readonly inlineView: ReactNode;
  readonly menuItem: AppBarMenuItem;
}
