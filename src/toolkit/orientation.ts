// Preferred screen orientations: a best effort in a browser, which may refuse to lock.
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

let preferred: readonly DeviceOrientation[] = [];

export function preferredOrientations(): readonly DeviceOrientation[] {
  return preferred;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  preferred = [...orientations];
  const screenOrientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  const portraitOnly = orientations.length > 0 && orientations.every((o) => o.startsWith('portrait'));
  try {
    if (portraitOnly) await screenOrientation?.lock?.('portrait');
    else screenOrientation?.unlock?.();
  } catch {
    // Browsers lock only in fullscreen or installed apps; the request stays recorded.
  }
}
