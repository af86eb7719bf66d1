// Draws the packaged tile and button images: a smart watch on a gradient, in each page's colours.
// Run with `npm run images`; the outputs are committed, so a build never needs this script.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';

/**
 * Resolved from the script's own folder, so the images land in the same place whatever directory
 * it is run from.
 */
const OUT = join(import.meta.dirname, '..', 'packaged');

/**
 * Splits 0xRRGGBB into channels: 0xfaa234 gives [250, 162, 52].
 */
const hex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
/**
 * t = 0 gives a and t = 1 gives b. Results keep their fractions, and t is not clamped here.
 */
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
const clamp01 = (value) => Math.min(1, Math.max(0, value));

// Signed distances in pixels: negative inside, positive outside.
const roundRect = (x, y, hw, hh, r) => {
  // Math.abs folds the four quadrants into one; qx and qy are then measured from the centre of
  // that corner's arc.
  const qx = Math.abs(x) - hw + r;
  const qy = Math.abs(y) - hh + r;
  // The first term counts outside the corner's centre, the second inside it. For the strap (hw 76,
  // r 30) the centre gives 0 - 46 - 30 = -76, and the point (76, 0) gives 30 + 0 - 30 = 0, exactly
  // on the edge.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (x, y, r) => Math.hypot(x, y) - r;

/** A ring arc from 12 o'clock clockwise over `fraction` of the turn, with round caps. */
const arc = (x, y, radius, thickness, fraction) => {
  // y grows downwards, so atan2(x, -y) is 0 at 12 o'clock and grows clockwise; the modulo brings
  // the left half from negative angles into π to 2π.
  const angle = (Math.atan2(x, -y) + 2 * Math.PI) % (2 * Math.PI);
  const end = fraction * 2 * Math.PI;
  if (angle <= end) return Math.abs(Math.hypot(x, y) - radius) - thickness / 2;
  // Past the sweep the nearest part of the arc is one of its ends, each a disc as wide as the
  // ring, centred on the ring's middle line at angle a.
  const cap = (a) => Math.hypot(x - radius * Math.sin(a), y + radius * Math.cos(a)) - thickness / 2;
  return Math.min(cap(0), cap(end));
};

/**
 * Holds three floats per pixel, row by row, so that stacked translucent layers blend without
 * rounding until toJpeg. Later paints cover earlier ones.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Fills every pixel with `color(x, y)`. */
  fill(color) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.pixels.set(color(x, y), (y * this.width + x) * 3);
    }
  }

  /** Paints a shape given by its distance function, anti-aliased over one pixel, or softened by `blur`. */
  paint(distance, color, { opacity = 1, blur = 1 } = {}) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Distances are sampled at the middle of the pixel, hence the half.
        const d = distance(x + 0.5, y + 0.5);
        if (d > blur) continue;
        // The edge itself gets half coverage, and the ramp is `blur` pixels wide: with blur 1,
        // distance -0.5 gives 1, 0 gives 0.5 and 0.5 gives 0.
        const coverage = clamp01(0.5 - d / blur) * opacity;
        if (coverage <= 0) continue;
        const at = (y * this.width + x) * 3;
        // A colour function receives canvas pixels, not the tilted and scaled coordinates that the
        // shape sees.
        const paint = typeof color === 'function' ? color(x, y) : color;
        for (let c = 0; c < 3; c++) this.pixels[at + c] += (paint[c] - this.pixels[at + c]) * coverage;
      }
    }
  }

  toJpeg() {
    const data = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      for (let c = 0; c < 3; c++) data[i * 4 + c] = Math.round(Math.min(255, Math.max(0, this.pixels[i * 3 + c])));
      // The encoder takes four bytes per pixel, so an opaque alpha is filled in.
      data[i * 4 + 3] = 255;
    }
    return jpeg.encode({ data, width: this.width, height: this.height }, 88).data;
  }
}

/** Coordinates relative to (cx, cy), turned by `tilt` radians, scaled by `scale`. */
const local = (cx, cy, tilt, scale, shape) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  // The point is turned back by the tilt and shrunk to shape units, then the distance is scaled up
  // to canvas pixels again. Without that last step a watch at scale 1.9 would get edges 1.9 times
  // as soft.
  return shape((dx * cos + dy * sin) / scale, (-dx * sin + dy * cos) / scale) * scale;
};

/**
 * Sizes are in shape units around the watch's centre, and parts are painted from back to front, so
 * the order of the calls decides what covers what.
 */
function drawWatch(canvas, { cx, cy, scale, tilt, palette }) {
  const at = (shape) => local(cx, cy, tilt, scale, shape);
  const strap = hex(palette.strap);
  // Shadow, strap with its holes, case, side button, screen.
  canvas.paint(at((x, y) => roundRect(x - 14, y + 18, 130, 160, 64)), [0, 0, 0], { opacity: 0.28, blur: 40 * scale });
  // A half-height of 2000 runs the strap off both ends of the canvas. The weave darkens by up to
  // 12% and repeats about every 28 canvas pixels.
  canvas.paint(at((x, y) => roundRect(x, y, 76, 2000, 30)), (x, y) => mix(strap, [0, 0, 0], 0.12 * Math.sin(y / 9) ** 2));
  for (const hole of [-330, -290, -250]) canvas.paint(at((x, y) => circle(x, y - hole, 7)), mix(strap, [0, 0, 0], 0.45));
  // Subtracting 122 moves the button right: it spans 110 to 134, and the case, painted next with
  // half-width 118, hides its inner part.
  canvas.paint(at((x, y) => roundRect(x - 122, y + 40, 12, 34, 8)), hex(palette.caseEdge));
  // The shade depends on canvas coordinates, so cx and cy are subtracted by hand; the middle of
  // the case gets an even mix.
  canvas.paint(at((x, y) => roundRect(x, y, 118, 140, 56)), (x, y) => mix(hex(palette.case), hex(palette.caseEdge), clamp01((x - cx + y - cy) / (300 * scale) + 0.5)));
  canvas.paint(at((x, y) => roundRect(x, y, 100, 122, 42)), hex(0x101418));
  canvas.paint(at((x, y) => roundRect(x + 30, y + 60, 60, 40, 30)), [255, 255, 255], { opacity: 0.06, blur: 30 * scale });
  // Activity rings on the screen, then a centre dot.
  palette.rings.forEach((ring, i) => {
    // Radii are 70, 48 and 26. Rings 16 wide leave gaps of 6 and room for the dot of radius 9.
    const radius = 70 - i * 22;
    canvas.paint(at((x, y) => Math.abs(Math.hypot(x, y) - radius) - 8), mix(hex(ring.color), [16, 20, 24], 0.72));
    canvas.paint(at((x, y) => arc(x, y, radius, 16, ring.fraction)), hex(ring.color));
  });
  canvas.paint(at((x, y) => circle(x, y, 9)), [245, 245, 245]);
}

function scene(width, height, palette, watch) {
  const canvas = new Canvas(width, height);
  const top = hex(palette.from);
  const bottom = hex(palette.to);
  // The weights add up to 1, so the gradient runs from `from` at the top left to `to` at the
  // bottom right.
  canvas.fill((x, y) => mix(top, bottom, clamp01((x / width) * 0.35 + (y / height) * 0.65)));
  for (const [bx, by, r] of palette.bubbles) {
    // Positions are fractions of each side, the radius a fraction of the width: [0.12, 0.2, 0.14]
    // on an 800 by 560 tile is a circle of radius 112 at (96, 112).
    canvas.paint((x, y) => circle(x - bx * width, y - by * height, r * width), [255, 255, 255], { opacity: 0.12, blur: 8 });
  }
  drawWatch(canvas, { ...watch, palette });
  return canvas.toJpeg();
}

const TILE = { width: 800, height: 560 };
const tileWatch = (tilt) => ({ cx: 540, cy: 230, scale: 1.05, tilt });
/**
 * Fractions go from the outermost ring inwards.
 */
const rings = (a, b, c) => [
  { color: 0xfaa234, fraction: a },
  { color: 0x7ddc8f, fraction: b },
  { color: 0x4fc3f7, fraction: c },
];

const images = [
  {
    path: 'downloaded_assets/custompage_1703561613_847cf470ec/file_1703637502269.jpg',
    ...TILE,
    palette: { from: 0x1d5c4b, to: 0x8fd3b9, strap: 0x263238, case: 0x9aa5ab, caseEdge: 0x4e5a61, rings: rings(0.8, 0.55, 0.35), bubbles: [[0.12, 0.2, 0.14], [0.3, 0.75, 0.08]] },
    watch: tileWatch(-0.18),
  },
  {
    path: 'downloaded_assets/custompage_1703637517_dae5332f74/file_1703637586973.jpg',
    ...TILE,
    palette: { from: 0x1e4478, to: 0x8ab8ea, strap: 0x37474f, case: 0xd0d6da, caseEdge: 0x6b777e, rings: rings(0.45, 0.9, 0.6), bubbles: [[0.15, 0.3, 0.1], [0.05, 0.8, 0.16]] },
    watch: tileWatch(0.12),
  },
  {
    path: 'downloaded_assets/custompage_1703637598_39d53af24d/file_1703637667882.jpg',
    ...TILE,
    palette: { from: 0xe8891c, to: 0xffe0b2, strap: 0x3e2723, case: 0x5d4037, caseEdge: 0x2b1d19, rings: rings(0.65, 0.3, 0.85), bubbles: [[0.2, 0.25, 0.12], [0.35, 0.85, 0.07]] },
    watch: tileWatch(-0.06),
  },
  {
    path: 'downloaded_assets/custompage_1703637595_94726384e9/file_1703637744196.jpg',
    ...TILE,
    palette: { from: 0x5b2c83, to: 0xd7b6ee, strap: 0x212121, case: 0xb0a3bd, caseEdge: 0x564a60, rings: rings(0.95, 0.7, 0.2), bubbles: [[0.1, 0.15, 0.09], [0.28, 0.7, 0.13]] },
    watch: tileWatch(0.22),
  },
  {
    path: 'downloaded_assets/dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg',
    width: 720,
    height: 1280,
    palette: { from: 0x206150, to: 0xb5daea, strap: 0xfaa234, case: 0xeceff1, caseEdge: 0x78909c, rings: rings(0.75, 0.6, 0.9), bubbles: [[0.2, 0.12, 0.18], [0.85, 0.8, 0.22], [0.1, 0.9, 0.1]] },
    watch: { cx: 360, cy: 600, scale: 1.9, tilt: -0.1 },
  },
];

// Missing folders are created and existing images are overwritten.
for (const image of images) {
  const file = join(OUT, image.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, scene(image.width, image.height, image.palette, image.watch));
  console.log(`wrote ${image.path}`);
}
