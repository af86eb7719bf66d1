// Maps the Android version that a user agent names to its API level.

// The first release of each API level; "12L" sorts as 12.0.0.1, between 12 and 13.
const RELEASES: readonly (readonly [version: readonly number[], level: number])[] = [
  [[1, 0], 1], [[1, 1], 2], [[1, 5], 3], [[1, 6], 4],
  [[2, 0], 5], [[2, 0, 1], 6], [[2, 1], 7], [[2, 2], 8], [[2, 3], 9], [[2, 3, 3], 10],
  [[3, 0], 11], [[3, 1], 12], [[3, 2], 13],
  [[4, 0], 14], [[4, 0, 3], 15], [[4, 1], 16], [[4, 2], 17], [[4, 3], 18], [[4, 4], 19],
  [[5, 0], 21], [[5, 1], 22], [[6], 23], [[7, 0], 24], [[7, 1], 25], [[8, 0], 26], [[8, 1], 27],
  [[9], 28], [[10], 29], [[11], 30], [[12], 31], [[12, 0, 0, 1], 32], [[13], 33], [[14], 34],
  [[15], 35], [[16], 36],
];

function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const ANDROID_VERSION = /\bAndroid[ /]?(\d+)(?:\.(\d+))?(?:\.(\d+))?(L\b)?/i;

/**
 * The API level of the newest release not newer than the named version, so a version
 * released after this table still counts as at least the newest level known here.
 * Undefined when the text names no Android version or one older than 1.0.
 */
export function androidSdkLevelFromUserAgent(userAgent: string): number | undefined {
  const match = ANDROID_VERSION.exec(userAgent);
  if (!match) return undefined;
  const [, major, minor, patch, featureDrop] = match;
  const version = [Number(major), Number(minor ?? 0), Number(patch ?? 0), featureDrop ? 1 : 0];
  let level: number | undefined;
  for (const [release, releaseLevel] of RELEASES) {
    if (compareVersions(release, version) <= 0) level = releaseLevel;
  }
  return level;
}
