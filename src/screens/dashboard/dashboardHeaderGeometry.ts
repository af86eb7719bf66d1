// The dashboard header's arithmetic: extents, toolbar fade, place and shadow at a given scroll offset.
import { TOOLBAR_HEIGHT } from '../appBar/ToolbarAppBar';

/** The shadow of a header over scrolled content when the theme gives no override. */
const DEFAULT_SCROLLED_ELEVATION = 4;

export interface HeaderExtents {
  /** 56 + t. */
  readonly minExtent: number;
  /** t, the status-bar inset. */
  readonly topInset: number;
  readonly expandedHeight: number;
}

export interface HeaderElevation {
  readonly forceElevated: boolean;
  readonly elevationOverride: number | undefined;
}

export interface HeaderGeometry {
  /** Height beyond the toolbar and status bar that the header keeps when collapsed. */
  readonly extraHeight: number;
  /** 0 to 1. */
  readonly toolbarOpacity: number;
  /** The height the header is drawn at. */
  readonly currentExtent: number;
  /** Where the drawn header lies below the top of its own scroll section. */
  readonly drawnAt: number;
  /** False once the header has scrolled out of view entirely. */
  readonly visible: boolean;
  readonly elevation: number;
}

/** NaN in either operand gives NaN. */
export function headerMaxExtent({ minExtent, topInset, expandedHeight }: HeaderExtents): number {
  return Math.max(minExtent, topInset + expandedHeight);
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The header at scroll offset `scrolled` (how far its section has scrolled under the top edge).
 * A header that is neither pinned nor floating first shrinks to its minimum extent, then moves up.
 */
export function headerGeometry(extents: HeaderExtents, elevation: HeaderElevation, scrolled: number, overlapsContent: boolean): HeaderGeometry {
  const maxExtent = headerMaxExtent(extents);
  const shrinkOffset = Math.min(Math.max(scrolled, 0), maxExtent);
  const extraHeight = Math.max(0, extents.minExtent - extents.topInset - TOOLBAR_HEIGHT);
  const toolbarOpacity = clamp01((maxExtent - shrinkOffset - extents.topInset - extraHeight) / TOOLBAR_HEIGHT);
  const currentExtent = Math.max(maxExtent - shrinkOffset, extents.minExtent);
  const paintExtent = maxExtent - shrinkOffset;
  return {
    extraHeight,
    toolbarOpacity,
    currentExtent,
    drawnAt: shrinkOffset + Math.min(0, paintExtent - currentExtent),
    visible: paintExtent > 0,
    elevation: elevation.forceElevated || overlapsContent ? (elevation.elevationOverride ?? DEFAULT_SCROLLED_ELEVATION) : 0,
  };
}
