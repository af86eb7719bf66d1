// The Firebase analytics service: a handler on the navigation chain with an enabled flag from preferences.
import type { Activity } from '../config/activity';
import type { NavigationHandler } from '../navigation/navigationHandler';
import { navigationService } from '../navigation/navigationService';
import { currentPlatform } from '../platform/current';
import type { PreferenceStore } from '../platform/preferences/preferenceStore';
import { developerLog } from '../toolkit/developerLog';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

let instance: FirebaseAnalyticsService | undefined;

export class FirebaseAnalyticsService implements NavigationHandler {
  enabled = true;
  /** The analytics client object; no operation of it is used. */
  readonly client: object = {};

  /** The single instance; its flag follows the preference once the store has loaded. */
  static get instance(): FirebaseAnalyticsService {
    if (!instance) {
      const created = new FirebaseAnalyticsService();
      instance = created;
      currentPlatform()
        .loadPreferences()
        .then((store) => created.applyEnabledPreference(store))
        // A store that cannot be loaded, or a value of another kind, leaves the flag true.
        .catch((error: unknown) => developerLog(String(error)));
    }
    return instance;
  }

  applyEnabledPreference(store: PreferenceStore): void {
    this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
  }

  async onNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: Activity): void {}
}

export function registerFirebaseAnalyticsService(): void {
  navigationService().handlers.push(FirebaseAnalyticsService.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
