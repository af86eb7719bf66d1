/*
 * Tests the navigation drawer inside a whole page: its contents, the order of closing and
 * navigating, and the step back. Each test renders an ActivityScaffold in drawer mode and opens
 * the drawer through the menu button. Whether it is open is read from navigator.canPop(), since an
 * open drawer is a local history entry of the page's route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appDrawerView } from '../scaffold/PageLayout';
import { AboutActivity } from '../../config/activity';
import { aboutActivity, PAGE_2_ROUTE } from '../../config/generated/activities';
import type { NavigationHandler } from '../../navigation/navigationHandler';
import { navigationService } from '../../navigation/navigationService';
import { installPlatform } from '../../platform/current';
import { createFakePlatform } from '../../platform/fakes/fakePlatform';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { renderInPage } from '../../testing/renderInPage';

beforeEach(() => installPlatform(createFakePlatform()));
// The drawer's code loads on first use; here it is in before the first build.
beforeAll(async () => {
  await appDrawerView.preload();
});

/** No configured activity uses drawer mode: the About activity in that mode stands in. */
function openDrawerPage() {
  const activity = new AboutActivity({ ...aboutActivity(), navigationMode: 'drawer' });
  const rendered = renderInPage(() => <ActivityScaffold activity={activity} body={<p>the body</p>} />);
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // A function, so that each use finds the panel in the document as it is then.
  const drawer = () => document.querySelector('.MuiDrawer-paper') as HTMLElement;
  return { ...rendered, drawer };
}

/**
 * The zero timeout lets the promise chain started by a tap run on before the test continues, and
 * act has React apply the state changes that come of it.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the drawer', () => {
  it('shows the header texts at the bottom of the header, then one item per page with its icon', () => {
    const { drawer } = openDrawerPage();
    // The search is limited to the panel, so the same text elsewhere on the page cannot match.
    const title = within(drawer()).getByText('Header Title');
    const header = title.parentElement as HTMLElement;
    expect(header.children).toHaveLength(2);
    expect(header.children[1]?.textContent).toBe('');
    expect(header.style.justifyContent).toBe('flex-end');
    const items = within(drawer()).getAllByRole('button');
    expect(items.map((item) => item.querySelector('.MuiListItemText-primary')?.textContent)).toEqual(['About Brelvo', 'Specifitations', 'Product Features', 'Advantages and disadvantages']);
    // The icon box is 5 wider than the drawer's icon size (20).
    expect((items[0]?.querySelector('[aria-hidden="true"]')?.parentElement as HTMLElement).style.minWidth).toBe('25px');
  });

  it('an item closes the drawer before the navigation chain is asked, then the page opens', async () => {
    const { navigator } = openDrawerPage();
    const drawerOpenWhenAsked: boolean[] = [];
    const recorder: NavigationHandler = {
      onNavigate: async () => {
        // The page is the only route: only the open drawer would let it pop.
        drawerOpenWhenAsked.push(navigator.canPop());
        // Answering false does not hold up the navigation: the target page still opens, as the
        // last assertion shows.
        return false;
      },
      onNavigated: () => undefined,
    };
    // The handler list outlives this test, so the recorder is taken out in the finally block even
    // when an assertion fails; left in, it would go on recording in later tests.
    navigationService().handlers.push(recorder);
    try {
      fireEvent.click(screen.getByRole('button', { name: /Specifitations/ }));
      await flush();
      // One entry means the chain was asked once, and false means the drawer's history entry was
      // already gone by then.
      expect(drawerOpenWhenAsked).toEqual([false]);
      expect(navigator.top?.name).toBe(PAGE_2_ROUTE);
    } finally {
      navigationService().handlers.splice(navigationService().handlers.indexOf(recorder), 1);
    }
  });

  it('closes on the system back and keeps the page', async () => {
    const { navigator } = openDrawerPage();
    expect(navigator.canPop()).toBe(true);
    // The pop uses up the drawer's history entry and not the route, so canPop turns false while
    // the same page stays on top.
    await act(() => navigator.maybePop());
    expect(navigator.canPop()).toBe(false);
    expect(navigator.top?.name).toBe('/page');
  });
});
