// Value records: immutable records whose equality and hash come from a fixed, ordered property list.

/** Anything that defines its own value equality (value records, icon glyphs). */
interface ValueEquatable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueEquatable(x: unknown): x is ValueEquatable {
  return typeof x === 'object' && x !== null && typeof (x as Partial<ValueEquatable>).equals === 'function';
}

export abstract class ValueRecord implements ValueEquatable {
  /** The values that equality and hash compare, in a fixed order. */
  abstract get properties(): readonly unknown[];

  /** The text form. Minified builds rename classes, so records that show it name themselves. */
  get typeName(): string {
    return this.constructor.name;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.properties;
    const theirs = other.properties;
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  get hashCode(): number {
    return this.properties.reduce<number>((hash, value) => combine(hash, valueHash(value)), identityHash(Object.getPrototypeOf(this) as object));
  }

  toString(): string {
    return this.typeName;
  }
}

/** A record without fields: every two records of one type are equal. */
export abstract class FieldlessRecord extends ValueRecord {
  override get properties(): readonly unknown[] {
    return [];
  }
}

/**
 * Equality at one position of a property list: value-equal types by their own equality, lists
 * element by element, maps key by key, numbers with NaN equal to NaN, anything else by identity.
 */
export function valueEquals(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (typeof x === 'number' && typeof y === 'number') return Number.isNaN(x) && Number.isNaN(y);
  if (isValueEquatable(x)) return x.equals(y);
  if (Array.isArray(x)) {
    return Array.isArray(y) && x.length === y.length && x.every((item, i) => valueEquals(item, y[i]));
  }
  if (x instanceof Map) {
    if (!(y instanceof Map) || x.size !== y.size) return false;
    for (const [key, item] of x) {
      if (!y.has(key) || !valueEquals(item, y.get(key))) return false;
    }
    return true;
  }
  return false;
}

/** A hash consistent with `valueEquals`. */
function valueHash(x: unknown): number {
  switch (typeof x) {
    case 'undefined':
      return 0;
    case 'boolean':
      return x ? 1231 : 1237;
    case 'number':
      // -0 equals 0 and NaN equals NaN, so they must hash alike.
      return Number.isInteger(x) && Math.abs(x) < 2 ** 31 ? x | 0 : stringHash(String(x));
    case 'bigint':
    case 'string':
      return stringHash(String(x));
    case 'symbol':
      return 7;
    default:
      break;
  }
  if (x === null) return 1;
  if (isValueEquatable(x)) return x.hashCode;
  if (Array.isArray(x)) return x.reduce<number>((hash, item) => combine(hash, valueHash(item)), 17);
  if (x instanceof Map) {
    // Key order does not count for equality, so it must not count here.
    let hash = 19;
    for (const [key, item] of x) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    return hash;
  }
  return identityHash(x as object);
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(object: object): number {
  let id = identities.get(object);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(object, id);
  }
  return id;
}
