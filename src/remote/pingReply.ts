// The ping reply's values: the reply's shape, the kinds and ranges its values must have, and the interstitial gap it sets.

/** What a reply changes of the interstitial manager. */
export interface InterstitialGapHolder {
  minGapMs: number;
}

export type PingReply = Readonly<Record<string, unknown>>;

export function asPingReply(decoded: unknown): PingReply {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The ping reply is not a JSON object');
  }
  return decoded as PingReply;
}

/** A key that is missing or null changes nothing. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function requireBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

/** The longest interstitial gap or splash delay a reply may set: a day. */
export const MAX_REPLY_DELAY_MS = 24 * 60 * 60 * 1000;

/** A whole number of milliseconds from 0 to a day; a negative gap would let ads follow each other at once. */
export function requireDelayMs(key: string, value: unknown): number {
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  if (!Number.isInteger(value) || value < 0 || value > MAX_REPLY_DELAY_MS) {
    throw new RangeError(`Refused "${key}": ${value} is not a whole number of milliseconds from 0 to ${MAX_REPLY_DELAY_MS}`);
  }
  return value;
}

export function setInterstitialGap(manager: InterstitialGapHolder, value: unknown): void {
  manager.minGapMs = requireDelayMs('interstitialDelay', value);
}
