// The web view's own back-forward list, kept apart from the top window's history.

export class WebHistory<Entry> {
  readonly #entries: Entry[] = [];
  #index = -1;

  current(): Entry | undefined {
    return this.#entries[this.#index];
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(entry: Entry): void {
    this.#entries.splice(this.#index + 1, this.#entries.length, entry);
    this.#index = this.#entries.length - 1;
  }

  replaceCurrent(entry: Entry): void {
    if (this.#index >= 0) this.#entries[this.#index] = entry;
  }

  canMove(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves by steps (negative is back) and returns the entry reached, or nothing when it cannot. */
  move(steps: number): Entry | undefined {
    if (!this.canMove(steps)) return undefined;
    this.#index += steps;
    return this.current();
  }
}
