/*
 * Checks host names against the reserved suffixes, including capitals, a trailing dot and near
 * misses.
 */
import { describe, expect, it } from 'vitest';
import { isReservedHost } from './reservedHost';

describe('isReservedHost', () => {
  // "notexample.com" becomes ".notexample.com", which lacks the dot before "example.com".
  it.each([
    ['o1.ingest.example.invalid', true],
    ['EXAMPLE.INVALID.', true],
    ['reports.test', true],
    ['example.com', true],
    ['ingest.example.org', true],
    ['notexample.com', false],
    ['o1.ingest.sentry.io', false],
    ['localhost', false],
  ])('treats %s as reserved: %s', (host, reserved) => {
    expect(isReservedHost(host)).toBe(reserved);
  });
});
