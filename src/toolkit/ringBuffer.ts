// A list that keeps only its newest items, up to a fixed capacity: memory stays bounded however long the app runs.
export class RingBuffer<T> {
  private readonly slots: T[] = [];
  /** Where the next item goes once the buffer is full: the oldest slot. */
  private next = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError(`A ring buffer needs a capacity of at least 1, not ${capacity}`);
  }

  push(item: T): void {
    if (this.slots.length < this.capacity) this.slots.push(item);
    else this.slots[this.next] = item;
    this.next = (this.next + 1) % this.capacity;
  }

  /** The items kept, oldest first. */
  toArray(): T[] {
    return [...this.slots.slice(this.next), ...this.slots.slice(0, this.next)];
  }

  clear(): void {
    this.slots.length = 0;
    this.next = 0;
  }
}
