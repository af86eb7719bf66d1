// The banner slot's strip at a page's foot, with its thin line above; the launch screen draws the same strip.
import type { CSSProperties } from 'react';
import { argbToCss } from '../toolkit/theme/color';

const LINE_COLOR = 0xff000000;

export const BANNER_STRIP: CSSProperties = { width: '100%', boxSizing: 'border-box', padding: '16px 0 8px', borderTop: `0.5px solid ${argbToCss(LINE_COLOR)}` };
