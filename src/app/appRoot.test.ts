import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { initialRouteName } from './appRoot';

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
