/*
 * Checks how a dashboard's layout references become cards, with the generated activities as
 * configuration. A reference names a holder route and a card key: resolveCardRef looks up the
 * entry and then its card, and resolveDashboardCards does this for a whole layout and keeps the
 * list on the activity. Because of that kept list, the tests of whole layouts each start from a
 * new activity made by dashboard().
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivity } from '../../config/activity';
import { DashboardActivityEntry } from '../../config/activityEntry';
import type { AppConfig } from '../../config/appConfig';
import { DashboardButton, DashboardButtonCard, type ButtonCardLook } from '../../config/dashboardCard';
import { activityList, homeActivity, homeEntry, HOME_ROUTE, splashscreenActivity } from '../../config/generated/activities';
import { resolveCardRef, resolveDashboardCards } from './resolveDashboardCards';

const config: Pick<AppConfig, 'activities'> = { activities: activityList() };

const look: ButtonCardLook = {
  backgroundColor: 0xff000000,
  crossAxisCells: 1,
  mainAxisCells: 1,
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { radius: 0 },
  image: 'x.jpg',
  title: 'card',
  titleStyle: {},
  descriptionStyle: {},
  panelColor: 0,
};

/** A dashboard like Home with its own layout and no cache yet. */
function dashboard(cardLayout: DashboardActivity['cardLayout']): DashboardActivity {
  return new DashboardActivity({ ...homeActivity(), cardLayout });
}

describe('resolveDashboardCards', () => {
  it('resolves Home in layout order: page, ad, page, page, ad, page', () => {
    const cards = resolveDashboardCards(dashboard(homeActivity().cardLayout), config);
    expect(cards.map((card) => (card.kind === 'nativeAdCard' ? 'ad' : card.title))).toEqual([
      'About Brelvo',
      'ad',
      'Specifitations',
      'Product Features',
      'ad',
      'Advantages and disadvantages',
    ]);
    // Compared by identity: the list holds the entry's own card object, not a copy.
    expect(cards[1]).toBe(homeEntry().cardFor('nativeadcard_1703389538_c8cf31fc48'));
  });

  it('finds the Splashscreen’s image button in the Home entry, opening Home', () => {
    const [button, ...rest] = resolveDashboardCards(dashboard(splashscreenActivity().cardLayout), config);
    expect(rest).toEqual([]);
    expect(button).toBeInstanceOf(DashboardButton);
    expect((button as DashboardButton).target).toBe(homeActivity());
    expect(button?.tileSpan).toEqual({ crossAxisCells: 2, mainAxisCells: 4 });
  });

  it('fills the cache once and hands the same list to every later build, whatever the configuration', () => {
    const activity = dashboard(homeActivity().cardLayout);
    const first = resolveDashboardCards(activity, config);
    expect(activity.cachedCards).toBe(first);
    // An empty configuration would resolve to no cards, so getting the full list back shows that
    // the second call never looked at it.
    expect(resolveDashboardCards(activity, { activities: [] })).toBe(first);
  });

  it('leaves out a reference that leads to no entry or to no card', () => {
    // The first reference fails at the entry lookup, the second at the card lookup. Both come back
    // undefined, become an empty array and vanish in flatMap, so one card of three references is
    // left.
    const activity = dashboard([
      { holderRoute: '/nowhere', cardKey: HOME_ROUTE },
      { holderRoute: HOME_ROUTE, cardKey: 'no_such_card' },
      { holderRoute: HOME_ROUTE, cardKey: 'nativeadcard_1703562236_2f7a52df64' },
    ]);
    expect(resolveDashboardCards(activity, config)).toEqual([homeEntry().cardFor('nativeadcard_1703562236_2f7a52df64')]);
  });
});

describe('resolveCardRef', () => {
  it('takes the first entry with the holder route, never a later one', () => {
    const first = new DashboardButtonCard(look);
    const later = new DashboardButtonCard(look);
    // Both entries share the route and the key, and both cards the same look, so only the order of
    // the entries decides and only identity tells the result apart.
    const withTwins = {
      activities: [new DashboardActivityEntry(homeActivity(), new Map([['k', first]])), new DashboardActivityEntry(homeActivity(), new Map([['k', later]]))],
    };
    expect(resolveCardRef({ holderRoute: HOME_ROUTE, cardKey: 'k' }, withTwins)).toBe(first);
  });

  it('matches the holder route exactly', () => {
    // The card key is one that Home does hold, so the trailing slash alone makes the lookup fail.
    expect(resolveCardRef({ holderRoute: `${HOME_ROUTE}/`, cardKey: 'nativeadcard_1703562236_2f7a52df64' }, config)).toBeUndefined();
  });
});
