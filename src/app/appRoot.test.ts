import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { initialRouteName, openingStack } from './appRoot';

describe('initialRouteName', () => {
  const config = buildAppConfig();
  it.each([
    ['/', '/dashboard_1703403962_de05f98a05'],
    ['', '/dashboard_1703403962_de05f98a05'],
    ['/about', '/about'],
  ])('%j opens %s', (platformName, expected) => {
    expect(initialRouteName(config, platformName)).toBe(expected);
  });
});

describe('openingStack', () => {
  const config = buildAppConfig();
  const start = '/dashboard_1703403962_de05f98a05';
  it.each([
    [start, [start]],
    ['/about', [start, '/about']],
    ['/custompage_1703561613_847cf470ec', [start, '/custompage_1703561613_847cf470ec']],
    // A name without a page opens the start route by itself.
    ['/no_such_page', ['/no_such_page']],
  ])('%s opens over %j', (first, expected) => {
    expect(openingStack(config, first)).toEqual(expected);
  });
});
