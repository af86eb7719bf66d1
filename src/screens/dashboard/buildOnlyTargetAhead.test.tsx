/*
 * Tests the choice of a dashboard's single target route and the hook that has that page built
 * before the tap. The choice is checked on plain card lists. The hook runs under a real navigator
 * drawn by NavigatorView, and its outcome is read from navigator.builtAhead, once with the start
 * screen left on top and once with Home pushed over it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../../config/dashboardCard';
import { NavigatorState } from '../../toolkit/navigator/navigatorState';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { PageRoute } from '../../toolkit/navigator/route';
import { activityList, HOME_ROUTE, homeActivity, homeEntry, splashscreenActivity } from '../../config/generated/activities';
import { onlyTarget, useBuildOnlyTargetAhead } from './buildOnlyTargetAhead';
import { resolveDashboardCards } from './resolveDashboardCards';

const config = { activities: activityList() };
const [ad, , tile] = [...homeEntry().cards.values()];
if (!ad || !tile) throw new Error('Home holds two ad cards and the image button');

describe('onlyTarget', () => {
  it('names Home for the Splashscreen and nothing for Home, whose tiles open four pages', () => {
    expect(onlyTarget(resolveDashboardCards(splashscreenActivity(), config))).toBe(HOME_ROUTE);
    expect(onlyTarget(resolveDashboardCards(homeActivity(), config))).toBeUndefined();
  });

  it.each([
    ['two tiles to one page', [tile, tile], HOME_ROUTE],
    ['a tile and an ad card', [tile, ad], undefined],
    ['no cards', [], undefined],
  ])('%s', (_case, cards, target) => {
    expect(onlyTarget(cards)).toBe(target);
  });
});

function StartScreen({ cards }: { cards: readonly DashboardCard[] }) {
  useBuildOnlyTargetAhead(cards);
  return <p>start</p>;
}

/** A start screen whose one tile opens Home, on top of a fresh navigator. */
function showStartScreen() {
  // One factory answers both generated and unknown names, so HOME_ROUTE gets a plain paragraph
  // here and the real Home page is not needed.
  const named = (name: string) => new PageRoute(() => (name === '/start' ? <StartScreen cards={[tile as DashboardCard]} /> : <p>{name}</p>), { name });
  const navigator = new NavigatorState({ onGenerateRoute: named, onUnknownRoute: named });
  void navigator.pushNamed('/start');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('useBuildOnlyTargetAhead', () => {
  it('builds the only target ahead once its screen is drawn', async () => {
    const navigator = showStartScreen();
    // The hook waits for a drawn frame and idle time, so the result is polled for; right after the
    // render it would still be undefined.
    await vi.waitFor(() => expect(navigator.builtAhead?.name).toBe(HOME_ROUTE));
  });

  it('builds nothing once a tap has opened the target first', async () => {
    const navigator = showStartScreen();
    // Pushed before the queued callback runs. When it does run, navigator.top is the Home route
    // and no longer the start screen's, so the hook skips the build.
    act(() => void navigator.pushNamed(HOME_ROUTE));
    // Queued after the start screen's own frame and idle callbacks, so they have run when this resolves.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    expect(navigator.builtAhead).toBeUndefined();
  });
});

