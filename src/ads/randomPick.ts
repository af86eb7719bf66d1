// Picks one of several ad units at random, each equally likely.

/** As shuffling with a fresh random source and taking the first; undefined for none. */
export function randomPick<T>(items: readonly T[]): T | undefined {
  return items[Math.floor(Math.random() * items.length)];
}
