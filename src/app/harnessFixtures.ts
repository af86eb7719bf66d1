// Fixture configurations for the browser-test entry: what this app's own configuration never sets.
import { CustomPageActivity, DashboardActivity, type Activity } from '../config/activity';
import { CustomPageActivityEntry, DashboardActivityEntry, type ActivityEntry } from '../config/activityEntry';
import type { AppConfig } from '../config/appConfig';

export type HarnessFixture = 'drawer' | 'tags' | 'language';

/** The pages' search keywords in the "tags" fixture, by route. */
export const FIXTURE_TAGS: Readonly<Record<string, readonly string[]>> = {
  '/custompage_1703561613_847cf470ec': ['brelvo', 'brand', 'watch'],
  '/custompage_1703637517_dae5332f74': ['battery', 'sensors', 'display'],
  '/custompage_1703637598_39d53af24d': ['charging', 'usb', 'features'],
  '/custompage_1703637595_94726384e9': ['pros', 'cons', 'menu'],
};

/** The same entry with its activity rebuilt from changed fields; its cards stay. */
function withActivity(entry: ActivityEntry, change: (activity: Activity) => Partial<Activity> | undefined): ActivityEntry {
  const fields = change(entry.activity);
  if (!fields) return entry;
  const activity = entry.activity;
  if (activity instanceof CustomPageActivity) {
    return new CustomPageActivityEntry(new CustomPageActivity({ ...activity, ...fields } as CustomPageActivity), entry.cards);
  }
  if (activity instanceof DashboardActivity) {
    return new DashboardActivityEntry(new DashboardActivity({ ...activity, ...fields } as DashboardActivity), entry.cards);
  }
  return entry;
}

const HOME = '/dashboard_1703387446_a68b2bbcd3';
const PAGE_1 = '/custompage_1703561613_847cf470ec';

export function applyHarnessFixture(config: AppConfig, fixture: string | null): AppConfig {
  switch (fixture) {
    case 'drawer':
      return {
        ...config,
        activities: config.activities.map((entry) =>
          withActivity(entry, (a) => (a.route === HOME || a.route === PAGE_1 ? { navigationMode: 'drawer' } : undefined)),
        ),
      };
    case 'tags':
      return {
        ...config,
        activities: config.activities.map((entry) =>
          withActivity(entry, (a) => (FIXTURE_TAGS[a.route] ? { tags: FIXTURE_TAGS[a.route] } : undefined)),
        ),
      };
    case 'language':
      return { ...config, languageSupport: { showSwitch: true } };
    default:
      return config;
  }
}
