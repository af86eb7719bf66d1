/*
 * Covers both ends of the queue's life: the SDK arriving, which makes the waiting calls, and
 * failing to load, which drops them. In either case each awaited promise resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { developerLogEntries } from '../../toolkit/developerLog';
import { DeferredCalls } from './deferredCalls';

describe('deferred SDK calls', () => {
  it('makes queued calls in order on arrival, and later calls at once', async () => {
    const calls = new DeferredCalls<string[]>();
    const made: string[] = [];
    const first = calls.run((log) => log.push('first'));
    // The throwing call sits between two good ones to show that its error is logged and the queue
    // goes on.
    void calls.run(() => {
      throw new Error('broken call');
    });
    void calls.run((log) => log.push('second'));
    expect(made).toEqual([]);
    calls.arrive(made);
    await first;
    await calls.run((log) => log.push('after'));
    expect(made).toEqual(['first', 'second', 'after']);
    // Only the newest entry is read, as this file does not clear the log.
    expect(developerLogEntries().at(-1)?.message).toBe('Crash-report call failed: Error: broken call');
  });

  it('settles queued and later calls without making them when the SDK never comes', async () => {
    const calls = new DeferredCalls<object>();
    const call = vi.fn();
    const queued = calls.run(call);
    calls.fail(new Error('chunk failed'));
    await expect(queued).resolves.toBeUndefined();
    await expect(calls.run(call)).resolves.toBeUndefined();
    expect(call).not.toHaveBeenCalled();
    expect(developerLogEntries().at(-1)?.message).toBe('Crash reports unavailable: Error: chunk failed');
  });
});
