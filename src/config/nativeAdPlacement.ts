// The native ad networks allowed on an activity; compared by identity.

export interface NativeAdPlacement {
  readonly networks: readonly string[];
}
