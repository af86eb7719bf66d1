// The running platform, installed once by the entry point and reached from system code.
import type { Platform } from './platform';

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function currentPlatform(): Platform {
  if (installed === undefined) throw new Error('No platform installed: call installPlatform() before using the platform');
  return installed;
}
