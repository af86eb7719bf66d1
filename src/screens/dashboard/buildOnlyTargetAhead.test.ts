/*
 * Checks which single route, if any, a list of dashboard cards leads to, first with generated
 * activities put through resolveDashboardCards, then with small hand-made lists.
 */
import { describe, expect, it } from 'vitest';
import { activityList, HOME_ROUTE, homeActivity, homeEntry, splashscreenActivity } from '../../config/generated/activities';
import { onlyTarget } from './buildOnlyTargetAhead';
import { resolveDashboardCards } from './resolveDashboardCards';

const config = { activities: activityList() };
const [ad, , tile] = [...homeEntry().cards.values()];
if (!ad || !tile) throw new Error('Home holds two ad cards and the image button');

describe('onlyTarget', () => {
  it('names Home for the Splashscreen and nothing for Home, whose tiles open four pages', () => {
    expect(onlyTarget(resolveDashboardCards(splashscreenActivity(), config))).toBe(HOME_ROUTE);
    expect(onlyTarget(resolveDashboardCards(homeActivity(), config))).toBeUndefined();
  });

  // Two equal tiles leave one route in the set; an ad card adds undefined as a second member, and
  // an empty list leaves the set empty, so both give undefined.
  it.each([
    ['two tiles to one page', [tile, tile], HOME_ROUTE],
    ['a tile and an ad card', [tile, ad], undefined],
    ['no cards', [], undefined],
  ])('%s', (_case, cards, target) => {
    expect(onlyTarget(cards)).toBe(target);
  });
});
