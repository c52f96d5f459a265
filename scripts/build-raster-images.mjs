// Draws the eight raster pictures of the image registry into src/assets/images/.
// Pure arithmetic, no randomness and no clock: the same tree gives the same bytes (node scripts/build-raster-images.mjs).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import gifenc from 'gifenc';
import { PNG } from 'pngjs';

import { ROOT } from './paths.mjs';

// gifenc is CommonJS, so Node's loader offers only its default export.
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, applyPalette } = gifenc;

const OUT = join(ROOT, 'src', 'assets', 'images');
const SAMPLES = 4; // 4 x 4 samples per pixel for smooth edges

/**
 * Turns '#RRGGBB' into channels from 0 to 255 plus an alpha from 0 to 1: '#2D7CCC' gives [45, 124,
 * 204, 1]. The shorter '#RGB' form does not fit these slices.
 */
const hex = (value, alpha = 1) => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

const MIDNIGHT = '#003D4C';
const TURQUOISE = '#47B2A6';
const CORNFLOWER = '#2D7CCC';
const PALE_BLUE = '#E8F0F9';
const SAFFRON = '#FFC300';
const POPPY = '#F04A4E';
const GRAY = '#8C8C8C';

// ---- shapes: each is a bounding box and an inside test in pixel coordinates ----
const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
/**
 * An arc whose stroke is centred on radius r, half the width on each side. Angles are in degrees
 * from the right-hand side and, as y points down, grow clockwise: 180 to 360 is the upper half, 35
 * to 145 a smile.
 */
const ring = (cx, cy, r, width, from = 0, to = 360) => {
  const [a0, a1] = [(from * Math.PI) / 180, (to * Math.PI) / 180];
  return {
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
    inside: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - r) > width / 2) return false;
      if (to - from >= 360) return true;
      let angle = Math.atan2(y - cy, x - cx);
      // atan2 answers between -180 and 180 degrees, so the angle is raised by whole turns until it
      // reaches the start. The top of a 180 to 360 arc comes out as -90 and becomes 270, which is
      // inside.
      while (angle < a0) angle += 2 * Math.PI;
      return angle <= a1;
    },
  };
};
const roundRect = (x0, y0, w, h, r) => ({
  box: [x0, y0, x0 + w, y0 + h],
  inside: (x, y) => {
    // dx and dy measure how far the point lies beyond the corner centres, and are 0 between them.
    // For a 96-pixel square at the origin with r = 16, the point (2, 2) gives 14 and 14: 392
    // exceeds 256, so the corner is cut. At (2, 48) dy is 0 and the point is inside. A radius of
    // half the height makes a pill.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
  },
});
const segment = (x1, y1, x2, y2, width) => ({
  box: [
    Math.min(x1, x2) - width,
    Math.min(y1, y2) - width,
    Math.max(x1, x2) + width,
    Math.max(y1, y2) + width,
  ],
  inside: (x, y) => {
    const [vx, vy] = [x2 - x1, y2 - y1];
    // t is the nearest spot on the line, held between 0 and 1 so that the ends become round caps.
    // The fallback to 1 avoids dividing by zero when both ends coincide, which leaves a dot.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
    return Math.hypot(x - x1 - t * vx, y - y1 - t * vy) <= width / 2;
  },
});
/**
 * Joins n points with n - 1 segments; the slice shifts the index, so points[i] is the point before
 * p. The round caps fill the joints. Segments are painted one after another, so a translucent
 * colour would show darker where they overlap.
 */
const polyline = (points, width) => points.slice(1).map((p, i) => segment(...points[i], ...p, width));
/**
 * y grows downwards, so this fills everything from the curve to the bottom edge.
 */
const below = (curve, width, height) => ({
  box: [0, 0, width, height],
  inside: (x, y) => y >= curve(x),
});

// ---- a canvas of premultiplied-free RGBA floats ----
function canvas(width, height, background = [0, 0, 0, 0]) {
  const data = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set(background, i * 4);
  const paint = (shape, color) => {
    const shapes = Array.isArray(shape) ? shape : [shape];
    const [r, g, b, a] = color;
    for (const { box, inside } of shapes) {
      // The box only limits which pixels are tested, and a box smaller than its shape would clip
      // it. Clamping to the canvas lets shapes hang over the edge, as the background circles of
      // the artwork do.
      const x0 = Math.max(0, Math.floor(box[0]) - 1);
      const y0 = Math.max(0, Math.floor(box[1]) - 1);
      const x1 = Math.min(width - 1, Math.ceil(box[2]) + 1);
      const y1 = Math.min(height - 1, Math.ceil(box[3]) + 1);
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
            }
          }
          if (!hits) continue;
          // Coverage scales the alpha: an opaque shape that hits 8 of the 16 samples paints at
          // 0.5.
          const alpha = (a * hits) / (SAMPLES * SAMPLES);
          const at = (y * width + x) * 4;
          const under = data[at + 3];
          const out = alpha + under * (1 - alpha);
          for (let c = 0; c < 3; c++) {
            // Source-over blending, divided by the resulting alpha to keep colours unmultiplied.
            // Half-covered white on a transparent pixel stays 255 with alpha 0.5 and does not turn
            // grey.
            data[at + c] = out ? ([r, g, b][c] * alpha + data[at + c] * under * (1 - alpha)) / out : 0;
          }
          data[at + 3] = out;
        }
      }
    }
  };
  const bytes = () => {
    const result = new Uint8Array(width * height * 4);
    for (let i = 0; i < data.length; i++) {
      result[i] = Math.round((i % 4 === 3 ? data[i] * 255 : data[i]) || 0);
    }
    return result;
  };
  return { width, height, paint, bytes };
}

function writePng(name, picture) {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data = Buffer.from(picture.bytes());
  writeFileSync(join(OUT, name), PNG.sync.write(png, { deflateLevel: 9 }));
}

// ---- the pictures ----

function artwork() {
  const c = canvas(360, 240, hex(PALE_BLUE));
  c.paint(circle(300, 40, 90), hex('#B9D3EE'));
  c.paint(circle(40, 230, 110), hex('#B9D3EE', 0.7));
  c.paint(
    below((x) => 170 + 22 * Math.sin(x / 40), 360, 240),
    hex(CORNFLOWER, 0.85),
  );
  // Painted after the lighter wave so that it covers that wave's lower part.
  c.paint(
    below((x) => 195 + 16 * Math.sin(x / 28 + 1.5), 360, 240),
    hex(MIDNIGHT),
  );
  c.paint(roundRect(110, 52, 140, 92, 10), hex('#FFFFFF'));
  c.paint(roundRect(110, 52, 140, 22, 10), hex(TURQUOISE));
  c.paint(circle(142, 106, 18), hex(CORNFLOWER));
  for (const [y, w] of [
    [94, 74],
    [108, 60],
    [122, 68],
  ]) {
    c.paint(roundRect(170, y, w, 7, 3.5), hex('#B9D3EE'));
  }
  return c;
}

function maskCurve() {
  // White below a gentle arch: laid under a header so that its lower edge looks curved.
  const c = canvas(750, 120);
  // The arch starts at y = 120 on both sides, the bottom edge, and rises to y = 20 at x = 375, so
  // the lower corners stay transparent.
  c.paint(
    below((x) => 120 - 100 * Math.sin((Math.PI * x) / 750), 750, 120),
    hex('#FFFFFF'),
  );
  return c;
}

function faceIdIcon() {
  const c = canvas(96, 96);
  const ink = hex(MIDNIGHT);
  const w = 5;
  for (const [sx, sy] of [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ]) {
    // The signs mirror one bracket into four corners: sx = 1 puts the corner at x = 10 with its
    // arm running to 32, sx = -1 puts it at 86 with the arm running back to 64.
    const cx = 48 - sx * 38;
    const cy = 48 - sy * 38;
    c.paint(
      polyline(
        [
          [cx, cy + sy * 22],
          [cx, cy],
          [cx + sx * 22, cy],
        ],
        w,
      ),
      ink,
    );
  }
  c.paint(segment(34, 36, 34, 44, w), ink);
  c.paint(segment(62, 36, 62, 44, w), ink);
  c.paint(
    polyline(
      [
        [48, 38],
        [48, 54],
        [44, 54],
      ],
      w,
    ),
    ink,
  );
  c.paint(ring(48, 52, 16, w, 35, 145), ink);
  return c;
}

function touchIdIcon() {
  const c = canvas(96, 96);
  const ink = hex(MIDNIGHT);
  // The arcs share the centre (48, 52), with radii 6, 14, 22, 30 and 38; a stroke of 4 leaves gaps
  // of 4. The inner segments begin where arcs end, such as x = 54 = 48 + 6, so moving the centre
  // means moving them too.
  c.paint(ring(48, 52, 6, 4, 180, 360), ink);
  c.paint(segment(54, 52, 54, 70, 4), ink);
  c.paint(segment(42, 52, 42, 62, 4), ink);
  c.paint(ring(48, 52, 14, 4, 180, 360), ink);
  c.paint(segment(62, 52, 60, 78, 4), ink);
  c.paint(segment(34, 52, 35, 72, 4), ink);
  c.paint(ring(48, 52, 22, 4, 190, 350), ink);
  c.paint(segment(70, 50, 70, 64, 4), ink);
  c.paint(ring(48, 52, 30, 4, 205, 335), ink);
  c.paint(ring(48, 52, 38, 4, 225, 315), ink);
  c.paint(segment(26, 56, 28, 80, 4), ink);
  return c;
}

function mobileUpdate() {
  const c = canvas(200, 200);
  c.paint(circle(100, 100, 96), hex(PALE_BLUE));
  c.paint(roundRect(58, 22, 84, 156, 14), hex(MIDNIGHT));
  c.paint(roundRect(64, 36, 72, 124, 4), hex('#FFFFFF'));
  c.paint(roundRect(90, 28, 20, 3, 1.5), hex('#FFFFFF'));
  c.paint(circle(100, 168, 4), hex('#FFFFFF'));
  c.paint(circle(100, 96, 26), hex(TURQUOISE));
  c.paint(segment(100, 80, 100, 108, 6), hex('#FFFFFF'));
  // The arrow head, its tip at (100, 109), just under the end of the stem.
  c.paint(
    polyline(
      [
        [89, 98],
        [100, 109],
        [111, 98],
      ],
      6,
    ),
    hex('#FFFFFF'),
  );
  c.paint(roundRect(78, 134, 44, 6, 3), hex('#B9D3EE'));
  return c;
}

function notAvailable() {
  const c = canvas(160, 160);
  c.paint(circle(80, 80, 76), hex('#F5F5F5'));
  c.paint(roundRect(44, 40, 72, 86, 8), hex('#FFFFFF'));
  // A quarter of grey over white gives about 226 per channel; the white rectangle inset by 4 then
  // leaves just a thin light frame.
  c.paint(roundRect(44, 40, 72, 86, 8), hex(GRAY, 0.25));
  c.paint(roundRect(48, 44, 64, 78, 6), hex('#FFFFFF'));
  for (const y of [58, 72, 86]) c.paint(roundRect(56, y, 48, 6, 3), hex('#D9D9D9'));
  c.paint(ring(80, 80, 58, 10), hex(POPPY));
  // The ends lie 41 pixels from the centre on both axes, about 58 along the diagonal, so they meet
  // the middle of the ring's stroke.
  c.paint(segment(39, 39, 121, 121, 10), hex(POPPY));
  return c;
}

function qrShareLogo() {
  const c = canvas(96, 96);
  c.paint(roundRect(0, 0, 96, 96, 16), hex(MIDNIGHT));
  const white = hex('#FFFFFF');
  for (const [x, y] of [
    [14, 14],
    [58, 14],
    [14, 58],
  ]) {
    // Three nested squares of 24, 16 and 8 pixels, each inset by 4, form a QR finder mark.
    c.paint(roundRect(x, y, 24, 24, 4), white);
    c.paint(roundRect(x + 4, y + 4, 16, 16, 2), hex(MIDNIGHT));
    c.paint(roundRect(x + 8, y + 8, 8, 8, 1), white);
  }
  // A fixed module pattern in the free corner.
  const modules = [0b1011, 0b0110, 0b1101, 0b0011];
  modules.forEach((row, j) => {
    for (let i = 0; i < 4; i++) {
      // The lowest bit is the leftmost column, so a row appears mirrored against its literal:
      // 0b1011 fills columns 0, 1 and 3.
      if (row & (1 << i)) c.paint(roundRect(58 + i * 6, 58 + j * 6, 5, 5, 1), hex(TURQUOISE));
    }
  });
  return c;
}

function kelvraAnimation() {
  // A card drawn in, then a check mark pops up beside it; 16 frames, looping.
  const size = 120;
  const frames = 16;
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f++) {
    // Runs from 0 to 15/16 and leaves out 1, which would repeat the first frame when the loop
    // restarts.
    const t = f / frames;
    const c = canvas(size, size, hex('#FFFFFF'));
    // One full sine period brings the card back to its start, and whole pixels keep its edges
    // equally sharp in each frame.
    const lift = Math.round(6 * Math.sin(2 * Math.PI * t));
    c.paint(roundRect(16, 36 + lift, 76, 50, 6), hex(MIDNIGHT));
    c.paint(roundRect(19, 39 + lift, 70, 44, 4), hex(PALE_BLUE));
    c.paint(circle(36, 61 + lift, 10), hex(CORNFLOWER));
    // Lines appear at frames 2, 4 and 6, then stay at three.
    const lines = Math.min(3, Math.floor(t * 8));
    for (let i = 0; i < lines; i++)
      c.paint(roundRect(52, 50 + lift + i * 9, 30 - i * 6, 5, 2.5), hex(CORNFLOWER));
    // Grows from 0 to 1 between t = 0.4 and 0.65: frame 7 gives 0.15, frame 10 gives 0.9, and
    // frame 11 is clamped to exactly 1, which the comparison for the check mark relies on.
    const pop = Math.max(0, Math.min(1, (t - 0.4) * 4));
    if (pop > 0) {
      c.paint(circle(90, 36, 16 * pop), hex(TURQUOISE));
      if (pop === 1)
        c.paint(
          polyline(
            [
              [83, 36],
              [88, 41],
              [98, 31],
            ],
            4,
          ),
          hex('#FFFFFF'),
        );
    }
    c.paint(roundRect(30, 100, 60, 4, 2), hex(SAFFRON, 0.3 + 0.7 * Math.abs(Math.sin(Math.PI * t))));
    const rgba = c.bytes();
    // A colour newly used in the frames has to be added here too, otherwise its pixels snap to the
    // nearest listed one.
    const palette = [
      [255, 255, 255],
      ...[MIDNIGHT, CORNFLOWER, PALE_BLUE, TURQUOISE, SAFFRON].map((color) => hex(color).slice(0, 3)),
    ];
    // Edge pixels take the nearest of a fixed palette, which keeps the output independent of quantiser heuristics.
    const ramp = [];
    for (const base of palette.slice(1)) {
      // Mixes each colour with the white background for smoothed edges: half of MIDNIGHT becomes
      // [128, 158, 166]. With five colours this adds 15 entries.
      for (const k of [0.25, 0.5, 0.75]) ramp.push(base.map((v) => Math.round(v * k + 255 * (1 - k))));
    }
    const full = [...palette, ...ramp, [0, 0, 0]];
    const index = applyPalette(rgba, full, 'rgb565');
    // Sixteen frames of 80 ms make a loop of 1.28 seconds; repeat 0 means forever.
    gif.writeFrame(index, size, size, { palette: full, delay: 80, repeat: 0 });
  }
  // Writes the GIF trailer, so it has to come before the bytes are taken.
  gif.finish();
  writeFileSync(join(OUT, 'kelvra-animation.gif'), gif.bytes());
}

// These calls run as soon as the module loads, so importing it overwrites the pictures. The output
// folder must already exist, as writeFileSync does not create it.
writePng('artwork.png', artwork());
writePng('MaskCurve.png', maskCurve());
writePng('face-id-icon.png', faceIdIcon());
writePng('touch-id-icon.png', touchIdIcon());
writePng('mobile-update.png', mobileUpdate());
writePng('not-available.png', notAvailable());
writePng('qrShareLogo.png', qrShareLogo());
kelvraAnimation();
