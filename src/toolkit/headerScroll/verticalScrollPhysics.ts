// How the header scroll views scroll: vertically only, and never handing an over-scroll on to the page.
import type { CSSProperties } from 'react';

export const verticalScrollPhysics: CSSProperties = {
  overflowX: 'hidden',
  overflowY: 'auto',
  // Keeps the browser's own pull-to-refresh and back-swipe out of the scroll view's ends.
  overscrollBehavior: 'contain',
};
