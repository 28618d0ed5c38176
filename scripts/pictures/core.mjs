// The drawing core: picture size, fonts, colour helpers, the seeded random source and Art, which
// collects SVG definitions and body parts for one picture. The kits add their shapes to Art.
export const W = 1080;
export const H = 1920;

/**
 * These values are placed inside double-quoted font-family attributes, so the family names in them
 * keep single quotes.
 */
export const FONT = {
  display: "'Noto Serif Display', 'DejaVu Serif', serif",
  serif: "'PT Serif', 'DejaVu Serif', serif",
  old: "'Old Standard TT', 'PT Serif', serif",
  round: "'Comfortaa', 'DejaVu Sans', sans-serif",
  narrow: "'Yanone Kaffeesatz', 'PT Sans Narrow', sans-serif",
  sans: "'Noto Sans Display', 'PT Sans', sans-serif",
};

/**
 * Returns a function with its own 32-bit state, so equal seeds give equal sequences. Results lie
 * in [0, 1): the largest possible is 4294967295 / 4294967296.
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
    // floating-point rounding.
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal: 12.36 becomes 12.4. Many opacities pass through it too and then move in
 * steps of 0.1, so 0.35 comes out as 0.4.
 */
export const f = (n) => Math.round(n * 10) / 10;
/**
 * The ampersand goes first, or those brought in by the other two replacements would be escaped
 * again. Quotes stay as they are, so the result suits element text.
 */
export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const rad = (deg) => (deg * Math.PI) / 180;

/**
 * Short colours are widened by doubling digits, so f80 is read as ff8800.
 */
export function hex2rgb(c) {
  const h = c.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((x) => x + x).join('') : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
/**
 * Blends channel by channel: black and white at t = 0.5 give 127.5, rounded to 128, hence #808080.
 * Keep t within 0 to 1, because a channel above 255 would need a third hex digit.
 */
export function mix(c1, c2, t) {
  const a = hex2rgb(c1);
  const b = hex2rgb(c2);
  return (
    '#' +
    a
      .map((v, i) =>
        Math.round(v + (b[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

export const GOLD = [
  [0, '#fff4c2'],
  [0.35, '#f3c65a'],
  [0.6, '#c8902b'],
  [0.8, '#f6d77e'],
  [1, '#9a6a1c'],
];
export const SILVER = [
  [0, '#ffffff'],
  [0.45, '#dfe7f1'],
  [0.7, '#a9b8cc'],
  [1, '#f4f8ff'],
];

// Shared filters: soft shadows, glows and blurs of a few strengths.
export const FILTERS = `
<filter id="sh" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="14" stdDeviation="14" flood-color="#000" flood-opacity=".38"/></filter>
<filter id="shs" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="5" stdDeviation="5" flood-color="#000" flood-opacity=".35"/></filter>
<filter id="tsh" x="-20%" y="-40%" width="140%" height="190%"><feDropShadow dx="0" dy="6" stdDeviation="7" flood-color="#000" flood-opacity=".5"/></filter>
<filter id="paper" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="-8" stdDeviation="10" flood-color="#0a1630" flood-opacity=".45"/></filter>
<filter id="glow" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="7" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>
<filter id="glowS" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="3" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>
<filter id="b2" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="2"/></filter>
<filter id="b5" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>
<filter id="b12" x="-80%" y="-80%" width="260%" height="260%"><feGaussianBlur stdDeviation="12"/></filter>
<filter id="b30" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="30"/></filter>
<filter id="b60" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="60"/></filter>`;

/**
 * Body order is paint order: later parts cover earlier ones. All random draws share one sequence,
 * so adding, removing or reordering a draw changes whatever is drawn after it for the same seed.
 */
export class Art {
  constructor(seed) {
    this.r = mulberry32(seed);
    this.defs = [];
    this.body = [];
    this.n = 0;
  }
  rand(a = 0, b = 1) {
    return a + (b - a) * this.r();
  }
  /**
   * Both ends are included for whole numbers: int(1, 3) floors a value from [1, 4) to 1, 2 or 3.
   */
  int(a, b) {
    return Math.floor(this.rand(a, b + 1));
  }
  pick(list) {
    return list[Math.floor(this.r() * list.length)];
  }
  /**
   * One counter serves all prefixes, giving g1, c2, p3. Avoid the prefix b, since b2, b5 and
   * others are already filter ids.
   */
  id(p = 'g') {
    this.n += 1;
    return `${p}${this.n}`;
  }
  add(...parts) {
    this.body.push(...parts);
    return this;
  }
  /**
   * Accepts [offset, colour, opacity] entries or bare colours spread evenly: three land at 0, 0.5
   * and 1. Bare colours need at least two entries, as one would divide by zero.
   */
  stops(list) {
    return list
      .map((s, i) => {
        const [o, c, op] = Array.isArray(s) ? s : [i / (list.length - 1), s];
        return `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`;
      })
      .join('');
  }
  /** Linear gradient in the element's own box; returns a paint reference. */
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id();
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /** Linear gradient in picture coordinates. */
  linU(list, x1, y1, x2, y2) {
    const id = this.id();
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /**
   * Builds a radial gradient, unlike the degree converter of the same name. Box fractions stay
   * unrounded, because f would turn 0.38 into 0.4.
   */
  rad(list, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const id = this.id();
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  radU(list, cx, cy, r) {
    const id = this.id();
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  clip(shape) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }
  /**
   * The extra text is appended straight after an attribute, so it must begin with a space.
   */
  pattern(w, h, content, extra = '') {
    const id = this.id('p');
    this.defs.push(
      `<pattern id="${id}" width="${w}" height="${h}" patternUnits="userSpaceOnUse"${extra}>${content}</pattern>`,
    );
    return `url(#${id})`;
  }
  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${FILTERS}${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }

  // ---- text ----
  /** Centred lettering; `lines` is one text per line, sizes in px. */
  text(lines, o) {
    const {
      x = W / 2,
      y,
      size,
      font = FONT.display,
      weight = 700,
      italic = false,
      fill = '#fff',
      stroke,
      sw = 0,
      lh = 1.12,
      spacing = 0,
      shadow = true,
      anchor = 'middle',
      sizes,
    } = o;
    let yy = y;
    const out = lines.map((line, i) => {
      const s = sizes ? sizes[i] : size;
      // Each later line moves down by its own size: from y = 300 with size 100 the second baseline
      // is 412.
      if (i > 0) yy += s * lh;
      return `<text x="${x}" y="${f(yy)}" font-size="${s}">${esc(line)}</text>`;
    });
    // With paint-order set to stroke the fill covers the inner half of the outline, so letters
    // keep their shape. An outline needs sw as well, which defaults to 0.
    const st = stroke
      ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke"`
      : '';
    this.add(
      `<g font-family="${font}" font-weight="${weight}" font-style="${italic ? 'italic' : 'normal'}" text-anchor="${anchor}" letter-spacing="${spacing}" fill="${fill}"${st}${shadow ? ' filter="url(#tsh)"' : ''}>${out.join('')}</g>`,
    );
    // Returns the last baseline, not the Art, so a caller can place the next block below it but
    // cannot chain.
    return yy;
  }
  gold(x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    return this.lin(GOLD, x1, y1, x2, y2);
  }
}
