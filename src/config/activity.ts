// Activities, the configuration of one screen each: about page, dashboard or packaged content page.
import type { IconGlyph } from '../toolkit/icons/iconGlyph';
import type { ThemeData } from '../toolkit/theme/themeData';
import type { AppBarAction } from './appBarAction';
// Type-only circle with dashboardCard.ts, as in the data model: a dashboard holds cards, a card names its activity.
import type { DashboardCard } from './dashboardCard';
import type { NativeAdPlacement } from './nativeAdPlacement';
import type { SearchType } from './searchType';
import { ValueRecord } from './valueRecord';

export type NavigationMode = 'backButton' | 'drawer' | 'none' | 'null';

/** One position of a dashboard's layout: the card under `cardKey` in the cards of the entry with `holderRoute`. */
export interface DashboardCardRef {
  readonly holderRoute: string;
  readonly cardKey: string;
}

/** The fields every kind has, in declared order. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string | undefined;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  /** Absent: the app theme applies. */
  readonly theme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly extraItems: readonly [];
  readonly nativePlacement: NativeAdPlacement | undefined;
  readonly extraFlag: boolean;
  readonly extraText: string;
  readonly showAppBar: boolean;
}

/** Each name of `ActivityFields` once, in declared order; the compiler holds the list complete. */
const ACTIVITY_FIELD_NAMES = Object.keys({
  route: true,
  icon: true,
  title: true,
  searchType: true,
  description: true,
  tags: true,
  navigationMode: true,
  showTitle: true,
  appBarActions: true,
  theme: true,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: true,
  interstitialNetworks: true,
  extraItems: true,
  nativePlacement: true,
  extraFlag: true,
  extraText: true,
  showAppBar: true,
} satisfies Record<keyof ActivityFields, true>) as readonly (keyof ActivityFields)[];

/** Exactly the common fields of `source`, whatever else it holds. */
function pickActivityFields(source: ActivityFields): ActivityFields {
  return Object.fromEntries(ACTIVITY_FIELD_NAMES.map((name) => [name, source[name]])) as unknown as ActivityFields;
}

/** `ValueRecord` typed with the common fields, which the `ActivityBase` constructor sets. */
const ActivityRecord = ValueRecord as abstract new () => ValueRecord & ActivityFields;

/** The common part of the three kinds; `Activity` is the union of the kinds. */
abstract class ActivityBase extends ActivityRecord {
  protected constructor(fields: ActivityFields) {
    super();
    Object.assign(this, pickActivityFields(fields));
  }

  abstract get kindId(): 'about_activity' | 'dashboard_activity' | 'web_view_activity';
  abstract get pageLabel(): string;

  /** The fields that copies carry over. */
  protected activityFields(): ActivityFields {
    return pickActivityFields(this);
  }
}

export interface AboutActivityFields extends ActivityFields {
  readonly aboutText: string;
  /** The developer's page on the builder's hub; not compared by equality. */
  readonly developerPageUrl: string;
  readonly aboutItems: readonly [];
}

export class AboutActivity extends ActivityBase {
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly aboutItems: readonly [];

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutItems = fields.aboutItems;
  }

  get kindId(): 'about_activity' {
    return 'about_activity';
  }

  get pageLabel(): string {
    return 'About page';
  }

  override get typeName(): string {
    return 'AboutActivity';
  }

  override get properties(): readonly unknown[] {
    return [
      this.extraFlag,
      this.extraText,
      this.aboutText,
      this.aboutItems,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.tags,
      this.navigationMode,
      this.showTitle,
      this.appBarActions,
      this.theme,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.extraItems,
      this.nativePlacement,
      this.showAppBar,
    ];
  }
}

interface DashboardActivityFields extends ActivityFields {
  readonly option1: boolean;
  readonly option2: boolean;
  readonly dimension: number;
  readonly option3: boolean;
  readonly option4: boolean;
  readonly option5: boolean;
  readonly cardLayout: readonly DashboardCardRef[];
  readonly gridColumns: number;
}

export class DashboardActivity extends ActivityBase {
  readonly option1: boolean;
  readonly option2: boolean;
  readonly dimension: number;
  readonly option3: boolean;
  readonly option4: boolean;
  readonly option5: boolean;
  /** The resolved cards: set once by the dashboard's first build, then reused; not compared. */
  cachedCards: readonly DashboardCard[] | undefined = undefined;
  readonly cardLayout: readonly DashboardCardRef[];
  readonly gridColumns: number;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.option1 = fields.option1;
    this.option2 = fields.option2;
    this.dimension = fields.dimension;
    this.option3 = fields.option3;
    this.option4 = fields.option4;
    this.option5 = fields.option5;
    this.cardLayout = fields.cardLayout;
    this.gridColumns = fields.gridColumns;
  }

  get kindId(): 'dashboard_activity' {
    return 'dashboard_activity';
  }

  get pageLabel(): string {
    return 'Dashboard page';
  }

  override get typeName(): string {
    return 'DashboardActivity';
  }

  override get properties(): readonly unknown[] {
    return [
      this.extraFlag,
      this.extraText,
      this.showAppBar,
      this.option2,
      this.option1,
      this.dimension,
      this.option3,
      this.option4,
      this.option5,
      this.cardLayout,
      this.gridColumns,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.tags,
      this.navigationMode,
      this.showTitle,
      this.appBarActions,
      this.theme,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.extraItems,
      this.nativePlacement,
    ];
  }
}

interface CustomPageActivityFields extends ActivityFields {
  /** Packaged path of the page's HTML file. */
  readonly htmlAsset: string;
  readonly option1: boolean;
  readonly option2: boolean;
  readonly option3: boolean;
  readonly option4: boolean;
}

export class CustomPageActivity extends ActivityBase {
  readonly htmlAsset: string;
  readonly option1: boolean;
  readonly option2: boolean;
  readonly option3: boolean;
  readonly option4: boolean;

  constructor(fields: CustomPageActivityFields) {
    super(fields);
    this.htmlAsset = fields.htmlAsset;
    this.option1 = fields.option1;
    this.option2 = fields.option2;
    this.option3 = fields.option3;
    this.option4 = fields.option4;
  }

  get kindId(): 'web_view_activity' {
    return 'web_view_activity';
  }

  get pageLabel(): string {
    return 'Web view page';
  }

  override get typeName(): string {
    return 'CustomPageActivity';
  }

  /** A new record with other actions and/or another file; everything else, lists included, is shared. */
  copyWith(changes: { readonly appBarActions?: readonly AppBarAction[]; readonly htmlAsset?: string } = {}): CustomPageActivity {
    return new CustomPageActivity({
      ...this.activityFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      htmlAsset: changes.htmlAsset ?? this.htmlAsset,
      option1: this.option1,
      option2: this.option2,
      option3: this.option3,
      option4: this.option4,
    });
  }

  override get properties(): readonly unknown[] {
    return [
      this.extraFlag,
      this.extraText,
      this.htmlAsset,
      this.option1,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.tags,
      this.navigationMode,
      this.showTitle,
      this.appBarActions,
      this.theme,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.extraItems,
      this.nativePlacement,
      this.option2,
      this.option3,
      this.option4,
      this.showAppBar,
    ];
  }
}

/** An activity is of exactly one kind. */
export type Activity = AboutActivity | DashboardActivity | CustomPageActivity;
