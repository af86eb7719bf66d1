// The key-value preference store: typed reads from a loaded snapshot, writes that persist where they can.
export type PreferenceValue = boolean | number | string;

export interface PreferenceStore {
  /** The stored boolean, or undefined when absent; throws PreferenceTypeError when another kind is stored. */
  getBool(key: string): boolean | undefined;
  /** The stored integer, or undefined when absent; throws PreferenceTypeError when another kind is stored. */
  getInt(key: string): number | undefined;
  /** The stored text, or undefined when absent; throws PreferenceTypeError when another kind is stored. */
  getString(key: string): string | undefined;
  /** Each write resolves true once persisted, false when the value is kept for this run only. */
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Rejects with a RangeError for a value that is not an integer. */
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, found: PreferenceValue) {
    super(`Preference "${key}" holds ${JSON.stringify(found)}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
