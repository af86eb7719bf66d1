import { expect, it } from 'vitest';
import { WebHistory } from './webHistory';

function historyOf(...urls: string[]): WebHistory<string> {
  const history = new WebHistory<string>();
  for (const url of urls) history.push(url);
  return history;
}

it.each([
  [[], 0, false],
  [['a'], 0, true],
  [['a'], -1, false],
  [['a', 'b', 'c'], -2, true],
  [['a', 'b', 'c'], -3, false],
  [['a', 'b', 'c'], 1, false],
  [['a', 'b'], -0.5, false],
])('entries %j can move %d: %s', (urls, steps, can) => {
  expect(historyOf(...urls).canMove(steps)).toBe(can);
});

it('a failed load is an entry, so two steps back from the error page after it reach the page before', () => {
  const history = historyOf('page', 'missing', 'error page');
  expect(history.move(-2)).toBe('page');
  expect(history.canMove(2)).toBe(true);
});

it('moving back then loading anew drops the entries ahead', () => {
  const history = historyOf('a', 'b', 'c');
  history.move(-2);
  history.push('d');
  expect([history.current(), history.canMove(1), history.move(-1)]).toEqual(['d', false, 'a']);
});

it('a move that cannot be made changes nothing', () => {
  const history = historyOf('a', 'b');
  expect(history.move(-2)).toBeUndefined();
  expect(history.current()).toBe('b');
});

it('an in-page move replaces the current entry', () => {
  const history = historyOf('a', 'b');
  history.replaceCurrent('b#x');
  expect([history.current(), history.canMove(1), history.move(-1)]).toEqual(['b#x', false, 'a']);
});
