// Draws the app's own pictures into assets/images: `node scripts/draw_assets.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';
import { Raster, circle, difference, line, polygon, rect, roundRect, union } from './raster.mjs';

const CURRENT_BLUE = [0, 99, 196];
// Dark enough to read on the white home bar and on the blue bar of the portal page screen.
const MID_GREY = [110, 110, 110];
const LINK_BLUE = [0, 162, 232];
const WHITE = [255, 255, 255];
const ICON_SIZE = 70;

const openBook = () =>
  union(
    difference(
      polygon([
        [5, 20],
        [33, 25],
        [33, 60],
        [5, 55],
      ]),
      line(10, 32, 28, 35, 2.5),
      line(10, 40, 28, 43, 2.5),
      line(10, 48, 28, 51, 2.5),
    ),
    difference(
      polygon([
        [37, 25],
        [65, 20],
        [65, 55],
        [37, 60],
      ]),
      line(42, 35, 60, 32, 2.5),
      line(42, 43, 60, 40, 2.5),
      line(42, 51, 60, 48, 2.5),
    ),
    polygon([
      [3, 57],
      [35, 63],
      [67, 57],
      [67, 61],
      [35, 67],
      [3, 61],
    ]),
  );

const lightBulb = () =>
  union(
    difference(
      union(
        circle(35, 27, 18),
        polygon([
          [25, 38],
          [45, 38],
          [42, 50],
          [28, 50],
        ]),
      ),
      line(29, 26, 35, 33, 3),
      line(35, 33, 41, 26, 3),
      line(35, 33, 35, 48, 3),
    ),
    roundRect(27, 52, 16, 4, 2),
    roundRect(28, 58, 14, 4, 2),
    roundRect(31, 64, 8, 3, 1.5),
  );

const home = () =>
  union(
    polygon([
      [35, 6],
      [67, 34],
      [61, 39],
      [35, 16],
      [9, 39],
      [3, 34],
    ]),
    difference(
      polygon([
        [14, 37],
        [35, 19],
        [56, 37],
        [56, 63],
        [14, 63],
      ]),
      rect(30, 46, 10, 17),
    ),
    rect(48, 11, 7, 13),
  );

const chat = () =>
  difference(
    union(
      roundRect(5, 9, 60, 42, 12),
      polygon([
        [15, 45],
        [30, 49],
        [11, 63],
      ]),
    ),
    circle(21, 30, 4.5),
    circle(35, 30, 4.5),
    circle(49, 30, 4.5),
  );

const book = () =>
  difference(
    roundRect(13, 5, 44, 60, 5),
    rect(20, 5, 3, 60),
    roundRect(29, 16, 20, 10, 2),
    line(25, 55, 55, 55, 2.5),
  );

function icon(shape, colour) {
  return () => new Raster(ICON_SIZE, ICON_SIZE).paint(shape(), colour);
}

function arrow() {
  const shape = union(
    roundRect(4, 13, 16, 6, 3),
    polygon([
      [16, 5],
      [28, 16],
      [16, 27],
    ]),
  );
  return new Raster(32, 32).paint(shape, LINK_BLUE);
}

function sunRays(cx, cy, inner, outer, width) {
  return Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    return line(cx + c * inner, cy + s * inner, cx + c * outer, cy + s * outer, width);
  });
}

// The splash picture runs from SPLASH_TOP down to SPLASH_BOTTOM; app.config.ts gives the native
// launch screen the colour halfway down, behind the emblem, so the launch shows no flash.
const SPLASH_TOP = [33, 150, 243];
const SPLASH_BOTTOM = [10, 60, 140];
// The emblem's ring, the outline that every other part of it lies within.
const EMBLEM_RADIUS = 260;

/** The portal's emblem (a ring around a light bulb over an open book) centred on (cx, cy). */
function emblem(cx, cy, radius) {
  const k = radius / EMBLEM_RADIUS;
  const at = (dx, dy) => [cx + dx * k, cy + dy * k];
  const pages = union(
    polygon([at(-155, 20), at(-10, 50), at(-10, 190), at(-155, 160)]),
    polygon([at(10, 50), at(155, 20), at(155, 160), at(10, 190)]),
  );
  const [bulbX, bulbY] = at(0, -100);
  return [
    [difference(circle(cx, cy, radius), circle(cx, cy, 234 * k)), WHITE],
    [circle(bulbX, bulbY, 52 * k), WHITE],
    [union(...sunRays(bulbX, bulbY, 72 * k, 104 * k, 14 * k)), [...WHITE, 200]],
    [pages, WHITE],
  ];
}

function paintAll(raster, parts) {
  for (const [shape, colour] of parts) {
    raster.paint(shape, colour);
  }
  return raster;
}

function splash() {
  const raster = new Raster(1080, 1920).gradient(SPLASH_TOP, SPLASH_BOTTOM);
  raster.paint(circle(900, 300, 320), [...WHITE, 18]);
  raster.paint(circle(150, 1650, 380), [...WHITE, 14]);
  return paintAll(raster, emblem(540, 880, EMBLEM_RADIUS));
}

const LAUNCHER_SIZE = 1024;

/** The launcher icon where the launcher takes it whole: the emblem on the splash's blue. */
function appIcon() {
  const raster = new Raster(LAUNCHER_SIZE, LAUNCHER_SIZE).gradient(SPLASH_TOP, SPLASH_BOTTOM);
  const c = LAUNCHER_SIZE / 2;
  return paintAll(raster, emblem(c, c, LAUNCHER_SIZE * 0.36));
}

/**
 * The adaptive icon's foreground (also its monochrome layer). A launcher may cut the layer to
 * any shape that holds the middle 66 of its 108 units, so the emblem stays inside that circle.
 */
function adaptiveForeground() {
  const c = LAUNCHER_SIZE / 2;
  const safeRadius = (LAUNCHER_SIZE * 33) / 108;
  return paintAll(new Raster(LAUNCHER_SIZE, LAUNCHER_SIZE), emblem(c, c, safeRadius * 0.92));
}

const adaptiveBackground = () =>
  new Raster(LAUNCHER_SIZE, LAUNCHER_SIZE).gradient(SPLASH_TOP, SPLASH_BOTTOM);

/** The native launch screen's picture: the emblem alone, filling its square. */
function launchEmblem() {
  const size = 512;
  return paintAll(new Raster(size, size), emblem(size / 2, size / 2, size * 0.48));
}

function strip(from, to, shapes) {
  const raster = new Raster(300, 600).gradient(from, to, 1, 2);
  for (const [shape, colour] of shapes) {
    raster.paint(shape, colour);
  }
  return raster;
}

const h1 = () =>
  strip(
    [255, 183, 77],
    [244, 81, 30],
    [
      [circle(80, 140, 110), [...WHITE, 60]],
      [circle(240, 330, 150), [255, 235, 59, 120]],
      [circle(120, 520, 90), [183, 28, 28, 90]],
    ],
  );

const h2 = () =>
  strip(
    [38, 198, 218],
    [0, 105, 92],
    [
      [
        polygon([
          [0, 200],
          [300, 80],
          [300, 150],
          [0, 270],
        ]),
        [...WHITE, 50],
      ],
      [
        polygon([
          [0, 420],
          [300, 300],
          [300, 340],
          [0, 460],
        ]),
        [...WHITE, 90],
      ],
      [circle(220, 510, 60), [...WHITE, 70]],
    ],
  );

const h3 = () =>
  strip(
    [149, 117, 205],
    [49, 27, 146],
    [
      [
        polygon([
          [40, 80],
          [260, 160],
          [90, 300],
        ]),
        [...WHITE, 60],
      ],
      [
        polygon([
          [300, 320],
          [60, 420],
          [230, 580],
        ]),
        [255, 64, 129, 110],
      ],
      [circle(70, 540, 40), [255, 213, 79, 160]],
    ],
  );

const PICTURES = {
  'open-book-1.png': icon(openBook, MID_GREY),
  'open-book-2.png': icon(openBook, CURRENT_BLUE),
  'light-bulb-1.png': icon(lightBulb, MID_GREY),
  'light-bulb-5.png': icon(lightBulb, CURRENT_BLUE),
  'home-1.png': icon(home, MID_GREY),
  'home-2.png': icon(home, CURRENT_BLUE),
  'chat.png': icon(chat, MID_GREY),
  'chat-1.png': icon(chat, CURRENT_BLUE),
  'book.png': icon(book, MID_GREY),
  'book-1.png': icon(book, CURRENT_BLUE),
  'detail.png': arrow,
  'splash2.png': splash,
  'icon.png': appIcon,
  'adaptive-icon.png': adaptiveForeground,
  'adaptive-icon-background.png': adaptiveBackground,
  'splash-icon.png': launchEmblem,
  'h1.png': h1,
  'h2.png': h2,
  'h3.png': h3,
};

const outDir = fileURLToPath(new URL('../assets/images/', import.meta.url));
mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(PICTURES)) {
  const raster = draw();
  const png = encodePng(raster.width, raster.height, raster.pixels);
  writeFileSync(join(outDir, name), png);
  console.log(`${name}  ${raster.width}x${raster.height}  ${png.length} bytes`);
}
