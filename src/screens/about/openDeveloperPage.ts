// Opens the developer's page on the builder's hub outside the app, without waiting.
import type { AboutActivity } from '../../config/activity';
import { openExternalUrl } from '../../navigation/openExternalUrl';

export function openDeveloperPage(activity: AboutActivity): void {
  // The About screen shows nothing of a refused launch; the failure must not escape as unhandled.
  openExternalUrl(activity.developerPageUrl).catch(() => undefined);
}
