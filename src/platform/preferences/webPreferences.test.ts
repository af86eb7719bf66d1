/*
 * Checks the localStorage-backed preference store by opening it several times over the same
 * storage, each opening standing for a new run of the app. Raw entries are written or read
 * directly where the stored format matters, and a proxy makes chosen storage operations throw to
 * reach the memory fallback. The last case covers the shared instance behind loadPreferences.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceTypeError } from './preferenceStore';
import { loadPreferences, openLocalPreferenceStore } from './webPreferences';

// All cases share one localStorage, so entries left behind would turn up in the next case's
// snapshot.
afterEach(() => localStorage.clear());

/** A storage whose named operations throw, as a disabled or full localStorage does. */
function brokenStorage(...failing: (keyof Storage)[]): Storage {
  const failure = () => {
    throw new DOMException('storage unavailable', 'SecurityError');
  };
  return new Proxy(localStorage, {
    get: (target, property) => {
      if (failing.includes(property as keyof Storage)) {
        // length is read as a property, not called, so the throw must happen on the read itself;
        // the other names get a function that throws when called.
        if (property === 'length') failure();
        return failure;
      }
      const value = Reflect.get(target, property, target);
      // Storage methods need the real storage as their receiver; called on the proxy unbound, they
      // would fail even where no failure was asked for.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

describe('local preference store', () => {
  it('keeps typed values under a namespace and reads them back at the next load', async () => {
    const store = openLocalPreferenceStore();
    await expect(store.setBool('FIREBASE_ANALYTICS_ENABLED', false)).resolves.toBe(true);
    await store.setInt('COUNT', 3);
    await store.setString('NAME', 'a "quoted" text');
    expect(localStorage.getItem('prefs.FIREBASE_ANALYTICS_ENABLED')).toBe('false');

    // A second opening takes a new snapshot, so these values come from storage and not from the
    // first store's memory. The quoted text also has to survive the JSON round trip.
    const reloaded = openLocalPreferenceStore();
    expect(reloaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(reloaded.getInt('COUNT')).toBe(3);
    expect(reloaded.getString('NAME')).toBe('a "quoted" text');
    expect(reloaded.getBool('ABSENT')).toBeUndefined();
  });

  it('forgets a removed value, also at the next load', async () => {
    await openLocalPreferenceStore().setBool('FLAG', true);
    // This store has FLAG in its snapshot, so remove must clear both the snapshot and the stored
    // entry; the third opening checks the latter.
    const store = openLocalPreferenceStore();
    await store.remove('FLAG');
    expect(store.getBool('FLAG')).toBeUndefined();
    expect(openLocalPreferenceStore().getBool('FLAG')).toBeUndefined();
  });

  it('fails a read of another kind of value with a type error', async () => {
    // Both entries are valid JSON of an allowed kind, so they load without complaint and fail at
    // the read. 1.5 is a finite number but no integer.
    localStorage.setItem('prefs.FIREBASE_ANALYTICS_ENABLED', '"yes"');
    localStorage.setItem('prefs.RATIO', '1.5');
    const store = openLocalPreferenceStore();
    expect(() => store.getBool('FIREBASE_ANALYTICS_ENABLED')).toThrow(PreferenceTypeError);
    expect(() => store.getInt('RATIO')).toThrow(PreferenceTypeError);
    await expect(store.setInt('RATIO', 2.5)).rejects.toThrow(RangeError);
  });

  it('treats corrupt entries as absent and ignores keys outside its namespace', () => {
    // The first entry fails to parse, the second parses to an object, which is no preference
    // value. GOOD still loads, so one bad entry does not end the scan.
    localStorage.setItem('prefs.BROKEN', '{not json');
    localStorage.setItem('prefs.OBJECT', '{"a":1}');
    localStorage.setItem('prefs.GOOD', 'true');
    localStorage.setItem('FOREIGN', 'true');
    const store = openLocalPreferenceStore();
    expect(store.getBool('BROKEN')).toBeUndefined();
    expect(store.getBool('OBJECT')).toBeUndefined();
    expect(store.getBool('GOOD')).toBe(true);
    expect(store.getBool('FOREIGN')).toBeUndefined();
  });

  it.each([
    ['storage that cannot be reached', () => {
      throw new DOMException('denied', 'SecurityError');
    }],
    ['storage that cannot be read', () => brokenStorage('length', 'key', 'getItem')],
    ['storage that cannot be written', () => brokenStorage('setItem', 'removeItem')],
  ])('falls back to memory on %s', async (_case, getStorage) => {
    const store = openLocalPreferenceStore(getStorage);
    // False means not persisted, but the next line still reads the value from the snapshot. With
    // only writes broken, loading succeeds and the failing setItem is turned into false.
    await expect(store.setBool('FLAG', true)).resolves.toBe(false);
    expect(store.getBool('FLAG')).toBe(true);
    await expect(store.remove('FLAG')).resolves.toBe(false);
    expect(store.getBool('FLAG')).toBeUndefined();
  });

  it('gives every caller of loadPreferences the same store', async () => {
    // Both calls come before the store is open, so they agree only because the promise itself is
    // shared.
    const [first, second] = await Promise.all([loadPreferences(), loadPreferences()]);
    expect(first).toBe(second);
    expect(await loadPreferences()).toBe(first);
  });
});
