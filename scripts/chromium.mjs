// Where the browser tests find Chromium: CHROMIUM_PATH, else `chromium` on PATH, else Debian's place.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

/** @returns {string} */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** @returns {boolean} */
export function chromiumFound() {
  try {
    accessSync(chromiumPath(), constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const CHROMIUM_HINT = 'Chromium not found: install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.';
