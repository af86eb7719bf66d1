// The ping reply's values: the reply's shape, the kinds its values must have, and the interstitial gap it sets.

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

export function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

export function setInterstitialGap(manager: InterstitialGapHolder, value: unknown): void {
  manager.minGapMs = requireInteger('interstitialDelay', value);
}
