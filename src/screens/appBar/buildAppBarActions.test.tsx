/*
 * Renders the built actions in a small toolbar under a real theme and search controller, then
 * checks which actions show inline and which wait in the overflow menu. Bar obtains its action
 * context through the hook and leaves it in a shared variable, so the menu test can check that the
 * chosen value receives that same object.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config/appBarAction';
import { buildAppTheme } from '../../config/generated/theme';
import { SearchModeController } from '../../search/searchMode/searchModeController';
import { ProvideComponent } from '../../toolkit/state/provide';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { ActionContext, useActionContext } from './actionContext';
import { buildAppBarActions } from './buildAppBarActions';

/**
 * Labels count from 1 while the spies in values count from 0, so values[3] belongs to "entry 4".
 */
function actionsOf(count: number) {
  const values = Array.from({ length: count }, () => vi.fn());
  const actions: AppBarAction[] = values.map((value, i) => ({
    inlineView: <button type="button">inline {i + 1}</button>,
    menuItem: { view: <span>entry {i + 1}</span>, value },
  }));
  return { actions, values };
}

let seenContext: ActionContext | undefined;

function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  seenContext = useActionContext();
  return <div role="toolbar">{buildAppBarActions(seenContext, actions)}</div>;
}

/**
 * The provider must enclose Bar, because useActionContext looks for a SearchModeController above
 * it.
 */
function renderBar(actions: readonly AppBarAction[]) {
  render(
    <ThemeScope theme={buildAppTheme()}>
      <ProvideComponent token={SearchModeController} create={SearchModeController.create}>
        <Bar actions={actions} />
      </ProvideComponent>
    </ThemeScope>,
  );
}

const inlineNames = () => within(screen.getByRole('toolbar')).queryAllByText(/^inline/).map((node) => node.textContent);
/**
 * The query form answers null instead of throwing, which the rows without a menu rely on.
 */
const overflowButton = () => screen.queryByRole('button', { name: 'Show menu' });

describe('buildAppBarActions', () => {
  // Three is the last count that fits inline. A fourth action moves the third into the menu as
  // well, because the overflow button takes the third slot.
  it.each([
    [0, [], []],
    [3, ['inline 1', 'inline 2', 'inline 3'], []],
    [4, ['inline 1', 'inline 2'], ['entry 3', 'entry 4']],
    [6, ['inline 1', 'inline 2'], ['entry 3', 'entry 4', 'entry 5', 'entry 6']],
  ])('with %i actions shows %j inline and %j in the menu', (count, inline, menu) => {
    renderBar(actionsOf(count).actions);
    expect(inlineNames()).toEqual(inline);
    if (menu.length === 0) {
      expect(overflowButton()).toBeNull();
      return;
    }
    fireEvent.click(overflowButton() as HTMLElement);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menu);
  });

  it("calls the chosen entry's value with the app bar's context and closes the menu", () => {
    const { actions, values } = actionsOf(5);
    renderBar(actions);
    fireEvent.click(overflowButton() as HTMLElement);
    fireEvent.click(screen.getByRole('menuitem', { name: 'entry 4' }));
    expect(values[3]).toHaveBeenCalledExactlyOnceWith(seenContext);
    // Rules out that a click on one entry also runs the value of another.
    expect(values.filter((value) => value.mock.calls.length > 0)).toHaveLength(1);
    expect(overflowButton()?.getAttribute('aria-expanded')).toBe('false');
  });
});
