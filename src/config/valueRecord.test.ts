/*
 * Tests value equality through real activities and through small records defined here, each of
 * which isolates one rule. Factories build activities from one common set of fields, so a row in a
 * table differs from its partner only in what it names. Further groups cover copying a content
 * page, the fixed kind texts, and ad unit owners that can be set once.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../toolkit/icons/iconGlyph';
import { AboutActivity, CustomPageActivity, DashboardActivity, type AboutActivityFields, type ActivityFields } from './activity';
import { FacebookBannerUnit, FacebookInterstitialUnit } from './adUnits';
import type { AppBarAction } from './appBarAction';
import { NativeAdCard } from './dashboardCard';
import { SearchType } from './searchType';
import { ValueRecord, valueEquals } from './valueRecord';

/**
 * The factories spread this object, so the records they build share its lists and its icon unless
 * a change replaces them. Rows about distinct but equal values must therefore pass a new list or
 * glyph.
 */
const common: ActivityFields = {
  route: '/custompage_1703561613_847cf470ec',
  icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
  title: 'Page',
  searchType: SearchType.none,
  description: 'A page',
  tags: ['watch', 'strap'],
  navigationMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  theme: undefined,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['facebookBanner'],
  interstitialNetworks: ['facebookInterstitial'],
  extraItems: [],
  nativePlacement: undefined,
  extraFlag: false,
  extraText: 'null',
  showAppBar: true,
};

const aboutFields: AboutActivityFields = { ...common, route: '/about', aboutText: '', developerPageUrl: 'https://a.invalid/hub/1/', aboutItems: [] };
const about = (changes: Partial<AboutActivityFields> = {}) => new AboutActivity({ ...aboutFields, ...changes });

/**
 * The dashboard's own fields follow the changes and stay fixed; only the fields common to
 * activities can vary.
 */
const dashboard = (changes: Partial<ActivityFields> = {}) =>
  new DashboardActivity({
    ...common,
    ...changes,
    option1: false,
    option2: false,
    dimension: 56,
    option3: false,
    option4: false,
    option5: false,
    cardLayout: [],
    gridColumns: 3,
  });

const page = (changes: Partial<ActivityFields> = {}) =>
  new CustomPageActivity({ ...common, ...changes, htmlAsset: 'downloaded_assets/x/index.html', option1: true, option2: true, option3: true, option4: false });

/**
 * The cache is filled after construction because the card needs its dashboard as owner. That makes
 * a cycle, dashboard to card to dashboard, which equality and hash must not follow.
 */
const filledCache = dashboard();
filledCache.cachedCards = [new NativeAdCard({ owner: filledCache, margin: { left: 0, top: 0, right: 0, bottom: 0 }, shape: { radius: 0 } })];

// Small stand-ins for the state records that other modules define.
class Checking extends ValueRecord {
  /**
   * With no properties, equality rests on the prototype alone, so Checking and Ready differ
   * although both lists are empty.
   */
  override get properties() {
    return [];
  }
}
class Ready extends ValueRecord {
  override get properties() {
    return [];
  }
}
/**
 * Both subclasses add nothing, so equal values in ResultsIdle and ResultsShown show that the type
 * itself counts.
 */
abstract class Results extends ValueRecord {
  constructor(
    readonly results: readonly unknown[],
    readonly loading: boolean,
  ) {
    super();
  }
  override get properties() {
    return [this.results, this.loading];
  }
}
class ResultsIdle extends Results {}
class ResultsShown extends Results {}
/**
 * Puts one arbitrary value into a property list, which brings the rules of valueEquals under test
 * through a record's equals.
 */
class Holder extends ValueRecord {
  constructor(readonly value: unknown) {
    super();
  }
  override get properties() {
    return [this.value];
  }
}

describe('value equality', () => {
  // The last column is the expected equality. Two rows pin fields that must stay out of the
  // comparison: the developer page and the card cache. About and a content page differ before any
  // property is read, since their prototypes differ. Placements and plain objects have no equals
  // method, so two objects with the same contents are unequal.
  it.each<[string, ValueRecord, unknown, boolean]>([
    ['About differing only in developer page', about(), about({ developerPageUrl: 'https://b.invalid/hub/2/' }), true],
    ['About differing in title', about(), about({ title: 'Other' }), false],
    ['dashboard with filled cache and one without', filledCache, dashboard(), true],
    ['tags: distinct lists, same order', page(), page({ tags: ['watch', 'strap'] }), true],
    ['tags: same texts, other order', page(), page({ tags: ['strap', 'watch'] }), false],
    ['distinct placements holding the same networks', dashboard({ nativePlacement: { networks: ['a'] } }), dashboard({ nativePlacement: { networks: ['a'] } }), false],
    ['distinct but equal icon glyphs', page(), page({ icon: new IconGlyph(0xf1c9, 'FontAwesome5') }), true],
    ['About and a content page with the same fields', about(), page({ route: '/about' }), false],
    ['field-less records of one type', new Checking(), new Checking(), true],
    ['field-less records of two types', new Checking(), new Ready(), false],
    ['same values, sibling types', new ResultsShown([], false), new ResultsIdle([], false), false],
    ['nested records compared by value', new Holder(new Checking()), new Holder(new Checking()), true],
    ['NaN equals NaN', new Holder(NaN), new Holder(NaN), true],
    ['0 equals -0', new Holder(0), new Holder(-0), true],
    ['maps key by key, in any order', new Holder(new Map([['a', [1]], ['b', [2]]])), new Holder(new Map([['b', [2]], ['a', [1]]])), true],
    ['maps with another value', new Holder(new Map([['a', 1]])), new Holder(new Map([['a', 2]])), false],
    ['plain objects by identity', new Holder({ a: 1 }), new Holder({ a: 1 }), false],
    ['a record and a non-record', new Checking(), {}, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The standalone function must agree with the method, because nested records reach equals
    // through it.
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal records may collide. For example, 0
    // and -0 both hash as 0, and a Map adds up its entry hashes, so their order drops out.
    if (equal) expect(a.hashCode).toBe((b as ValueRecord).hashCode);
  });
});

describe('CustomPageActivity.copyWith', () => {
  // The action holds a closure and has no equals method, so it equals itself alone; the copies
  // below must carry this very object.
  const actions: readonly AppBarAction[] = [{ inlineView: null, menuItem: { view: null, value: () => {} } }];
  const source = page({ appBarActions: actions });

  it('with only a new path shares the actions list and is not equal', () => {
    // Fields not named are passed on by reference, so the lists are shared, and the changed path
    // alone makes the copy unequal.
    const copy = source.copyWith({ htmlAsset: 'downloaded_assets/x/more.html' });
    expect(copy.appBarActions).toBe(actions);
    expect(copy.tags).toBe(source.tags);
    expect(copy.htmlAsset).toBe('downloaded_assets/x/more.html');
    expect(copy.equals(source)).toBe(false);
  });

  it('with a new list of the same actions, or with nothing, is a new record equal to the source', () => {
    // The first copy has another array with the same action in it. Lists compare element by
    // element, so it still equals the source.
    for (const copy of [source.copyWith({ appBarActions: [...actions] }), source.copyWith()]) {
      expect(copy).not.toBe(source);
      expect(copy.equals(source)).toBe(true);
    }
  });
});

describe('kind constants and text forms', () => {
  it.each([
    [about(), 'about_activity', 'About page', 'AboutActivity'],
    [dashboard(), 'dashboard_activity', 'Dashboard page', 'DashboardActivity'],
    [page(), 'web_view_activity', 'Web view page', 'CustomPageActivity'],
  ])('%s', (activity, kindId, pageLabel, text) => {
    expect([activity.kindId, activity.pageLabel, String(activity)]).toEqual([kindId, pageLabel, text]);
  });

  it('writes a search type as "SearchType." and its name', () => {
    // The template literal calls toString; without that method the text would be "[object
    // Object]".
    expect(`${SearchType.ecommerce}`).toBe('SearchType.ecommerce');
  });
});

describe('ad unit owners', () => {
  // The table holds factories, so the test builds its own unit and starts with an unset owner.
  it.each([() => new FacebookInterstitialUnit('1_2'), () => new FacebookBannerUnit('1_2')])('are set once and fail when read unset', (make) => {
    const unit = make();
    expect(() => unit.owner).toThrow("Field 'owner' has not been initialized.");
    const owner = { runPendingContinuation: () => {}, logBannerImpression: () => {} };
    unit.owner = owner;
    expect(unit.owner).toBe(owner);
    // Setting the same owner again fails as well: the check asks whether a value is held, not
    // whether it differs.
    expect(() => (unit.owner = owner)).toThrow("Field 'owner' has already been initialized.");
  });
});
