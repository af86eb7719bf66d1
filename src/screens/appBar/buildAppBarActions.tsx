// The action rule: up to three actions inline; from four on, two inline and the rest in an overflow menu.
import { Fragment, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import type { ActionContext } from './actionContext';
import { OverflowMenuButton } from './OverflowMenuButton';

const MAX_SLOTS = 3;
const INLINE_WITH_OVERFLOW = 2;

export function buildAppBarActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const inline = actions.length <= MAX_SLOTS ? actions : actions.slice(0, INLINE_WITH_OVERFLOW);
  const views: ReactNode[] = inline.map((action, index) => <Fragment key={index}>{action.inlineView}</Fragment>);
  if (actions.length > MAX_SLOTS) {
    views.push(<OverflowMenuButton key="overflow" actions={actions.slice(INLINE_WITH_OVERFLOW)} context={context} />);
  }
  return views;
}

