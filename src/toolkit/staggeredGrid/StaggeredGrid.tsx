// Staggered grid layout: equal columns of square cells, tiles laid out absolutely in list order.
import { useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { screenMetrics } from '../screenMetrics';
import { placeTiles, type StaggeredTile } from './placeTiles';

export interface StaggeredGridItem {
  /** The tile's own identity; a tile keeps its view when others come or go. */
  readonly key: Key;
  readonly span: StaggeredTile;
  readonly render: () => ReactNode;
}

export interface StaggeredGridProps {
  readonly columns: number;
  readonly items: readonly StaggeredGridItem[];
}

/**
 * Takes the full width of its parent and as much height as its tiles need, so it sits in any
 * scrolling container, below whatever padding that container puts above it. It starts at the
 * screen's width, the width of every grid here, so the first build needs no layout read and no
 * second pass; a parent of another width corrects it when the size is observed.
 */
export function StaggeredGrid({ columns, items }: StaggeredGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => screenMetrics().width);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const placements = useMemo(() => placeTiles(items.map((item) => item.span), columns), [items, columns]);
  const cell = width / columns;
  const rows = placements.reduce((bottom, p) => Math.max(bottom, p.row + p.height), 0);

  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height: rows * cell }}>
      {items.map((item, index) => {
        const place = placements[index];
        if (!place) return null;
        return (
          <div
            key={item.key}
            style={{
              position: 'absolute',
              left: place.column * cell,
              top: place.row * cell,
              width: place.width * cell,
              height: place.height * cell,
            }}
          >
            {item.render()}
          </div>
        );
      })}
    </div>
  );
}
