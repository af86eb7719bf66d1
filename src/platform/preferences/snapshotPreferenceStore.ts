// A preference store over an in-memory snapshot, writing through to an optional persistent backend.
import { PreferenceTypeError, type PreferenceStore, type PreferenceValue } from './preferenceStore';

/** Where writes persist; each call answers whether the value reached storage. */
export interface PreferenceBackend {
  write(key: string, value: PreferenceValue): boolean;
  erase(key: string): boolean;
}

/**
 * Answering false makes each setter resolve false, the sign for "kept for this run only".
 */
const memoryOnly: PreferenceBackend = { write: () => false, erase: () => false };

export function createSnapshotPreferenceStore(
  initial: Iterable<readonly [string, PreferenceValue]> = [],
  backend: PreferenceBackend = memoryOnly,
): PreferenceStore {
  const values = new Map<string, PreferenceValue>(initial);

  function read<T extends PreferenceValue>(key: string, expected: string, isKind: (v: PreferenceValue) => v is T): T | undefined {
    const value = values.get(key);
    // An absent key passes through as undefined; a stored value of another kind falls to the
    // throw. A stored 1.5 is a number, yet getInt refuses it.
    if (value === undefined || isKind(value)) return value;
    throw new PreferenceTypeError(key, expected, value);
  }

  async function write(key: string, value: PreferenceValue): Promise<boolean> {
    // The snapshot changes first, before any await, so a read right after the call sees the new
    // value even when the backend answers false.
    values.set(key, value);
    return backend.write(key, value);
  }

  return {
    getBool: (key) => read(key, 'boolean', (v): v is boolean => typeof v === 'boolean'),
    getInt: (key) => read(key, 'integer', (v): v is number => Number.isInteger(v)),
    getString: (key) => read(key, 'text', (v): v is string => typeof v === 'string'),
    setBool: write,
    setString: write,
    setInt: async (key, value) => {
      // Checked before write, so a refused value reaches neither the snapshot nor the backend. The
      // async wrapper turns the throw into a rejection.
      if (!Number.isInteger(value)) throw new RangeError(`Preference "${key}": ${value} is not an integer`);
      return write(key, value);
    },
    remove: async (key) => {
      values.delete(key);
      return backend.erase(key);
    },
  };
}
