/**
 * A tiny raster for drawn pictures: shapes are point tests with a bounding box, painted with
 * 4 x 4 samples per pixel so that edges come out smooth without a font or canvas library.
 */

const SAMPLES = 4;

export function circle(cx, cy, r) {
  return {
    bounds: [cx - r, cy - r, cx + r, cy + r],
    contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

export function rect(x, y, width, height) {
  return {
    bounds: [x, y, x + width, y + height],
    contains: (px, py) => px >= x && px <= x + width && py >= y && py <= y + height,
  };
}

export function roundRect(x, y, width, height, radius) {
  const r = Math.min(radius, width / 2, height / 2);
  return {
    bounds: [x, y, x + width, y + height],
    contains: (px, py) => {
      const dx = Math.max(x + r - px, 0, px - (x + width - r));
      const dy = Math.max(y + r - py, 0, py - (y + height - r));
      return (
        px >= x && px <= x + width && py >= y && py <= y + height && dx * dx + dy * dy <= r * r
      );
    },
  };
}

/** Even-odd fill of the closed outline through points [[x, y], ...]. */
export function polygon(points) {
  const xs = Float64Array.from(points, ([x]) => x);
  const ys = Float64Array.from(points, ([, y]) => y);
  const n = points.length;
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (px, py) => {
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        if (
          ys[i] > py !== ys[j] > py &&
          px < ((xs[j] - xs[i]) * (py - ys[i])) / (ys[j] - ys[i]) + xs[i]
        ) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
}

/** A stroke of the given width from (x0, y0) to (x1, y1) with round ends. */
export function line(x0, y0, x1, y1, width) {
  const half = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy || 1;
  return {
    bounds: [
      Math.min(x0, x1) - half,
      Math.min(y0, y1) - half,
      Math.max(x0, x1) + half,
      Math.max(y0, y1) + half,
    ],
    contains: (px, py) => {
      const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / lengthSquared));
      return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= half * half;
    },
  };
}

export function union(...shapes) {
  return {
    bounds: [
      Math.min(...shapes.map((s) => s.bounds[0])),
      Math.min(...shapes.map((s) => s.bounds[1])),
      Math.max(...shapes.map((s) => s.bounds[2])),
      Math.max(...shapes.map((s) => s.bounds[3])),
    ],
    contains: (x, y) => shapes.some((s) => s.contains(x, y)),
  };
}

export function difference(shape, ...holes) {
  return {
    bounds: shape.bounds,
    contains: (x, y) => shape.contains(x, y) && !holes.some((h) => h.contains(x, y)),
  };
}

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Straight-alpha "over" of colour [r, g, b, a] at the given coverage (0 to 1). */
  blend(x, y, [r, g, b, a = 255], coverage) {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const srcA = (a / 255) * coverage;
    const dstA = p[i + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    if (outA === 0) {
      return;
    }
    const keep = (dstA * (1 - srcA)) / outA;
    const take = srcA / outA;
    p[i] = Math.round(r * take + p[i] * keep);
    p[i + 1] = Math.round(g * take + p[i + 1] * keep);
    p[i + 2] = Math.round(b * take + p[i + 2] * keep);
    p[i + 3] = Math.round(outA * 255);
  }

  coverage(shape, x, y) {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        if (shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
          hits++;
        }
      }
    }
    return hits / (SAMPLES * SAMPLES);
  }

  /**
   * A pixel whose four corners agree lies wholly in or out of the shape (no part of our shapes
   * is thinner than a pixel), so only pixels on an edge are sampled.
   */
  paint(shape, colour) {
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    const cornersOf = (y) =>
      Array.from({ length: x1 - x0 + 2 }, (_, i) => shape.contains(x0 + i, y));
    let top = cornersOf(y0);
    for (let y = y0; y <= y1; y++) {
      const bottom = cornersOf(y + 1);
      for (let x = x0; x <= x1; x++) {
        const i = x - x0;
        const inside = top[i] + top[i + 1] + bottom[i] + bottom[i + 1];
        const coverage = inside === 4 ? 1 : inside === 0 ? 0 : this.coverage(shape, x, y);
        if (coverage > 0) {
          this.blend(x, y, colour, coverage);
        }
      }
      top = bottom;
    }
    return this;
  }

  /**
   * Fills the whole raster with colours from `from` (top left) to `to`; `across` and `down`
   * weigh how much the horizontal and the vertical position count.
   */
  gradient(from, to, across = 0, down = 1) {
    const { width, height, pixels } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const t =
          (across * (x / Math.max(1, width - 1)) + down * (y / Math.max(1, height - 1))) /
          (across + down);
        const i = (y * width + x) * 4;
        for (let c = 0; c < 4; c++) {
          const start = from[c] ?? 255;
          pixels[i + c] = Math.round(start + ((to[c] ?? 255) - start) * t);
        }
      }
    }
    return this;
  }
}
