// Builds the app's pictures: the 155 theme backgrounds (public/icon/theame/, generated,
// not committed) and the icons and illustrations under public/icon/ (committed).
// Everything is drawn from code with a fixed seed, so a run always gives the same pictures.
//
//   node scripts/make-assets.mjs           backgrounds if out of date, icons if missing
//   node scripts/make-assets.mjs --icons   redraw the committed icons too
//   node scripts/make-assets.mjs --force   redraw everything
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { PNG } from 'pngjs';

/**
 * The absolute path of this script serves three purposes: main's entry check compares it with the
 * command line, renderAll starts its workers from it, and stampKey hashes its contents.
 */
const SCRIPT = fileURLToPath(import.meta.url);
/**
 * Paths hang off the script's own folder and not the working directory, so the script writes to
 * the same places wherever it is started from.
 */
const ROOT = path.resolve(path.dirname(SCRIPT), '..');
const PUBLIC = path.join(ROOT, 'public');
const THEME_DIR = path.join(PUBLIC, 'icon', 'theame');
const THUMB_DIR = path.join(THEME_DIR, 'thumb');
/**
 * Holds the key of the last finished run. main deletes it before rendering and writes it after the
 * last worker reports, so its presence means that a whole run completed.
 */
const STAMP = path.join(THEME_DIR, '.stamp');

// Backgrounds are soft, so a modest size upscales cleanly on any phone.
const BG_W = 270;
/**
 * At 270 x 585 the ground is much taller than the 110 x 155 tile: a tile pixel covers about 2.45
 * source columns but 3.77 rows, so thumbnails are squeezed vertically and not cropped.
 */
const BG_H = 585;
// The theme list decodes each tile at 110 x 155.
const THUMB_W = 110;
const THUMB_H = 155;

// ---------------------------------------------------------------- shared maths

const clamp01 = (v) => Math.min(1, Math.max(0, v));
/**
 * t is not clamped here. mixRgba relies on that when it passes a negative t to move away from the
 * second value.
 */
const lerp = (a, b, t) => a + (b - a) * t;
/**
 * An eased step: 0 at or below e0, 1 at or above e1, with a flat slope at both ends. smooth(0, 1,
 * 0.25) gives 0.0625 * 2.5 = 0.15625. The two edges must differ, or the division has a zero
 * divisor.
 */
const smooth = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/**
 * A small seeded generator whose whole state is s. Callers depend on the sequence, so adding,
 * removing or reordering a single rng() call in a palette or style changes everything drawn after
 * it for that background.
 */
function mulberry32(seed) {
  let s = seed >>> 0;
  return () => {
    // The >>> 0 wraps the sum back to an unsigned 32-bit value, which keeps the state an exact
    // integer however often it is stepped.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product. A plain * would round large products to a
    // double and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // so Math.floor(rng() * 4) stays within 0 to 3 and is fit to index an array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes the hue in degrees and s and l from 0 to 1. The double modulo accepts hues outside 0 to
 * 360, which makePalette produces when it adds offsets: -30 becomes 330, so hh is 5.5, and with s
 * = 1 and l = 0.5 the result is [1, 0, 0.5].
 */
function hsl(h, s, l) {
  const hh = (((h % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hh % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hh < 1
      ? [c, x, 0]
      : hh < 2
        ? [x, c, 0]
        : hh < 3
          ? [0, c, x]
          : hh < 4
            ? [0, x, c]
            : hh < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [r + m, g + m, b + m];
}

/**
 * Needs the full '#RRGGBB' form, since it slices at fixed positions 1, 3 and 5. '#D51236' starts
 * with D5 = 213, giving 213 / 255 = 0.835; a three-digit colour would yield NaN in the last
 * channel.
 */
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255);
/**
 * Undoes the sRGB curve. Luminance and the legibility limits must be worked out in linear light,
 * because the stored channel values are not proportional to brightness.
 */
const toLin = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
/**
 * The inverse of toLin, used by keepLegible to put corrected linear values back into the image.
 */
const toSrgb = (c) => (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055);
/**
 * Expects sRGB channels from 0 to 1 and converts them itself, so it must not be given linear
 * values. Black gives 0 and white gives 1.
 */
const luminance = ([r, g, b]) => 0.2126 * toLin(r) + 0.7152 * toLin(g) + 0.0722 * toLin(b);
/**
 * Builds a new array from the first three channels and drops any alpha; mixRgba is the
 * four-channel counterpart.
 */
const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];

// ---------------------------------------------------------------- theme rows

// The one source of truth for the text colours is the app's own theme table.
function readThemeRows() {
  // The table is read as text and not imported, so the script needs no TypeScript step. In return
  // the pattern below fixes how a row must be written: three single-quoted strings in brackets,
  // the first a six-digit hex colour.
  const src = fs.readFileSync(path.join(ROOT, 'src/pages/theam/theams.ts'), 'utf8');
  const rows = [...src.matchAll(/\[\s*'(#[0-9a-fA-F]{6})',\s*'([^']*)',\s*'([^']*)'\s*\]/g)].map((m) => ({
    fontColor: m[1],
    family: m[2],
    center: m[3],
  }));
  // A row's position decides its number, and so its bg file name and seed. One row lost by the
  // pattern would shift all later pictures onto the wrong theme, so a wrong count stops the run
  // before any background is drawn. Adding a theme means changing this number too.
  if (rows.length !== 155) throw new Error(`expected 155 theme rows, found ${rows.length}`);
  return rows;
}

// ---------------------------------------------------------------- backgrounds

/** A row's colours: a few hues and a tone scale that stays in the dark or the light range. */
function makePalette(n, rng, dark) {
  // Deep yellows and greens turn muddy, so dark grounds keep to hues that stay rich.
  const DARK_HUES = [200, 215, 230, 245, 260, 275, 290, 315, 335, 350, 8, 22, 170, 185];
  // Stepping by 5 through the 14 dark hues visits all of them before repeating, as 5 and 14 share
  // no factor. For n = 3 with a random offset of 1, index 16 % 14 = 2 picks 230, then shifts it by
  // up to 8 degrees. Light grounds step by the golden angle, which keeps successive rows far apart
  // on the colour wheel.
  const h0 = dark
    ? DARK_HUES[(n * 5 + Math.floor(rng() * 3)) % DARK_HUES.length] + (rng() - 0.5) * 16
    : (n * 137.508 + rng() * 30) % 360;
  const scheme = Math.floor(rng() * 4);
  // One scheme sets how far the other three hues sit from h0: narrow values give near-single-hue
  // pictures, 150 gives near-opposites. The resulting hues may leave 0 to 360, which hsl wraps.
  const spread = (dark ? [22, 40, 60, 12] : [28, 150, 70, 14])[scheme];
  const hues = [h0, h0 + spread * (rng() < 0.5 ? 1 : -1), h0 - spread * 0.5, h0 + spread * 1.5];
  const sat = dark ? 0.3 + rng() * 0.35 : 0.4 + rng() * 0.45;
  // e = emphasis: 0 is the quiet ground, 1 the strongest accent.
  const tone = (i, e, satMul = 1) => {
    // Any whole number works as an index, negative ones included, so styles can pass a loop
    // counter straight in: 5 picks hue 1 and -1 picks hue 3.
    const hue = hues[((i % 4) + 4) % 4];
    // Emphasis 0 to 1 runs from lightness 0.05 up to 0.41 on dark grounds and from 0.95 down to
    // 0.65 on light ones. More emphasis thus means further from the ground in both modes, and
    // styles need not know which one they draw.
    const l = dark ? 0.05 + 0.36 * e : 0.95 - 0.3 * e;
    const s = clamp01(sat * satMul * (dark ? 0.6 + 0.4 * e : 0.45 + 0.55 * e));
    return hsl(hue, s, l);
  };
  // Suns and moons keep to warm or pale hues whatever the palette.
  const sun = dark ? hsl(30 + rng() * 30, 0.35, 0.55) : hsl(15 + rng() * 35, 0.85, 0.72);
  return { hues, tone, dark, sun };
}

/**
 * A plain RGB canvas with three floats per pixel, row by row, starting black. Values may stray
 * outside 0 to 1 while a style works; keepLegible clamps what it reads and toBytes clamps what it
 * stores.
 */
class Img {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.d = new Float32Array(w * h * 3);
  }

  /** Calls fn(x, y, c) for every pixel; c holds the pixel's colour and may be changed. */
  paint(fn) {
    const { w, h, d } = this;
    // One array is reused for all pixels to avoid an allocation per pixel. A callback must change
    // c in place; assigning a new array to its parameter has no effect, and keeping a reference to
    // c would see later pixels.
    const c = [0, 0, 0];
    let i = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++, i += 3) {
        c[0] = d[i];
        c[1] = d[i + 1];
        c[2] = d[i + 2];
        // Half a pixel is added so that shapes are measured at pixel centres.
        fn(x + 0.5, y + 0.5, c);
        d[i] = c[0];
        d[i + 1] = c[1];
        d[i + 2] = c[2];
      }
    }
  }
}

/**
 * Blends col into c in place. Alpha has no upper cap here, so callers must keep it at 1 or less,
 * or the result overshoots col.
 */
function over(c, col, a) {
  if (a <= 0) return;
  c[0] += (col[0] - c[0]) * a;
  c[1] += (col[1] - c[1]) * a;
  c[2] += (col[2] - c[2]) * a;
}

/** A gradient through evenly spaced colours along an angle (degrees, 90 = top to bottom). */
function gradient(w, h, angle, stops) {
  const a = (angle * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  // Half the length of the canvas when projected onto the gradient's direction, so the first and
  // last colours land exactly on the extreme corners. At 90 degrees on a 270 x 585 canvas it is
  // 292.5: y = 0 gives 0 and y = 585 gives 1.
  const half = (Math.abs(dx) * w + Math.abs(dy) * h) / 2;
  const n = stops.length - 1;
  // The returned function hands back this same array on each call. Callers must use or copy the
  // values before they sample again.
  const out = [0, 0, 0];
  return (x, y) => {
    const t = clamp01(((x - w / 2) * dx + (y - h / 2) * dy) / (2 * half) + 0.5) * n;
    // The cap handles the far end: with three stops t can reach exactly 2, and i must stay at 1 so
    // that stops[i + 1] exists, with f = 1 giving the last colour. At least two stops are needed.
    const i = Math.min(n - 1, Math.floor(t));
    const f = smooth(0, 1, t - i);
    const p = stops[i];
    const q = stops[i + 1];
    out[0] = lerp(p[0], q[0], f);
    out[1] = lerp(p[1], q[1], f);
    out[2] = lerp(p[2], q[2], f);
    return out;
  };
}

/**
 * Overwrites the whole image instead of blending, so a style has to call it before it draws
 * anything else.
 */
function fillGradient(img, angle, stops) {
  const g = gradient(img.w, img.h, angle, stops);
  img.paint((x, y, c) => {
    const v = g(x, y);
    c[0] = v[0];
    c[1] = v[1];
    c[2] = v[2];
  });
}

/**
 * The rim is blurred over a band 2 * blur wide and centred on radius r, where opacity is half of
 * alpha. blur must be above 0, since smooth divides by the band's width.
 */
function softDisc(img, cx, cy, r, col, alpha, blur) {
  img.paint((x, y, c) => {
    const d = Math.hypot(x - cx, y - cy) - r;
    over(c, col, alpha * (1 - smooth(-blur, blur, d)));
  });
}

/**
 * r is the spread of a bell curve and not an edge: the tint is still about 61% of alpha at
 * distance r and 14% at 2r.
 */
function glow(img, cx, cy, r, col, alpha) {
  img.paint((x, y, c) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    over(c, col, alpha * Math.exp(-d2 / (2 * r * r)));
  });
}

/**
 * Painters that share the signature (img, rng, p). The image starts black, so a painter must first
 * give every pixel a colour and then layer details over it. renderBackground looks them up by the
 * names in STYLE_ORDER, so a renamed key must change there too.
 */
const STYLES = {
  mesh(img, rng, p) {
    const base = p.tone(0, 0.1);
    const blobs = Array.from({ length: 4 + Math.floor(rng() * 3) }, (_, k) => ({
      x: rng() * img.w,
      y: rng() * img.h,
      s: (0.25 + rng() * 0.3) * img.w,
      col: p.tone(k, 0.45 + rng() * 0.55),
      k: 0.7 + rng() * 0.6,
    }));
    // Each pixel is a weighted average of the ground colour and the blobs. The ground's fixed
    // weight of 0.35 keeps the divisor above zero far from all blobs, and averaging keeps the
    // result within the palette, where adding the blobs up would burn out.
    img.paint((x, y, c) => {
      let wr = base[0] * 0.35;
      let wg = base[1] * 0.35;
      let wb = base[2] * 0.35;
      let ws = 0.35;
      for (const b of blobs) {
        const wgt = b.k * Math.exp(-((x - b.x) ** 2 + (y - b.y) ** 2) / (2 * b.s * b.s));
        wr += b.col[0] * wgt;
        wg += b.col[1] * wgt;
        wb += b.col[2] * wgt;
        ws += wgt;
      }
      c[0] = wr / ws;
      c[1] = wg / ws;
      c[2] = wb / ws;
    });
  },

  linear(img, rng, p) {
    const angle = 90 + (rng() - 0.5) * 80;
    fillGradient(img, angle, [p.tone(0, 0.15), p.tone(1, 0.55), p.tone(2, 0.85)]);
    const hi = p.dark ? p.tone(3, 1) : [1, 1, 1];
    glow(img, img.w * (0.2 + rng() * 0.6), img.h * (0.1 + rng() * 0.25), img.w * 0.45, hi, 0.45);
  },

  waves(img, rng, p) {
    fillGradient(img, 90, [p.tone(0, 0.15), p.tone(1, 0.5)]);
    glow(img, img.w * (0.25 + rng() * 0.5), img.h * 0.3, img.w * 0.3, p.sun, 0.5);
    softDisc(
      img,
      img.w * (0.3 + rng() * 0.4),
      img.h * (0.22 + rng() * 0.1),
      22 + rng() * 18,
      p.sun,
      0.85,
      1.2,
    );
    // Four to six layers, so layers - 1 in the colour mix below cannot be zero. Lower layers are
    // drawn later and cover the ones behind them; with four, they start at 0.5, 0.605, 0.71 and
    // 0.815 of the height.
    const layers = 4 + Math.floor(rng() * 3);
    for (let k = 0; k < layers; k++) {
      const y0 = img.h * (0.5 + (k * 0.42) / layers);
      const amp = 6 + rng() * 14;
      const len = 90 + rng() * 160;
      const ph = rng() * 6.28;
      const ph2 = rng() * 6.28;
      const col = mix(p.tone(1, 0.55), p.tone(3, 0.95), k / (layers - 1));
      img.paint((x, y, c) => {
        // The second sine runs at slightly more than twice the first one's rate, so crests vary
        // along the wave instead of repeating the same outline.
        const yb = y0 + amp * Math.sin((x / len) * 6.283 + ph) + amp * 0.4 * Math.sin((x / len) * 13.1 + ph2);
        // The two terms add up to at most 0.9 + 0.1 = 1, reached one pixel below the crest.
        // Opacity then sinks to 0.75 at 160 pixels down, letting the layers behind show through.
        over(c, col, clamp01(y - yb + 0.5) * (0.9 - 0.25 * smooth(0, 160, y - yb)) + 0.1 * clamp01(y - yb));
      });
    }
  },

  mountains(img, rng, p) {
    const sky = [p.tone(0, 0.1), p.tone(1, 0.45)];
    fillGradient(img, 90, sky);
    const sunX = img.w * (0.25 + rng() * 0.5);
    const sunY = img.h * (0.18 + rng() * 0.12);
    glow(img, sunX, sunY, 60, p.sun, 0.45);
    softDisc(img, sunX, sunY, 18 + rng() * 16, p.sun, 0.9, 1);
    const layers = 5;
    const haze = sky[1];
    for (let k = 0; k < layers; k++) {
      const base = img.h * (0.46 + k * 0.09);
      // Three waves, each with double the frequency and half the height of the one before: 40, 20
      // and 10 pixels for the farthest range. The 5 * k term lowers nearer ranges, ending at 20,
      // 10 and 5.
      const octaves = [0, 1, 2].map((o) => ({
        f: (0.006 + rng() * 0.01) * 2 ** o,
        a: (40 - k * 5) / 2 ** o,
        ph: rng() * 6.28,
      }));
      // Distance is shown by colour: the first, farthest range is 80% haze and the last has none
      // left.
      const col = mix(haze, p.tone(3, 0.95, 0.8), (k + 1) / layers);
      img.paint((x, y, c) => {
        let ridge = 0;
        // 1 - |sin| comes to a sharp point where the sine crosses zero, which gives peaks; a plain
        // sine would give round hills.
        for (const o of octaves) ridge += o.a * (1 - Math.abs(Math.sin(x * o.f + o.ph)));
        const yb = base - ridge;
        // Pixels more than one above the ridge would get zero coverage anyway, so this exit saves
        // work without changing the picture.
        if (y < yb - 1) return;
        const depth = y - yb;
        const mist = Math.exp(-depth / 45) * 0.25;
        over(c, mix(col, haze, mist), clamp01(depth + 0.5));
      });
    }
  },

  bokeh(img, rng, p) {
    fillGradient(img, 60 + rng() * 60, [p.tone(0, 0.1), p.tone(1, 0.6)]);
    const count = 25 + Math.floor(rng() * 20);
    for (let k = 0; k < count; k++) {
      // Squaring the random number favours small discs: 0.5 gives a radius of 16.25, not the 27.5
      // of an even spread.
      const r = 5 + rng() ** 2 * 45;
      const col = p.dark ? p.tone(k, 0.8 + rng() * 0.2) : rng() < 0.5 ? [1, 1, 1] : p.tone(k, 0.5);
      // The blur starts at 0.8 so that it cannot be zero for softDisc, and it grows with the
      // radius, so large discs look further out of focus.
      softDisc(img, rng() * img.w, rng() * img.h, r, col, 0.1 + rng() * 0.25, 0.8 + rng() * r * 0.35);
    }
  },

  sky(img, rng, p) {
    if (p.dark) {
      fillGradient(img, 90, [p.tone(0, 0.02), p.tone(1, 0.3), p.tone(2, 0.55)]);
      const band = rng() * 3.14;
      const nx = Math.cos(band);
      const ny = Math.sin(band);
      const glowCol = p.tone(3, 0.9);
      img.paint((x, y, c) => {
        // The distance from the pixel to a line through the centre at angle band, which turns the
        // bell curve below into a soft diagonal streak.
        const d = (x - img.w / 2) * ny - (y - img.h / 2) * nx;
        over(c, glowCol, 0.25 * Math.exp(-(d * d) / (2 * 50 * 50)));
      });
      const stars = [];
      for (let k = 0; k < 220; k++)
        stars.push([rng() * img.w, rng() * img.h, 0.3 + rng() ** 3 * 1.1, 0.35 + rng() * 0.65]);
      // Stars go in before the moon, so the moon covers those behind it.
      splatStars(img, stars);
      const mx = img.w * (0.2 + rng() * 0.6);
      const my = img.h * (0.08 + rng() * 0.06);
      const mr = 16 + rng() * 8;
      glow(img, mx, my, mr * 2.2, [1, 0.97, 0.85], 0.25);
      img.paint((x, y, c) => {
        const outer = Math.hypot(x - mx, y - my) - mr;
        const inner = Math.hypot(x - mx - mr * 0.45, y - my + mr * 0.2) - mr * 0.9;
        // A crescent is the moon's disc minus a slightly smaller disc shifted right and up. Max
        // with the negated inner distance performs that subtraction, and clamp01 smooths the edge.
        over(c, [1, 0.96, 0.84], clamp01(0.5 - Math.max(outer, -inner)) * 0.95);
      });
    } else {
      fillGradient(img, 90, [p.tone(0, 0.75, 0.8), p.tone(1, 0.25), p.tone(2, 0.05)]);
      const clouds = 5 + Math.floor(rng() * 3);
      for (let k = 0; k < clouds; k++) {
        const cx = rng() * img.w;
        const cy = img.h * (0.05 + rng() * 0.9);
        const sz = 18 + rng() * 26;
        // Five overlapping circles in a row, the middle one highest and largest: radii run from
        // 0.7 to 1.2 times sz, following half a sine wave.
        const puffs = Array.from({ length: 5 }, (_, i) => [
          cx + (i - 2) * sz * 0.9 + (rng() - 0.5) * sz * 0.4,
          cy - Math.sin((i / 4) * Math.PI) * sz * (0.5 + rng() * 0.4),
          sz * (0.7 + Math.sin((i / 4) * Math.PI) * 0.5),
        ]);
        const shade = p.tone(1, 0.2);
        img.paint((x, y, c) => {
          let d = Number.POSITIVE_INFINITY;
          for (const [px, py, pr] of puffs) d = Math.min(d, Math.hypot(x - px, y - py) - pr);
          // Intersecting the puffs with a horizontal cut at 0.35 * sz below the centre gives the
          // cloud its flat base.
          d = Math.max(d, y - cy - sz * 0.35);
          // The soft edge ends at 6, so nothing beyond 8 would be tinted and the pixel can be
          // skipped.
          if (d > 8) return;
          const body = mix([1, 1, 1], shade, smooth(cy - sz, cy + sz * 0.4, y) * 0.6);
          over(c, body, (1 - smooth(-6, 6, d)) * 0.85);
        });
      }
    }
  },

  marble(img, rng, p) {
    const f = Array.from({ length: 5 }, () => 2 + rng() * 5);
    const ph = Array.from({ length: 4 }, () => rng() * 6.28);
    const cols = [p.tone(0, 0.1), p.tone(1, 0.45), p.tone(2, 0.75), p.tone(0, 0.3)];
    img.paint((x, y, c) => {
      const u = x / img.w;
      const v = y / img.h;
      const q = Math.sin(f[0] * u + ph[0]) + Math.sin(f[1] * v + ph[1]);
      // The sine is fed with coordinates that are themselves bent by other sines, which is what
      // turns straight bands into veins. The result stays within 0 to 1.
      const t =
        0.5 + 0.5 * Math.sin(f[2] * (u + 0.3 * Math.sin(f[3] * v + q + ph[2])) + f[4] * v + 1.4 * q + ph[3]);
      const s = t * 3;
      // t = 1 makes s exactly 3, and the cap keeps i + 1 within the four colours.
      const i = Math.min(2, Math.floor(s));
      const col = mix(cols[i], cols[i + 1], smooth(0, 1, s - i));
      c[0] = col[0];
      c[1] = col[1];
      c[2] = col[2];
    });
  },

  ripples(img, rng, p) {
    fillGradient(img, 90 + (rng() - 0.5) * 60, [p.tone(0, 0.15), p.tone(1, 0.5)]);
    const centres = [0, 1].map(() => [rng() * img.w, img.h * (0.1 + rng() * 0.8), 24 + rng() * 24]);
    const accent = p.tone(2, 0.95);
    // Both ring patterns are summed before tinting, so they interfere where they cross. The sum
    // cannot exceed 2, which keeps the tint at 0.3 or below.
    img.paint((x, y, c) => {
      let t = 0;
      for (const [cx, cy, wl] of centres) {
        const d = Math.hypot(x - cx, y - cy);
        t += (0.5 + 0.5 * Math.cos((d / wl) * 6.283)) * Math.exp(-d / 260);
      }
      over(c, accent, 0.15 * t);
    });
  },

  lowpoly(img, rng, p) {
    const g = gradient(img.w, img.h, 70 + rng() * 40, [p.tone(0, 0.1), p.tone(1, 0.5), p.tone(2, 0.85)]);
    const step = 48 + rng() * 20;
    // Two extra columns and rows push the mesh past all sides, since points start half a step
    // outside. With step 50 on a width of 270 there are 8 columns, from -25 to 325. Any uncovered
    // pixel would stay black.
    const cols = Math.ceil(img.w / step) + 2;
    const rows = Math.ceil(img.h / step) + 2;
    const pts = [];
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        // Border points do not move across the border they lie on, which keeps the mesh over the
        // canvas edge. Inner points shift by at most 0.35 of a step, so neighbours keep their
        // order along each axis.
        const jx = i === 0 || i === cols - 1 ? 0 : (rng() - 0.5) * step * 0.7;
        const jy = j === 0 || j === rows - 1 ? 0 : (rng() - 0.5) * step * 0.7;
        pts.push([(i - 0.5) * step + jx, (j - 0.5) * step + jy]);
      }
    }
    const at = (i, j) => pts[j * cols + i];
    const tris = [];
    for (let j = 0; j < rows - 1; j++) {
      for (let i = 0; i < cols - 1; i++) {
        const a = at(i, j);
        const b = at(i + 1, j);
        const cc = at(i, j + 1);
        const d = at(i + 1, j + 1);
        // Alternating the diagonal from cell to cell breaks up the regular slant that a single
        // direction would show.
        if ((i + j) % 2) tris.push([a, b, d], [a, d, cc]);
        else tris.push([a, b, cc], [b, d, cc]);
      }
    }
    for (const t of tris) {
      const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
      const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
      // The gradient is sampled once at the triangle's centre and varied by up to 4.5% either way,
      // giving flat facets. The shared array from gradient is copied into a new one before the
      // next sample.
      const base = g(cx, cy);
      const k = 1 + (rng() - 0.5) * 0.09;
      fillTriangle(img, t, [base[0] * k, base[1] * k, base[2] * k]);
    }
  },

  shapes(img, rng, p) {
    fillGradient(img, 90, [p.tone(0, 0.08), p.tone(1, 0.3)]);
    const count = 4 + Math.floor(rng() * 3);
    for (let k = 0; k < count; k++) {
      const cx = rng() * img.w;
      const cy = rng() * img.h;
      const r = 40 + rng() * 120;
      const col = p.tone(k, 0.5 + rng() * 0.5);
      const kind = Math.floor(rng() * 3);
      const a = 0.35 + rng() * 0.35;
      const ang = rng() * 6.28;
      const nx = Math.cos(ang);
      const ny = Math.sin(ang);
      const ringW = 10 + rng() * 20;
      // All random values are drawn above whatever kind is chosen, so the later shapes do not
      // depend on which values this one uses.
      img.paint((x, y, c) => {
        const dc = Math.hypot(x - cx, y - cy) - r;
        let d = dc;
        // A ring that lies wholly inside r: the distance is negative from ringW inside the rim up
        // to the rim itself.
        if (kind === 1) d = Math.abs(dc + ringW / 2) - ringW / 2;
        // Half a disc, cut by a line through the centre at the angle ang.
        if (kind === 2) d = Math.max(dc, (x - cx) * nx + (y - cy) * ny);
        over(c, col, a * clamp01(0.5 - d / 1.2));
      });
    }
  },

  sunset(img, rng, p) {
    const horizon = img.h * (0.58 + rng() * 0.1);
    // Sized to the horizon and not to the full height, so the last sky colour lands exactly on the
    // horizon line.
    const skyG = gradient(img.w, horizon, 90, [p.tone(0, 0.2), p.tone(1, 0.6), p.tone(2, 0.95)]);
    const seaTop = p.tone(1, 0.5);
    const seaBottom = p.tone(0, 0.15);
    img.paint((x, y, c) => {
      const v = y < horizon ? skyG(x, y) : mix(seaTop, seaBottom, smooth(horizon, img.h, y));
      c[0] = v[0];
      c[1] = v[1];
      c[2] = v[2];
    });
    const sx = img.w * (0.3 + rng() * 0.4);
    const sr = 45 + rng() * 35;
    const sun = p.sun;
    glow(img, sx, horizon, sr * 1.8, sun, 0.35);
    img.paint((x, y, c) => {
      if (y > horizon + 0.5) return;
      // The second clamp01 fades the disc out within a pixel of the horizon, leaving the upper
      // half of the sun with a smooth lower edge.
      over(c, sun, 0.9 * clamp01(0.5 - (Math.hypot(x - sx, y - horizon) - sr)) * clamp01(horizon - y + 0.5));
    });
    img.paint((x, y, c) => {
      if (y < horizon) return;
      const depth = y - horizon;
      // Raising the depth to 0.75 slows the wave down as it moves away from the horizon, so the
      // glints grow wider towards the viewer.
      const band = 0.5 + 0.5 * Math.sin(depth ** 0.75 * 1.9);
      const width = sr * (0.6 + depth / 220);
      const col = 1 - smooth(width * 0.4, width, Math.abs(x - sx));
      over(c, sun, col * band * 0.45 * Math.exp(-depth / 200));
    });
  },

  flowers(img, rng, p) {
    fillGradient(img, 90 + (rng() - 0.5) * 40, [p.tone(0, 0.05), p.tone(1, 0.25)]);
    const count = 3 + Math.floor(rng() * 4);
    for (let k = 0; k < count; k++) {
      const edge = rng() < 0.7;
      // Seven flowers in ten, on average, are centred within a strip at the left or right side,
      // partly cut off, which keeps the middle calmer for the text.
      const cx = edge ? (rng() < 0.5 ? -10 + rng() * 60 : img.w + 10 - rng() * 60) : rng() * img.w;
      const cy = rng() * img.h;
      const R = 40 + rng() * 70;
      const petals = 5 + Math.floor(rng() * 4);
      const rot = rng() * 6.28;
      const petal = p.tone(k, 0.55 + rng() * 0.35);
      const heart = p.tone(k + 2, 0.95);
      const a = 0.55 + rng() * 0.35;
      img.paint((x, y, c) => {
        const dx = x - cx;
        const dy = y - cy;
        const r = Math.hypot(dx, dy);
        if (r > R + 3) return;
        const th = Math.atan2(dy, dx) + rot;
        // |cos| has one lobe per petal around the circle, and the outline swings between half of R
        // and R. It also has the same value at both ends of atan2's range, so no seam shows for
        // odd petal counts.
        const edgeR = R * (0.5 + 0.5 * Math.abs(Math.cos((petals * th) / 2)) ** 0.7);
        const cov = clamp01((edgeR - r) / 1.5 + 0.5);
        over(c, mix(heart, petal, smooth(0, edgeR, r * 1.3)), a * cov);
        over(c, heart, clamp01(R * 0.14 - r + 0.5) * 0.9);
      });
    }
  },

  pleats(img, rng, p) {
    const angle = (rng() - 0.5) * 1.6;
    const nx = Math.cos(angle);
    const ny = Math.sin(angle);
    const period = 40 + rng() * 60;
    const g = gradient(img.w, img.h, 90 + (rng() - 0.5) * 50, [
      p.tone(0, 0.1),
      p.tone(1, 0.45),
      p.tone(2, 0.7),
    ]);
    img.paint((x, y, c) => {
      const u = (x * nx + y * ny) / period;
      // A triangle wave from 0 to 1 and back across each fold. It scales the gradient by 0.94 to
      // 1.06, enough to suggest pleats without changing the colours.
      const tri = Math.abs((u - Math.floor(u)) * 2 - 1);
      const v = g(x, y);
      const k = 1 + (tri - 0.5) * 0.12;
      c[0] = v[0] * k;
      c[1] = v[1] * k;
      c[2] = v[2] * k;
    });
  },
};

// A fixed order so neighbouring rows rarely share a look.
const STYLE_ORDER = [
  'mesh',
  'mountains',
  'bokeh',
  'pleats',
  'waves',
  'flowers',
  'marble',
  'sky',
  'lowpoly',
  'sunset',
  'ripples',
  'shapes',
  'linear',
];

/**
 * Writes straight into the pixel data within a small window around each star, because a full paint
 * pass for each of 220 stars would visit the whole image that many times. Three times r is far
 * enough for the bell curve to fade to about 1%.
 */
function splatStars(img, stars) {
  const { w, h, d } = img;
  for (const [sx, sy, r, b] of stars) {
    const reach = Math.ceil(r * 3);
    for (let y = Math.max(0, Math.floor(sy - reach)); y <= Math.min(h - 1, sy + reach); y++) {
      for (let x = Math.max(0, Math.floor(sx - reach)); x <= Math.min(w - 1, sx + reach); x++) {
        const d2 = (x + 0.5 - sx) ** 2 + (y + 0.5 - sy) ** 2;
        const a = b * Math.exp(-d2 / (2 * r * r));
        const i = (y * w + x) * 3;
        d[i] += (1 - d[i]) * a;
        d[i + 1] += (1 - d[i + 1]) * a;
        // Blue heads for 0.95 where the others head for 1, which makes the stars slightly warm.
        d[i + 2] += (0.95 - d[i + 2]) * a;
      }
    }
  }
}

function fillTriangle(img, [a, b, c], col) {
  const { w, h, d } = img;
  const minX = Math.max(0, Math.floor(Math.min(a[0], b[0], c[0])));
  const maxX = Math.min(w - 1, Math.ceil(Math.max(a[0], b[0], c[0])));
  const minY = Math.max(0, Math.floor(Math.min(a[1], b[1], c[1])));
  const maxY = Math.min(h - 1, Math.ceil(Math.max(a[1], b[1], c[1])));
  const area = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
  // With zero area the sign is 0 and all three edge tests below would pass, filling the whole
  // bounding box; a flat triangle must therefore leave here.
  if (area === 0) return;
  // Multiplying by the sign makes the edge tests work for corners listed in either direction.
  const s = Math.sign(area);
  for (let y = minY; y <= maxY; y++) {
    for (let x = minX; x <= maxX; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const w0 = ((b[0] - px) * (c[1] - py) - (b[1] - py) * (c[0] - px)) * s;
      const w1 = ((c[0] - px) * (a[1] - py) - (c[1] - py) * (a[0] - px)) * s;
      const w2 = ((a[0] - px) * (b[1] - py) - (a[1] - py) * (b[0] - px)) * s;
      // Points exactly on an edge count as inside, so triangles that share an edge leave no gap;
      // the one drawn later wins there.
      if (w0 >= 0 && w1 >= 0 && w2 >= 0) {
        const i = (y * w + x) * 3;
        d[i] = col[0];
        d[i + 1] = col[1];
        d[i + 2] = col[2];
      }
    }
  }
}

// Text sits in the middle of the page; the edges carry only buttons, so they may hold
// a little less contrast. WCAG contrast ratios against the row's own text colour.
const CONTRAST_TEXT = { dark: 6, light: 9 };
/**
 * The keys name the ground and not the text: 'dark' applies under light text and 'light' under
 * dark text.
 */
const CONTRAST_EDGE = { dark: 4.5, light: 7 };

/** Pulls every pixel into the luminance range that keeps the theme's text legible. */
function keepLegible(img, dark, fontLum) {
  const { w, h, d } = img;
  // Darkest allowed ground under dark text, brightest allowed ground under light text.
  const bound = (ratio) => (dark ? (fontLum + 0.05) / ratio - 0.05 : ratio * (fontLum + 0.05) - 0.05);
  const mode = dark ? 'dark' : 'light';
  for (let y = 0; y < h; y++) {
    const v = y / (h - 1);
    // 1 within the outer 4% of the height at top and bottom, falling to 0 by 16%. On 585 rows the
    // looser limit therefore fades out between roughly 23 and 94 pixels from the edge.
    const edge = 1 - smooth(0.04, 0.16, Math.min(v, 1 - v));
    // The bound solves the WCAG ratio for the ground. White text at 6 allows a luminance up to
    // 1.05 / 6 - 0.05 = 0.125, and 0.183 at the edge ratio of 4.5. Black text at 9 needs at least
    // 9 * 0.05 - 0.05 = 0.4.
    const limit = lerp(bound(CONTRAST_TEXT[mode]), bound(CONTRAST_EDGE[mode]), edge);
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      const r = toLin(clamp01(d[i]));
      const g = toLin(clamp01(d[i + 1]));
      const b = toLin(clamp01(d[i + 2]));
      const Y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      if (dark && Y > limit) {
        // Scaling the three linear channels equally scales the luminance by the same factor and
        // keeps the hue. A pixel at 0.25 under a limit of 0.125 is halved.
        const k = limit / Y;
        d[i] = toSrgb(r * k);
        d[i + 1] = toSrgb(g * k);
        d[i + 2] = toSrgb(b * k);
      } else if (!dark && Y < limit) {
        // Lightening blends towards white, since scaling up could push a channel past 1. The blend
        // lands exactly on the limit: from 0.2 to 0.4, t = 0.2 / 0.8 = 0.25.
        const t = (limit - Y) / (1 - Y);
        d[i] = toSrgb(r + (1 - r) * t);
        d[i + 1] = toSrgb(g + (1 - g) * t);
        d[i + 2] = toSrgb(b + (1 - b) * t);
      }
    }
  }
}

// A 4x4 ordered dither against gradient banding; it costs size, so it stays off by default.
const DITHER = Number(process.env.QUENLO_DITHER ?? 0);
/**
 * The offsets run from -0.47 to 0.47 and average zero, so dithering does not shift the overall
 * brightness.
 */
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);

function toBytes(img) {
  const { w, h, d } = img;
  const out = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      // The low two bits of x and y repeat the 4 x 4 pattern across the image. The dither strength
      // is not part of stampKey, so redrawing existing pictures with another value takes --force.
      const dither = DITHER * BAYER[(y & 3) * 4 + (x & 3)];
      for (let k = 0; k < 3; k++)
        out[i + k] = Math.max(0, Math.min(255, Math.round(clamp01(d[i + k]) * 255 + dither)));
    }
  }
  return out;
}

/** Area-average resize of an RGB byte image (the thumbnail may change proportions). */
function resize(bytes, w, h, tw, th) {
  const out = Buffer.alloc(tw * th * 3);
  const sx = w / tw;
  const sy = h / th;
  for (let ty = 0; ty < th; ty++) {
    // The source rows this output row covers, usually with fractional ends.
    const y0 = ty * sy;
    const y1 = y0 + sy;
    for (let tx = 0; tx < tw; tx++) {
      const x0 = tx * sx;
      const x1 = x0 + sx;
      const acc = [0, 0, 0];
      let area = 0;
      for (let y = Math.floor(y0); y < Math.ceil(y1); y++) {
        const wy = Math.min(y + 1, y1) - Math.max(y, y0);
        for (let x = Math.floor(x0); x < Math.ceil(x1); x++) {
          // A source pixel counts by how much of it lies under the output pixel. At 270 to 110,
          // output column 1 spans 2.45 to 4.91 and takes columns 2, 3 and 4 with weights 0.55, 1
          // and 0.91. Dividing by the summed area then gives the average.
          const wgt = wy * (Math.min(x + 1, x1) - Math.max(x, x0));
          const i = (y * w + x) * 3;
          acc[0] += bytes[i] * wgt;
          acc[1] += bytes[i + 1] * wgt;
          acc[2] += bytes[i + 2] * wgt;
          area += wgt;
        }
      }
      const o = (ty * tw + tx) * 3;
      for (let k = 0; k < 3; k++) out[o + k] = Math.round(acc[k] / area);
    }
  }
  return out;
}

function encodeRgb(bytes, w, h) {
  // Colour type 2 is RGB without alpha. The buffer holds three bytes per pixel, and inputHasAlpha:
  // false tells pngjs not to expect a fourth.
  const png = new PNG({ width: w, height: h, colorType: 2, inputColorType: 2, inputHasAlpha: false });
  png.data = bytes;
  return PNG.sync.write(png, { colorType: 2, inputColorType: 2, inputHasAlpha: false, deflateLevel: 9 });
}

/**
 * Writes beside the target and then renames, so an interrupted write does not leave a partial
 * picture under the final name. That matters because later runs judge a picture by its existence.
 * The workers share one process id, so the temporary names stay distinct because each job writes
 * its own files.
 */
function writeAtomic(file, buf) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, buf);
  fs.renameSync(tmp, file);
}

/** Draws background n (1-based) for a row whose text colour is `fontColor`. */
export function renderBackground(n, fontColor) {
  const fontLum = luminance(hex(fontColor));
  // Light text asks for a dark ground and the reverse; 0.5 is measured on linear luminance, not on
  // the hex value.
  const dark = fontLum > 0.5;
  // The seed depends on n alone, so a background comes out the same whichever worker draws it and
  // whatever was drawn before.
  const rng = mulberry32(n * 7919 + 17);
  const palette = makePalette(n, rng, dark);
  // Steps of 5 through the 13 styles reach all of them before repeating, and the added n / 13
  // shifts each further round by one. Row 1 gets index 5, flowers; row 14 gets (70 + 1) % 13 = 6,
  // marble.
  const style = STYLE_ORDER[(n * 5 + Math.floor(n / STYLE_ORDER.length)) % STYLE_ORDER.length];
  const img = new Img(BG_W, BG_H);
  STYLES[style](img, rng, palette);
  // Has to run after the style has finished, because anything painted later could break the
  // contrast limits.
  keepLegible(img, dark, fontLum);
  return { bytes: toBytes(img), style, dark };
}

/**
 * The thumbnail is reduced from the finished bytes instead of being drawn again, so it matches the
 * full picture, legibility correction included.
 */
function writeBackground(n, fontColor) {
  const { bytes } = renderBackground(n, fontColor);
  writeAtomic(path.join(THEME_DIR, `bg${n}.png`), encodeRgb(bytes, BG_W, BG_H));
  writeAtomic(
    path.join(THUMB_DIR, `bg${n}.png`),
    encodeRgb(resize(bytes, BG_W, BG_H, THUMB_W, THUMB_H), THUMB_W, THUMB_H),
  );
}

// ---------------------------------------------------------------- icons

// Shapes are signed distance functions in the icon's own units (a 24-unit box for
// icons); negative inside. Edges are anti-aliased over one pixel.
const sd = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  // The outline is exact but the distance is approximate: one unit beyond the long end of a 2.6 x
  // 1.5 ellipse measures about 0.58. Strokes made with ring therefore come out wider there than at
  // the short ends.
  ellipse: (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box:
    (cx, cy, hw, hh, r = 0) =>
    (x, y) => {
      // hw and hh are half the outer size with the rounding included: a larger r cuts into the
      // corners without growing the box. r should not exceed the smaller half; when equal to it,
      // the ends become half circles.
      const qx = Math.abs(x - cx) - hw + r;
      const qy = Math.abs(y - cy) - hh + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  segment: (ax, ay, bx, by, r) => (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    // The nearest point is held between the two ends, which gives the stroke round caps. The || 1
    // makes a zero-length segment a dot instead of dividing by zero.
    const h = clamp01((pax * bax + pay * bay) / (bax * bax + bay * bay || 1));
    return Math.hypot(pax - bax * h, pay - bay * h) - r;
  },
  /** A stroked polyline of width w. */
  line: (pts, w) => {
    // Taking the minimum over round-capped segments also rounds the joints. The path is not
    // closed, and a single point produces no segment, so nothing would be drawn.
    const segs = [];
    for (let i = 1; i < pts.length; i++)
      segs.push(sd.segment(pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1], w / 2));
    return (x, y) => {
      let d = Number.POSITIVE_INFINITY;
      for (const s of segs) d = Math.min(d, s(x, y));
      return d;
    };
  },
  polygon: (pts) => (x, y) => {
    let d = (x - pts[0][0]) ** 2 + (y - pts[0][1]) ** 2;
    let s = 1;
    // j trails i and starts at the last point, so the outline closes itself and the first point
    // need not be repeated. The loop tracks the squared distance to the nearest edge and takes one
    // root at the end.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i++) {
      const ex = pts[j][0] - pts[i][0];
      const ey = pts[j][1] - pts[i][1];
      const wx = x - pts[i][0];
      const wy = y - pts[i][1];
      const h = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
      d = Math.min(d, (wx - ex * h) ** 2 + (wy - ey * h) ** 2);
      const c1 = y >= pts[i][1];
      const c2 = y < pts[j][1];
      const c3 = ex * wy > ey * wx;
      // Flips the sign for each edge the point's horizontal line crosses on one side; an odd
      // number of flips means inside. The >= and < pair counts a shared corner once, not twice.
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d);
  },
  union:
    (...fs) =>
    (x, y) =>
      Math.min(...fs.map((f) => f(x, y))),
  // Removes b from a. The opening is left transparent, so whatever lies beneath the icon shows
  // through.
  cut: (a, b) => (x, y) => Math.max(a(x, y), -b(x, y)),
  inter: (a, b) => (x, y) => Math.max(a(x, y), b(x, y)),
  // The stroke is centred on the outline, so a shape grows by w / 2 on the outside.
  ring: (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2,
};

/**
 * Angles are in degrees, and y points down, so 180 to 360 passes over the top. Both ends are
 * included, giving n + 1 points, and a1 may be smaller than a0 to run the other way.
 */
function arc(cx, cy, r, a0, a1, n = 48) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

function heartPoints(cx, cy, size, n = 360) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    // The curve has y pointing up, hence the subtraction below. At the lower tip y is -13 - 5 + 2
    // - 1 = -17, so dividing by 17 puts the tip exactly size below cy.
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + (x / 17) * size, cy - (y / 17) * size]);
  }
  return pts;
}

function starPoints(cx, cy, r, inner = 0.45, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // Even points lie on the outer radius and odd ones on the inner, starting from the top.
    const rr = i % 2 ? r * inner : r;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/**
 * A transparent RGBA canvas of floats that is drawn in units instead of pixels, so one drawing
 * works at any size. The colours are stored without being multiplied by alpha. One scale serves
 * both axes: 360 x 300 at 36 units makes a unit 10 pixels and the drawing 30 units high.
 */
class Canvas {
  /** w, h in pixels; units = how many drawing units span the width. */
  constructor(w, h, units = 24) {
    this.w = w;
    this.h = h;
    this.k = w / units;
    this.d = new Float32Array(w * h * 4);
    // Draws shapes shrunk by `s` around (cx, cy), for glyphs set inside a tile.
    this.t = { s: 1, cx: 0, cy: 0 };
  }

  /**
   * Sets the shrink for the fills made inside draw and puts the old one back. A nested call
   * replaces the outer scale and does not multiply with it.
   */
  scaled(s, cx, cy, draw) {
    const before = this.t;
    this.t = { s, cx, cy };
    draw();
    this.t = before;
  }

  /** Fills a shape; paint is [r, g, b, a] or (x, y) => [r, g, b, a] in units. */
  fill(shape, paint, soft = 0) {
    const { w, h, k, d } = this;
    const { s, cx, cy } = this.t;
    const fixed = Array.isArray(paint) ? paint : null;
    // The edge is one pixel wide by default; soft adds a blur given in drawing units, so it grows
    // with the picture.
    const feather = 1 + soft * k;
    for (let y = 0; y < h; y++) {
      const uy = (y + 0.5) / k;
      // The pixel is mapped back into the shape's unshrunk space. Paint functions get the same
      // coordinates, so a gradient shrinks along with its shape.
      const ty = (uy - cy) / s + cy;
      for (let x = 0; x < w; x++) {
        const ux = (x + 0.5) / k;
        const tx = (ux - cx) / s + cx;
        // The shape answers in its own units; k and s turn that into real pixels. Without s, a
        // shrunk glyph would get edges that are too sharp.
        const dist = shape(tx, ty) * k * s;
        const cov = clamp01(0.5 - dist / feather);
        if (cov <= 0) continue;
        const col = fixed ?? paint(tx, ty);
        const a = col[3] * cov;
        if (a <= 0) continue;
        const i = (y * w + x) * 4;
        const da = d[i + 3];
        const oa = a + da * (1 - a);
        // Ordinary source-over blending, divided by the new alpha because colours are stored
        // unmultiplied. oa cannot be zero, since a is above zero here. Over an empty pixel the
        // result is col itself; at a = 0.5 over an opaque one it is the average.
        for (let c = 0; c < 3; c++) d[i + c] = (col[c] * a + d[i + c] * da * (1 - a)) / oa;
        d[i + 3] = oa;
      }
    }
    return this;
  }

  png() {
    const png = new PNG({ width: this.w, height: this.h });
    for (let i = 0; i < this.w * this.h * 4; i++) png.data[i] = Math.round(clamp01(this.d[i]) * 255);
    // Fully transparent pixels carry no colour, which packs better.
    for (let i = 0; i < this.w * this.h * 4; i += 4) if (png.data[i + 3] === 0) png.data.fill(0, i, i + 3);
    return PNG.sync.write(png, { deflateLevel: 9 });
  }
}

const rgba = (h, a = 1) => [...hex(h), a];
const INK = rgba('#222222');
const GREY = rgba('#9A9A9A');
const WHITE = [1, 1, 1, 1];

/** paint: a vertical gradient between two colours over [y0, y1] units. */
const vgrad = (a, b, y0, y1) => (_x, y) => {
  // Outside y0 to y1 the end colours continue unchanged.
  const t = clamp01((y - y0) / (y1 - y0));
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t), lerp(a[3], b[3], t)];
};

/** A line icon in a 24-unit box. */
function lineIcon(px, draw, colour = INK) {
  const c = new Canvas(px, px, 24);
  draw(c, colour);
  return c;
}

/** A white glyph on a rounded coloured tile, for the untinted settings rows. */
function tileIcon(px, colour, draw) {
  const c = new Canvas(px, px, 24);
  // The negative amount moves away from white, so the tile darkens towards the bottom: a channel
  // of 0.36 ends at 0.36 - 0.12 * 0.64 = 0.28.
  c.fill(sd.box(12, 12, 11, 11, 5.5), vgrad(rgba(colour), mixRgba(rgba(colour), WHITE, -0.12), 1, 23));
  c.scaled(0.72, 12, 12, () => draw(c, WHITE));
  return c;
}

/** A white glyph on a coloured disc, for the share and sign-in buttons. */
function discIcon(px, colour, draw) {
  const c = new Canvas(px, px, 24);
  c.fill(sd.circle(12, 12, 11.5), vgrad(mixRgba(rgba(colour), WHITE, 0.12), rgba(colour), 0, 24));
  c.scaled(0.78, 12, 12, () => draw(c, WHITE));
  return c;
}

/**
 * t may be negative to darken, which is why the colour channels are clamped. Alpha uses the size
 * of t alone, so two opaque colours stay opaque.
 */
function mixRgba(a, b, t) {
  return [
    clamp01(lerp(a[0], b[0], t)),
    clamp01(lerp(a[1], b[1], t)),
    clamp01(lerp(a[2], b[2], t)),
    lerp(a[3], b[3], Math.abs(t)),
  ];
}

/**
 * Drawings in a 24-unit box that take the canvas and a colour, some also a stroke width or a
 * second colour. They draw through c.fill, so the same glyph works plain, or shrunk onto a tile or
 * disc.
 */
const glyphs = {
  chevronLeft: (c, col, w = 2.2) =>
    c.fill(
      sd.line(
        [
          [15, 4.5],
          [7.5, 12],
          [15, 19.5],
        ],
        w,
      ),
      col,
    ),
  chevronRight: (c, col, w = 2.2) =>
    c.fill(
      sd.line(
        [
          [9, 4.5],
          [16.5, 12],
          [9, 19.5],
        ],
        w,
      ),
      col,
    ),
  close: (c, col) => c.fill(sd.union(sd.segment(6, 6, 18, 18, 1.1), sd.segment(18, 6, 6, 18, 1.1)), col),
  // Drawn smaller than heartFill, 8.6 against 9.6, because the stroke of 2 adds about one unit
  // outside the outline; the two hearts end up nearly the same size.
  heartLine: (c, col, w = 2) => c.fill(sd.ring(sd.polygon(heartPoints(12, 12.6, 8.6)), w), col),
  heartFill: (c, col) => c.fill(sd.polygon(heartPoints(12, 12.6, 9.6)), col),
  person: (c, col, w = 2) => {
    c.fill(sd.ring(sd.circle(12, 8.2, 3.8), w), col);
    c.fill(sd.line(arc(12, 21.5, 7.5, 180, 360, 40), w), col);
  },
  plus: (c, col, w = 2) =>
    c.fill(sd.union(sd.segment(12, 6.5, 12, 17.5, w / 2), sd.segment(6.5, 12, 17.5, 12, w / 2)), col),
  minus: (c, col, w = 2) => c.fill(sd.segment(6.5, 12, 17.5, 12, w / 2), col),
  check: (c, col, w = 2.2) =>
    c.fill(
      sd.line(
        [
          [5.5, 12.5],
          [10, 17],
          [18.5, 7.5],
        ],
        w,
      ),
      col,
    ),
  search: (c, col) => {
    c.fill(sd.ring(sd.circle(10.5, 10.5, 6), 2), col);
    c.fill(sd.segment(15, 15, 19.5, 19.5, 1.2), col);
  },
  gear: (c, col) => {
    const teeth = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // The teeth sit on a circle but are not turned with it, and they overlap the body so that
      // the union has no gaps.
      teeth.push(sd.box(12 + 7.6 * Math.cos(a), 12 + 7.6 * Math.sin(a), 1.6, 1.6, 0.5));
    }
    c.fill(sd.cut(sd.union(sd.circle(12, 12, 7), ...teeth), sd.circle(12, 12, 3)), col);
  },
  bell: (c, col) => {
    const body = sd.polygon([...arc(12, 10, 6, 180, 360, 30), [18, 15.5], [20, 17.5], [4, 17.5], [6, 15.5]]);
    c.fill(body, col);
    c.fill(sd.circle(12, 19.6, 2), col);
    c.fill(sd.circle(12, 3.6, 1.2), col);
  },
  bookmark: (c, col) =>
    c.fill(
      sd.ring(
        sd.polygon([
          [6.5, 3.5],
          [17.5, 3.5],
          [17.5, 20.5],
          [12, 16],
          [6.5, 20.5],
        ]),
        2,
      ),
      col,
    ),
  widget: (c, col) => {
    c.fill(sd.ring(sd.box(8, 8, 4, 4, 1.5), 2), col);
    c.fill(sd.box(16.5, 8, 3.5, 4, 1.5), col);
    c.fill(sd.ring(sd.box(12.25, 17, 8.25, 3.2, 1.5), 2), col);
  },
  squarePlus: (c, col) => {
    c.fill(sd.ring(sd.box(12, 12, 8.5, 8.5, 3), 2), col);
    c.fill(sd.union(sd.segment(12, 8, 12, 16, 1), sd.segment(8, 12, 16, 12, 1)), col);
  },
  bubble: (c, col) => {
    c.fill(
      sd.union(
        sd.box(12, 10.5, 7.5, 5.5, 2.5),
        sd.polygon([
          [8, 14],
          [12, 14],
          [7.5, 19],
        ]),
      ),
      col,
    );
  },
  bubbleDots: (c, col, dot) => {
    // The dots are painted over the bubble and not cut out, so the caller must pass the colour
    // they should appear in, here that of the disc behind.
    glyphs.bubble(c, col);
    for (const x of [8.8, 12, 15.2]) c.fill(sd.circle(x, 10.5, 1.05), dot);
  },
  question: (c, col) => {
    c.fill(sd.line([...arc(12, 9.2, 3.4, 190, 400, 30), [12, 13.6], [12, 14.6]], 2.1), col);
    c.fill(sd.circle(12, 18.2, 1.3), col);
  },
  refresh: (c, col) => {
    c.fill(sd.line(arc(12, 12, 6.5, -60, 220, 40), 2), col);
    // The arrowhead is built around the start of the arc, at -60 degrees, so moving that end of
    // the arc means changing this angle too.
    const a = (-60 * Math.PI) / 180;
    const tip = [12 + 6.5 * Math.cos(a), 12 + 6.5 * Math.sin(a)];
    c.fill(
      sd.polygon([
        [tip[0] + 3.2, tip[1] - 0.6],
        [tip[0] - 1.4, tip[1] - 3],
        [tip[0] - 0.6, tip[1] + 2.4],
      ]),
      col,
    );
  },
  door: (c, col) => {
    c.fill(
      sd.line(
        [
          [13, 5],
          [6, 5],
          [6, 19],
          [13, 19],
        ],
        2,
      ),
      col,
    );
    c.fill(sd.segment(10, 12, 19, 12, 1), col);
    c.fill(
      sd.line(
        [
          [15.8, 8.8],
          [19, 12],
          [15.8, 15.2],
        ],
        2,
      ),
      col,
    );
  },
  personMinus: (c, col) => {
    c.fill(sd.ring(sd.circle(9.5, 8.2, 3.6), 2), col);
    c.fill(sd.line(arc(9.5, 21.5, 7, 180, 360, 40), 2), col);
    c.fill(sd.segment(15.5, 10.5, 21, 10.5, 1), col);
  },
  headset: (c, col) => {
    c.fill(sd.line(arc(12, 13, 7.5, 180, 360, 40), 2), col);
    c.fill(sd.box(5.2, 15, 1.9, 3.2, 1.2), col);
    c.fill(sd.box(18.8, 15, 1.9, 3.2, 1.2), col);
    c.fill(
      sd.line(
        [
          [18.8, 18],
          [18.8, 19.5],
          [14, 20.5],
        ],
        1.6,
      ),
      col,
    );
  },
  copy: (c, col) => {
    c.fill(sd.ring(sd.box(10, 10, 4.5, 4.5, 1.2), 1.8), col);
    c.fill(sd.box(14, 14, 4.5, 4.5, 1.2), col);
  },
  download: (c, col) => {
    c.fill(sd.segment(12, 5.5, 12, 14, 1), col);
    c.fill(
      sd.line(
        [
          [8.3, 10.6],
          [12, 14.3],
          [15.7, 10.6],
        ],
        2,
      ),
      col,
    );
    c.fill(
      sd.line(
        [
          [6, 15],
          [6, 18],
          [18, 18],
          [18, 15],
        ],
        2,
      ),
      col,
    );
  },
  star: (c, col) => c.fill(sd.polygon(starPoints(12, 12.6, 7.2)), col),
  speaker: (c, col) => {
    c.fill(
      sd.polygon([
        [4, 9.5],
        [8, 9.5],
        [12.5, 5.5],
        [12.5, 18.5],
        [8, 14.5],
        [4, 14.5],
      ]),
      col,
    );
    c.fill(sd.line(arc(12.5, 12, 4, -45, 45, 16), 1.8), col);
    c.fill(sd.line(arc(12.5, 12, 7.5, -45, 45, 20), 1.8), col);
  },
  dots: (c, col) => {
    for (const x of [6, 12, 18]) c.fill(sd.circle(x, 12, 1.7), col);
  },
  grid4: (c, col) => {
    for (const [x, y] of [
      [7.5, 7.5],
      [16.5, 7.5],
      [7.5, 16.5],
    ])
      c.fill(sd.box(x, y, 3.6, 3.6, 1.2), col);
    c.fill(sd.circle(16.5, 16.5, 3.8), col);
  },
  lotus: (c, col) => {
    const petal = (cx, cy, rx, ry, ang) => {
      const ca = Math.cos(ang);
      const sa = Math.sin(ang);
      return (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        // Turning the sample point back by the angle has the effect of turning the petal, which
        // lets the upright ellipse be reused.
        return sd.ellipse(0, 0, rx, ry)(dx * ca + dy * sa, -dx * sa + dy * ca);
      };
    };
    c.fill(sd.ring(petal(12, 11, 2.8, 6.5, 0), 1.7), col);
    c.fill(sd.ring(petal(7.2, 13.2, 2.4, 5.5, -0.75), 1.7), col);
    c.fill(sd.ring(petal(16.8, 13.2, 2.4, 5.5, 0.75), 1.7), col);
    c.fill(sd.line(arc(12, 8, 12, 60, 120, 20), 1.7), col);
  },
  brush: (c, col) => {
    c.fill(sd.segment(20, 4, 13.2, 10.8, 1.5), col);
    c.fill(sd.box(12, 12, 2.6, 1.5, 0.6), col);
    c.fill(
      sd.polygon([
        [10.3, 11.8],
        [14.2, 15.6],
        [12.6, 18.4],
        [8.6, 20.6],
        [3.5, 20.6],
        [4.8, 17.2],
        [7.6, 13.6],
      ]),
      col,
    );
  },
  share: (c, col) => {
    c.fill(
      sd.line(
        [
          [13.5, 5.5],
          [19.5, 11],
          [13.5, 16.5],
        ],
        2,
      ),
      col,
    );
    // The arc starts at (12, 11), already listed as a corner, so slice(1) drops the repeat.
    c.fill(sd.line([[19, 11], [12, 11], ...arc(12, 19, 8, 270, 180, 20).slice(1)], 2), col);
  },
  picture: (c, col) => {
    c.fill(sd.ring(sd.box(12, 12, 8.5, 7, 2), 2), col);
    c.fill(sd.circle(8.5, 9, 1.6), col);
    c.fill(
      sd.polygon([
        [5, 17.5],
        [10, 12],
        [13, 15],
        [15.5, 12.5],
        [19, 17.5],
      ]),
      col,
    );
  },
  alignCenter: (c, col) => {
    for (const [y, hw] of [
      [6, 7.5],
      [10, 4.5],
      [14, 7.5],
      [18, 4.5],
    ])
      c.fill(sd.segment(12 - hw, y, 12 + hw, y, 1), col);
  },
  alignLeft: (c, col) => {
    for (const [y, len] of [
      [6, 15],
      [10, 9],
      [14, 15],
      [18, 9],
    ])
      c.fill(sd.segment(4.5, y, 4.5 + len, y, 1), col);
  },
  // "Aa": the theme editor's font cell
  fontType: (c, col) => {
    c.fill(
      sd.line(
        [
          [3.5, 19],
          [9, 5],
          [14.5, 19],
        ],
        2,
      ),
      col,
    );
    c.fill(sd.segment(5.8, 14, 12.2, 14, 1), col);
    c.fill(sd.ring(sd.circle(18.1, 15.8, 2.9), 1.8), col);
    c.fill(sd.segment(21, 12.4, 21, 19, 0.9), col);
  },
  letterQ: (c, col) => {
    c.fill(sd.ring(sd.ellipse(12, 11.5, 5.6, 6.2), 2.2), col);
    c.fill(sd.segment(13.5, 14.5, 17, 18.5, 1.2), col);
  },
};

/** Pictures named by the app's pages. Sizes are pixels. */
function iconTable() {
  // Returns a function and not a picture, so writeIcons can skip existing files without drawing
  // them. With col left out, lineIcon falls back to INK, and the glyph keeps its default stroke
  // width.
  const ico = (px, g, col) => () => lineIcon(px, (c, k) => glyphs[g](c, k), col);
  return {
    // home feed: all tinted with the theme's text colour, so only their shape counts
    'login/xingzhuang.png': ico(64, 'grid4'),
    'login/冥想@3x.png': ico(96, 'lotus'),
    'login/shuazi.png': ico(64, 'brush'),
    'login/littlepeople.png': ico(64, 'person'),
    'login/zhuanfa@2x.png': ico(110, 'share'),
    'login/ic_homepage_like0728.png': ico(110, 'heartLine'),
    'login/D51236@2x.png': () => {
      const c = new Canvas(280, 248, 28);
      // The canvas is 28 units wide and 24.8 high, so the gradient runs over its full height.
      c.fill(sd.polygon(heartPoints(14, 12.9, 13.4)), vgrad(rgba('#F0456A'), rgba('#D51236'), 0, 24.8));
      c.fill(sd.ellipse(9.2, 7.6, 2.6, 1.5), [1, 1, 1, 0.35], 0.3);
      return c;
    },
    // share sheet
    'login/qqshare@2x.png': () => discIcon(96, '#1EA6F2', (c, k) => glyphs.letterQ(c, k)),
    'login/wechatShare@2x.png': () =>
      discIcon(96, '#20B455', (c, k) => glyphs.bubbleDots(c, k, rgba('#20B455'))),
    'login/copy@2x.png': () => discIcon(96, '#5B8DEF', (c, k) => glyphs.copy(c, k)),
    'login/download@2x.png': () => discIcon(96, '#2FB99A', (c, k) => glyphs.download(c, k)),
    'login/collocetion@2x.png': () => discIcon(96, '#F5A524', (c, k) => glyphs.star(c, k)),
    'login/molta@3x.png': () => logo(300),
    // sign-in
    'login/wxlogin@2x.png': () => discIcon(96, '#20B455', (c, k) => glyphs.bubbleDots(c, k, rgba('#20B455'))),
    'login/qqlogin@2x.png': () => discIcon(96, '#1EA6F2', (c, k) => glyphs.letterQ(c, k)),
    'login/select_btn_circle@2x.png': () => {
      const c = new Canvas(84, 84, 24);
      // The tick is an opening in the disc and takes on the page's colour, unlike the choose icon,
      // where it is painted white.
      c.fill(
        sd.cut(
          sd.circle(12, 12, 10.5),
          sd.line(
            [
              [7, 12.3],
              [10.6, 15.8],
              [17, 8.8],
            ],
            2.2,
          ),
        ),
        INK,
      );
      return c;
    },
    'login/unselect_btns.png': () => lineIcon(84, (c, k) => c.fill(sd.ring(sd.circle(12, 12, 9.8), 1.6), k)),
    // lists, sheets and title bars
    'login/ic_pop_close1018@2x.png': ico(96, 'close'),
    'login/ic_nav_back0416@2x.png': ico(96, 'chevronLeft'),
    'login/ic_list_next0727@2x.png': () => lineIcon(96, (c, k) => glyphs.chevronRight(c, k, 1.8), GREY),
    'login/ic_next_s0428@2x.png': () => lineIcon(48, (c, k) => glyphs.chevronRight(c, k, 2), GREY),
    'login/ic_list_more0802@2x.png': ico(96, 'dots', GREY),
    'login/choose@2x.png': () => {
      const c = new Canvas(48, 48, 24);
      c.fill(sd.circle(12, 12, 11), INK);
      glyphs.check(c, WHITE, 2.4);
      return c;
    },
    'login/ic_select_s0803@2x.png': () =>
      lineIcon(48, (c, k) => c.fill(sd.ring(sd.circle(12, 12, 10.2), 1.6), k), rgba('#BBBBBB')),
    'login/ic-reduce@2x.png': () =>
      lineIcon(96, (c, k) => {
        c.fill(sd.ring(sd.circle(12, 12, 9.5), 1.6), k);
        glyphs.minus(c, k, 1.8);
      }),
    'login/ic_add@2x.png': () =>
      lineIcon(96, (c, k) => {
        c.fill(sd.ring(sd.circle(12, 12, 9.5), 1.6), k);
        glyphs.plus(c, k, 1.8);
      }),
    'login/icons8-speaker@3x.png': ico(144, 'speaker'),
    'login/icons8-doness@3x.png': () => lineIcon(144, (c, k) => glyphs.check(c, k, 2.4), rgba('#2FB99A')),
    // personal area rows (tinted black)
    'login/提醒FFFFFF 50%@2x.png': ico(96, 'bell'),
    'login/ic_user_set0727@2x.png': ico(96, 'gear'),
    'login/mini.png': ico(96, 'widget'),
    'login/ic_user_collect0727@2x.png': ico(96, 'bookmark'),
    'login/ic_user_add0727@2x.png': ico(96, 'squarePlus'),
    'login/ic_user_search0727@2x.png': ico(96, 'search'),
    'login/ic_user_like0727@2x.png': ico(96, 'heartLine'),
    // settings rows (shown in their own colours)
    'login/ic_setting_feedback0804@2x.png': () => tileIcon(96, '#5B8DEF', (c, k) => glyphs.bubble(c, k)),
    'login/ic_setting_help0804@2x.png': () => tileIcon(96, '#F5A524', (c, k) => glyphs.question(c, k)),
    'login/userInfo@2x.png': () => tileIcon(96, '#2FB99A', (c, k) => glyphs.person(c, k, 2)),
    'login/update@2x.png': () => tileIcon(96, '#8E6CEF', (c, k) => glyphs.refresh(c, k)),
    'login/logout@2x.png': () => tileIcon(96, '#EF6B6B', (c, k) => glyphs.door(c, k)),
    'login/zhuxiao@3x.png': () => tileIcon(144, '#E8577A', (c, k) => glyphs.personMinus(c, k)),
    'login/jishuzhichi@3x.png': () => tileIcon(144, '#3DA9D6', (c, k) => glyphs.headset(c, k)),
    // theme editor
    'login/ic_picture@2x.png': ico(120, 'picture'),
    'login/center@3x.png': ico(180, 'alignCenter'),
    'login/ic_alignment_m@2x.png': ico(120, 'alignLeft'),
    'login/ic_font@2x.png': ico(120, 'fontType'),
    'login/ic_yiny_no@2x.png': () => {
      const c = new Canvas(200, 120, 40);
      c.fill(sd.box(20, 12, 17, 9, 3), WHITE);
      return c;
    },
    'login/ic_yiny@2x.png': () => {
      const c = new Canvas(200, 120, 40);
      // Drawn first and offset by 1 unit right and 1.2 down, so it shows as a shadow beside the
      // white box. At 5 pixels per unit its edge is spread over 1 + 1.6 * 5 = 9 pixels.
      c.fill(sd.box(21, 13.2, 16, 8, 3), [0, 0, 0, 0.28], 1.6);
      c.fill(sd.box(20, 12, 16, 8, 3), WHITE);
      c.fill(sd.ring(sd.box(20, 12, 16, 8, 3), 0.4), [0, 0, 0, 0.12]);
      return c;
    },
    // empty and offline views
    'login/like@2x.png': likeArt,
    'login/xigua@2x.png': watermelonArt,
    'login/pingguo@2x.png': appleArt,
    'login/fengli@2x.png': pineappleArt,
    'login/noconnect.png': offlineArt,
    // introduction pages and sign-in logo
    'chahua/背景图@2x.png': introBackground,
    'chahua/插画1@2x.png': introArt1,
    'chahua/插画3@2x.png': introArt2,
    'chahua/插画2@2x.png': introArt3,
    'chahua/花@2x.png': flowerArt,
    'chahua/LOGO200x200 @2x.png': () => logo(400),
    // agreements
    'card/返回@2x.png': () => lineIcon(80, (c, k) => glyphs.chevronLeft(c, k, 2.2)),
    // colour picker: the checkerboard under the opacity slider
    'grid.png': checkerTile,
  };
}

function checkerTile() {
  const c = new Canvas(16, 16, 16);
  c.fill(sd.box(8, 8, 8, 8), WHITE);
  // Two grey squares on the diagonal over white make a tile that repeats without a seam. The edges
  // fall between pixels, so anti-aliasing leaves them crisp.
  const grey = rgba('#CCCCCC');
  c.fill(sd.box(4, 4, 4, 4), grey);
  c.fill(sd.box(12, 12, 4, 4), grey);
  return c;
}

/**
 * The drawing is laid out in 24 units whatever px is, so the same code serves the sign-in logo,
 * the share sheet and the small favicon sizes.
 */
function logo(px) {
  const c = new Canvas(px, px, 24);
  c.fill(sd.box(12, 12, 12, 12, 5.4), vgrad(rgba('#FF9A8B'), rgba('#F05A7E'), 0, 24));
  c.fill(sd.circle(12, 12, 8.4), [1, 1, 1, 0.16]);
  c.fill(sd.polygon(heartPoints(12, 12.8, 6.4)), WHITE);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    c.fill(
      sd.segment(
        12 + 9.3 * Math.cos(a),
        12 + 9.3 * Math.sin(a),
        12 + 10.6 * Math.cos(a),
        12 + 10.6 * Math.sin(a),
        0.45,
      ),
      [1, 1, 1, 0.7],
    );
  }
  return c;
}

/**
 * A faint blurred ellipse that the pictures lay down first, so that the object covers its upper
 * part.
 */
function groundShadow(c, cx, cy, rx, ry) {
  c.fill(sd.ellipse(cx, cy, rx, ry), [0.2, 0.2, 0.3, 0.12], 0.8);
}

function sparkle(c, x, y, r, col) {
  c.fill(sd.polygon(starPoints(x, y, r, 0.28, 4)), col);
}

function likeArt() {
  const c = new Canvas(360, 300, 36);
  groundShadow(c, 18, 26.5, 9, 1.2);
  c.fill(sd.polygon(heartPoints(17, 14.5, 10.5)), vgrad(rgba('#FFB3C1'), rgba('#F26D8E'), 4, 25));
  c.fill(sd.ellipse(12.4, 9.6, 2.6, 1.6), [1, 1, 1, 0.45], 0.3);
  c.fill(sd.polygon(heartPoints(27.5, 7.5, 3.2)), rgba('#FFC7D3'));
  sparkle(c, 6, 6, 1.8, rgba('#FFD36E'));
  sparkle(c, 30.5, 19, 1.3, rgba('#FFD36E'));
  return c;
}

function watermelonArt() {
  const c = new Canvas(360, 300, 36);
  groundShadow(c, 18, 25.5, 12, 1.3);
  // Half a disc: 10 - y is negative below y = 10, and the intersection keeps that side. Three of
  // them with shrinking radii leave the rind and the pale layer as bands.
  const half = (r) => sd.inter(sd.circle(18, 10, r), (_x, y) => 10 - y);
  c.fill(half(14), rgba('#3FA34D'));
  c.fill(half(12.6), rgba('#F4F8E8'));
  c.fill(half(11.4), vgrad(rgba('#FF6B6B'), rgba('#F0485A'), 10, 22));
  const seeds = [
    [12, 13.5],
    [16, 16.5],
    [20, 16.5],
    [24, 13.5],
    [18, 12.8],
    [14, 18.8],
    [22, 18.8],
  ];
  for (const [x, y] of seeds) c.fill(sd.ellipse(x, y, 0.55, 0.9), rgba('#3A2A2A'));
  return c;
}

function appleArt() {
  const c = new Canvas(360, 300, 36);
  groundShadow(c, 18, 27, 9, 1.1);
  const body = sd.union(sd.circle(14.3, 16, 7.6), sd.circle(21.7, 16, 7.6), sd.ellipse(18, 19.5, 9, 6.6));
  c.fill(sd.cut(body, sd.circle(18, 6.6, 2.2)), vgrad(rgba('#FF7A6B'), rgba('#E2404E'), 8, 26));
  c.fill(sd.ellipse(13.4, 13.2, 1.6, 2.6), [1, 1, 1, 0.35], 0.3);
  c.fill(sd.line(arc(22, 8.5, 4.5, 180, 230, 12), 1), rgba('#7A4B2A'));
  // A tilted ellipse. 0.8 and 0.6 are the cosine and sine of one angle, as 0.64 + 0.36 = 1, so the
  // leaf is turned without being stretched.
  const leaf = (x, y) =>
    sd.ellipse(0, 0, 3.6, 1.5)((x - 21.5) * 0.8 + (y - 4.6) * 0.6, -(x - 21.5) * 0.6 + (y - 4.6) * 0.8);
  c.fill(leaf, rgba('#5DBB63'));
  return c;
}

function pineappleArt() {
  const c = new Canvas(408, 360, 34);
  groundShadow(c, 17, 27.5, 8, 1.1);
  // The upright leaf comes last so that it lies over the others. The body is drawn after all of
  // them and hides their lower ends.
  for (const [ang, len] of [
    [-0.55, 7],
    [-0.2, 8.2],
    [0.2, 8.2],
    [0.55, 7],
    [0, 9.2],
  ]) {
    const tipX = 17 + Math.sin(ang) * len;
    const tipY = 10.5 - Math.cos(ang) * len;
    c.fill(
      sd.polygon([
        [17 - 1.5, 11],
        [tipX, tipY],
        [17 + 1.5, 11],
      ]),
      rgba(ang === 0 ? '#4CAF50' : '#66BB6A'),
    );
  }
  const body = sd.ellipse(17, 18.5, 6.6, 8.4);
  c.fill(body, vgrad(rgba('#FFD45C'), rgba('#F5A623'), 10, 27));
  // Two sets of diagonal lines: u and v are whole numbers along them, and the distance to the
  // nearest one decides the stroke. Intersecting with body keeps the pattern inside the fruit.
  const lattice = (x, y) => {
    const u = (x - 17 + (y - 18.5)) / 2.4;
    const v = (x - 17 - (y - 18.5)) / 2.4;
    const du = Math.abs(u - Math.round(u)) * 2.4;
    const dv = Math.abs(v - Math.round(v)) * 2.4;
    return Math.min(du, dv) - 0.18;
  };
  c.fill(sd.inter(lattice, body), rgba('#D98A1C', 0.7));
  return c;
}

function offlineArt() {
  const c = new Canvas(408, 360, 34);
  groundShadow(c, 17, 27, 10, 1.1);
  const cloud = sd.union(
    sd.circle(10.5, 17, 5.2),
    sd.circle(17.5, 13, 7.8),
    sd.circle(24.5, 17.5, 4.8),
    sd.box(17.5, 19.6, 9.5, 2.8, 2.8),
  );
  c.fill(cloud, vgrad(rgba('#D3DEEF'), rgba('#A9BBD8'), 5, 22.5));
  const cy = 20;
  // 225 to 315 degrees is the quarter above the shared centre, so three radii make the signal
  // arcs. The red stroke is drawn after them to cross them out.
  for (const r of [8.2, 5.4, 2.6]) c.fill(sd.line(arc(17.5, cy, r, 225, 315, 24), 1.3), WHITE);
  c.fill(sd.circle(17.5, cy - 0.2, 1), WHITE);
  c.fill(sd.segment(12, 10, 23, 21.5, 0.85), rgba('#F26D6D'));
  sparkle(c, 5.5, 8, 1.2, rgba('#C9D6EA'));
  sparkle(c, 29.5, 7, 0.9, rgba('#C9D6EA'));
  return c;
}

function introBackground() {
  const w = 375;
  const h = 812;
  // With units equal to the width, one unit is one pixel and the blob positions read as pixel
  // coordinates.
  const c = new Canvas(w, h, w);
  const blobs = [
    [60, 120, 190, hex('#FFD9E0')],
    [330, 260, 210, hex('#FFE9C7')],
    [80, 620, 240, hex('#DDEBFF')],
    [320, 760, 200, hex('#E6DDFF')],
  ];
  const base = hex('#FFF8F4');
  // A constant -1 counts as one pixel inside the shape everywhere, so every pixel is fully covered
  // and the paint function alone decides the picture.
  c.fill(
    () => -1,
    (x, y) => {
      // As in the mesh style, the base colour carries a fixed weight, so the divisor cannot reach
      // zero.
      let r = base[0] * 0.6;
      let g = base[1] * 0.6;
      let b = base[2] * 0.6;
      let s = 0.6;
      for (const [bx, by, bs, col] of blobs) {
        const wgt = Math.exp(-((x - bx) ** 2 + (y - by) ** 2) / (2 * bs * bs));
        r += col[0] * wgt;
        g += col[1] * wgt;
        b += col[2] * wgt;
        s += wgt;
      }
      return [r / s, g / s, b / s, 1];
    },
  );
  return c;
}

function introArt1() {
  const c = new Canvas(360, 300, 36);
  c.fill(sd.circle(18, 15, 13), rgba('#FFE3DA'));
  sparkle(c, 5, 6, 1.6, rgba('#FFC857'));
  sparkle(c, 31, 8, 1.2, rgba('#FFC857'));
  sparkle(c, 30, 24, 1, rgba('#F7A1B5'));
  // a figure holding a heart
  c.fill(
    sd.polygon([
      [10, 30],
      [11.5, 21],
      [14.5, 18.2],
      [21.5, 18.2],
      [24.5, 21],
      [26, 30],
    ]),
    vgrad(rgba('#7FA7F5'), rgba('#5B86E5'), 18, 30),
  );
  c.fill(sd.circle(18, 12.5, 4.2), rgba('#FFD7B8'));
  // The hair is a slightly larger circle over the head, with a box removed from y = 11.7 down to
  // uncover the face.
  c.fill(sd.cut(sd.circle(18, 11.6, 4.8), sd.box(18, 15.5, 5, 3.8)), rgba('#4A3B4F'));
  c.fill(sd.polygon(heartPoints(18, 22.8, 3.6)), rgba('#F05A7E'));
  c.fill(
    sd.line(
      [
        [12.5, 22.5],
        [15.5, 24.5],
      ],
      1.6,
    ),
    rgba('#FFD7B8'),
  );
  c.fill(
    sd.line(
      [
        [23.5, 22.5],
        [20.5, 24.5],
      ],
      1.6,
    ),
    rgba('#FFD7B8'),
  );
  return c;
}

function introArt2() {
  const c = new Canvas(525, 420, 35);
  c.fill(sd.circle(17.5, 14, 12.5), rgba('#E4EEFF'));
  c.fill(sd.box(16, 15, 7.5, 12.5, 2.2), rgba('#3B3F5C'));
  c.fill(sd.box(16, 15, 6.6, 11.6, 1.6), vgrad(rgba('#FFF4EE'), rgba('#FFE3EC'), 3, 27));
  c.fill(sd.box(16, 8.4, 5.2, 3, 1), rgba('#F7A1B5'));
  c.fill(sd.segment(12.8, 7.7, 19.2, 7.7, 0.35), [1, 1, 1, 0.9]);
  c.fill(sd.segment(12.8, 9.2, 17.2, 9.2, 0.35), [1, 1, 1, 0.9]);
  const tiles = ['#7FA7F5', '#FFC857', '#6FCF97', '#F2994A', '#BB8FF2', '#56CCF2', '#F7A1B5', '#9AD0A8'];
  tiles.forEach((col, i) => {
    // Four tiles to a row: index 5 lands in column 1 of the second row, at x = 14.7 and y = 17.1.
    const x = 12 + (i % 4) * 2.7;
    const y = 14.2 + Math.floor(i / 4) * 2.9;
    c.fill(sd.box(x - 0.05, y, 0.95, 0.95, 0.35), rgba(col));
  });
  c.fill(sd.box(16, 22.3, 5.2, 2, 0.8), rgba('#BFD3FA'));
  c.fill(sd.circle(26.5, 7, 3.2), rgba('#F05A7E'));
  c.fill(sd.union(sd.segment(26.5, 5.3, 26.5, 8.7, 0.4), sd.segment(24.8, 7, 28.2, 7, 0.4)), WHITE);
  sparkle(c, 4.5, 22, 1.2, rgba('#FFC857'));
  return c;
}

function introArt3() {
  const c = new Canvas(450, 360, 36);
  c.fill(sd.circle(18, 15, 12.5), rgba('#FFF0D9'));
  const bell = sd.polygon([
    ...arc(15, 14, 6.5, 180, 360, 32),
    [21.5, 20],
    [23.5, 22.3],
    [6.5, 22.3],
    [8.5, 20],
  ]);
  c.fill(bell, vgrad(rgba('#FFD45C'), rgba('#F5A623'), 7, 23));
  c.fill(sd.circle(15, 24.2, 1.8), rgba('#F5A623'));
  c.fill(sd.circle(15, 6.8, 1.2), rgba('#F5A623'));
  // The arcs share the centre of the bell's dome, with radii beyond its 6.5, so they run parallel
  // to its upper left side.
  for (const r of [9, 11.5]) c.fill(sd.line(arc(15, 14, r, 200, 240, 12), 0.7), rgba('#F5A623', 0.7));
  c.fill(sd.box(26, 10.5, 6.2, 3.4, 1.4), WHITE);
  c.fill(sd.circle(21.8, 10.5, 1.3), rgba('#F05A7E'));
  c.fill(sd.segment(24, 9.6, 30, 9.6, 0.32), rgba('#C9CDD8'));
  c.fill(sd.segment(24, 11.4, 28, 11.4, 0.32), rgba('#C9CDD8'));
  c.fill(sd.circle(29.5, 23.5, 3.8), rgba('#7FA7F5'));
  c.fill(
    sd.line(
      [
        [29.5, 21.4],
        [29.5, 23.5],
        [31, 24.6],
      ],
      0.55,
    ),
    WHITE,
  );
  sparkle(c, 5, 8, 1.3, rgba('#F7A1B5'));
  return c;
}

function flowerArt() {
  const c = new Canvas(340, 200, 34);
  const flower = (cx, cy, r, col, heart) => {
    for (let i = 0; i < 5; i++) {
      // Five petals, 72 degrees apart, starting at the top. The heart is drawn afterwards to cover
      // the place where they meet.
      const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
      c.fill(sd.circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.5), col);
    }
    c.fill(sd.circle(cx, cy, r * 0.28), heart);
  };
  const leaf = (cx, cy, ang, col) => {
    const ca = Math.cos(ang);
    const sa = Math.sin(ang);
    c.fill(
      (x, y) => sd.ellipse(0, 0, 2.2, 0.9)((x - cx) * ca + (y - cy) * sa, -(x - cx) * sa + (y - cy) * ca),
      col,
    );
  };
  const green = rgba('#A8D5A2', 0.8);
  // Leaves come before the flowers so that blossoms overlap them.
  leaf(4.5, 12.5, -0.6, green);
  leaf(7.5, 15.8, 0.4, green);
  leaf(29.5, 7.5, 0.6, green);
  leaf(26.5, 4.2, -0.4, green);
  flower(4.5, 6.5, 3.6, rgba('#FFC1CF', 0.9), rgba('#FFD36E'));
  flower(9, 16.5, 2.4, rgba('#FFD9C2', 0.9), rgba('#FFB870'));
  flower(29.5, 14, 3.4, rgba('#FFC1CF', 0.9), rgba('#FFD36E'));
  flower(25, 3.5, 2.2, rgba('#E2D4FF', 0.9), rgba('#FFD36E'));
  return c;
}

// ---------------------------------------------------------------- main

function stampKey(rows) {
  const h = createHash('sha256');
  // Hashing the script itself means that any edit here, even to a comment, redraws all backgrounds
  // on the next run. Icons are not covered by the key and need --icons or --force.
  h.update(fs.readFileSync(SCRIPT));
  // The text colour is the one table column that affects a background, so changes to the other two
  // do not trigger a redraw.
  h.update(JSON.stringify(rows.map((r) => r.fontColor)));
  h.update(`${BG_W}x${BG_H}/${THUMB_W}x${THUMB_H}`);
  return h.digest('hex');
}

/**
 * Returns 1-based numbers. A row counts as missing when either of its two files is absent, and
 * both are then written again. Contents are not examined.
 */
function backgroundsMissing(rows) {
  return rows
    .map((_, i) => i + 1)
    .filter(
      (n) =>
        !fs.existsSync(path.join(THEME_DIR, `bg${n}.png`)) ||
        !fs.existsSync(path.join(THUMB_DIR, `bg${n}.png`)),
    );
}

async function renderAll(jobs) {
  // Capping by the number of jobs means no worker starts with an empty share. The optional call
  // covers Node versions that lack availableParallelism.
  const threads = Math.max(1, Math.min(os.availableParallelism?.() ?? os.cpus().length, 8, jobs.length));
  // Jobs are dealt out in turn like cards, so shares differ by at most one: 155 jobs over 8
  // threads give three shares of 20 and five of 19.
  const shares = Array.from({ length: threads }, (_, t) => jobs.filter((_, i) => i % threads === t));
  await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(SCRIPT, { workerData: share });
          // The message arrives after the worker has written its last file. A promise settles
          // once, so the exit that follows changes nothing; a worker that fails before then
          // rejects the whole run.
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.once(
            'exit',
            (code) => code !== 0 && reject(new Error(`background worker stopped with ${code}`)),
          );
        }),
    ),
  );
}

function writeIcons(all) {
  let written = 0;
  for (const [name, draw] of Object.entries(iconTable())) {
    const file = path.join(PUBLIC, 'icon', name);
    // Existing icons are kept unless a redraw is asked for, so a changed drawing does not appear
    // on a plain run.
    if (!all && fs.existsSync(file)) continue;
    writeAtomic(file, draw().png());
    written++;
  }
  return written;
}

/** An .ico file holding PNG images (one directory entry each; 256 is written as 0). */
function icoOf(pngs) {
  // A 6-byte header followed by 16 bytes for each image. The buffer starts zeroed, so the entry
  // bytes not set below stay 0.
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(pngs.length, 4);
  // Image data starts right after the directory: with two images the first begins at 6 + 32 = 38.
  // Offsets count from the start of the file, so the images must be joined in the same order as
  // their entries.
  let offset = head.length;
  pngs.forEach(({ size, data }, i) => {
    const e = 6 + 16 * i;
    head.writeUInt8(size % 256, e);
    head.writeUInt8(size % 256, e + 1);
    head.writeUInt16LE(1, e + 4); // colour planes
    head.writeUInt16LE(32, e + 6); // bits per pixel
    head.writeUInt32LE(data.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += data.length;
  });
  return Buffer.concat([head, ...pngs.map((p) => p.data)]);
}

/** The browser tab's icon: the app's logo at 32 and 64 pixels. */
function writeFavicon(all) {
  const file = path.join(PUBLIC, 'favicon.ico');
  if (!all && fs.existsSync(file)) return 0;
  writeAtomic(file, icoOf([32, 64].map((size) => ({ size, data: logo(size).png() }))));
  return 1;
}

async function main() {
  const args = new Set(process.argv.slice(2));
  const force = args.has('--force');
  const started = Date.now();

  // Icons do not depend on the theme table, so they are written before it is read.
  const icons = writeIcons(force || args.has('--icons')) + writeFavicon(force || args.has('--icons'));
  if (icons) console.log(`icons: wrote ${icons}`);

  const rows = readThemeRows();
  const key = stampKey(rows);
  // trim removes the newline written with the key; without it the comparison would fail on every
  // run.
  const fresh = !force && fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8').trim() === key;
  // With a matching stamp just the missing numbers are drawn; otherwise all of them, since
  // existing pictures may come from older code or colours.
  const todo = fresh ? backgroundsMissing(rows) : rows.map((_, i) => i + 1);
  if (todo.length === 0) {
    console.log('theme backgrounds: up to date');
    return;
  }
  // Removed before drawing starts, so a run that breaks off leaves no stamp and the next one
  // redraws everything instead of trusting a mixture.
  fs.rmSync(STAMP, { force: true });
  await renderAll(todo.map((n) => [n, rows[n - 1].fontColor]));
  fs.writeFileSync(STAMP, `${key}\n`);
  console.log(`theme backgrounds: wrote ${todo.length} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (isMainThread) {
  // Lets another module import renderBackground without starting a full run.
  if (process.argv[1] && path.resolve(process.argv[1]) === SCRIPT) {
    main().catch((err) => {
      console.error(err);
      process.exit(1);
    });
  }
} else {
  // Workers load this same script and end up here, with their share of [n, fontColor] pairs. All
  // writes are synchronous, so the message below is sent after the files exist.
  for (const [n, fontColor] of workerData) writeBackground(n, fontColor);
  parentPort.postMessage('done');
}
