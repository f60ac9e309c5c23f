// The feed pictures, drawn on first request from the picture's kind and number, then kept.
import { encodePng } from '../scripts/png.mjs';
import { Raster, circle, difference, polygon, rect, roundRect, union } from '../scripts/raster.mjs';

const PALETTES = [
  [
    [255, 167, 38],
    [239, 83, 80],
  ],
  [
    [102, 187, 106],
    [0, 121, 107],
  ],
  [
    [66, 165, 245],
    [57, 73, 171],
  ],
  [
    [171, 71, 188],
    [94, 53, 177],
  ],
  [
    [255, 202, 40],
    [255, 112, 67],
  ],
  [
    [38, 198, 218],
    [2, 119, 189],
  ],
];

const white = (alpha) => [255, 255, 255, alpha];

function landscape(w, h, n) {
  const sunX = w * (0.2 + 0.12 * (n % 5));
  return [
    [circle(sunX, h * 0.3, h * 0.13), white(210)],
    [
      polygon([
        [0, h * 0.72],
        [w * 0.3, h * 0.48],
        [w * 0.6, h * 0.7],
        [w, h * 0.52],
        [w, h],
        [0, h],
      ]),
      white(80),
    ],
    [
      polygon([
        [0, h * 0.88],
        [w * 0.45, h * 0.68],
        [w, h * 0.86],
        [w, h],
        [0, h],
      ]),
      white(140),
    ],
  ];
}

function drop(cx, cy, r) {
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.95, cy - r * 0.3],
      [cx, cy - r * 2.1],
      [cx + r * 0.95, cy - r * 0.3],
    ]),
  );
}

// The app writes the knowledge title in white across the lower part, so that part stays dark.
function drops(w, h, n) {
  return [
    [drop(w * 0.3, h * 0.5, h * 0.16), white(190)],
    [drop(w * (0.55 + 0.04 * (n % 3)), h * 0.55, h * 0.11), white(130)],
    [drop(w * 0.78, h * 0.42, h * 0.08), white(90)],
    [rect(0, h * 0.68, w, h * 0.32), [0, 0, 0, 70]],
  ];
}

function cover(w, h, n) {
  return [
    [rect(0, 0, w * 0.1, h), [0, 0, 0, 50]],
    [roundRect(w * 0.2, h * 0.14, w * 0.65, h * 0.1, 8), white(220)],
    [roundRect(w * 0.2, h * 0.29, w * (0.3 + 0.05 * (n % 4)), h * 0.05, 6), white(160)],
    [circle(w * 0.55, h * 0.66, w * 0.2), white(120)],
  ];
}

function bubbles(w, h, n) {
  return Array.from({ length: 6 }, (_, i) => [
    circle(
      w * (0.08 + 0.17 * i),
      h * (0.3 + 0.4 * ((i + n) % 2)),
      h * (0.12 + 0.05 * ((i * n) % 3)),
    ),
    white(50 + 25 * (i % 3)),
  ]);
}

function bands(w, h, n) {
  return Array.from({ length: 3 }, (_, i) => {
    const x = w * (0.15 + 0.3 * i + 0.03 * n);
    return [
      polygon([
        [x, 0],
        [x + w * 0.12, 0],
        [x - w * 0.05, h],
        [x - w * 0.17, h],
      ]),
      white(60 + 40 * i),
    ];
  });
}

function rings(w, h, n) {
  const cx = w * (0.3 + 0.2 * (n % 3));
  return [0.42, 0.3, 0.18].map((r, i) => [
    difference(circle(cx, h / 2, h * r), circle(cx, h / 2, h * (r - 0.06))),
    white(100 + 50 * i),
  ]);
}

const KINDS = {
  news: { width: 480, height: 304, motif: landscape },
  knowledge: { width: 432, height: 256, motif: drops },
  book: { width: 240, height: 336, motif: cover },
  'banner-main': { width: 864, height: 336, motif: bubbles },
  'banner-body': { width: 864, height: 224, motif: bands },
  partner: { width: 480, height: 240, motif: rings },
};

const NAME = /^([a-z-]+?)-(\d{1,4})\.png$/;
const drawn = new Map();

/** The PNG for a picture name such as "news-101.png", or null for a name of no known kind. */
export function thumbnailPng(name) {
  const match = NAME.exec(name);
  const kind = match && KINDS[match[1]];
  if (!kind) {
    return null;
  }
  if (!drawn.has(name)) {
    const n = Number(match[2]);
    const [from, to] = PALETTES[n % PALETTES.length];
    const raster = new Raster(kind.width, kind.height).gradient(from, to, 1, 1);
    for (const [shape, colour] of kind.motif(kind.width, kind.height, n)) {
      raster.paint(shape, colour);
    }
    // Drawn while a request waits, so speed counts more than the last few bytes.
    drawn.set(name, encodePng(raster.width, raster.height, raster.pixels, { level: 6 }));
  }
  return drawn.get(name);
}
