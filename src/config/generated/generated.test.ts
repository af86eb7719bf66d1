/*
 * Checks the generated configuration as one connected graph rather than as separate values.
 * Identity checks with toBe prove that entries, cards, drawer items and themes share the same
 * lazily built objects, and literal lists pin the order and the values. Card references are
 * followed the way the data links them: a holder's route selects an entry, and a key then selects
 * the card in it. The build settings are checked by form alone.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_ROLES } from '../../toolkit/theme/textStyle';
import { DashboardButton, NativeAdCard } from '../dashboardCard';
import {
  aboutActivity,
  activityList,
  homeActivity,
  homeEntry,
  page1,
  page1Entry,
  page2,
  page3,
  page4,
  splashscreenActivity,
  splashscreenEntry,
} from './activities';
import { bannerUnits, interstitialUnits, nativeUnits } from './adUnits';
import { drawer } from './drawer';
import { pingSettings } from './pingSettings';
import { buildAppTheme, buildColorScheme, buildPageTheme, buildSplashPageTheme, homePageTheme, page1Theme, page2Theme, page3Theme, page4Theme } from './theme';

describe('lazily built constants', () => {
  // The getters themselves are listed, not their results, so each one is called twice inside the
  // test. A plain function that built a new object per call would fail toBe even with equal
  // contents.
  it.each([
    activityList, page1, page1Entry, homeActivity, homeEntry, splashscreenEntry, aboutActivity, drawer,
    bannerUnits, interstitialUnits, nativeUnits, pingSettings, buildColorScheme, buildAppTheme, buildSplashPageTheme, homePageTheme,
  ])('gives the same object on every read (%#)', (constant) => {
    expect(constant()).toBe(constant());
  });
});

describe('the activity list', () => {
  it('holds the seven entries in order', () => {
    expect(activityList().map((entry) => [entry.activity.route, entry.activity.title])).toEqual([
      ['/custompage_1703561613_847cf470ec', 'About Brelvo'],
      ['/custompage_1703637517_dae5332f74', 'Specifitations'],
      ['/custompage_1703637598_39d53af24d', 'Product Features'],
      ['/custompage_1703637595_94726384e9', 'Advantages and disadvantages'],
      ['/dashboard_1703403962_de05f98a05', 'Splashscreen'],
      ['/dashboard_1703387446_a68b2bbcd3', 'Home'],
      ['/about', 'About'],
    ]);
    expect(activityList().every((entry) => entry.activity.tags.length === 0)).toBe(true);
  });

  it('shares each page among its entry, its tile and its drawer item', () => {
    const pages = [page1(), page2(), page3(), page4()];
    // The first four entries are the content pages in the same order as the pages array, so index
    // i means the same page in the entries and in the drawer. Reordering one of them breaks the
    // pairing.
    const entries = activityList().slice(0, 4);
    expect(drawer().items).toHaveLength(4);
    pages.forEach((page, i) => {
      // A page's entry keeps its tile under Home's route, so that route serves as the card key
      // here.
      const tile = entries[i]?.cardFor(homeActivity().route);
      expect(tile).toBeInstanceOf(DashboardButton);
      expect(entries[i]?.activity).toBe(page);
      expect((tile as DashboardButton).target).toBe(page);
      expect(drawer().items[i]?.activity).toBe(page);
    });
  });

  it("shares Home among its entry, both ad cards' owner and the image button's target", () => {
    // A Map iterates in insertion order, so this destructuring relies on Home's cards being added
    // as two ads first and the button third.
    const [ad1, ad2, button] = [...homeEntry().cards.values()];
    for (const home of [homeEntry().activity, (ad1 as NativeAdCard).owner, (ad2 as NativeAdCard).owner, (button as DashboardButton).target]) {
      expect(home).toBe(homeActivity());
    }
  });

  it("resolves the Splashscreen's only card through the Home entry", () => {
    // The Splashscreen's own entry holds no cards, as the last check shows, so its reference has
    // to name Home's route as the holder. The optional chaining lets a missing reference or entry
    // end in a failed expectation instead of a type error.
    const [ref] = splashscreenActivity().cardLayout;
    const holder = activityList().find((entry) => entry.activity.route === ref?.holderRoute);
    expect(holder).toBe(homeEntry());
    expect(holder?.cardFor(ref?.cardKey ?? '')).toBeInstanceOf(DashboardButton);
    expect(splashscreenEntry().cards.size).toBe(0);
  });

  it('resolves every card reference of Home', () => {
    for (const ref of homeActivity().cardLayout) {
      const holder = activityList().find((entry) => entry.activity.route === ref.holderRoute);
      // A holder that is not found gives undefined as well, so this one check covers both an
      // unknown route and an unknown key.
      expect(holder?.cardFor(ref.cardKey)).toBeDefined();
    }
  });

  it('gives About no theme, placement or networks, and the mode "null"', () => {
    const about = aboutActivity();
    expect([about.theme, about.nativePlacement, about.bannerNetworks, about.interstitialNetworks, about.navigationMode]).toEqual([
      undefined, undefined, [], [], 'null',
    ]);
  });
});

describe('the theme', () => {
  it('has the twelve colours in configuration order', () => {
    const s = buildColorScheme();
    expect([s.primary, s.onPrimary, s.secondary, s.onSecondary, s.error, s.onError, s.background, s.onBackground, s.surface, s.onSurface, s.primaryVariant, s.secondaryVariant]).toEqual([
      0xff206150, 0xffffffff, 0xff265795, 0xff000000, 0xffb00020, 0xffffffff, 0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
    ]);
  });

  it('sets thirteen Roboto 300 styles at the 2018 sizes, one colour per text theme', () => {
    const theme = buildAppTheme();
    const sizes = TEXT_STYLE_ROLES.map((role) => theme.mainTextTheme[role]?.fontSize);
    // Sizes come in the order of TEXT_STYLE_ROLES. The two undefined places are headlineLarge,
    // between 48 and 34, and labelMedium, between 14 and 10.
    expect(sizes).toEqual([96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10]);
    for (const [texts, color] of [[theme.mainTextTheme, 0xff000000], [theme.secondTextTheme, 0xffffffff]] as const) {
      const set = Object.values(texts);
      // Object.values sees just the roles that are present: fifteen roles less the two unset ones.
      expect(set).toHaveLength(13);
      expect(set.every((style) => style.color === color && style.fontFamily === 'Roboto' && style.fontWeight === 300)).toBe(true);
    }
    expect([theme.mainIconStyle, theme.secondIconStyle]).toEqual([
      { size: 20, color: 0xff000000, opacity: 1 },
      { size: 20, color: 0xffffffff, opacity: 1 },
    ]);
    expect([theme.pageBackgroundColor, theme.fallbackAppBarColor, theme.appBar.color]).toEqual([0xfff1f7f5, 0xff206150, undefined]);
  });

  it('gives five page-themed activities five page themes, each with the app-bar settings', () => {
    const themes = [page1Theme(), page2Theme(), page3Theme(), page4Theme(), homePageTheme()];
    expect(new Set(themes).size).toBe(5);
    expect(page1().theme).toBe(themes[0]);
    expect(homeActivity().theme).toBe(themes[4]);
    // Guards the recipe itself: if buildPageTheme were wrapped in lazy, the five page themes would
    // collapse into one object.
    expect(buildPageTheme()).not.toBe(buildPageTheme());
    for (const theme of themes) {
      expect(theme.appBar.color).toBe(0xfffaa234);
      expect(theme.appBar.titleTextStyle).toEqual({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: 20, color: 0xffffffff });
      // Compared by value, because a page theme recolours the text styles into new objects that
      // end up with the same black.
      expect(theme.mainTextTheme).toEqual(buildAppTheme().mainTextTheme);
    }
  });

  it('gives the Splashscreen a theme without app-bar settings', () => {
    expect(splashscreenActivity().theme).toBe(buildSplashPageTheme());
    expect(buildSplashPageTheme().appBar).toEqual({});
  });
});

describe('build settings', () => {
  it('give units, ping and About values of the configured forms', () => {
    // A missing first unit becomes an empty text, which then fails the pattern below.
    const ids = [interstitialUnits(), bannerUnits(), nativeUnits()].map((units) => units[0]?.placementId ?? '');
    expect(ids.every((id) => /^\d{16}_\d{16}$/.test(id))).toBe(true);
    // The 16 digits before the underscore must be the same in all three ids, so their set has one
    // member.
    expect(new Set(ids.map((id) => id.slice(0, 16))).size).toBe(1);
    expect(pingSettings().baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(pingSettings().enabled).toBe(true);
    expect(aboutActivity().developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });
});
