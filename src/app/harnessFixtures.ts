// Fixture configurations for the browser-test entry: what this app's own configuration never sets.
import { CustomPageActivity, DashboardActivity, type Activity } from '../config/activity';
import { CustomPageActivityEntry, DashboardActivityEntry, type ActivityEntry } from '../config/activityEntry';
import type { AppConfig } from '../config/appConfig';
import { HOME_ROUTE, PAGE_1_ROUTE, PAGE_2_ROUTE, PAGE_3_ROUTE, PAGE_4_ROUTE } from '../config/generated/activities';

/** The pages' search keywords in the "tags" fixture, by route. */
export const FIXTURE_TAGS: Readonly<Record<string, readonly string[]>> = {
  [PAGE_1_ROUTE]: ['brelvo', 'brand', 'watch'],
  [PAGE_2_ROUTE]: ['battery', 'sensors', 'display'],
  [PAGE_3_ROUTE]: ['charging', 'usb', 'features'],
  [PAGE_4_ROUTE]: ['pros', 'cons', 'menu'],
};

/** A ping host that is no placeholder, so the web HTTP client asks it; the browser tests answer it. */
export const FIXTURE_PING_BASE_URL = 'https://ping.lumetra-remote.net';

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

export function applyHarnessFixture(config: AppConfig, fixture: string | null): AppConfig {
  switch (fixture) {
    case 'drawer':
      return {
        ...config,
        activities: config.activities.map((entry) =>
          withActivity(entry, (a) => (a.route === HOME_ROUTE || a.route === PAGE_1_ROUTE ? { navigationMode: 'drawer' } : undefined)),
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
    case 'pingHost':
      return { ...config, pingConfig: { ...config.pingConfig, baseUrl: FIXTURE_PING_BASE_URL } };
    default:
      return config;
  }
}
