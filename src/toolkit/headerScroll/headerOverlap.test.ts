import { describe, expect, it } from 'vitest';
import { HeaderOverlapHandle } from './headerOverlap';

/** A body scroll view: only its offset matters to the handle. */
const body = (scrollTop = 0) => ({ scrollTop }) as HTMLElement;

/** A header box 0.01 to 80.01 below the top of the header items. */
const header = {
  closest: () => null,
  getBoundingClientRect: () => ({ top: 0.01, bottom: 80.01 }),
} as unknown as HTMLElement;

function handleWithBodies(): [HeaderOverlapHandle, HTMLElement, HTMLElement] {
  const handle = new HeaderOverlapHandle();
  handle.recordHeader(header);
  const [grid, results] = [body(), body()];
  handle.attachBody(grid);
  handle.attachBody(results);
  return [handle, grid, results];
}

describe('HeaderOverlapHandle', () => {
  it('records where the header begins and how far it covers the body', () => {
    const [handle] = handleWithBodies();
    expect([handle.start, handle.extent]).toEqual([0.01, 80.01]);
  });

  it.each([
    [30, 30, 30, false],
    [80.01, 80.01, 80.01, false],
    [500, 80.01, 80.01, true],
  ])('a body scrolled to %s puts the header %s away and the other body at %s; inner-scrolled %s', (scrollTop, offset, other, innerScrolled) => {
    const [handle, grid, results] = handleWithBodies();
    grid.scrollTop = scrollTop;
    handle.scrolled(grid);
    expect([handle.offset, results.scrollTop, handle.innerScrolled]).toEqual([offset, other, innerScrolled]);
  });

  it('leaves a body whose content has scrolled under the header where it is', () => {
    const [handle, grid, results] = handleWithBodies();
    grid.scrollTop = 500;
    handle.scrolled(grid);
    results.scrollTop = 10;
    handle.scrolled(results);
    expect([handle.offset, grid.scrollTop, handle.innerScrolled]).toEqual([10, 500, true]);
  });

  it('starts a body that comes later at the header’s offset and forgets one that has gone', () => {
    const [handle, grid] = handleWithBodies();
    grid.scrollTop = 40;
    handle.scrolled(grid);
    const late = body();
    const detach = handle.attachBody(late);
    expect(late.scrollTop).toBe(40);
    detach?.();
    grid.scrollTop = 20;
    handle.scrolled(grid);
    expect(late.scrollTop).toBe(40);
  });
});
