// The outline of the language pop-up: a tab around the switch joined to the panel below it.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export class LanguagePopupClipper {
  constructor(
    /** The switch's lower-left corner in the pop-up's coordinates. */
    readonly anchor: Point,
    readonly switchSize: Size,
    readonly maxHeight = 320,
    readonly radius = 2,
    readonly sideMargin = 32,
    readonly tabMargin = 8,
  ) {}

  /** The closed outline for an area of `size`, as an SVG path; each rounded corner is a quadratic curve. */
  getClip(size: Size): string {
    const { x: ax, y: ay } = this.anchor;
    const { radius: r, sideMargin: m, tabMargin: p } = this;
    const bottom = size.height > this.maxHeight ? this.maxHeight : size.height;
    const panelTop = ay + p;
    const tabTop = ay - this.switchSize.height - p;
    const tabLeft = ax - p;
    const tabRight = ax + this.switchSize.width + p;
    const panelRight = size.width - m;
    const path = [
      `M ${tabLeft} ${panelTop}`,
      `L ${tabLeft} ${tabTop + r}`,
      `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
      `L ${tabRight - r} ${tabTop}`,
      `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
      `L ${tabRight} ${panelTop}`,
      // A tab that reaches the panel's right edge meets it without a corner of its own.
      ...(tabRight < panelRight
        ? [`L ${panelRight - r} ${panelTop}`, `Q ${panelRight} ${panelTop} ${panelRight} ${panelTop + r}`]
        : []),
      `L ${panelRight} ${bottom - r}`,
      `Q ${panelRight} ${bottom} ${panelRight - r} ${bottom}`,
      `L ${m + r} ${bottom}`,
      `Q ${m} ${bottom} ${m} ${bottom - r}`,
      `L ${m} ${panelTop + r}`,
      `Q ${m} ${panelTop} ${m + r} ${panelTop}`,
      `L ${tabLeft} ${panelTop}`,
      'Z',
    ];
    return path.join(' ');
  }
}
