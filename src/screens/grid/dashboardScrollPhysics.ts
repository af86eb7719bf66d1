// How the dashboard's scroll views scroll: vertically only, and never handing an over-scroll on to the page.
import type { CSSProperties } from 'react';

export const dashboardScrollPhysics: CSSProperties = {
  overflowX: 'hidden',
  overflowY: 'auto',
  // Keeps the browser's own pull-to-refresh and back-swipe out of the grid's ends.
  overscrollBehavior: 'contain',
};
