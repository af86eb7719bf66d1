import { describe, expect, it, vi } from 'vitest';
import { DEVELOPER_LOG_CAPACITY, clearDeveloperLog, developerLog, developerLogEntries } from './developerLog';
import { RingBuffer } from './ringBuffer';

describe('RingBuffer', () => {
  it.each([
    [3, [], []],
    [3, [1, 2], [1, 2]],
    [3, [1, 2, 3], [1, 2, 3]],
    [3, [1, 2, 3, 4], [2, 3, 4]],
    [3, [1, 2, 3, 4, 5, 6, 7], [5, 6, 7]],
    [1, [1, 2], [2]],
  ])('of capacity %i given %j keeps %j', (capacity, pushed, kept) => {
    const buffer = new RingBuffer<number>(capacity);
    for (const item of pushed) buffer.push(item);
    expect(buffer.toArray()).toEqual(kept);
  });

  it('starts afresh when cleared', () => {
    const buffer = new RingBuffer<number>(2);
    [1, 2, 3].forEach((item) => buffer.push(item));
    buffer.clear();
    buffer.push(4);
    expect(buffer.toArray()).toEqual([4]);
  });
});

describe('the developer log', () => {
  it('keeps its newest entries only', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    clearDeveloperLog();
    for (let index = 0; index < DEVELOPER_LOG_CAPACITY + 2; index += 1) developerLog(`entry ${index}`);
    const messages = developerLogEntries().map((entry) => entry.message);
    expect(messages).toHaveLength(DEVELOPER_LOG_CAPACITY);
    expect(messages[0]).toBe('entry 2');
    expect(messages.at(-1)).toBe(`entry ${DEVELOPER_LOG_CAPACITY + 1}`);
    clearDeveloperLog();
    vi.restoreAllMocks();
  });
});
