// The context that app-bar actions run with: what the app bar's build position can reach.
import { useMemo } from 'react';
import { SearchModeController } from '../../search/searchMode/searchModeController';
import { useComponent } from '../../toolkit/state/provide';

export class ActionContext {
  constructor(
    /** The nearest search mode of the app bar that built the actions. */
    readonly searchModeController: SearchModeController,
  ) {}
}

/** The action context of this view's position; it needs a `SearchModeController` above it. */
export function useActionContext(): ActionContext {
  const searchMode = useComponent(SearchModeController);
  return useMemo(() => new ActionContext(searchMode), [searchMode]);
}

/** Menu entries get the context as an opaque value; anything else is a wiring fault. */
export function asActionContext(context: unknown): ActionContext {
  if (!(context instanceof ActionContext)) throw new TypeError('An app-bar action ran without the app bar\'s action context');
  return context;
}
