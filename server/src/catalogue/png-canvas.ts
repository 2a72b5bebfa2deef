/*
 * Paints gradients and discs into a float raster, then encodes it as an RGB PNG. Drawing and
 * blurring change the same pixel array in place, so the order of calls shows in the picture: a
 * blur softens only what was painted before it. Values stay fractional until the PNG is written.
 */
import { encodeRgbPng } from '../http/png-file';

export type Rgb = [number, number, number];

/**
 * Needs all six digits: '#ff8000' gives [255, 128, 0], while '#fff' is read as 0x000fff and gives
 * [0, 15, 255].
 */
export function hexColor(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A small RGB raster with the few shapes the catalogue pictures need, written out as PNG. */
export class PngCanvas {
  /**
   * Row by row from the top, three floats per pixel, starting at zero (black).
   */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  private blend(x: number, y: number, color: Rgb, alpha: number): void {
    // No bounds check here: an x past the width would land in the next row, so callers clamp
    // first.
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) this.pixels[i + c] += (color[c] - this.pixels[i + c]) * alpha;
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 makes the last row exactly the bottom colour: five rows give 0,
      // 0.25, 0.5, 0.75, 1.
      const t = y / (this.height - 1);
      const color: Rgb = [0, 1, 2].map((c) => top[c] + (bottom[c] - top[c]) * t) as Rgb;
      for (let x = 0; x < this.width; x++) this.blend(x, y, color, 1);
    }
  }

  /** A filled disc with a soft one-pixel edge. */
  circle(cx: number, cy: number, radius: number, color: Rgb, opacity = 1): void {
    const x0 = Math.max(0, Math.floor(cx - radius - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + radius + 1));
    const y0 = Math.max(0, Math.floor(cy - radius - 1));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + radius + 1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // Measured from the pixel centre. For radius 10, coverage is 1 up to distance 9.5, 0.5 at
        // 10 and 0 from 10.5.
        const coverage = Math.min(1, Math.max(0, radius + 0.5 - distance));
        if (coverage > 0) this.blend(x, y, color, coverage * opacity);
      }
    }
  }

  /** Repeated box blur, close enough to a gaussian for a placeholder picture. */
  blur(radius: number, passes = 3): void {
    const { width, height } = this;
    const copy = new Float32Array(this.pixels.length);
    for (let pass = 0; pass < passes; pass++) {
      for (const horizontal of [true, false]) {
        // Averages must read values from before this direction's sweep, not pixels it has already
        // overwritten.
        copy.set(this.pixels);
        const lines = horizontal ? height : width;
        const span = horizontal ? width : height;
        for (let line = 0; line < lines; line++) {
          for (let pos = 0; pos < span; pos++) {
            const sum = [0, 0, 0];
            let count = 0;
            // The window is cut at the borders and divided by its real count, so edges don't
            // darken: radius 2 at position 0 averages three pixels.
            for (let k = Math.max(0, pos - radius); k <= Math.min(span - 1, pos + radius); k++) {
              const i = (horizontal ? line * width + k : k * width + line) * 3;
              sum[0] += copy[i];
              sum[1] += copy[i + 1];
              sum[2] += copy[i + 2];
              count++;
            }
            const o = (horizontal ? line * width + pos : pos * width + line) * 3;
            for (let c = 0; c < 3; c++) this.pixels[o + c] = sum[c] / count;
          }
        }
      }
    }
  }

  toPng(): Buffer {
    const { width, height } = this;
    const raw = Buffer.alloc((width * 3 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 3 + 1);
      // Each PNG row starts with a filter byte, 0 meaning unfiltered, hence the extra byte in the
      // row stride.
      raw[row] = 0;
      for (let i = 0; i < width * 3; i++) {
        raw[row + 1 + i] = Math.max(0, Math.min(255, Math.round(this.pixels[y * width * 3 + i])));
      }
    }
    return encodeRgbPng(width, height, raw, 9);
  }
}
