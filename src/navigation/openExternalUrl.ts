// Opens a URL outside the app, failing with "Could not launch <url>" when nothing can open it.
import { currentPlatform } from '../platform/current';

export async function openExternalUrl(url: string): Promise<void> {
  const launcher = currentPlatform().urlLauncher;
  let canOpen = false;
  try {
    canOpen = URL.canParse(url) && (await launcher.canLaunch(url));
  } catch {
    canOpen = false;
  }
  if (!canOpen) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
