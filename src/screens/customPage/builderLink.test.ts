/*
 * Checks how a builder link is split into route and remainder, and that its prefix is matched by
 * exact letter case.
 */
import { describe, expect, it } from 'vitest';
import { isBuilderLink, parseBuilderLink } from './builderLink';

describe('parseBuilderLink', () => {
  // For "a/a", removing each "a" leaves the remainder "/", and removing that from "a/a" leaves
  // "aa", hence the route "/aa".
  it.each([
    ['corvaneV3://about', '', '/about'],
    ['corvanev3://about/x', '/x', '/about'],
    ['corvaneV3://custompage_1703561613_847cf470ec/more.html', '/more.html', '/custompage_1703561613_847cf470ec'],
    ['corvaneV3://a/a', '/', '/aa'],
    ['corvaneV3://about/x://custompage_1703561613_847cf470ec/more.html', '/x', '/about'],
    ['corvaneV3://about://x', '', '/about'],
    ['corvaneV3://', '', '/'],
  ])('%s: remainder "%s", route "%s"', (link, remainder, route) => {
    expect(parseBuilderLink(link)).toEqual({ route, remainder });
  });
});

describe('isBuilderLink', () => {
  it.each([
    ['corvaneV3://about', true],
    ['corvanev3://about', true],
    ['CORVANEV3://about', false],
    ['CorvaneV3://about', false],
    ['corvaneV3:about', false],
    ['', false],
  ])('%s: %s', (link, expected) => {
    expect(isBuilderLink(link)).toBe(expected);
  });
});
