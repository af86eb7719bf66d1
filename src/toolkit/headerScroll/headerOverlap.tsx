// The collapsing header's overlap with the body: the header records it, the body's scroll views take it at their top.
import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { verticalScrollPhysics } from './verticalScrollPhysics';

/** Marks the element the header items lie in; their places are measured from its top. */
export const HEADER_LAYER = 'data-header-layer';

/**
 * The header lies over the body; every scroll view of the body starts with a gap as high as the
 * header and shares one outer offset, how far the header has scrolled away. A body view whose own
 * content has not scrolled past the header follows that offset, so the shown view and the hidden
 * ones of a cross-fade agree on where the header is.
 */
export class HeaderOverlapHandle {
  private headerStart = 0;
  private overlap = 0;
  private outerOffset = 0;
  private bodyScrolled = false;
  private readonly bodies = new Set<HTMLElement>();
  private readonly listeners = new Set<() => void>();

  /** Where the header begins among the header items. */
  get start(): number {
    return this.headerStart;
  }

  /** How far the header items cover the top of the body. */
  get extent(): number {
    return this.overlap;
  }

  /** How far the header items have scrolled away: 0 to `extent`. */
  get offset(): number {
    return this.outerOffset;
  }

  /** Whether a body view has scrolled its content under the header. */
  get innerScrolled(): boolean {
    return this.bodyScrolled;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Ref callback of each body scroll view. */
  readonly attachBody = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.bodies.add(element);
    element.scrollTop = this.outerOffset;
    return () => {
      this.bodies.delete(element);
    };
  };

  /** Records the header's place among the header items; the overlap ends at its bottom. */
  recordHeader(header: HTMLElement): void {
    const layer = header.closest(`[${HEADER_LAYER}]`);
    const top = layer ? layer.getBoundingClientRect().top : 0;
    const box = header.getBoundingClientRect();
    if (box.top - top === this.headerStart && box.bottom - top === this.overlap) return;
    this.headerStart = box.top - top;
    this.overlap = box.bottom - top;
    this.notify();
  }

  /** A body view scrolled: it sets the outer offset, and the views still at their top follow. */
  scrolled(body: HTMLElement): void {
    const offset = Math.min(Math.max(body.scrollTop, 0), this.overlap);
    for (const other of this.bodies) {
      if (other !== body && other.scrollTop <= this.overlap && other.scrollTop !== offset) other.scrollTop = offset;
    }
    const innerScrolled = [...this.bodies].some((view) => view.scrollTop > this.overlap);
    if (offset === this.outerOffset && innerScrolled === this.bodyScrolled) return;
    this.outerOffset = offset;
    this.bodyScrolled = innerScrolled;
    this.notify();
  }

  /** Scrolls the body views back to their top, where the header shows in full. */
  revealHeader(): void {
    for (const body of this.bodies) if (body.scrollTop > 0) body.scrollTop = 0;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const HeaderOverlapContext = createContext<HeaderOverlapHandle | null>(null);

export function ProvideHeaderOverlap({ handle, children }: { handle: HeaderOverlapHandle; children: ReactNode }) {
  return <HeaderOverlapContext.Provider value={handle}>{children}</HeaderOverlapContext.Provider>;
}

/** The overlap handle of the enclosing scroll view with a collapsing header. */
export function headerOverlapHandleOf(): HeaderOverlapHandle {
  const handle = useContext(HeaderOverlapContext);
  if (!handle) throw new Error('headerOverlapHandleOf: no scroll view with a collapsing header above this view');
  return handle;
}

/** Reads the handle's values; the view rebuilds when they change. */
export function useHeaderOverlap<T>(handle: HeaderOverlapHandle, select: (handle: HeaderOverlapHandle) => T): T {
  return useSyncExternalStore(handle.subscribe, () => select(handle));
}

/** Wraps the header and records under the handle how far it overlaps the body. */
export function HeaderOverlapAbsorber({ handle, children }: { handle: HeaderOverlapHandle; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    handle.recordHeader(element);
    const observer = new ResizeObserver(() => handle.recordHeader(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [handle]);
  return <div ref={ref}>{children}</div>;
}

/**
 * A vertical scroll view of the body: a gap as high as the header's overlap, then its content,
 * at least as high as the view so the header can always scroll away.
 */
export function OverlapTakingScrollView({ handle, children }: { handle: HeaderOverlapHandle; children: ReactNode }) {
  const overlap = useHeaderOverlap(handle, (h) => h.extent);
  return (
    <div
      ref={handle.attachBody}
      onScroll={(event) => handle.scrolled(event.currentTarget)}
      // A control brought into view by the keyboard lands below the header's room, so the header shows again above it.
      style={{ position: 'absolute', inset: 0, scrollPaddingTop: overlap, ...verticalScrollPhysics }}
    >
      <div style={{ height: overlap }} />
      <div style={{ minHeight: '100%' }}>{children}</div>
    </div>
  );
}
