// Draws the app's two images from plain geometry so they can be regenerated and reviewed as code:
//   assets/emblem1.jpg    header emblem, shown about 40 px wide and cropped to a circle
//   assets/emblem2v1.png  loading-screen image, shown large inside a rounded mask
// and then the web build's WebP copies of both (tools/webImages.ts).
// Run: npx tsx tools/draw-emblems.ts
import fs from 'fs';
import jpeg from 'jpeg-js';
import path from 'path';
import { PNG } from 'pngjs';

import { exitWith } from './exitWith';
import { writeWebImages } from './webImages';

/**
 * Red, green and blue from 0 to 255. Mixed colours keep their fractions, and only render rounds
 * them.
 */
type Rgb = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;
/**
 * Either one value for the whole plane or a function of position. field tells them apart by
 * typeof, so T itself must not be a function type.
 */
type Field<T> = T | ((x: number, y: number) => T);

/**
 * One painted shape. Layers are painted in array order, later ones over earlier ones, and a layer
 * without alpha is opaque.
 */
interface Layer {
  shape: Shape;
  color: Field<Rgb>;
  alpha?: Field<number>;
}

interface Scene {
  background: Field<Rgb>;
  layers: Layer[];
}

const palette = {
  plumDeep: [30, 14, 38],
  plum: [66, 30, 72],
  maroon: [74, 20, 36],
  terracotta: [184, 70, 42],
  amber: [236, 140, 58],
  gold: [255, 206, 86],
  cream: [255, 246, 224],
  paper: [255, 251, 240],
  flameCore: [255, 250, 214],
} satisfies Record<string, Rgb>;

function field<T>(value: Field<T>, x: number, y: number): T {
  return typeof value === 'function' ? (value as (x: number, y: number) => T)(x, y) : value;
}

/**
 * Moves from a at t = 0 to b at t = 1, channel by channel. It does not clamp t, so callers must
 * keep it in range. Cream to amber at 0.25 gives red 255 + (236 - 255) * 0.25 = 250.25.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function clamp01(t: number): number {
  return Math.min(1, Math.max(0, t));
}

// Shapes live in a square from -1 to 1 on both axes, y pointing down, so one motif can be drawn
// at any pixel size and placed inside another drawing by `placed`.

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const annulus =
  (cx: number, cy: number, inner: number, outer: number): Shape =>
  (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 >= inner * inner && d2 <= outer * outer;
  };

/**
 * Turns the point into the ellipse's own axes, then scales both to a unit circle. As y points
 * down, a negative angle such as the -0.4 of the note heads lifts the right end.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle: number): Shape =>
  (x, y) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const u = (x - cx) * c + (y - cy) * s;
    const v = -(x - cx) * s + (y - cy) * c;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };

const capsule =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // t is the nearest point's position along the segment, and clamping it to the two ends is what
    // rounds them. The ends must differ, as equal ones give 0 / 0 and a shape that contains
    // nothing.
    const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
  };

const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
      // test passes only if the ends lie on different sides of y, so a horizontal edge never
      // reaches the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/**
 * Maps each sampled point back into the motif's own square, so the motif moves to (ox, oy) and
 * shrinks by scale. With 0, 0.03 and 0.8, the point (0, 0.43) asks the motif about (0, 0.5).
 * Functions for colour and alpha get the same mapping, which keeps gradients attached to their
 * shapes.
 */
function placed(layers: Layer[], ox: number, oy: number, scale: number): Layer[] {
  const local = <T>(value: Field<T>): Field<T> =>
    typeof value === 'function'
      ? (x: number, y: number) => field(value, (x - ox) / scale, (y - oy) / scale)
      : value;
  return layers.map((layer) => ({
    shape: (x: number, y: number) => layer.shape((x - ox) / scale, (y - oy) / scale),
    color: local(layer.color),
    alpha: layer.alpha === undefined ? undefined : local(layer.alpha),
  }));
}

// The open book: two pages rising from a sunken spine, their edges following one curve so the
// pages read as a fanned stack even at icon size.
const BOOK = { halfWidth: 0.64, top: 0.08, lift: 0.16, height: 0.4 };

/**
 * The curve of the page tops, with u running from 0 at the spine to 1 at the outer edge. It starts
 * at 0.08, rises to -0.08 near u = 0.81 and dips slightly to the edge.
 */
function pageTop(u: number): number {
  return BOOK.top - BOOK.lift * Math.sin(Math.min(u, 1) * Math.PI * 0.62);
}

/**
 * grow widens the region and raises its top, but cancels out at the bottom, because top already
 * has it subtracted. Only drop lowers the bottom edge.
 */
function pageRegion(grow: number, drop: number): Shape {
  return (x, y) => {
    const u = Math.abs(x) / (BOOK.halfWidth + grow);
    if (u > 1) return false;
    const top = pageTop(u) - grow;
    return y >= top && y <= top + BOOK.height + grow + drop;
  };
}

function textLines(count: number, width: number): Shape {
  return (x, y) => {
    const u = Math.abs(x) / BOOK.halfWidth;
    if (u < 0.16 || u > 0.86) return false;
    for (let k = 1; k <= count; k++) {
      // Spaces the lines evenly and bends them like the page top: three lines on a height of 0.4
      // lie 0.1, 0.2 and 0.3 below it.
      const line = pageTop(u) + (BOOK.height * k) / (count + 1);
      if (Math.abs(y - line) <= width / 2) return true;
    }
    return false;
  };
}

// A teardrop bent to one side near its tip; `tip` and `base` are the top and bottom y.
function flame(cx: number, tip: number, base: number, halfWidth: number, lean: number): Shape {
  return (x, y) => {
    // Also keeps t within 0 to 1, outside which Math.acos would return NaN.
    if (y < tip || y > base) return false;
    const t = (y - tip) / (base - tip);
    const theta = Math.acos(1 - 2 * t);
    // The width is zero at both tip and base and fullest below the middle: about 0.57 of halfWidth
    // at t = 0.5, but 0.69 at t = 0.75.
    const reach = halfWidth * Math.sin(theta) * Math.sin(theta / 2) ** 1.6;
    // The sideways shift is all of lean at the tip and fades to nothing at the base.
    const centre = cx + lean * (1 - t) ** 2;
    return Math.abs(x - centre) <= reach;
  };
}

interface MotifOptions {
  lineCount: number;
  lineWidth: number;
  outline: number;
}

/**
 * The order matters: the wide maroon silhouette comes first, then page regions with ever smaller
 * drops, so each leaves a strip of the one before showing below it as the stack's edge. The flame
 * comes last and covers the top of the spine.
 */
function bookAndFlame({ lineCount, lineWidth, outline }: MotifOptions): Layer[] {
  const flameBase = BOOK.top - 0.02;
  return [
    { shape: pageRegion(outline + 0.05, 0.07), color: palette.maroon },
    { shape: pageRegion(0, 0.05), color: mix(palette.cream, palette.amber, 0.25) },
    { shape: pageRegion(0, 0.018), color: palette.maroon },
    {
      shape: pageRegion(0, 0),
      color: (_x, y) => mix(palette.paper, palette.cream, clamp01(y + 0.3)),
    },
    { shape: textLines(lineCount, lineWidth), color: palette.maroon, alpha: 0.6 },
    {
      shape: capsule(0, pageTop(0) + 0.02, 0, pageTop(0) + BOOK.height, outline * 0.9),
      color: palette.maroon,
    },
    {
      shape: flame(0, -0.86 - outline, flameBase + outline, 0.27 + outline, 0.1),
      color: palette.maroon,
    },
    { shape: flame(0, -0.86, flameBase, 0.27, 0.1), color: palette.gold },
    { shape: flame(0.005, -0.5, flameBase - 0.03, 0.13, 0.06), color: palette.flameCore },
  ];
}

function warmDisc(radius: number, rim: number): Layer[] {
  // The glow is centred 0.25 above the disc's middle and reaches full terracotta at 1.2 radii from
  // there.
  const glow = (x: number, y: number): Rgb =>
    mix(palette.amber, palette.terracotta, clamp01(Math.hypot(x, y + 0.25) / (radius * 1.2)));
  return [
    { shape: circle(0, 0, radius), color: palette.maroon },
    { shape: circle(0, 0, radius - rim), color: glow },
    { shape: annulus(0, 0, radius - rim * 2.2, radius - rim * 1.6), color: palette.cream },
  ];
}

function headerEmblem(): Scene {
  return {
    background: palette.maroon,
    layers: [
      ...warmDisc(1, 0.05),
      ...placed(bookAndFlame({ lineCount: 3, lineWidth: 0.05, outline: 0.05 }), 0, 0.03, 0.8),
    ],
  };
}

// Rays of the sunburst, `count` of them around the centre, the first pointing at angle `phase`.
function rays(count: number, phase: number, inner: number, outer: number, spread: number): Layer {
  const step = (Math.PI * 2) / count;
  return {
    shape: (x, y) => {
      const r = Math.hypot(x, y);
      if (r < inner || r > outer) return false;
      const a = Math.atan2(y, x) - phase;
      // Folds the angle onto the nearest ray, so one test serves all of them. With ten rays the
      // step is 36 degrees, and a point at 50 degrees is 14 away from the ray at 36.
      const offset = Math.abs(a - Math.round(a / step) * step);
      // offset * r turns the angle into a length along the arc. The half-width allowed shrinks
      // from spread + 0.004 at inner to 0.004 at outer, so the tip does not vanish.
      return offset * r <= spread * (1 - (r - inner) / (outer - inner)) + 0.004;
    },
    color: palette.gold,
    alpha: (x, y) => 0.9 - 0.6 * clamp01((Math.hypot(x, y) - inner) / (outer - inner)),
  };
}

// An eighth note standing upright at (cx, cy) = the centre of its head, `size` = head height.
function eighthNote(cx: number, cy: number, size: number): Shape {
  const stemX = cx + size * 0.62;
  const stemTop = cy - size * 3.1;
  return union(
    ellipse(cx, cy, size * 0.72, size * 0.5, -0.4),
    capsule(stemX, cy - size * 0.1, stemX, stemTop, size * 0.2),
    polygon([
      [stemX, stemTop],
      [stemX + size * 0.9, stemTop + size * 1.1],
      [stemX + size * 0.75, stemTop + size * 1.9],
      [stemX + size * 0.55, stemTop + size * 1.35],
      [stemX, stemTop + size * 0.9],
    ]),
  );
}

// Two eighth notes joined by a beam.
function beamedPair(cx: number, cy: number, size: number): Shape {
  const gap = size * 2.1;
  const left = cx - gap / 2;
  const right = cx + gap / 2;
  // The right head sits 0.4 * size higher, and so does its stem top, which makes both stems
  // equally long and slopes the beam.
  const stemTopLeft = cy - size * 3.0;
  const stemTopRight = stemTopLeft - size * 0.4;
  const stemL = left + size * 0.62;
  const stemR = right + size * 0.62;
  return union(
    ellipse(left, cy, size * 0.72, size * 0.5, -0.4),
    ellipse(right, cy - size * 0.4, size * 0.72, size * 0.5, -0.4),
    capsule(stemL, cy - size * 0.1, stemL, stemTopLeft, size * 0.2),
    capsule(stemR, cy - size * 0.5, stemR, stemTopRight, size * 0.2),
    polygon([
      [stemL - size * 0.1, stemTopLeft - size * 0.05],
      [stemR + size * 0.1, stemTopRight - size * 0.05],
      [stemR + size * 0.1, stemTopRight + size * 0.55],
      [stemL - size * 0.1, stemTopLeft + size * 0.6],
    ]),
  );
}

/**
 * Shared with the rays in loadingEmblem, so rays and notes stay aligned. An even count lets the
 * two kinds of note alternate without a clash where the ring closes.
 */
const NOTE_COUNT = 10;
const NOTE_UP = -Math.PI / 2;

function ringOfNotes(radius: number, size: number): Layer[] {
  const layers: Layer[] = [];
  for (let i = 0; i < NOTE_COUNT; i++) {
    const angle = NOTE_UP + (i * Math.PI * 2) / NOTE_COUNT;
    const cx = radius * Math.cos(angle);
    // Notes sit upright around the ring; their visual centre is above the head, so shift down.
    const cy = radius * Math.sin(angle) + size * 1.3;
    // The single note moves left by 0.3 * size, since its stem and flag both stand to the right of
    // the head.
    const shape = i % 2 === 0 ? eighthNote(cx - size * 0.3, cy, size) : beamedPair(cx, cy, size);
    layers.push({ shape, color: palette.cream });
    // Half a step on, so each dot falls midway between two notes, 18 degrees from either.
    const dotAngle = angle + Math.PI / NOTE_COUNT;
    layers.push({
      shape: circle(radius * Math.cos(dotAngle), radius * Math.sin(dotAngle), size * 0.28),
      color: palette.gold,
    });
  }
  return layers;
}

/**
 * The rays start at 0.5 and the disc of radius 0.6 is painted after them, hiding their inner ends.
 * The long rays are turned by half a step, which brings them under the gold dots.
 */
function loadingEmblem(): Scene {
  return {
    background: (x, y) => mix(palette.plum, palette.plumDeep, clamp01(Math.hypot(x, y) / 1.35)),
    layers: [
      // Long rays run between the notes out to the edge, shorter ones stay inside the ring.
      rays(NOTE_COUNT, NOTE_UP + Math.PI / NOTE_COUNT, 0.5, 0.99, 0.075),
      rays(NOTE_COUNT, NOTE_UP, 0.5, 0.74, 0.05),
      rays(NOTE_COUNT * 2, NOTE_UP + Math.PI / (NOTE_COUNT * 2), 0.5, 0.67, 0.035),
      { shape: annulus(0, 0, 0.685, 0.7), color: palette.gold, alpha: 0.7 },
      ...ringOfNotes(0.835, 0.055),
      ...placed(warmDisc(1, 0.035), 0, 0, 0.6),
      ...placed(bookAndFlame({ lineCount: 4, lineWidth: 0.028, outline: 0.035 }), 0, 0.03, 0.46),
    ],
  };
}

// Supersampling on a regular grid: deterministic, and smooth enough for flat-coloured shapes.
function render(scene: Scene, size: number, grid: number): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < grid; sy++) {
        for (let sx = 0; sx < grid; sx++) {
          // Samples the centre of each grid cell and maps it to -1 to 1. At size 256 and grid 4
          // the first sample is 0.125 / 256 * 2 - 1, about -0.999.
          const x = ((px + (sx + 0.5) / grid) / size) * 2 - 1;
          const y = ((py + (sy + 0.5) / grid) / size) * 2 - 1;
          let colour = field(scene.background, x, y);
          for (const layer of scene.layers) {
            if (!layer.shape(x, y)) continue;
            const alpha = layer.alpha === undefined ? 1 : field(layer.alpha, x, y);
            // Blends over what the earlier layers left, so colour must start from the background
            // for each sample.
            colour = mix(colour, field(layer.color, x, y), alpha);
          }
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const n = grid * grid;
      const i = (py * size + px) * 4;
      pixels[i] = Math.round(r / n);
      pixels[i + 1] = Math.round(g / n);
      pixels[i + 2] = Math.round(b / n);
      pixels[i + 3] = 255;
    }
  }
  return pixels;
}

async function main(): Promise<number> {
  // Resolved from this script's folder, so the working directory does not matter.
  const assets = path.resolve(__dirname, '..', 'assets');
  fs.mkdirSync(assets, { recursive: true });

  const headerSize = 256;
  const header = jpeg.encode(
    { data: render(headerEmblem(), headerSize, 4), width: headerSize, height: headerSize },
    90,
  );
  fs.writeFileSync(path.join(assets, 'emblem1.jpg'), header.data);

  const loadingSize = 600;
  const png = new PNG({ width: loadingSize, height: loadingSize });
  // Replaces the buffer with the rendered one, which must hold width * height * 4 bytes.
  png.data = render(loadingEmblem(), loadingSize, 4);
  // Colour type 2 stores RGB without alpha, which loses nothing because render sets every alpha to
  // 255.
  fs.writeFileSync(path.join(assets, 'emblem2v1.png'), PNG.sync.write(png, { colorType: 2 }));
  // Runs after both images are on disk, as the web copies are made of them.
  await writeWebImages();
  return 0;
}

exitWith(main);
