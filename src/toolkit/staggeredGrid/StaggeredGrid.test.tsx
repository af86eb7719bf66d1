import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { StaggeredGrid, type StaggeredGridItem } from './StaggeredGrid';

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('innerWidth', 300);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const item = (key: string, crossAxisCells: number, mainAxisCells: number): StaggeredGridItem => ({
  key,
  span: { crossAxisCells, mainAxisCells },
  render: () => <span>{key}</span>,
});

it('draws its first build at the screen width without reading the layout', () => {
  const layoutRead = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
  render(<StaggeredGrid columns={2} items={[item('a', 2, 4)]} />);
  expect(screen.getByText('a').parentElement?.style).toMatchObject({ width: '300px', height: '600px' });
  expect(layoutRead).not.toHaveBeenCalled();
});

it('lays tiles out in square cells of its width and takes their total height', () => {
  const { container } = render(<StaggeredGrid columns={3} items={[item('a', 3, 2), item('b', 1, 1.5), item('c', 2, 1)]} />);
  const box = (text: string) => screen.getByText(text).parentElement?.style;
  expect(box('a')).toMatchObject({ left: '0px', top: '0px', width: '300px', height: '200px' });
  expect(box('b')).toMatchObject({ left: '0px', top: '200px', width: '100px', height: '150px' });
  expect(box('c')).toMatchObject({ left: '100px', top: '200px', width: '200px', height: '100px' });
  expect((container.firstChild as HTMLElement).style.height).toBe('350px');
});

it('keeps a tile’s view by its key when a tile before it is removed', () => {
  const { rerender } = render(<StaggeredGrid columns={1} items={[item('a', 1, 1), item('b', 1, 1)]} />);
  const tileB = screen.getByText('b');
  rerender(<StaggeredGrid columns={1} items={[item('b', 1, 1)]} />);
  expect(screen.getByText('b')).toBe(tileB);
  expect(tileB.parentElement?.style.top).toBe('0px');
});
