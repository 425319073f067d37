// Draws the app's own raster pictures into src/assets/img/ (no image tools needed).
// Shapes are signed distance functions; the edge pixel's coverage comes from its distance,
// which gives anti-aliasing for free. PNGs are written by hand: RGBA, zlib, CRC32.
// Run: node tools/draw-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The trailing slash matters, since the loop at the end joins IMG and a picture's name by plain
 * concatenation. The path starts from this script's own location, so the working directory has no
 * effect.
 */
const IMG = fileURLToPath(new URL('../src/assets/img/', import.meta.url));

// ---- PNG ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. Without the
 * last unsigned shift about half the results would be negative, and writeUInt32BE in chunk would
 * throw.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data but not the
 * length. The 8 extra bytes hold those two fields, so the empty IEND chunk comes to 12 bytes.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  // Each row takes one more byte than its pixels, for the filter type. A 24 pixel wide badge has
  // rows of 97 bytes, and its 24 rows make 2328.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // filter: none
    for (let i = 0; i < width * 4; i++) {
      // Channels become bytes only here, so repeated painting adds no rounding error. An alpha of
      // 0.6 is stored as 153.
      rows[start + 1 + i] = Math.round(Math.min(1, Math.max(0, pixels[y * width * 4 + i])) * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Canvas: straight RGBA in 0..1, painted with "over" ----

/** Drawn in units of `width` by `height`, with `scale` pixels to the unit (for sharp screens). */
function canvas(width, height, scale = 1) {
  const w = width * scale;
  const h = height * scale;
  return { width: w, height: h, scale, pixels: new Float64Array(w * h * 4) };
}

/**
 * Expects "#" and six hex digits. The short form would be misread: "#fff" parses as 0x000fff,
 * which has no red at all.
 */
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/** Paints colour where the distance function is negative, with a one-pixel soft edge. */
function paint(c, sdf, color) {
  const [r, g, b, a] = typeof color === 'string' ? hex(color) : color;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const s = c.scale;
      const cover = Math.min(1, Math.max(0, 0.5 - sdf((x + 0.5) / s, (y + 0.5) / s) * s)) * a;
      if (cover <= 0) continue;
      const i = (y * c.width + x) * 4;
      const p = c.pixels;
      const outA = cover + p[i + 3] * (1 - cover);
      p[i] = (r * cover + p[i] * p[i + 3] * (1 - cover)) / outA;
      p[i + 1] = (g * cover + p[i + 1] * p[i + 3] * (1 - cover)) / outA;
      p[i + 2] = (b * cover + p[i + 2] * p[i + 3] * (1 - cover)) / outA;
      p[i + 3] = outA;
    }
  }
}

// ---- Shapes (distance in pixels, negative inside) ----

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Scaling by the shorter radius makes the distance right along the short axis but too small along
 * the long one. With radii 74 and 8, a point one pixel past the left or right end measures about
 * 0.11, so the soft edge there spreads over some nine pixels.
 */
function ellipse(cx, cy, rx, ry) {
  // Not exact, but close enough for soft shadows.
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
}

/**
 * Measures to an inner box shrunk by r, then takes r off again, which rounds the corners. For
 * 52..142 by 34..166 with r 12 the inner half width is 33; at the middle of the right edge qx is
 * 45 - 33 = 12, and 12 - 12 gives 0. Keep r within half the shorter side.
 */
function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segment(ax, ay, bx, by, width) {
  return (x, y) => {
    const ex = bx - ax;
    const ey = by - ay;
    // t is the nearest point's place along the line, held to 0..1, so both ends come out round and
    // reach width / 2 past the given points. The two points must differ, or this divides zero by
    // zero.
    const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey), 0, 1);
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - width / 2;
  };
}

/**
 * A radius moves the edge outwards and rounds the corners, so the shape is larger than its points:
 * the flask's base at y 80 with radius 6 is drawn down to 86. Neighbouring points must differ.
 */
function polygon(points, radius = 0) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = clamp(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey), 0, 1);
      d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      // Counts the edges crossed by a ray to the right; an odd count means inside. A level edge
      // fails the first test, so the division by ey is not reached when ey is zero.
      if (yi > y !== yj > y && x < xi + ((y - yi) * ex) / ey) inside = !inside;
    }
    return (inside ? -d : d) - radius;
  };
}

/**
 * The band lies half inside and half outside the shape's edge, so a circle of radius 27 stroked 6
 * wide covers radii 24 to 30.
 */
const stroke = (sdf, width) => (x, y) => Math.abs(sdf(x, y)) - width / 2;
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const inset = (sdf, by) => (x, y) => sdf(x, y) + by;

/**
 * Outer and inner corners alternate every 36 degrees. As y grows downwards, the default turn of
 * minus a quarter circle puts the first tip at the top.
 */
function star(cx, cy, outer, inner, turn = -Math.PI / 2) {
  const points = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 ? inner : outer;
    const a = turn + (k * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

/**
 * The corners are set in by the rounding that polygon adds back, so the rounded tips still end at
 * r: 11.5 with radius 1.5 puts them at 10 and grows them to 11.5.
 */
function regular(cx, cy, r, sides, turn = -Math.PI / 2, radius = 0) {
  const points = Array.from({ length: sides }, (_, k) => {
    const a = turn + (k * 2 * Math.PI) / sides;
    return [cx + (r - radius) * Math.cos(a), cy + (r - radius) * Math.sin(a)];
  });
  return polygon(points, radius);
}

// ---- The pictures ----

/** Start picture: a blue flask, half full, with bubbles; shown at 100 by 100, sharp at 3×. */
function transition() {
  const c = canvas(100, 100, 3);
  const blue = '#1f6feb';
  const flask = polygon(
    [
      [41, 16],
      [59, 16],
      [59, 40],
      [79, 80],
      [21, 80],
      [41, 40],
    ],
    6,
  );
  const glass = inset(flask, 3.5);
  paint(
    c,
    intersect(glass, (x, y) => 58 - y),
    '#5aa0ff',
  );
  paint(
    c,
    intersect(glass, (x, y) => 58 - y + 3 * Math.sin(x / 6)),
    '#5aa0ff',
  );
  paint(c, stroke(inset(flask, 3.5 / 2), 7), blue);
  paint(c, roundRect(33, 10, 67, 19, 4.5), blue);
  paint(c, circle(44, 70, 4.5), '#ffffff');
  paint(c, circle(57, 63, 3), '#ffffff');
  paint(c, circle(55, 75, 2.2), '#ffffff');
  paint(c, stroke(circle(52, 44, 2.6), 1.8), '#5aa0ff');
  paint(c, stroke(circle(47, 34, 1.8), 1.5), '#5aa0ff');
  return c;
}

/** Empty-list picture: a blank sheet under a magnifier, in light grey lines. */
function noData() {
  const c = canvas(210, 210);
  const line = '#c9cdd3';
  const soft = '#e1e4e8';
  paint(c, ellipse(105, 182, 74, 8), '#eef0f2');
  const sheet = roundRect(52, 34, 142, 166, 12);
  paint(c, sheet, '#f6f7f8');
  paint(c, stroke(sheet, 4), line);
  for (const [y, to] of [
    [66, 122],
    [88, 122],
    [110, 98],
  ]) {
    paint(c, segment(74, y, to, y, 6), soft);
  }
  const lens = circle(134, 128, 27);
  // This disc is as wide as the lens ring's outer edge, 27 + 3, and blanks the sheet behind the
  // magnifier.
  paint(c, circle(134, 128, 30), '#ffffff');
  paint(c, lens, '#fafbfc');
  paint(c, segment(154, 148, 176, 170, 11), line);
  paint(c, stroke(lens, 6), line);
  // Of the inner ring only the arc left of x 131 and above y 125 remains, as a glint at the upper
  // left.
  paint(
    c,
    intersect(stroke(circle(134, 128, 18), 3.5), (x, y) => Math.max(x - 131, y - 125)),
    soft,
  );
  return c;
}

/** Member-level badges: a coloured shape with a white mark, one look per level. */
function rankBadge(level) {
  // A level outside 1 to 5 matches no case and yields a fully transparent badge.
  const c = canvas(24, 24);
  const crown = polygon(
    [
      [6.5, 16.5],
      [5.5, 8.5],
      [9.5, 11.5],
      [12, 6.5],
      [14.5, 11.5],
      [18.5, 8.5],
      [17.5, 16.5],
    ],
    0.6,
  );
  const white = '#ffffff';
  switch (level) {
    case 1:
      paint(c, circle(12, 12, 11), '#43b05c');
      // A five-pointed star reaches further up than down, 6.5 against about 5.3 here, so its
      // centre sits 0.6 below the badge's to look centred.
      paint(c, star(12, 12.6, 6.5, 2.8), white);
      break;
    case 2:
      paint(c, circle(12, 12, 11), '#2f80ed');
      paint(c, star(12, 12.6, 6.5, 2.8), white);
      paint(c, stroke(circle(12, 12, 9.2), 1), [1, 1, 1, 0.6]);
      break;
    case 3:
      paint(c, regular(12, 12, 11.5, 6, -Math.PI / 2, 1.5), '#8a4fd8');
      paint(c, star(12, 12.6, 6.3, 2.7), white);
      break;
    case 4:
      paint(c, regular(12, 12, 11.5, 6, -Math.PI / 2, 1.5), '#f0a020');
      paint(c, crown, white);
      break;
    case 5:
      paint(c, circle(12, 12, 11), '#e5484d');
      paint(c, stroke(circle(12, 12, 9.2), 1.2), '#ffd36b');
      paint(c, crown, '#ffd36b');
      break;
  }
  return c;
}

/** The empty cart: a grey cart outline with two wheels. */
function noShoppingCart() {
  const c = canvas(210, 210);
  const line = '#c9cdd3';
  paint(c, ellipse(105, 182, 74, 8), '#eef0f2');
  paint(c, segment(34, 52, 58, 52, 7), line);
  paint(c, segment(58, 52, 76, 128, 7), line);
  const basket = polygon(
    [
      [64, 70],
      [176, 70],
      [162, 120],
      [76, 120],
    ],
    4,
  );
  paint(c, basket, '#f6f7f8');
  paint(c, stroke(basket, 6), line);
  paint(c, segment(76, 140, 160, 140, 7), line);
  paint(c, stroke(circle(88, 160, 9), 6), line);
  paint(c, stroke(circle(150, 160, 9), 6), line);
  return c;
}

/** The faded blue seal behind a requirement's state: a double ring with small stars. */
function seal() {
  const c = canvas(80, 80);
  // The rings and stars must not overlap, because two coats of this translucent colour would show
  // darker. The stars reach 27 from the centre and the inner ring starts at 29.4.
  const blue = [0.18, 0.67, 0.87, 0.55];
  paint(c, stroke(circle(40, 40, 36), 3), blue);
  paint(c, stroke(circle(40, 40, 30), 1.2), blue);
  paint(c, star(40, 17, 4, 1.8), blue);
  paint(c, star(40, 63, 4, 1.8), blue);
  return c;
}

/** The message centre's discount row: an orange round badge with a white price tag. */
function msgDiscount() {
  const c = canvas(88, 88);
  paint(c, circle(44, 44, 44), '#ff8a3d');
  const tag = polygon(
    [
      [26, 30],
      [48, 22],
      [66, 40],
      [44, 62],
      [26, 46],
    ],
    3,
  );
  paint(c, tag, '#ffffff');
  paint(c, circle(36, 35, 4.5), '#ff8a3d');
  paint(c, segment(40, 50, 54, 36, 4), [1, 0.54, 0.24, 0.8]);
  return c;
}

/** The message centre's system row: a blue round badge with a white bell. */
function msgSystem() {
  const c = canvas(88, 88);
  paint(c, circle(44, 44, 44), '#2f80ed');
  const bell = polygon(
    [
      [44, 22],
      [58, 32],
      [60, 54],
      [66, 60],
      [22, 60],
      [28, 54],
      [30, 32],
    ],
    4,
  );
  paint(c, bell, '#ffffff');
  paint(c, circle(44, 66, 5), '#ffffff');
  paint(c, circle(44, 21, 3.5), '#ffffff');
  return c;
}

/** The app logo: a brand-blue rounded square with a white flask and a check mark. */
function logo() {
  const c = canvas(160, 160);
  paint(c, roundRect(0, 0, 160, 160, 34), '#00a0ce');
  const flask = polygon(
    [
      [66, 30],
      [94, 30],
      [94, 64],
      [124, 124],
      [36, 124],
      [66, 64],
    ],
    8,
  );
  paint(c, stroke(inset(flask, 4), 8), '#ffffff');
  paint(
    c,
    intersect(inset(flask, 9), (x, y) => 92 - y),
    [1, 1, 1, 0.45],
  );
  paint(c, roundRect(56, 24, 104, 36, 6), '#ffffff');
  paint(c, segment(62, 102, 76, 114, 8), '#ffffff');
  paint(c, segment(76, 114, 100, 88, 8), '#ffffff');
  return c;
}

/**
 * The download code: three finder squares and a fixed scatter of modules, drawn as a QR code
 * looks; the real download address is given on the store pages.
 */
function qrCode() {
  const size = 29;
  const unit = 7;
  const margin = 8;
  const c = canvas(size * unit + 2 * margin, size * unit + 2 * margin);
  paint(c, (x, y) => -1, '#ffffff');
  const cell = (col, row) =>
    roundRect(
      margin + col * unit,
      margin + row * unit,
      margin + (col + 1) * unit,
      margin + (row + 1) * unit,
      0,
    );
  const finders = [
    [0, 0],
    [size - 7, 0],
    [0, size - 7],
  ];
  const inFinder = (col, row) =>
    finders.some(([fc, fr]) => col >= fc - 1 && col <= fc + 7 && row >= fr - 1 && row <= fr + 7);
  let seed = 20261228;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!inFinder(col, row) && random() < 0.48) paint(c, cell(col, row), '#222222');
    }
  }
  for (const [fc, fr] of finders) {
    const x0 = margin + fc * unit;
    const y0 = margin + fr * unit;
    paint(c, roundRect(x0, y0, x0 + 7 * unit, y0 + 7 * unit, 0), '#222222');
    paint(c, roundRect(x0 + unit, y0 + unit, x0 + 6 * unit, y0 + 6 * unit, 0), '#ffffff');
    paint(c, roundRect(x0 + 2 * unit, y0 + 2 * unit, x0 + 5 * unit, y0 + 5 * unit, 0), '#222222');
  }
  return c;
}

/** The free-of-charge stamp laid over a coupon's panel: a red double ring, a band and stars. */
function couponStamp() {
  const c = canvas(76, 74);
  const red = [0.86, 0.2, 0.22, 0.85];
  paint(c, stroke(circle(38, 37, 33), 3), red);
  paint(c, stroke(circle(38, 37, 27), 1.2), red);
  paint(c, roundRect(8, 30, 68, 44, 2), red);
  paint(c, star(38, 18, 5, 2.2), red);
  paint(c, star(24, 22, 3, 1.3), red);
  paint(c, star(52, 22, 3, 1.3), red);
  paint(c, star(38, 56, 4, 1.8), red);
  return c;
}

const pictures = {
  'msg-discount.png': msgDiscount(),
  'msg-system.png': msgSystem(),
  'logo.png': logo(),
  'qr_code.png': qrCode(),
  'member_coupon_img005.png': couponStamp(),
  'transition.png': transition(),
  'no-data.png': noData(),
  'sealbg-blue.png': seal(),
  'no-shopping-cart.png': noShoppingCart(),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`user_rank/${n}.png`, rankBadge(n)])),
};

for (const [name, picture] of Object.entries(pictures)) {
  const file = IMG + name;
  // Names may hold a folder, as the badges' do, so the directory is made for each file; one that
  // exists already is no error.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, encodePng(picture));
  console.log(`${file}: ${picture.width}x${picture.height}`);
}
