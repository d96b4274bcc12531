// Draws the app's raster pictures (the few places that take a PNG) into assets/images/png.
// Run with `node assets/tools/draw-pngs.mjs`; the output is committed.
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const out = new URL("../images/png/", import.meta.url);

/**
 * Each entry is the CRC-32 remainder of one byte value, made by eight shift steps with the
 * reflected polynomial 0xedb88320. crc32 can then take a whole byte per lookup. JavaScript's bit
 * operators give signed results, so `>>> 0` turns each entry back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion can come out negative, and writeUInt32BE throws on a negative value, hence
  // the unsigned shift.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so an empty IEND chunk still takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects exactly width * height * 4 bytes in RGBA order, with colours not multiplied by alpha.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6 (RGBA). The three bytes left at zero select deflate, the
  // standard filter set and no interlacing.
  header[8] = 8;
  header[9] = 6;
  // Each row carries one extra leading byte for its filter type, so a picture 8 pixels wide takes
  // 33 bytes per row. Filter 0 means the pixels are stored as they are.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * The colour channels run from 0 to 255 but alpha from 0 to 1; paint scales alpha only when it
 * stores the pixel.
 */
const hex = (value, alpha = 1) => [
  Number.parseInt(value.slice(1, 3), 16),
  Number.parseInt(value.slice(3, 5), 16),
  Number.parseInt(value.slice(5, 7), 16),
  alpha,
];
const pink = hex("#F76EA9");
const orange = hex("#FA825C");
const white = hex("#FCFCFC");

/** The brand gradient across [x0, x1], left to right. */
const gradient =
  (x0, x1, alpha = 1) =>
  (x) => {
    // Clamped, so points left of x0 stay pink and points right of x1 stay orange. With
    // gradient(78, 122), x = 100 gives t = 0.5, halfway between the two.
    const t = Math.min(Math.max((x - x0) / (x1 - x0), 0), 1);
    return [0, 1, 2].map((i) => pink[i] + (orange[i] - pink[i]) * t).concat(alpha);
  };
const solid = (color) => () => color;

/**
 * A shape is a test of whether a point lies inside, so shapes combine with plain boolean logic and
 * need no outline.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band grows inward from r: ring(120, 128, 70, 8) covers distances 62 to 70 from the centre.
 */
const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
const not = (shape) => (x, y) => !shape(x, y);
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const either = (a, b) => (x, y) => a(x, y) || b(x, y);
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** A map pin: a round head over a point at (cx, tip). */
const pin = (cx, cy, r, tip) => (x, y) => {
  if (circle(cx, cy, r)(x, y)) return true;
  if (y < cy || y > tip) return false;
  // Half the width of the point, shrinking evenly from r at the head's centre to 0 at the tip. For
  // pin(48, 44, 40, 124) at y = 84 it is 40 * 40 / 80 = 20. The check on y above keeps it from
  // going negative.
  const half = r * ((tip - y) / (tip - cy));
  return Math.abs(x - cx) <= half;
};
/** Our crescent moon: a disc with a smaller offset disc taken out. */
const crescent = (cx, cy, r) =>
  both(circle(cx, cy, r), not(circle(cx + r * 0.45, cy - r * 0.35, r * 0.8)));

/**
 * Blends the layers in array order, the first at the bottom. Edges are smoothed by testing 16
 * points in each pixel and using the share that falls inside as extra transparency.
 */
function paint(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        let inside = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (shape(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) inside++;
          }
        }
        if (inside === 0) continue;
        // Colour is read once, at the pixel's centre; only the shape's coverage is sampled more
        // finely.
        const [cr, cg, cb, ca] = color(x + 0.5, y + 0.5);
        // With 8 of 16 points inside and a colour alpha of 0.2, the layer adds an alpha of 0.1.
        const alpha = (inside / samples ** 2) * ca;
        const outA = alpha + a * (1 - alpha);
        // A fully transparent colour over a still empty pixel would otherwise divide by zero
        // below.
        if (outA === 0) continue;
        // Source-over blending. PNG stores colours not multiplied by alpha, so the weighted sum is
        // divided by the resulting alpha.
        r = (cr * alpha + r * a * (1 - alpha)) / outA;
        g = (cg * alpha + g * a * (1 - alpha)) / outA;
        b = (cb * alpha + b * a * (1 - alpha)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Positions and radii are fractions of `size`, so the logo keeps its proportions at any size. The
 * disc has to go in first, or it would cover the white moon and dot.
 */
function logoLayers(size, disc = true) {
  const c = size / 2;
  const layers = [];
  if (disc) layers.push({ shape: circle(c, c, c * 0.94), color: gradient(0, size) });
  layers.push({
    shape: crescent(c - size * 0.03, c + size * 0.02, size * 0.27),
    color: solid(white),
  });
  layers.push({ shape: circle(c + size * 0.2, c - size * 0.2, size * 0.03), color: solid(white) });
  return layers;
}

/** A plain screen with two soft brand-coloured glows in opposite corners. */
function splashGlow(base, strength) {
  // The base is opaque and must stay first. Each corner has two nested circles, so the glow is
  // stronger near the corner: at strength 0.22 the overlap reaches 1 - 0.78 * 0.78, about 0.39.
  return [
    { shape: () => true, color: solid(base) },
    { shape: circle(214, 0, 150), color: gradient(64, 214, strength) },
    { shape: circle(214, 0, 95), color: gradient(119, 214, strength) },
    { shape: circle(0, 463, 130), color: gradient(0, 130, strength * 0.8) },
    { shape: circle(0, 463, 80), color: gradient(0, 80, strength * 0.8) },
  ];
}

const pictures = {
  "location_circle.png": paint(200, 200, [
    { shape: circle(100, 100, 98), color: gradient(0, 200, 0.12) },
    { shape: circle(100, 100, 72), color: gradient(0, 200, 0.2) },
    { shape: circle(100, 100, 46), color: gradient(0, 200, 0.35) },
    { shape: pin(100, 88, 22, 132), color: gradient(78, 122) },
    { shape: circle(100, 88, 9), color: solid(white) },
  ]),
  "map_pin.png": paint(96, 128, [
    { shape: pin(48, 44, 40, 124), color: gradient(8, 88) },
    { shape: circle(48, 44, 16), color: solid(white) },
  ]),
  "congrats_logo.png": paint(240, 240, [
    ...logoLayers(240),
    { shape: circle(36, 40, 6), color: solid(orange) },
    { shape: circle(206, 200, 5), color: solid(pink) },
    { shape: circle(214, 36, 4), color: solid(pink) },
  ]),
  "select_your_country.png": paint(240, 240, [
    { shape: circle(120, 120, 110), color: gradient(0, 240, 0.16) },
    { shape: ring(120, 128, 70, 8), color: gradient(50, 190) },
    { shape: both(circle(120, 128, 66), rect(46, 124, 194, 132)), color: gradient(50, 190) },
    { shape: both(ring(120, 128, 200, 8), circle(120, 128, 66)), color: gradient(50, 190) },
    { shape: pin(150, 80, 22, 124), color: solid(orange) },
    { shape: circle(150, 80, 9), color: solid(white) },
  ]),
  // The splash's logo backgrounds fill the whole screen, so they keep the design screen's shape.
  "splashPng.png": paint(214, 463, splashGlow(hex("#181A26"), 0.22)),
  "whiteSplashPng.png": paint(214, 463, splashGlow(hex("#FFFFFF"), 0.14)),
  "whiteBackground.png": paint(8, 8, [{ shape: () => true, color: solid(hex("#FFFFFF")) }]),
  "promotions_images.png": paint(400, 200, [
    { shape: () => true, color: gradient(0, 400) },
    { shape: circle(340, 40, 90), color: solid(hex("#FCFCFC", 0.14)) },
    { shape: circle(40, 190, 70), color: solid(hex("#FCFCFC", 0.1)) },
    { shape: crescent(320, 110, 44), color: solid(white) },
  ]),
  "promotions_images_male.png": paint(400, 200, [
    { shape: () => true, color: gradient(0, 400) },
    { shape: either(circle(60, 30, 80), circle(380, 200, 60)), color: solid(hex("#303030", 0.12)) },
    { shape: ring(320, 100, 52, 10), color: solid(white) },
    { shape: crescent(320, 100, 30), color: solid(white) },
  ]),
};

// All pictures are already painted in memory by now. Files of the same name are overwritten, and
// the output folder must exist, as writeFileSync does not create it.
for (const [name, png] of Object.entries(pictures)) writeFileSync(new URL(name, out), png);
