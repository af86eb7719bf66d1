// A view key for a card list by the list's identity: a grid's state lives as long as its list object does.
const keys = new WeakMap<object, string>();
let next = 1;

export function cardListKey(cards: readonly unknown[]): string {
  let key = keys.get(cards);
  if (key === undefined) {
    key = `cards-${next++}`;
    keys.set(cards, key);
  }
  return key;
}
