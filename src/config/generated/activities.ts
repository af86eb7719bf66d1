// This app's activities and their entries, with the dashboards' card layouts and cards; built lazily.
import { IconGlyph } from '../../toolkit/icons/iconGlyph';
import type { ThemeData } from '../../toolkit/theme/themeData';
import { AboutActivity, CustomPageActivity, DashboardActivity, type ActivityFields } from '../activity';
import { AboutActivityEntry, CustomPageActivityEntry, DashboardActivityEntry, type ActivityEntry } from '../activityEntry';
import type { AppBarAction } from '../appBarAction';
import { DashboardButton, NativeAdCard, type ButtonCardLook, type DashboardCard } from '../dashboardCard';
import { SearchType } from '../searchType';
import { developerPageUrl } from './buildSettings';
import { lazy } from './lazy';
import { homePageTheme, page1Theme, page2Theme, page3Theme, page4Theme, buildSplashPageTheme } from './theme';

/**
 * Builds the app's seven activities and pairs each with the cards it supplies. A dashboard's
 * `cardLayout` holds no card objects, only a holder's route and a card key, the two values that
 * `entryWithRoute` and `cardFor` take. Routes and keys must therefore match exactly between
 * layouts and entries. Construction runs one way, from list to entries to activities to themes, so
 * a layout can name cards of an entry that is not built yet.
 */
export const PAGE_1_ROUTE = '/custompage_1703561613_847cf470ec';
export const PAGE_2_ROUTE = '/custompage_1703637517_dae5332f74';
export const PAGE_3_ROUTE = '/custompage_1703637598_39d53af24d';
export const PAGE_4_ROUTE = '/custompage_1703637595_94726384e9';
export const SPLASHSCREEN_ROUTE = '/dashboard_1703403962_de05f98a05';
/**
 * Also the card key under which each page entry holds its Home tile.
 */
export const HOME_ROUTE = '/dashboard_1703387446_a68b2bbcd3';
export const ABOUT_ROUTE = '/about';

/**
 * The three card keys share Home's map, so they must differ: a repeated key would replace the
 * earlier card.
 */
const NATIVE_AD_CARD_1_KEY = 'nativeadcard_1703389538_c8cf31fc48';
const NATIVE_AD_CARD_2_KEY = 'nativeadcard_1703562236_2f7a52df64';
const IMAGE_BUTTON_KEY = 'dashboardbutton_1703405066_8691424ede';

const PAGE_ICON = new IconGlyph(0xf1c9, 'FontAwesome5');
const DASHBOARD_ICON = new IconGlyph(0xf00a, 'FontAwesome5_Solid');
const ABOUT_ICON = new IconGlyph(0xf129, 'FontAwesome5_Solid');

/**
 * Frozen because all seven activities receive this same array through `COMMON`; a push throws
 * instead of altering every app bar.
 */
const NO_ACTIONS: readonly AppBarAction[] = Object.freeze([]);
const NO_ITEMS: readonly [] = Object.freeze([]) as readonly [];
/**
 * Splashscreen is given this array itself, Home a copy of it.
 */
const NATIVE_NETWORKS = ['adMobNative', 'facebookNative', 'startioNative'];

/** What every activity of this app shares. */
const COMMON = {
  tags: [],
  appBarActions: NO_ACTIONS,
  extraItems: NO_ITEMS,
  extraFlag: false,
  extraText: 'null',
} satisfies Partial<ActivityFields>;

/** The fields of a page or dashboard that shows ads. */
const WITH_ADS = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['facebookBanner'],
  interstitialNetworks: ['facebookInterstitial'],
} satisfies Partial<ActivityFields>;

/**
 * The values in which the four pages differ; `theme` is passed uncalled and runs when `customPage`
 * builds the page.
 */
interface PageValues {
  readonly route: string;
  readonly title: string;
  readonly description: string;
  readonly theme: () => ThemeData;
}

/**
 * The route's leading slash serves as the path separator in `htmlAsset`: '/about' would give
 * 'downloaded_assets/about/index.html'. A route without it would run into the folder name.
 */
function customPage(page: PageValues): CustomPageActivity {
  return new CustomPageActivity({
    ...COMMON,
    ...WITH_ADS,
    route: page.route,
    icon: PAGE_ICON,
    title: page.title,
    searchType: SearchType.none,
    description: page.description,
    navigationMode: 'backButton',
    showTitle: true,
    theme: page.theme(),
    nativePlacement: undefined,
    showAppBar: true,
    htmlAsset: `downloaded_assets${page.route}/index.html`,
    option1: true,
    option2: true,
    option3: true,
    option4: false,
  });
}

export const page1 = lazy(() =>
  customPage({ route: PAGE_1_ROUTE, title: 'About Brelvo', description: 'In addition to its training functions', theme: page1Theme }),
);
export const page2 = lazy(() =>
  customPage({ route: PAGE_2_ROUTE, title: 'Specifitations', description: 'Multiple sports modes, Step counting, running', theme: page2Theme }),
);
export const page3 = lazy(() =>
  customPage({ route: PAGE_3_ROUTE, title: 'Product Features', description: 'Quick Removal USB Direct Charge', theme: page3Theme }),
);
export const page4 = lazy(() =>
  customPage({ route: PAGE_4_ROUTE, title: 'Advantages and disadvantages', description: 'The menu is more colorful and visual', theme: page4Theme }),
);

const WHITE = 0xffffffff;

/** A page's entry: the page and its Home tile, held under the Home route. */
function pageEntry(page: CustomPageActivity, image: string): CustomPageActivityEntry {
  // Three cells fill a whole row of Home's three-column grid. At a width of 360 a cell is 120, so
  // the tile spans 360 by 240, gaps aside. The panel's alpha 0x80 is 128 of 255, about half
  // opaque.
  const tile: ButtonCardLook = {
    backgroundColor: 0xfffdfdfd,
    crossAxisCells: 3,
    mainAxisCells: 2,
    margin: { left: 10, top: 5, right: 10, bottom: 5 },
    shape: { radius: 20 },
    image,
    title: page.title,
    description: page.description,
    titleStyle: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 400, color: WHITE },
    descriptionStyle: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, color: WHITE },
    panelColor: 0x80faa234,
  };
  // The tile targets the same page object the entry holds. Home's slot with `holderRoute`
  // PAGE_1_ROUTE and `cardKey` HOME_ROUTE thus leads to page 1's entry and then to this tile.
  return new CustomPageActivityEntry(page, new Map([[HOME_ROUTE, new DashboardButton(tile, page)]]));
}

/**
 * The image folder repeats the page's route as a literal, so it does not follow a changed route
 * constant.
 */
export const page1Entry = lazy(() => pageEntry(page1(), 'downloaded_assets/custompage_1703561613_847cf470ec/file_1703637502269.jpg'));
export const page2Entry = lazy(() => pageEntry(page2(), 'downloaded_assets/custompage_1703637517_dae5332f74/file_1703637586973.jpg'));
export const page3Entry = lazy(() => pageEntry(page3(), 'downloaded_assets/custompage_1703637598_39d53af24d/file_1703637667882.jpg'));
export const page4Entry = lazy(() => pageEntry(page4(), 'downloaded_assets/custompage_1703637595_94726384e9/file_1703637744196.jpg'));

/**
 * The spreads copy references, so the network arrays of `WITH_ADS` are the same objects in both
 * dashboards and all four pages.
 */
const DASHBOARD = {
  ...COMMON,
  ...WITH_ADS,
  icon: DASHBOARD_ICON,
  description: undefined,
  option1: false,
  option2: false,
  dimension: 56.0,
  option3: false,
  option4: false,
  option5: false,
} as const;

/**
 * Its single slot points at a card held by Home's entry, not by its own.
 */
export const splashscreenActivity = lazy(
  () =>
    new DashboardActivity({
      ...DASHBOARD,
      route: SPLASHSCREEN_ROUTE,
      title: 'Splashscreen',
      searchType: SearchType.none,
      navigationMode: 'none',
      showTitle: false,
      theme: buildSplashPageTheme(),
      nativePlacement: { networks: NATIVE_NETWORKS },
      showAppBar: false,
      cardLayout: [{ holderRoute: HOME_ROUTE, cardKey: IMAGE_BUTTON_KEY }],
      gridColumns: 2,
    }),
);

/**
 * No map is passed, so `cards` defaults to an empty one.
 */
export const splashscreenEntry = lazy(() => new DashboardActivityEntry(splashscreenActivity()));

/**
 * Slots are listed in display order, tiles and ads mixed. Each of the six cards spans all three
 * columns and two cells along, which makes twelve cells in total, or four times the grid's width.
 */
export const homeActivity = lazy(
  () =>
    new DashboardActivity({
      ...DASHBOARD,
      route: HOME_ROUTE,
      title: 'Home',
      searchType: SearchType.activityTags,
      navigationMode: 'none',
      showTitle: true,
      theme: homePageTheme(),
      nativePlacement: { networks: [...NATIVE_NETWORKS] },
      showAppBar: true,
      cardLayout: [
        { holderRoute: PAGE_1_ROUTE, cardKey: HOME_ROUTE },
        { holderRoute: HOME_ROUTE, cardKey: NATIVE_AD_CARD_1_KEY },
        { holderRoute: PAGE_2_ROUTE, cardKey: HOME_ROUTE },
        { holderRoute: PAGE_3_ROUTE, cardKey: HOME_ROUTE },
        { holderRoute: HOME_ROUTE, cardKey: NATIVE_AD_CARD_2_KEY },
        { holderRoute: PAGE_4_ROUTE, cardKey: HOME_ROUTE },
      ],
      gridColumns: 3,
    }),
);

/** Home's entry holds its two native-ad cards and the Splashscreen's image button. */
export const homeEntry = lazy(() => {
  // One object serves as the entry's activity, the owner of both ad cards and the image button's
  // target.
  const home = homeActivity();
  // A function, because each card makes its own `CardKey`; one instance used in both slots would
  // give two views the same key.
  const adCard = () =>
    new NativeAdCard({
      owner: home,
      margin: { left: 5, top: 5, right: 5, bottom: 5 },
      shape: { radius: 10, side: { color: 0xffa8a6a6, width: 2 } },
    });
  // Sized for Splashscreen's two columns, not Home's three: at a width of 360 a cell is 180, so
  // the button spans 360 by 720. The panel colour has alpha 0 and the title is size 1, which
  // leaves the image to fill the tile.
  const imageButton = new DashboardButton(
    {
      backgroundColor: 0xffb5daea,
      crossAxisCells: 2,
      mainAxisCells: 4,
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      shape: { radius: 0 },
      image: 'downloaded_assets/dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg',
      title: '..',
      titleStyle: { fontFamily: 'Lato', fontSize: 1, fontWeight: 700, color: 0xfff30000 },
      descriptionStyle: { fontFamily: 'Lato', fontSize: 1, fontWeight: 700, color: 0xff000000 },
      panelColor: 0x00f1f7f5,
    },
    home,
  );
  return new DashboardActivityEntry(
    home,
    new Map<string, DashboardCard>([
      [NATIVE_AD_CARD_1_KEY, adCard()],
      [NATIVE_AD_CARD_2_KEY, adCard()],
      [IMAGE_BUTTON_KEY, imageButton],
    ]),
  );
});

/**
 * Does not spread `WITH_ADS`, so the four ad fields are written out, switched off and empty.
 * `navigationMode` is the text 'null', which a check against null does not match.
 */
export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      ...COMMON,
      route: ABOUT_ROUTE,
      icon: ABOUT_ICON,
      title: 'About',
      searchType: SearchType.none,
      description: undefined,
      navigationMode: 'null',
      showTitle: true,
      theme: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativePlacement: undefined,
      showAppBar: true,
      aboutText: '',
      developerPageUrl,
      aboutItems: NO_ITEMS,
    }),
);

/**
 * Holds no cards but is still needed: without it `entryWithRoute` finds nothing for the About
 * route.
 */
export const aboutEntry = lazy(() => new AboutActivityEntry(aboutActivity()));

/**
 * The order is what `entryWithRoute` searches, and the first match wins, so a duplicate route
 * would hide the later entry.
 */
export const activityList = lazy((): readonly ActivityEntry[] => [
  page1Entry(),
  page2Entry(),
  page3Entry(),
  page4Entry(),
  splashscreenEntry(),
  homeEntry(),
  aboutEntry(),
]);
