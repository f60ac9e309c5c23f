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

function splash() {
  const raster = new Raster(1080, 1920).gradient([33, 150, 243], [10, 60, 140]);
  raster.paint(circle(900, 300, 320), [...WHITE, 18]);
  raster.paint(circle(150, 1650, 380), [...WHITE, 14]);
  raster.paint(difference(circle(540, 880, 260), circle(540, 880, 234)), WHITE);
  raster.paint(circle(540, 780, 52), WHITE);
  raster.paint(union(...sunRays(540, 780, 72, 104, 14)), [...WHITE, 200]);
  const pages = union(
    polygon([
      [385, 900],
      [530, 930],
      [530, 1070],
      [385, 1040],
    ]),
    polygon([
      [550, 930],
      [695, 900],
      [695, 1040],
      [550, 1070],
    ]),
  );
  return raster.paint(pages, WHITE);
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
