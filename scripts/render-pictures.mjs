// Renders the gallery's greeting-card pictures, the dashboard tile picture and the contact sheet
// docs/pictures.png. File names and titles come from src/config/pictures.json, so the pictures and
// the configuration cannot drift apart. Output is deterministic: every random choice is seeded.
//
// Usage: npm run pictures            (renders everything)
//        npm run pictures -- --sheet (only rebuilds the contact sheet from the rendered files)
//
// Text is drawn by librsvg through fontconfig, so the Cyrillic fonts must be installed first:
//   apt-get install -y fonts-dejavu-core fonts-noto-core fonts-paratype fonts-comfortaa \
//     fonts-oldstandard fonts-yanone-kaffeesatz
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(join(root, 'src/config/pictures.json'), 'utf8'));
const outDir = join(root, 'public', config.folder);
const W = 1080;
const H = 1920;
const MAX_BYTES = 400_000;

const FONT = {
  display: "'Noto Serif Display', 'DejaVu Serif', serif",
  serif: "'PT Serif', 'DejaVu Serif', serif",
  old: "'Old Standard TT', 'PT Serif', serif",
  round: "'Comfortaa', 'DejaVu Sans', sans-serif",
  narrow: "'Yanone Kaffeesatz', 'PT Sans Narrow', sans-serif",
  sans: "'Noto Sans Display', 'PT Sans', sans-serif",
};

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n) => Math.round(n * 10) / 10;
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const rad = (deg) => (deg * Math.PI) / 180;

function hex2rgb(c) {
  const h = c.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((x) => x + x).join('') : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function mix(c1, c2, t) {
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
const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

const GOLD = [
  [0, '#fff4c2'],
  [0.35, '#f3c65a'],
  [0.6, '#c8902b'],
  [0.8, '#f6d77e'],
  [1, '#9a6a1c'],
];
const SILVER = [
  [0, '#ffffff'],
  [0.45, '#dfe7f1'],
  [0.7, '#a9b8cc'],
  [1, '#f4f8ff'],
];

// Shared filters: soft shadows, glows and blurs of a few strengths.
const FILTERS = `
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

class Art {
  constructor(seed, flat = false) {
    this.r = mulberry32(seed);
    this.defs = [];
    this.body = [];
    this.n = 0;
    this.flat = flat;
  }
  rand(a = 0, b = 1) {
    return a + (b - a) * this.r();
  }
  int(a, b) {
    return Math.floor(this.rand(a, b + 1));
  }
  pick(list) {
    return list[Math.floor(this.r() * list.length)];
  }
  id(p = 'g') {
    this.n += 1;
    return `${p}${this.n}`;
  }
  add(...parts) {
    this.body.push(...parts);
    return this;
  }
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
      if (i > 0) yy += s * lh;
      return `<text x="${x}" y="${f(yy)}" font-size="${s}">${esc(line)}</text>`;
    });
    const st = stroke
      ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke"`
      : '';
    this.add(
      `<g font-family="${font}" font-weight="${weight}" font-style="${italic ? 'italic' : 'normal'}" text-anchor="${anchor}" letter-spacing="${spacing}" fill="${fill}"${st}${shadow ? ' filter="url(#tsh)"' : ''}>${out.join('')}</g>`,
    );
    return yy;
  }
  gold(x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    return this.lin(GOLD, x1, y1, x2, y2);
  }
}

// ---- backgrounds, sky, snow ----
Object.assign(Art.prototype, {
  bg(list, x2 = 0, y2 = 1) {
    return this.add(`<rect width="${W}" height="${H}" fill="${this.lin(list, 0, 0, x2, y2)}"/>`);
  },
  glowSpot(x, y, r, color, op = 0.6) {
    return this.add(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${this.radU(
        [
          [0, color, op],
          [1, color, 0],
        ],
        x,
        y,
        r,
      )}"/>`,
    );
  },
  stars(n, { y0 = 0, y1 = H * 0.6, color = '#fff', max = 2.6, sparkle = 0.12 } = {}) {
    const out = [];
    for (let i = 0; i < n; i++) {
      const x = this.rand(0, W);
      const y = this.rand(y0, y1);
      const r = this.rand(0.6, max);
      const op = this.rand(0.35, 1);
      if (this.r() < sparkle) out.push(this.sparkleStr(x, y, r * 5, color, op));
      else out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" opacity="${f(op)}"/>`);
    }
    return this.add(`<g>${out.join('')}</g>`);
  },
  sparkleStr(x, y, r, color = '#fff', op = 1) {
    const k = r * 0.18;
    return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${color}" opacity="${f(op)}"/>`;
  },
  sparkle(x, y, r, color = '#fff', op = 1) {
    return this.add(`<g filter="url(#glowS)">${this.sparkleStr(x, y, r, color, op)}</g>`);
  },
  /** Three depth layers of falling snow: sharp small flakes far, big soft flakes near. */
  snowfall(n = 160, { color = '#fff', y0 = 0, y1 = H, near = true, op = 1 } = {}) {
    const far = [];
    const mid = [];
    const big = [];
    for (let i = 0; i < n; i++) {
      const x = this.rand(0, W);
      const y = this.rand(y0, y1);
      const k = this.r();
      if (k < 0.55)
        far.push(
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(this.rand(1.5, 3.2))}" opacity="${f(this.rand(0.4, 0.8))}"/>`,
        );
      else if (k < 0.9 || !near)
        mid.push(
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(this.rand(3.5, 6.5))}" opacity="${f(this.rand(0.6, 0.95))}"/>`,
        );
      else
        big.push(
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(this.rand(9, 17))}" opacity="${f(this.rand(0.45, 0.8))}"/>`,
        );
    }
    return this.add(
      `<g fill="${color}" opacity="${op}"><g>${far.join('')}</g><g filter="url(#b2)">${mid.join('')}</g><g filter="url(#b5)">${big.join('')}</g></g>`,
    );
  },
  moon(x, y, r, { color = '#fff8e0', halo = 3.2, crescent = false, bg = '#0b1633' } = {}) {
    this.glowSpot(x, y, r * halo, color, 0.35);
    this.add(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${this.rad(
        [
          [0, '#ffffff'],
          [0.7, color],
          [1, mix(color, '#d9c9a0', 0.5)],
        ],
        0.4,
        0.4,
        0.7,
      )}"/>`,
    );
    if (crescent)
      this.add(`<circle cx="${f(x + r * 0.42)}" cy="${f(y - r * 0.22)}" r="${f(r * 0.9)}" fill="${bg}"/>`);
    else {
      const spots = [];
      for (let i = 0; i < 5; i++) {
        const a = this.rand(0, Math.PI * 2);
        const d = this.rand(0, r * 0.6);
        spots.push(
          `<circle cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d)}" r="${f(this.rand(r * 0.07, r * 0.2))}"/>`,
        );
      }
      this.add(`<g fill="#c9b88e" opacity=".22" filter="url(#b2)">${spots.join('')}</g>`);
    }
    return this;
  },
  /** Rolling snowy ground from y to the bottom; returns nothing, draws one hill layer. */
  hill(
    y,
    {
      amp = 40,
      waves = 2,
      fill,
      top = '#ffffff',
      bottom = '#c9d8ef',
      phase = this.rand(0, 6),
      shadow = false,
    } = {},
  ) {
    const pts = [];
    const steps = 24;
    for (let i = 0; i <= steps; i++) {
      const x = (W * i) / steps;
      pts.push([
        x,
        y +
          Math.sin((i / steps) * Math.PI * waves + phase) * amp +
          Math.sin((i / steps) * 9.3 + phase * 2) * amp * 0.18,
      ]);
    }
    let d = `M-10 ${f(pts[0][1])}`;
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      d += `Q${f(x0)} ${f(y0)} ${f((x0 + x1) / 2)} ${f((y0 + y1) / 2)}`;
    }
    d += `L${W + 10} ${f(pts.at(-1)[1])}L${W + 10} ${H + 10}L-10 ${H + 10}Z`;
    const paint =
      fill ??
      this.linU(
        [
          [0, top],
          [1, bottom],
        ],
        0,
        y - amp,
        0,
        Math.min(H, y + 500),
      );
    return this.add(`<path d="${d}" fill="${paint}"${shadow ? ' filter="url(#paper)"' : ''}/>`);
  },
  hillY(x, y, amp, waves, phase) {
    const t = x / W;
    return y + Math.sin(t * Math.PI * waves + phase) * amp + Math.sin(t * 9.3 + phase * 2) * amp * 0.18;
  },

  // ---- fir trees ----
  /** A fir tree standing at (x, by), h tall. */
  fir(x, by, h, o = {}) {
    const {
      tiers = 5,
      wr = 0.62,
      c1 = '#0d4a2e',
      c2 = '#1f7a47',
      snow = true,
      trunk = '#4a2e1a',
      deco = null,
      star = false,
      silhouette = null,
      shadow = false,
    } = o;
    const w = h * wr;
    const trunkH = h * 0.07;
    const yTop = by - h;
    const yBot = by - trunkH;
    const parts = [];
    const fill =
      silhouette ??
      this.lin(
        [
          [0, darken(c1, 0.25)],
          [0.45, c2],
          [0.62, c1],
          [1, darken(c1, 0.35)],
        ],
        0,
        0,
        1,
        0,
      );
    parts.push(
      `<rect x="${f(x - w * 0.05)}" y="${f(yBot - 4)}" width="${f(w * 0.1)}" height="${f(trunkH + 4)}" fill="${silhouette ?? trunk}"/>`,
    );
    const tierGeo = [];
    for (let i = 0; i < tiers; i++) {
      const yb = yTop + ((yBot - yTop) * (i + 1)) / tiers;
      const ya = i === 0 ? yTop : yTop + ((yBot - yTop) * (i - 0.75)) / tiers;
      const hw = (w / 2) * (0.32 + (0.68 * (i + 1)) / tiers);
      tierGeo.push({ ya, yb, hw });
    }
    for (let i = tiers - 1; i >= 0; i--) {
      const { ya, yb, hw } = tierGeo[i];
      const th = yb - ya;
      const sc = 5 + i;
      let bottom = '';
      for (let k = 0; k < sc; k++) {
        const xa = x - hw + (2 * hw * (k + 0.5)) / sc;
        const xb = x - hw + (2 * hw * (k + 1)) / sc;
        bottom += `Q${f(xa)} ${f(yb + th * 0.1)} ${f(xb)} ${f(yb - (k === sc - 1 ? 0 : th * 0.05))}`;
      }
      parts.push(
        `<path d="M${f(x)} ${f(ya)}Q${f(x - hw * 0.35)} ${f(ya + th * 0.55)} ${f(x - hw)} ${f(yb)}${bottom}Q${f(x + hw * 0.35)} ${f(ya + th * 0.55)} ${f(x)} ${f(ya)}Z" fill="${fill}"/>`,
      );
      if (snow && !silhouette) {
        let s = '';
        const sy = yb - th * 0.1;
        for (let k = 0; k < sc; k++) {
          const xa = x - hw * 0.96 + (2 * hw * 0.96 * (k + 0.5)) / sc;
          const xb = x - hw * 0.96 + (2 * hw * 0.96 * (k + 1)) / sc;
          s += `Q${f(xa)} ${f(sy + th * 0.13)} ${f(xb)} ${f(sy)}`;
        }
        const top = sy - th * 0.2;
        parts.push(
          `<path d="M${f(x - hw * 0.96)} ${f(sy)}${s}Q${f(x + hw * 0.5)} ${f(top)} ${f(x)} ${f(top - th * 0.05)}Q${f(x - hw * 0.5)} ${f(top)} ${f(x - hw * 0.96)} ${f(sy)}Z" fill="#f4f9ff" opacity=".93"/>`,
        );
      }
    }
    this.add(`<g${shadow ? ' filter="url(#sh)"' : ''}>${parts.join('')}</g>`);
    if (deco) {
      const { colors = ['#e23b3b', '#f6c445', '#3b8de2'], per = 3, r = h * 0.03, garland = '#ffe9a8' } = deco;
      if (garland) {
        for (let i = 1; i < tiers; i++) {
          const { ya, yb, hw } = tierGeo[i];
          const y0 = ya + (yb - ya) * 0.35;
          const y1 = ya + (yb - ya) * 0.75;
          const xl = x - hw * 0.55;
          const xr = x + hw * 0.6;
          const dots = [];
          for (let k = 0; k <= 10; k++) {
            const t = k / 10;
            const px = xl + (xr - xl) * t;
            const py = y0 + (y1 - y0) * t + Math.sin(t * Math.PI) * (yb - ya) * 0.12;
            dots.push(`<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.28)}" fill="${garland}"/>`);
          }
          this.add(`<g filter="url(#glowS)">${dots.join('')}</g>`);
        }
      }
      for (let i = 1; i < tiers; i++) {
        const { yb, hw } = tierGeo[i];
        for (let k = 0; k < per + (i > 2 ? 1 : 0); k++) {
          const bx =
            x -
            hw * 0.8 +
            (hw * 1.6 * (k + 0.5)) / (per + (i > 2 ? 1 : 0)) +
            this.rand(-hw * 0.08, hw * 0.08);
          const by2 = yb - this.rand(r * 0.2, r * 1.6);
          this.bauble(bx, by2, r * this.rand(0.85, 1.15), this.pick(colors), {
            string: r * 0.5,
            pattern: 'none',
            shadow: false,
          });
        }
      }
    }
    if (star) this.star(x, yTop - h * 0.015, h * 0.065, { fill: this.gold(), glow: true });
    return this;
  },
  /** A row of dark fir silhouettes along a baseline. */
  firRow(y, n, { hMin = 120, hMax = 260, color = '#0e2238', snow = false, jitter = 30 } = {}) {
    const xs = [];
    for (let i = 0; i < n; i++) xs.push([this.rand(-40, W + 40), this.rand(hMin, hMax)]);
    xs.sort((a, b) => a[1] - b[1]);
    for (const [x, h] of xs)
      this.fir(x, y + this.rand(0, jitter), h, {
        silhouette: snow ? null : color,
        c1: color,
        c2: lighten(color, 0.15),
        snow,
        tiers: 4 + (h > 200 ? 1 : 0),
        wr: 0.5,
      });
    return this;
  },
  /** A sprig of fir seen from above: a stem with needles on both sides. */
  sprig(x, y, len, angle, { c1 = '#14522f', c2 = '#2c8a4f', needle = 34, w = 2.6 } = {}) {
    const lines = [];
    const n = Math.round(len / 6);
    for (let i = 0; i < n; i++) {
      const t = i / n;
      const px = t * len;
      const l = needle * (0.55 + 0.45 * Math.sin(Math.PI * Math.min(1, t * 1.3 + 0.1)));
      for (const s of [-1, 1]) {
        const a = rad(s * (52 + this.rand(-8, 8)));
        lines.push(
          `<line x1="${f(px)}" y1="0" x2="${f(px + Math.cos(a) * l)}" y2="${f(Math.sin(a) * l)}" stroke="${this.r() < 0.5 ? c1 : c2}"/>`,
        );
      }
    }
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" stroke-width="${w}" stroke-linecap="round" filter="url(#shs)"><line x1="0" y1="0" x2="${f(len)}" y2="0" stroke="#5b3b22" stroke-width="${w * 1.6}"/>${lines.join('')}</g>`,
    );
  },
  /** A branching fir bough: a few sprigs fanning from a point. */
  bough(x, y, len, angle, opts = {}) {
    this.sprig(x, y, len, angle, opts);
    for (const [t, da] of [
      [0.25, -32],
      [0.42, 28],
      [0.6, -26],
      [0.72, 24],
    ]) {
      const px = x + Math.cos(rad(angle)) * len * t;
      const py = y + Math.sin(rad(angle)) * len * t;
      this.sprig(px, py, len * (0.55 - t * 0.3), angle + da, opts);
    }
    return this;
  },
});

// ---- ornaments and objects ----
Object.assign(Art.prototype, {
  bauble(x, y, r, color, o = {}) {
    const { string = r * 1.2, pattern = 'band', accent = '#fff3c4', shadow = true, cap = GOLD, rot = 0 } = o;
    const parts = [];
    if (string > 0)
      parts.push(
        `<line x1="${f(x)}" y1="${f(y - r - string)}" x2="${f(x)}" y2="${f(y - r)}" stroke="#e9d18f" stroke-width="${f(Math.max(1.5, r * 0.03))}"/>`,
      );
    parts.push(
      `<rect x="${f(x - r * 0.2)}" y="${f(y - r * 1.12)}" width="${f(r * 0.4)}" height="${f(r * 0.22)}" rx="${f(r * 0.05)}" fill="${this.lin(cap, 0, 0, 1, 0)}"/>`,
    );
    parts.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${this.rad(
        [
          [0, lighten(color, 0.55)],
          [0.35, color],
          [0.85, darken(color, 0.45)],
          [1, darken(color, 0.6)],
        ],
        0.38,
        0.32,
        0.75,
        0.32,
        0.26,
      )}"/>`,
    );
    if (pattern !== 'none') {
      const c = this.clip(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}"/>`);
      let p = '';
      if (pattern === 'band')
        p = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.05)}" ry="${f(r * 0.3)}" fill="none" stroke="${accent}" stroke-width="${f(r * 0.09)}" opacity=".9"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.05)}" ry="${f(r * 0.42)}" fill="none" stroke="${accent}" stroke-width="${f(r * 0.03)}" opacity=".8" stroke-dasharray="${f(r * 0.05)} ${f(r * 0.09)}"/>`;
      if (pattern === 'stripes')
        for (let k = -3; k <= 3; k++)
          p += `<rect x="${f(x - r * 1.2)}" y="${f(y + k * r * 0.32 - r * 0.06)}" width="${f(r * 2.4)}" height="${f(r * 0.12)}" fill="${accent}" opacity=".85" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
      if (pattern === 'dots')
        for (let k = 0; k < 14; k++) {
          const a = (k / 14) * Math.PI * 2;
          const d = k % 2 ? r * 0.55 : r * 0.85;
          p += `<circle cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d * 0.8)}" r="${f(r * 0.07)}" fill="${accent}"/>`;
        }
      if (pattern === 'flake') p = this.flakeStr(x, y + r * 0.05, r * 0.55, accent, r * 0.05, 1);
      if (pattern === 'zigzag') {
        let d = `M${f(x - r * 1.1)} ${f(y)}`;
        for (let k = 0; k < 11; k++)
          d += `L${f(x - r * 1.1 + (k + 1) * r * 0.2)} ${f(y + (k % 2 ? 0 : -r * 0.18))}`;
        p = `<path d="${d}" fill="none" stroke="${accent}" stroke-width="${f(r * 0.07)}" stroke-linejoin="round"/><path d="${d}" transform="translate(0 ${f(r * 0.3)})" fill="none" stroke="${accent}" stroke-width="${f(r * 0.03)}" opacity=".7"/><path d="${d}" transform="translate(0 ${f(-r * 0.3)})" fill="none" stroke="${accent}" stroke-width="${f(r * 0.03)}" opacity=".7"/>`;
      }
      parts.push(`<g clip-path="${c}">${p}</g>`);
    }
    parts.push(
      `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.42)}" rx="${f(r * 0.28)}" ry="${f(r * 0.16)}" transform="rotate(-35 ${f(x - r * 0.35)} ${f(y - r * 0.42)})" fill="#fff" opacity=".55" filter="url(#b2)"/>`,
    );
    return this.add(
      `<g transform="rotate(${rot} ${f(x)} ${f(y - r - string)})"${shadow ? ' filter="url(#sh)"' : ''}>${parts.join('')}</g>`,
    );
  },
  starPath(cx, cy, R, r = R * 0.45, rot = -90, n = 5) {
    let d = '';
    for (let i = 0; i < n * 2; i++) {
      const a = rad(rot + (i * 180) / n);
      const rr = i % 2 ? r : R;
      d += `${i ? 'L' : 'M'}${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`;
    }
    return d + 'Z';
  },
  star(cx, cy, R, { fill = '#ffd86b', glow = false, rot = -90, inner = 0.45, stroke, n = 5 } = {}) {
    if (glow) this.glowSpot(cx, cy, R * 2.6, '#fff1b0', 0.55);
    return this.add(
      `<path d="${this.starPath(cx, cy, R, R * inner, rot, n)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${f(R * 0.04)}"` : ''} stroke-linejoin="round" filter="url(#shs)"/>`,
    );
  },
  flakeStr(x, y, r, color = '#fff', w = r * 0.06, variant = 0, rot = 0) {
    const branches = [
      [
        [0.35, 0.3],
        [0.62, 0.24],
        [0.82, 0.14],
      ],
      [
        [0.45, 0.38],
        [0.75, 0.2],
      ],
      [
        [0.3, 0.18],
        [0.5, 0.32],
        [0.7, 0.2],
        [0.86, 0.1],
      ],
    ][variant % 3];
    let d = '';
    for (let k = 0; k < 6; k++) {
      const a = rad(rot + k * 60 - 90);
      const ca = Math.cos(a);
      const sa = Math.sin(a);
      d += `M${f(x)} ${f(y)}L${f(x + ca * r)} ${f(y + sa * r)}`;
      for (const [t, l] of branches) {
        const px = x + ca * r * t;
        const py = y + sa * r * t;
        for (const s of [-1, 1]) {
          const b = a + s * rad(48);
          d += `M${f(px)} ${f(py)}L${f(px + Math.cos(b) * r * l)} ${f(py + Math.sin(b) * r * l)}`;
        }
      }
    }
    const hex =
      variant === 1
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.16)}" fill="none" stroke="${color}" stroke-width="${f(w)}"/>`
        : '';
    return `<path d="${d}" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" fill="none"/>${hex}`;
  },
  flake(x, y, r, o = {}) {
    const { color = '#fff', w = r * 0.07, variant = 0, rot = 0, op = 1, glow = false } = o;
    return this.add(
      `<g opacity="${op}"${glow ? ' filter="url(#glowS)"' : ''}>${this.flakeStr(x, y, r, color, w, variant, rot)}</g>`,
    );
  },
  bokeh(n, colors, { y0 = 0, y1 = H, rMin = 20, rMax = 70, op = [0.15, 0.45], blur = 'b5' } = {}) {
    const out = [];
    for (let i = 0; i < n; i++)
      out.push(
        `<circle cx="${f(this.rand(0, W))}" cy="${f(this.rand(y0, y1))}" r="${f(this.rand(rMin, rMax))}" fill="${this.pick(colors)}" opacity="${f(this.rand(op[0], op[1]))}"/>`,
      );
    return this.add(`<g filter="url(#${blur})">${out.join('')}</g>`);
  },
  confetti(n, colors, { y0 = 0, y1 = H } = {}) {
    const out = [];
    for (let i = 0; i < n; i++) {
      const x = this.rand(0, W);
      const y = this.rand(y0, y1);
      const c = this.pick(colors);
      const k = this.r();
      if (k < 0.45)
        out.push(
          `<rect x="${f(x)}" y="${f(y)}" width="${f(this.rand(10, 22))}" height="${f(this.rand(5, 10))}" fill="${c}" transform="rotate(${f(this.rand(0, 180))} ${f(x)} ${f(y)})"/>`,
        );
      else if (k < 0.75)
        out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(this.rand(4, 8))}" fill="${c}"/>`);
      else {
        const l = this.rand(40, 90);
        out.push(
          `<path d="M${f(x)} ${f(y)}c${f(l * 0.25)} ${f(-l * 0.3)} ${f(l * 0.5)} ${f(l * 0.3)} ${f(l * 0.75)} 0s${f(l * 0.3)} ${f(l * 0.3)} ${f(l * 0.5)} 0" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" transform="rotate(${f(this.rand(-60, 60))} ${f(x)} ${f(y)})"/>`,
        );
      }
    }
    return this.add(`<g filter="url(#shs)">${out.join('')}</g>`);
  },
  /** A wire of glowing bulbs hanging between two points. */
  lights(x0, y0, x1, y1, sag, colors, { n = 14, r = 11, wire = '#1d1d1d' } = {}) {
    const pt = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + Math.sin(Math.PI * t) * sag];
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 + sag * 2;
    this.add(
      `<path d="M${f(x0)} ${f(y0)}Q${f(mx)} ${f(my)} ${f(x1)} ${f(y1)}" stroke="${wire}" stroke-width="3" fill="none"/>`,
    );
    const halo = [];
    const bulbs = [];
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n;
      const [x, y] = pt(t);
      const c = colors[i % colors.length];
      halo.push(`<circle cx="${f(x)}" cy="${f(y + r * 1.3)}" r="${f(r * 3.2)}" fill="${c}" opacity=".45"/>`);
      bulbs.push(
        `<rect x="${f(x - r * 0.35)}" y="${f(y - 2)}" width="${f(r * 0.7)}" height="${f(r * 0.6)}" fill="#333"/><ellipse cx="${f(x)}" cy="${f(y + r * 1.3)}" rx="${f(r * 0.72)}" ry="${f(r)}" fill="${lighten(c, 0.35)}"/><ellipse cx="${f(x - r * 0.2)}" cy="${f(y + r)}" rx="${f(r * 0.2)}" ry="${f(r * 0.35)}" fill="#fff" opacity=".7"/>`,
      );
    }
    return this.add(`<g filter="url(#b12)">${halo.join('')}</g><g>${bulbs.join('')}</g>`);
  },
  /** Decorative border: double rule with corner ornaments. */
  frame(o = {}) {
    const { inset = 40, color = '#e8c66a', w = 4, corner = 'flake', radius = 26, double = true, op = 1 } = o;
    const parts = [
      `<rect x="${inset}" y="${inset}" width="${W - 2 * inset}" height="${H - 2 * inset}" rx="${radius}" fill="none" stroke="${color}" stroke-width="${w}"/>`,
    ];
    if (double)
      parts.push(
        `<rect x="${inset + 14}" y="${inset + 14}" width="${W - 2 * inset - 28}" height="${H - 2 * inset - 28}" rx="${Math.max(0, radius - 10)}" fill="none" stroke="${color}" stroke-width="${w * 0.4}"/>`,
      );
    for (const [cx, cy] of [
      [inset, inset],
      [W - inset, inset],
      [inset, H - inset],
      [W - inset, H - inset],
    ]) {
      if (corner === 'flake')
        parts.push(
          `<circle cx="${cx}" cy="${cy}" r="34" fill="${o.bg ?? '#000'}" opacity="${o.bg ? 1 : 0}"/>` +
            this.flakeStr(cx, cy, 30, color, 3.4, 1),
        );
      if (corner === 'star') parts.push(`<path d="${this.starPath(cx, cy, 26, 10)}" fill="${color}"/>`);
      if (corner === 'dot') parts.push(`<circle cx="${cx}" cy="${cy}" r="10" fill="${color}"/>`);
    }
    return this.add(`<g opacity="${op}">${parts.join('')}</g>`);
  },
  ribbonBow(x, y, s, color) {
    const dk = darken(color, 0.35);
    const fill = this.lin([
      [0, lighten(color, 0.2)],
      [1, dk],
    ]);
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${s})" filter="url(#shs)">` +
        `<path d="M-8 6 L-46 96 L-30 90 L-20 108 L6 10Z" fill="${fill}"/><path d="M8 6 L46 96 L30 90 L20 108 L-6 10Z" fill="${fill}"/>` +
        `<path d="M0 0C-30 -50 -92 -46 -86 -6C-82 22 -30 18 0 0Z" fill="${fill}"/><path d="M0 0C30 -50 92 -46 86 -6C82 22 30 18 0 0Z" fill="${fill}"/>` +
        `<path d="M-8 -4C-30 -26 -62 -26 -66 -8" stroke="${dk}" stroke-width="3" fill="none"/><path d="M8 -4C30 -26 62 -26 66 -8" stroke="${dk}" stroke-width="3" fill="none"/>` +
        `<ellipse cx="0" cy="0" rx="15" ry="13" fill="${lighten(color, 0.1)}"/></g>`,
    );
  },
  gift(x, by, w, h, color, ribbon, o = {}) {
    const { pattern = 'none', accent = lighten(color, 0.35), bow = true } = o;
    const lidH = h * 0.2;
    const bx = x - w / 2;
    const parts = [];
    parts.push(
      `<rect x="${f(bx)}" y="${f(by - h + lidH)}" width="${f(w)}" height="${f(h - lidH)}" fill="${this.lin(
        [
          [0, lighten(color, 0.12)],
          [0.7, color],
          [1, darken(color, 0.3)],
        ],
        0,
        0,
        1,
        0,
      )}"/>`,
    );
    if (pattern !== 'none') {
      const c = this.clip(`<rect x="${f(bx)}" y="${f(by - h)}" width="${f(w)}" height="${f(h)}"/>`);
      let p = '';
      if (pattern === 'dots')
        for (let i = 0; i < 6; i++)
          for (let j = 0; j < 6; j++)
            p += `<circle cx="${f(bx + ((i + (j % 2) * 0.5) * w) / 5)}" cy="${f(by - h + lidH + (j * (h - lidH)) / 5 + 10)}" r="${f(w * 0.025)}" fill="${accent}"/>`;
      if (pattern === 'stripes')
        for (let i = -6; i < 12; i++)
          p += `<rect x="${f(bx + (i * w) / 6)}" y="${f(by - h)}" width="${f(w / 16)}" height="${f(h * 1.5)}" fill="${accent}" opacity=".7" transform="skewX(-25)"/>`;
      if (pattern === 'flakes')
        for (let i = 0; i < 3; i++)
          for (let j = 0; j < 3; j++)
            p += this.flakeStr(
              bx + ((i + 0.5 + (j % 2) * 0.25) * w) / 3,
              by - h + lidH + ((j + 0.5) * (h - lidH)) / 3,
              w * 0.08,
              accent,
              2.2,
              j,
            );
      if (pattern === 'stars')
        for (let i = 0; i < 4; i++)
          for (let j = 0; j < 4; j++)
            p += `<path d="${this.starPath(bx + ((i + 0.5 + (j % 2) * 0.3) * w) / 4, by - h + lidH + ((j + 0.5) * (h - lidH)) / 4, w * 0.045)}" fill="${accent}"/>`;
      parts.push(`<g clip-path="${c}">${p}</g>`);
    }
    parts.push(
      `<rect x="${f(bx)}" y="${f(by - h + lidH)}" width="${f(w)}" height="${f(h * 0.05)}" fill="#000" opacity=".18"/>`,
    );
    parts.push(
      `<rect x="${f(bx - w * 0.04)}" y="${f(by - h)}" width="${f(w * 1.08)}" height="${f(lidH)}" rx="4" fill="${this.lin(
        [
          [0, lighten(color, 0.25)],
          [0.6, color],
          [1, darken(color, 0.2)],
        ],
      )}"/>`,
    );
    parts.push(
      `<rect x="${f(x - w * 0.07)}" y="${f(by - h)}" width="${f(w * 0.14)}" height="${f(h)}" fill="${this.lin(
        [
          [0, darken(ribbon, 0.15)],
          [0.5, lighten(ribbon, 0.3)],
          [1, darken(ribbon, 0.25)],
        ],
        0,
        0,
        1,
        0,
      )}"/>`,
    );
    this.add(`<g filter="url(#sh)">${parts.join('')}</g>`);
    if (bow) this.ribbonBow(x, by - h, w / 260, ribbon);
    return this;
  },
});

// ---- figures and buildings ----
Object.assign(Art.prototype, {
  snowman(x, by, s, o = {}) {
    const { scarf = '#d7263d', hat = 'top', hatColor = '#1c1c28', arms = true } = o;
    const snow = (cx, cy, r) =>
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${this.rad(
        [
          [0, '#ffffff'],
          [0.6, '#eef4fc'],
          [1, '#a9bfdc'],
        ],
        0.38,
        0.3,
        0.8,
      )}"/>`;
    const r1 = 150 * s;
    const r2 = 108 * s;
    const r3 = 76 * s;
    const y1 = by - r1 * 0.9;
    const y2 = y1 - r1 * 0.8 - r2 * 0.7;
    const y3 = y2 - r2 * 0.75 - r3 * 0.75;
    const p = [];
    p.push(
      `<ellipse cx="${f(x)}" cy="${f(by)}" rx="${f(r1 * 1.3)}" ry="${f(r1 * 0.18)}" fill="#6f87ad" opacity=".35" filter="url(#b12)"/>`,
    );
    if (arms) {
      p.push(
        `<path d="M${f(x - r2 * 0.8)} ${f(y2)}l${f(-130 * s)} ${f(-70 * s)}m${f(40 * s)} ${f(22 * s)}l${f(-20 * s)} ${f(-40 * s)}M${f(x + r2 * 0.8)} ${f(y2)}l${f(130 * s)} ${f(-90 * s)}m${f(-45 * s)} ${f(32 * s)}l${f(40 * s)} ${f(-5 * s)}" stroke="#5a3a22" stroke-width="${f(9 * s)}" stroke-linecap="round" fill="none"/>`,
      );
    }
    p.push(snow(x, y1, r1), snow(x, y2, r2), snow(x, y3, r3));
    for (const k of [-0.45, 0, 0.45])
      p.push(`<circle cx="${f(x)}" cy="${f(y2 + k * r2)}" r="${f(10 * s)}" fill="#232323"/>`);
    p.push(
      `<path d="M${f(x - r3 * 0.9)} ${f(y3 + r3 * 0.55)}Q${f(x)} ${f(y3 + r3 * 1.05)} ${f(x + r3 * 0.9)} ${f(y3 + r3 * 0.55)}L${f(x + r3 * 0.95)} ${f(y3 + r3 * 0.85)}Q${f(x)} ${f(y3 + r3 * 1.35)} ${f(x - r3 * 0.95)} ${f(y3 + r3 * 0.85)}Z" fill="${scarf}"/>`,
      `<path d="M${f(x + r3 * 0.35)} ${f(y3 + r3 * 0.95)}l${f(22 * s)} ${f(120 * s)}l${f(46 * s)} ${f(-10 * s)}l${f(-20 * s)} ${f(-118 * s)}Z" fill="${darken(scarf, 0.12)}"/>`,
      `<path d="M${f(x + r3 * 0.42)} ${f(y3 + r3 * 1.3)}l${f(40 * s)} ${f(-6 * s)}M${f(x + r3 * 0.47)} ${f(y3 + r3 * 1.6)}l${f(40 * s)} ${f(-6 * s)}" stroke="#fff" stroke-width="${f(6 * s)}" opacity=".7"/>`,
    );
    p.push(
      `<circle cx="${f(x - r3 * 0.32)}" cy="${f(y3 - r3 * 0.12)}" r="${f(8 * s)}" fill="#1d1d1d"/><circle cx="${f(x + r3 * 0.32)}" cy="${f(y3 - r3 * 0.12)}" r="${f(8 * s)}" fill="#1d1d1d"/>`,
      `<path d="M${f(x)} ${f(y3 + r3 * 0.05)}l${f(85 * s)} ${f(14 * s)}l${f(-85 * s)} ${f(14 * s)}Z" fill="${this.lin(
        [
          [0, '#ff9a3c'],
          [1, '#d8621b'],
        ],
      )}"/>`,
    );
    for (let k = 0; k < 5; k++) {
      const a = rad(30 + k * 30);
      p.push(
        `<circle cx="${f(x + Math.cos(a) * r3 * 0.5)}" cy="${f(y3 + r3 * 0.15 + Math.sin(a) * r3 * 0.32)}" r="${f(4.5 * s)}" fill="#2a2a2a"/>`,
      );
    }
    const ht = y3 - r3 * 0.72;
    if (hat === 'top')
      p.push(
        `<ellipse cx="${f(x)}" cy="${f(ht)}" rx="${f(r3 * 1.05)}" ry="${f(r3 * 0.2)}" fill="${hatColor}"/><rect x="${f(x - r3 * 0.62)}" y="${f(ht - r3 * 1.05)}" width="${f(r3 * 1.24)}" height="${f(r3 * 1.05)}" fill="${this.lin(
          [
            [0, lighten(hatColor, 0.15)],
            [0.5, lighten(hatColor, 0.3)],
            [1, hatColor],
          ],
          0,
          0,
          1,
          0,
        )}"/><rect x="${f(x - r3 * 0.62)}" y="${f(ht - r3 * 0.35)}" width="${f(r3 * 1.24)}" height="${f(r3 * 0.2)}" fill="${scarf}"/>`,
      );
    else if (hat === 'bucket')
      p.push(
        `<path d="M${f(x - r3 * 0.75)} ${f(ht + 6 * s)}L${f(x - r3 * 0.5)} ${f(ht - r3 * 0.9)}L${f(x + r3 * 0.5)} ${f(ht - r3 * 0.9)}L${f(x + r3 * 0.75)} ${f(ht + 6 * s)}Z" fill="${this.lin(
          [
            [0, '#7f8fa8'],
            [0.5, '#dfe6f0'],
            [1, '#6c7a92'],
          ],
          0,
          0,
          1,
          0,
        )}"/>`,
      );
    else
      p.push(
        `<path d="M${f(x - r3 * 0.95)} ${f(ht + r3 * 0.2)}Q${f(x - r3 * 0.9)} ${f(ht - r3 * 1.2)} ${f(x + r3 * 0.2)} ${f(ht - r3 * 1.1)}Q${f(x + r3 * 0.95)} ${f(ht - r3 * 0.8)} ${f(x + r3 * 0.95)} ${f(ht + r3 * 0.2)}Z" fill="${hatColor}"/><rect x="${f(x - r3)}" y="${f(ht)}" width="${f(r3 * 2)}" height="${f(r3 * 0.32)}" rx="${f(r3 * 0.16)}" fill="#f2f2f2"/><circle cx="${f(x + r3 * 0.2)}" cy="${f(ht - r3 * 1.15)}" r="${f(r3 * 0.26)}" fill="#f7f7f7"/>`,
      );
    return this.add(`<g filter="url(#shs)">${p.join('')}</g>`);
  },
  window(x, y, w, h, { glow = '#ffc968', bars = true } = {}) {
    return (
      `<rect x="${f(x - w * 0.6)}" y="${f(y - h * 0.6)}" width="${f(w * 2.2)}" height="${f(h * 2.2)}" fill="${glow}" opacity=".35" filter="url(#b12)"/>` +
      `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${this.rad([
        [0, '#fff3c8'],
        [0.6, glow],
        [1, darken(glow, 0.25)],
      ])}" stroke="#3a2414" stroke-width="${f(w * 0.08)}"/>` +
      (bars
        ? `<path d="M${f(x + w / 2)} ${f(y)}V${f(y + h)}M${f(x)} ${f(y + h * 0.45)}H${f(x + w)}" stroke="#3a2414" stroke-width="${f(w * 0.07)}"/>`
        : '')
    );
  },
  house(x, by, w, h, o = {}) {
    const {
      wall = '#7b3f2a',
      roof = '#3b2a3f',
      lit = true,
      chimney = true,
      door = true,
      logs = false,
      smoke = true,
    } = o;
    const p = [];
    const left = x - w / 2;
    const roofTop = by - h - h * 0.75;
    if (chimney) {
      p.push(
        `<rect x="${f(x + w * 0.18)}" y="${f(roofTop + h * 0.2)}" width="${f(w * 0.13)}" height="${f(h * 0.55)}" fill="${darken(wall, 0.2)}"/><rect x="${f(x + w * 0.16)}" y="${f(roofTop + h * 0.16)}" width="${f(w * 0.17)}" height="${f(h * 0.08)}" fill="#f5f9ff"/>`,
      );
      if (smoke) {
        let s = '';
        for (let i = 0; i < 6; i++)
          s += `<circle cx="${f(x + w * 0.245 + Math.sin(i * 1.3) * w * 0.08 + i * w * 0.04)}" cy="${f(roofTop + h * 0.1 - i * h * 0.2)}" r="${f(w * (0.06 + i * 0.025))}" fill="#dfe6f2" opacity="${f(0.5 - i * 0.07)}"/>`;
        p.push(`<g filter="url(#b5)">${s}</g>`);
      }
    }
    p.push(
      `<rect x="${f(left)}" y="${f(by - h)}" width="${f(w)}" height="${f(h)}" fill="${this.lin(
        [
          [0, lighten(wall, 0.1)],
          [1, darken(wall, 0.3)],
        ],
        0,
        0,
        1,
        0,
      )}"/>`,
    );
    if (logs)
      for (let i = 1; i < 8; i++)
        p.push(
          `<line x1="${f(left)}" y1="${f(by - (h * i) / 8)}" x2="${f(left + w)}" y2="${f(by - (h * i) / 8)}" stroke="${darken(wall, 0.35)}" stroke-width="${f(h * 0.02)}"/>`,
        );
    p.push(
      `<path d="M${f(left - w * 0.12)} ${f(by - h + 4)}L${f(x)} ${f(roofTop)}L${f(left + w * 1.12)} ${f(by - h + 4)}Z" fill="${roof}"/>`,
    );
    p.push(
      `<path d="M${f(left - w * 0.15)} ${f(by - h + 2)}L${f(x)} ${f(roofTop - h * 0.06)}L${f(left + w * 1.15)} ${f(by - h + 2)}Q${f(left + w * 1.02)} ${f(by - h + h * 0.1)} ${f(left + w * 0.85)} ${f(by - h - h * 0.08)}Q${f(x + w * 0.2)} ${f(by - h + h * 0.05)} ${f(x)} ${f(by - h - h * 0.05)}Q${f(x - w * 0.25)} ${f(by - h + h * 0.12)} ${f(left + w * 0.1)} ${f(by - h - h * 0.02)}Q${f(left)} ${f(by - h + h * 0.08)} ${f(left - w * 0.15)} ${f(by - h + 2)}Z" fill="${this.lin(
        [
          [0, '#ffffff'],
          [1, '#cfdcee'],
        ],
      )}"/>`,
    );
    if (lit) {
      const ww = w * 0.2;
      const wh = h * 0.3;
      p.push(
        this.window(left + w * 0.14, by - h * 0.7, ww, wh),
        this.window(left + w * 0.66, by - h * 0.7, ww, wh),
      );
      p.push(this.window(x - ww * 0.45, roofTop + h * 0.45, ww * 0.9, wh * 0.8));
    }
    if (door)
      p.push(
        `<rect x="${f(x - w * 0.09)}" y="${f(by - h * 0.5)}" width="${f(w * 0.18)}" height="${f(h * 0.5)}" rx="${f(w * 0.02)}" fill="${darken(wall, 0.5)}"/>`,
      );
    return this.add(`<g>${p.join('')}</g>`);
  },
  firework(cx, cy, r, color, o = {}) {
    const { rays = 36, inner = 0.18, dots = true, trail = true, second } = o;
    const p = [];
    if (trail)
      p.push(
        `<path d="M${f(cx + r * 0.15)} ${f(cy + r * 3)}Q${f(cx + r * 0.05)} ${f(cy + r * 1.5)} ${f(cx)} ${f(cy + r * 0.2)}" stroke="${lighten(color, 0.5)}" stroke-width="3" fill="none" opacity=".45" stroke-dasharray="6 10"/>`,
      );
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2 + this.rand(-0.04, 0.04);
      const l = r * this.rand(0.78, 1);
      const x1 = cx + Math.cos(a) * r * inner;
      const y1 = cy + Math.sin(a) * r * inner;
      const x2 = cx + Math.cos(a) * l;
      const y2 = cy + Math.sin(a) * l + r * 0.06;
      const c = i % 3 === 0 && second ? second : color;
      p.push(
        `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${c}" stroke-width="${f(r * 0.018 + 1)}" stroke-linecap="round" opacity=".9"/>`,
      );
      if (dots)
        p.push(
          `<circle cx="${f(x2)}" cy="${f(y2 + r * 0.04)}" r="${f(r * 0.022 + 1.5)}" fill="${lighten(c, 0.5)}"/>`,
        );
    }
    this.glowSpot(cx, cy, r * 1.2, color, 0.28);
    return this.add(
      `<g filter="url(#glow)">${p.join('')}<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.05)}" fill="#fff"/></g>`,
    );
  },
  skyline(by, o = {}) {
    const { color = '#141a33', lit = '#ffd27a', minH = 140, maxH = 420, density = 0.5, spire = true } = o;
    const p = [];
    const win = [];
    let x = -20;
    while (x < W + 20) {
      const w = this.rand(70, 150);
      const h = this.rand(minH, maxH);
      const top = by - h;
      p.push(
        `<rect x="${f(x)}" y="${f(top)}" width="${f(w + 1)}" height="${f(h + 400)}" fill="${mix(color, '#000', this.rand(0, 0.3))}"/>`,
      );
      if (this.r() < 0.35)
        p.push(
          `<path d="M${f(x)} ${f(top)}L${f(x + w / 2)} ${f(top - w * 0.45)}L${f(x + w)} ${f(top)}Z" fill="${color}"/>`,
        );
      const cols = Math.max(2, Math.floor(w / 28));
      const rows = Math.floor(h / 40);
      for (let i = 0; i < cols; i++)
        for (let j = 0; j < rows; j++)
          if (this.r() < density)
            win.push(
              `<rect x="${f(x + 10 + i * ((w - 20) / cols))}" y="${f(top + 18 + j * 40)}" width="${f((w - 20) / cols - 8)}" height="20" opacity="${f(this.rand(0.5, 1))}"/>`,
            );
      x += w;
    }
    if (spire) {
      const sx = this.rand(W * 0.25, W * 0.75);
      p.push(
        `<rect x="${f(sx - 30)}" y="${f(by - maxH - 120)}" width="60" height="${maxH + 520}" fill="${color}"/><path d="M${f(sx - 30)} ${f(by - maxH - 120)}L${f(sx)} ${f(by - maxH - 330)}L${f(sx + 30)} ${f(by - maxH - 120)}Z" fill="${color}"/>`,
      );
    }
    return this.add(`<g>${p.join('')}</g><g fill="${lit}" filter="url(#glowS)">${win.join('')}</g>`);
  },
  clock(cx, cy, r, o = {}) {
    const { face = '#fbf4e2', hour = 11.92, minute = 55, rim = GOLD } = o;
    const p = [];
    p.push(
      `<circle cx="${cx}" cy="${cy}" r="${f(r * 1.12)}" fill="${this.lin(rim, 0, 0, 1, 1)}" filter="url(#sh)"/>`,
    );
    p.push(`<circle cx="${cx}" cy="${cy}" r="${f(r * 1.02)}" fill="${darken(rim[2][1], 0.3)}"/>`);
    p.push(
      `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="${this.rad(
        [
          [0, '#ffffff'],
          [0.7, face],
          [1, darken(face, 0.15)],
        ],
        0.45,
        0.4,
        0.7,
      )}"/>`,
    );
    let ticks = '';
    for (let i = 0; i < 60; i++) {
      const a = rad(i * 6 - 90);
      const l = i % 5 ? 0.94 : 0.88;
      ticks += `M${f(cx + Math.cos(a) * r * l)} ${f(cy + Math.sin(a) * r * l)}L${f(cx + Math.cos(a) * r * 0.97)} ${f(cy + Math.sin(a) * r * 0.97)}`;
    }
    p.push(`<path d="${ticks}" stroke="#3b2a1a" stroke-width="${f(r * 0.012)}"/>`);
    const roman = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
    roman.forEach((t, i) => {
      const a = rad(i * 30 - 90);
      p.push(
        `<text x="${f(cx + Math.cos(a) * r * 0.74)}" y="${f(cy + Math.sin(a) * r * 0.74 + r * 0.06)}" font-size="${f(r * 0.17)}" transform="rotate(${i * 30} ${f(cx + Math.cos(a) * r * 0.74)} ${f(cy + Math.sin(a) * r * 0.74)})">${t}</text>`,
      );
    });
    const hand = (deg, len, w, c) => {
      const a = rad(deg - 90);
      return `<path d="M${f(cx - Math.cos(a) * len * 0.18)} ${f(cy - Math.sin(a) * len * 0.18)}L${f(cx + Math.cos(a) * len)} ${f(cy + Math.sin(a) * len)}" stroke="${c}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
    };
    p.push(
      `<g filter="url(#shs)">${hand(hour * 30, r * 0.5, r * 0.055, '#2b1d12')}${hand(minute * 6, r * 0.78, r * 0.03, '#2b1d12')}</g>`,
    );
    p.push(`<circle cx="${cx}" cy="${cy}" r="${f(r * 0.06)}" fill="${this.lin(GOLD)}"/>`);
    p.push(
      `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.45)}" rx="${f(r * 0.55)}" ry="${f(r * 0.25)}" transform="rotate(-30 ${f(cx - r * 0.3)} ${f(cy - r * 0.45)})" fill="#fff" opacity=".25"/>`,
    );
    return this.add(
      `<g font-family="${FONT.serif}" font-weight="700" fill="#3b2a1a" text-anchor="middle">${p.join('')}</g>`,
    );
  },
  candle(x, by, w, h, color, o = {}) {
    const { flame = true } = o;
    const top = by - h;
    const p = [];
    if (flame) this.glowSpot(x, top - w * 0.55, w * 3.2, '#ffb347', 0.5);
    p.push(
      `<rect x="${f(x - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(h)}" fill="${this.lin(
        [
          [0, darken(color, 0.35)],
          [0.35, lighten(color, 0.35)],
          [0.55, color],
          [1, darken(color, 0.45)],
        ],
        0,
        0,
        1,
        0,
      )}"/>`,
    );
    p.push(
      `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(w / 2)}" ry="${f(w * 0.12)}" fill="${lighten(color, 0.25)}"/>`,
    );
    p.push(
      `<path d="M${f(x - w * 0.3)} ${f(top)}q${f(w * 0.06)} ${f(h * 0.12)} ${f(w * 0.05)} ${f(h * 0.16)}q${f(-w * 0.02)} ${f(h * 0.04)} ${f(w * 0.06)} 0q${f(w * 0.01)} ${f(-h * 0.06)} ${f(w * 0.04)} ${f(-h * 0.16)}Z" fill="${lighten(color, 0.2)}"/>`,
    );
    p.push(
      `<line x1="${f(x)}" y1="${f(top)}" x2="${f(x)}" y2="${f(top - w * 0.18)}" stroke="#2a1a10" stroke-width="${f(w * 0.05)}"/>`,
    );
    this.add(`<g filter="url(#shs)">${p.join('')}</g>`);
    if (flame) {
      const fy = top - w * 0.15;
      const fh = w * 0.9;
      this.add(
        `<g filter="url(#glowS)"><path d="M${f(x)} ${f(fy - fh)}C${f(x + w * 0.3)} ${f(fy - fh * 0.45)} ${f(x + w * 0.22)} ${f(fy)} ${f(x)} ${f(fy)}C${f(x - w * 0.22)} ${f(fy)} ${f(x - w * 0.3)} ${f(fy - fh * 0.45)} ${f(x)} ${f(fy - fh)}Z" fill="${this.rad(
          [
            [0, '#ffffff'],
            [0.35, '#fff2a8'],
            [0.75, '#ffb02e'],
            [1, '#ff6a1a', 0.8],
          ],
          0.5,
          0.75,
          0.6,
        )}"/></g>`,
      );
    }
    return this;
  },
  bullfinch(x, y, s, flip = false) {
    const dk = '#1d1d22';
    const p = [
      `<path d="M60 10 L175 -5 L170 30 L55 40Z" fill="${dk}"/>`,
      `<ellipse cx="0" cy="0" rx="82" ry="62" fill="${this.lin([
        [0, '#98a3b8'],
        [1, '#5c667c'],
      ])}" transform="rotate(-12)"/>`,
      `<ellipse cx="-20" cy="22" rx="66" ry="50" fill="${this.rad(
        [
          [0, '#ff8a63'],
          [0.6, '#e5533a'],
          [1, '#b83526'],
        ],
        0.4,
        0.35,
        0.7,
      )}"/>`,
      `<ellipse cx="25" cy="46" rx="40" ry="18" fill="#f4f4f4"/>`,
      `<path d="M-10 -40 C40 -50 95 -30 100 5 C70 25 30 20 -5 5Z" fill="${dk}"/>`,
      `<path d="M0 -18 C35 -22 70 -12 88 0" stroke="#e8e8ea" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      `<circle cx="-62" cy="-40" r="44" fill="${this.rad(
        [
          [0, '#f07a5c'],
          [1, '#c9412c'],
        ],
        0.4,
        0.6,
        0.7,
      )}"/>`,
      `<path d="M-104 -44 C-100 -90 -30 -96 -20 -50 C-40 -60 -70 -52 -80 -30 C-92 -26 -104 -32 -104 -44Z" fill="${dk}"/>`,
      `<path d="M-100 -48 L-124 -36 L-98 -26Z" fill="#2a2a2e"/>`,
      `<circle cx="-76" cy="-48" r="7" fill="#000"/><circle cx="-78" cy="-50" r="2.2" fill="#fff"/>`,
      `<path d="M-15 55 l-10 28 M5 55 l6 28" stroke="#3a2a22" stroke-width="6" stroke-linecap="round"/>`,
    ];
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${flip ? -s : s} ${s})" filter="url(#sh)">${p.join('')}</g>`,
    );
  },
  berries(x, y, r, n, color = '#d1202f') {
    const out = [];
    for (let i = 0; i < n; i++) {
      const a = this.rand(0, Math.PI * 2);
      const d = this.rand(0, r * 2.2);
      const bx = x + Math.cos(a) * d;
      const by = y + Math.sin(a) * d * 0.7;
      out.push(
        `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r)}" fill="${this.rad(
          [
            [0, lighten(color, 0.5)],
            [0.5, color],
            [1, darken(color, 0.45)],
          ],
          0.35,
          0.3,
          0.7,
        )}"/><circle cx="${f(bx + r * 0.35)}" cy="${f(by + r * 0.4)}" r="${f(r * 0.15)}" fill="#3a0c0c"/>`,
      );
    }
    return this.add(`<g filter="url(#shs)">${out.join('')}</g>`);
  },
  leaf(x, y, l, angle, color = '#2f6b3a') {
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" filter="url(#shs)"><path d="M0 0C${f(l * 0.3)} ${f(-l * 0.28)} ${f(l * 0.75)} ${f(-l * 0.25)} ${f(l)} 0C${f(l * 0.75)} ${f(l * 0.25)} ${f(l * 0.3)} ${f(l * 0.28)} 0 0Z" fill="${this.lin(
        [
          [0, lighten(color, 0.2)],
          [1, darken(color, 0.3)],
        ],
      )}"/><path d="M0 0L${f(l * 0.9)} 0" stroke="${darken(color, 0.4)}" stroke-width="2"/></g>`,
    );
  },
  holly(x, y, s, angle = 0) {
    const l = 110 * s;
    this.leaf(x, y, l, angle - 20, '#1f6b36');
    this.leaf(x, y, l, angle + 25, '#2a7d41');
    this.leaf(x, y, l * 0.9, angle + 160, '#1c5e31');
    return this.berries(x, y, 13 * s, 3);
  },
});

Object.assign(Art.prototype, {
  mitten(x, y, s, color, accent, rot = 0) {
    const main = 'M-95 150 L-95 -20 C-95 -175 95 -175 95 -20 L95 150 Z';
    const thumb = 'M-90 60 C-150 40 -175 -40 -140 -70 C-115 -90 -95 -50 -88 -10Z';
    const knit = this.pattern(
      18,
      16,
      `<path d="M0 0L9 10L18 0" stroke="#000" stroke-opacity=".13" stroke-width="2.4" fill="none"/>`,
    );
    const c = this.clip(`<path d="${main}"/>`);
    let motif = '';
    for (let i = 0; i < 9; i++)
      motif += `<path d="M${-90 + i * 22} 40 l11 -14 l11 14 l-11 14Z" fill="${accent}"/>`;
    motif += this.flakeStr(0, -45, 42, accent, 7, 2);
    const cuff = `<rect x="-108" y="140" width="216" height="90" rx="18" fill="${darken(color, 0.18)}"/>`;
    let ribs = '';
    for (let i = 0; i < 12; i++)
      ribs += `<rect x="${-100 + i * 18}" y="146" width="8" height="78" rx="4" fill="#000" opacity=".16"/>`;
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s})" filter="url(#sh)">` +
        `<path d="${thumb}" fill="${color}"/><path d="${thumb}" fill="${knit}"/>` +
        `<path d="${main}" fill="${this.lin(
          [
            [0, lighten(color, 0.15)],
            [1, darken(color, 0.2)],
          ],
          0,
          0,
          1,
          0,
        )}"/>` +
        `<g clip-path="${c}">${motif}<rect x="-100" y="80" width="200" height="12" fill="${accent}"/><rect x="-100" y="-20" width="200" height="10" fill="${accent}" opacity="0"/></g>` +
        `<path d="${main}" fill="${knit}"/>${cuff}${ribs}<rect x="-108" y="140" width="216" height="14" rx="7" fill="${accent}" opacity=".85"/></g>`,
    );
  },
  /** Ded Moroz's round boyar hat: a velvet dome over a thick white fur band. */
  frostHat(x, y, s, color = '#c8102e') {
    const p = [];
    p.push(
      `<path d="M-250 40 C-260 -230 260 -230 250 40Z" fill="${this.rad(
        [
          [0, lighten(color, 0.3)],
          [0.55, color],
          [1, darken(color, 0.5)],
        ],
        0.4,
        0.3,
        0.8,
      )}"/>`,
    );
    let em = '';
    for (const [fx, fy, fr] of [
      [0, -110, 46],
      [-130, -40, 30],
      [130, -40, 30],
      [-70, -165, 16],
      [70, -165, 16],
    ])
      em += this.flakeStr(fx, fy, fr, '#f1f4ff', 5, 1);
    p.push(`<g opacity=".95">${em}</g>`);
    p.push(
      `<path d="M-200 -120 C-120 -150 120 -150 200 -120" stroke="#f3f6ff" stroke-width="5" fill="none" stroke-dasharray="2 12" stroke-linecap="round" opacity=".9"/>`,
    );
    let fur = '';
    for (let i = 0; i < 60; i++) {
      const fx = this.rand(-275, 275);
      const fy = this.rand(10, 110);
      fur += `<circle cx="${f(fx)}" cy="${f(fy)}" r="${f(this.rand(22, 40))}" fill="${mix('#ffffff', '#d7e2f2', this.rand(0, 0.7))}"/>`;
    }
    p.push(`<rect x="-280" y="20" width="560" height="100" rx="50" fill="#eef3fb"/><g>${fur}</g>`);
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${s})" filter="url(#sh)">${p.join('')}</g>`,
    );
  },
  sleigh(x, y, s, o = {}) {
    const { color = '#b3122c', trim = GOLD, silhouette = null, gifts = true } = o;
    const body =
      'M-200 20 C-215 -60 -240 -110 -262 -130 L-236 -140 C-200 -110 -180 -60 -160 -40 L120 -40 C150 -40 175 -70 178 -110 L210 -110 C208 -40 170 20 110 20Z';
    const runner = 'M-220 70 L150 70 C210 70 240 40 228 8 C220 -12 196 -10 196 8';
    const fill =
      silhouette ??
      this.lin([
        [0, lighten(color, 0.25)],
        [1, darken(color, 0.4)],
      ]);
    const gold = silhouette ?? this.lin(trim, 0, 0, 1, 0);
    const p = [];
    if (gifts && !silhouette) {
      this.gift(x - 90 * s, y - 30 * s, 110 * s, 120 * s, '#2f7d4f', '#f2c14e', { pattern: 'dots' });
      this.gift(x + 20 * s, y - 30 * s, 90 * s, 95 * s, '#2b5aa8', '#e9e9f2', { pattern: 'stars' });
      this.gift(x - 25 * s, y - 120 * s, 70 * s, 70 * s, '#d9a400', '#c8102e', { bow: true });
    } else if (gifts) {
      p.push(
        `<rect x="-150" y="-150" width="110" height="120" fill="${silhouette}"/><rect x="-25" y="-125" width="90" height="95" fill="${silhouette}"/>`,
      );
    }
    p.push(
      `<path d="M-150 20 L-150 70 M-20 20 L-20 70 M100 20 L100 70" stroke="${gold}" stroke-width="10"/>`,
    );
    p.push(`<path d="${runner}" stroke="${gold}" stroke-width="12" fill="none" stroke-linecap="round"/>`);
    p.push(`<path d="${body}" fill="${fill}"/>`);
    if (!silhouette)
      p.push(
        `<path d="M-190 0 L110 0 C150 0 180 -40 190 -100" stroke="${gold}" stroke-width="7" fill="none"/><path d="M-170 -20 C-120 -5 -60 -30 0 -10 C50 5 80 -20 120 -15" stroke="${gold}" stroke-width="4" fill="none" opacity=".8"/>`,
      );
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${s})"${silhouette ? '' : ' filter="url(#sh)"'}>${p.join('')}</g>`,
    );
  },
  reindeer(x, y, s, color) {
    const p = [
      `<ellipse cx="0" cy="0" rx="70" ry="28" transform="rotate(-8)"/>`,
      `<path d="M40 -18 C60 -40 70 -60 78 -80 L98 -70 C88 -50 75 -20 62 0Z"/>`,
      `<ellipse cx="100" cy="-80" rx="26" ry="13" transform="rotate(25 100 -80)"/>`,
      `<path d="M-60 -10 l-22 -14 l6 16Z"/>`,
    ];
    const legs =
      'M48 10 L95 30 L120 22 M38 14 L70 48 L100 50 M-50 10 L-95 30 L-125 24 M-40 14 L-80 48 L-112 52';
    const antlers =
      'M88 -92 C80 -130 60 -140 48 -160 M78 -122 L58 -118 M70 -138 L84 -158 M98 -92 C100 -125 115 -135 120 -160 M106 -124 L126 -128';
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${s})" fill="${color}">${p.join('')}<path d="${legs}" stroke="${color}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="${antlers}" stroke="${color}" stroke-width="6" fill="none" stroke-linecap="round"/></g>`,
    );
  },
  tangerine(x, y, r, o = {}) {
    const { leaf = true, rot = 0 } = o;
    const dimples = this.pattern(9, 9, `<circle cx="4.5" cy="4.5" r="1.3" fill="#000" opacity=".08"/>`);
    this.add(
      `<g filter="url(#sh)"><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${this.rad(
        [
          [0, '#ffc15a'],
          [0.5, '#ff8c1a'],
          [1, '#c4520a'],
        ],
        0.38,
        0.35,
        0.75,
      )}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${dimples}"/><ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.25)}" ry="${f(r * 0.13)}" fill="#fff" opacity=".35" transform="rotate(-35 ${f(x - r * 0.35)} ${f(y - r * 0.4)})"/><circle cx="${f(x + r * 0.05)}" cy="${f(y - r * 0.92)}" r="${f(r * 0.07)}" fill="#5b6a22"/></g>`,
    );
    if (leaf) this.leaf(x + r * 0.05, y - r * 0.92, r * 0.75, -30 + rot, '#3f7d2e');
    return this;
  },
  flute(x, by, s, tilt = 0) {
    const glass = this.lin(
      [
        [0, '#ffffff', 0.5],
        [0.3, '#ffffff', 0.1],
        [0.8, '#ffffff', 0.25],
        [1, '#ffffff', 0.55],
      ],
      0,
      0,
      1,
      0,
    );
    const wine = this.lin([
      [0, '#fff1b8'],
      [1, '#e0a93a'],
    ]);
    let bubbles = '';
    for (let i = 0; i < 10; i++)
      bubbles += `<circle cx="${f(this.rand(-18, 18))}" cy="${f(this.rand(-330, -200))}" r="${f(this.rand(1.5, 3.5))}" fill="#fff" opacity=".8"/>`;
    return this.add(
      `<g transform="translate(${f(x)} ${f(by)}) rotate(${tilt}) scale(${s})" filter="url(#shs)"><ellipse cx="0" cy="0" rx="60" ry="12" fill="${glass}" stroke="#fff" stroke-opacity=".6" stroke-width="2"/><rect x="-5" y="-180" width="10" height="180" fill="${glass}"/><path d="M-38 -340 C-40 -260 -30 -200 0 -180 C30 -200 40 -260 38 -340Z" fill="${glass}" stroke="#fff" stroke-opacity=".7" stroke-width="2.5"/><path d="M-35 -290 C-36 -240 -26 -200 0 -186 C26 -200 36 -240 35 -290Z" fill="${wine}" opacity=".9"/>${bubbles}</g>`,
    );
  },
  bell(x, y, s, rot = 0) {
    const body =
      'M-70 60 C-70 0 -60 -80 0 -85 C60 -80 70 0 70 60 C90 70 95 80 95 88 L-95 88 C-95 80 -90 70 -70 60Z';
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s})" filter="url(#sh)"><circle cx="0" cy="100" r="20" fill="${this.lin(GOLD)}"/><path d="${body}" fill="${this.lin(
        [
          [0, '#8a5a12'],
          [0.3, '#f7dc8a'],
          [0.5, '#e0aa3e'],
          [0.8, '#9b6514'],
          [1, '#c99033'],
        ],
        0,
        0,
        1,
        0,
      )}"/><path d="M-88 80 L88 80" stroke="#fff3c2" stroke-width="4" opacity=".7"/><path d="M-64 30 L64 30" stroke="#7a4c0c" stroke-width="3" opacity=".5"/><rect x="-14" y="-105" width="28" height="24" rx="8" fill="#b07a22"/></g>`,
    );
  },
  mug(x, by, s, color) {
    const body = this.lin(
      [
        [0, darken(color, 0.35)],
        [0.35, lighten(color, 0.25)],
        [0.6, color],
        [1, darken(color, 0.45)],
      ],
      0,
      0,
      1,
      0,
    );
    let steam = '';
    for (const dx of [-50, 0, 50])
      steam += `<path d="M${dx} -300 c-30 -40 30 -70 0 -110 s30 -70 0 -110" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round" opacity=".35"/>`;
    let marsh = '';
    for (const [mx, my] of [
      [-70, -262],
      [-20, -272],
      [35, -265],
      [80, -258],
      [10, -252],
    ])
      marsh += `<rect x="${mx - 24}" y="${my - 18}" width="48" height="36" rx="12" fill="${mx % 20 ? '#fff' : '#ffd3df'}" stroke="#e9dccd" stroke-width="2"/>`;
    return this.add(
      `<g transform="translate(${f(x)} ${f(by)}) scale(${s})"><g filter="url(#b12)">${steam}</g><g filter="url(#sh)"><path d="M130 -220 C230 -220 230 -80 120 -80" stroke="${darken(color, 0.15)}" stroke-width="34" fill="none"/><path d="M-140 -260 L140 -260 L125 -20 C120 10 100 20 70 20 L-70 20 C-100 20 -120 10 -125 -20Z" fill="${body}"/><ellipse cx="0" cy="-260" rx="140" ry="30" fill="${darken(color, 0.3)}"/><ellipse cx="0" cy="-256" rx="128" ry="24" fill="#6b3a1f"/>${marsh}<path d="M-110 -150 L110 -150" stroke="#fff" stroke-width="12" opacity=".85" stroke-dasharray="20 14"/></g></g>`,
    );
  },
  lamp(x, by, s) {
    const iron = '#1d2230';
    this.glowSpot(x, by - 560 * s, 320 * s, '#ffd68a', 0.5);
    return this.add(
      `<g transform="translate(${f(x)} ${f(by)}) scale(${s})" fill="${iron}"><rect x="-40" y="-30" width="80" height="30" rx="6"/><path d="M-26 -30 L-14 -160 L14 -160 L26 -30Z"/><rect x="-9" y="-480" width="18" height="330"/><rect x="-20" y="-470" width="40" height="12" rx="4"/><path d="M-9 -300 C-60 -310 -70 -350 -40 -360 M9 -300 C60 -310 70 -350 40 -360" stroke="${iron}" stroke-width="8" fill="none"/><path d="M-50 -500 L50 -500 L62 -620 L-62 -620Z" fill="${this.rad(
        [
          [0, '#fffbe6'],
          [0.6, '#ffd36b'],
          [1, '#e39a2a'],
        ],
      )}" filter="url(#glowS)"/><path d="M-50 -500 L50 -500 L62 -620 L-62 -620Z" fill="none" stroke="${iron}" stroke-width="8"/><path d="M0 -500 L0 -620" stroke="${iron}" stroke-width="5"/><path d="M-80 -620 L0 -670 L80 -620Z"/><circle cx="0" cy="-685" r="14"/><path d="M-85 -622 Q0 -650 85 -622" stroke="#f4f8ff" stroke-width="10" fill="none"/></g>`,
    );
  },
  skate(x, by, s, flip = false, color = '#f5f2ec') {
    return this.add(
      `<g transform="translate(${f(x)} ${f(by)}) scale(${flip ? -s : s} ${s})" filter="url(#sh)"><path d="M-90 0 L-90 -60 L120 -60 L120 0 M-70 -60 L-70 0 M100 -60 L100 0" stroke="${this.lin(SILVER, 0, 0, 1, 0)}" stroke-width="10" fill="none"/><path d="M-120 8 L150 8 C175 8 180 -12 160 -16" stroke="#cfd8e6" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M-100 -60 L-100 -290 C-100 -320 -20 -330 -10 -290 L10 -150 C60 -130 140 -120 140 -60Z" fill="${this.lin(
        [
          [0, '#ffffff'],
          [1, darken(color, 0.12)],
        ],
        0,
        0,
        1,
        0,
      )}"/><path d="M-105 -70 L145 -70" stroke="#a8a090" stroke-width="8"/><path d="M-20 -270 L15 -255 M-25 -240 L15 -225 M-25 -210 L20 -195 M-20 -180 L25 -165 M-20 -270 L15 -285" stroke="#c8102e" stroke-width="5" stroke-linecap="round"/><circle cx="-45" cy="-300" r="16" fill="#ffffff" stroke="#ddd" stroke-width="3"/></g>`,
    );
  },
});

// ---- the pictures, in gallery order ----
const RAINBOW = ['#ff4d4d', '#ffd23f', '#3ee07a', '#3fa7ff', '#d36bff', '#ff9d2e'];

const SCENES = [
  // 1: the decorated fir in a snowy night clearing
  (a) => {
    a.bg(['#07122e', '#15306b', '#3a5aa0']);
    a.stars(140, { y1: 1100 });
    a.moon(880, 560, 60);
    a.firRow(1380, 14, { hMin: 220, hMax: 480, color: '#0c1d3d' });
    a.hill(1400, { amp: 30, top: '#e8f1ff', bottom: '#9fb6dd' });
    a.glowSpot(540, 1150, 520, '#ffd98a', 0.35);
    a.fir(540, 1560, 980, {
      tiers: 6,
      c1: '#0f4d2f',
      c2: '#2d8c55',
      deco: { colors: ['#e0303a', '#f4c542', '#4aa3ff', '#f7f7f7'], per: 3, r: 26 },
      star: true,
      shadow: true,
    });
    for (const [x, w, h, c, r] of [
      [330, 170, 150, '#c8102e', '#f4d27a'],
      [760, 200, 130, '#1f5fbf', '#f2f2f2'],
      [560, 140, 110, '#f2b705', '#b3122c'],
    ])
      a.gift(x, 1640, w, h, c, r, { pattern: a.pick(['dots', 'stripes', 'stars']) });
    a.hill(1700, { amp: 18, waves: 1.3, top: '#ffffff', bottom: '#cfdcf2' });
    a.snowfall(260);
    a.text(['С Новым', 'годом!'], {
      y: 300,
      size: 150,
      italic: true,
      fill: a.gold(),
      stroke: '#5a3a06',
      sw: 3,
    });
  },
  // 2: a snowman on a meadow at dusk
  (a) => {
    a.bg(['#3b2b63', '#8a5a9e', '#f2a0a8', '#ffd7b0']);
    a.glowSpot(300, 1000, 600, '#ffe2c0', 0.5);
    a.stars(60, { y1: 600, max: 2 });
    a.firRow(1230, 10, { hMin: 160, hMax: 330, color: '#4a3766' });
    a.hill(1260, { amp: 50, waves: 1.5, top: '#fde9f0', bottom: '#b9a6d6' });
    a.fir(140, 1450, 430, { c1: '#244a4a', c2: '#3f7a6a', tiers: 5 });
    a.fir(930, 1480, 520, { c1: '#244a4a', c2: '#3f7a6a', tiers: 5 });
    a.hill(1420, { amp: 35, waves: 1, top: '#ffffff', bottom: '#d4c9ea' });
    a.snowman(560, 1720, 1.45, { scarf: '#2fa39a', hat: 'top', hatColor: '#2c2340' });
    a.snowfall(140, { near: false });
  },
  // 3: three baubles hanging on ribbons over a deep red velvet
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#b3162b'],
          [0.6, '#6d0a19'],
          [1, '#2e0309'],
        ],
        0.5,
        0.4,
        0.8,
      )}"/>`,
    );
    a.bokeh(40, ['#ffd27a', '#ffb347', '#fff2c4'], { rMin: 18, rMax: 60, op: [0.12, 0.4] });
    for (let i = 0; i < 7; i++) a.bough(i * 170 - 60, -20, 330, 70 + a.rand(-25, 25));
    a.bauble(300, 760, 140, '#e8b640', { string: 560, pattern: 'flake', accent: '#7a0d18', rot: 3 });
    a.bauble(560, 980, 175, '#f4f1ea', { string: 720, pattern: 'band', accent: '#c8102e', rot: -2 });
    a.bauble(820, 700, 120, '#1f7a4a', { string: 520, pattern: 'dots', accent: '#f4d27a', rot: 4 });
    a.ribbonBow(540, 90, 1.1, '#e9c25a');
    a.frame({ inset: 46, color: '#e9c25a', corner: 'star' });
    a.text(['С Рождеством!'], { y: 1560, size: 128, italic: true, fill: a.gold(), stroke: '#3a0208', sw: 3 });
    a.text(['Мира, света и добра вашему дому'], {
      y: 1680,
      size: 44,
      font: FONT.serif,
      weight: 400,
      italic: true,
      fill: '#f7e3c0',
    });
  },
  // 4: fireworks over a river town
  (a) => {
    a.bg(['#0a0620', '#2a1456', '#5b2a7a', '#1a3a5a']);
    a.stars(90, { y1: 900, max: 2 });
    a.firework(300, 560, 230, '#ff5c8a', { second: '#ffd23f' });
    a.firework(760, 420, 280, '#4fd1ff', { second: '#ffffff' });
    a.firework(620, 800, 160, '#ffd23f');
    a.firework(140, 900, 120, '#7cff7a');
    a.firework(930, 880, 140, '#ff9d2e', { second: '#ff5c8a' });
    a.skyline(1320, { color: '#120c2a', maxH: 380, spire: false });
    a.add(
      `<rect x="0" y="1320" width="${W}" height="600" fill="${a.lin([
        [0, '#1c1440'],
        [1, '#07061a'],
      ])}"/>`,
    );
    const refl = [];
    for (let i = 0; i < 70; i++)
      refl.push(
        `<rect x="${f(a.rand(0, W))}" y="${f(a.rand(1340, 1820))}" width="${f(a.rand(30, 120))}" height="4" fill="${a.pick(['#ffd27a', '#ff5c8a', '#4fd1ff'])}" opacity="${f(a.rand(0.15, 0.5))}"/>`,
      );
    a.add(`<g filter="url(#b2)">${refl.join('')}</g>`);
    a.add(
      `<path d="M0 1700 Q540 1640 1080 1700 L1080 1920 L0 1920Z" fill="${a.lin([
        [0, '#e6ecff'],
        [1, '#8e9cd0'],
      ])}"/>`,
    );
    a.snowfall(90, { near: false, op: 0.7 });
    a.text(['Счастья', 'в Новом году!'], {
      y: 1530,
      size: 112,
      italic: true,
      fill: '#fff',
      stroke: '#3a1260',
      sw: 4,
      lh: 1.05,
    });
  },
  // 5: a winter village at night
  (a) => {
    a.bg(['#050d24', '#0e2550', '#2b4f8a']);
    a.stars(160, { y1: 1000 });
    a.moon(250, 330, 95, { crescent: true, bg: '#0a1a3c' });
    a.firRow(1000, 12, { hMin: 160, hMax: 300, color: '#0b1a36' });
    a.hill(1000, { amp: 60, waves: 1.6, top: '#d9e6fb', bottom: '#7d95c4' });
    a.house(250, 1180, 240, 170, { wall: '#6b3b2a', roof: '#2a2036', logs: true });
    a.house(760, 1130, 200, 150, { wall: '#405a7a', roof: '#2a2036' });
    a.fir(520, 1220, 330, { c1: '#123d2c', c2: '#2a6b4c' });
    a.fir(980, 1240, 280, { c1: '#123d2c', c2: '#2a6b4c' });
    a.hill(1250, { amp: 40, waves: 1.2, top: '#eef4ff', bottom: '#9cb2da' });
    a.house(540, 1530, 320, 220, { wall: '#7a3325', roof: '#1f1a2e', logs: true });
    a.fir(130, 1620, 420, { c1: '#0f3a2a', c2: '#2a6b4c' });
    a.fir(940, 1640, 460, { c1: '#0f3a2a', c2: '#2a6b4c' });
    a.hill(1600, { amp: 25, waves: 1, top: '#ffffff', bottom: '#c4d3ee' });
    const steps = [];
    for (let i = 0; i < 9; i++)
      steps.push(
        `<ellipse cx="${f(540 + Math.sin(i * 0.7) * 60 + (i % 2 ? 18 : -18))}" cy="${f(1900 - i * 38)}" rx="${f(14 - i)}" ry="${f(7 - i * 0.5)}" fill="#9cb0d6"/>`,
      );
    a.add(steps.join(''));
    a.snowfall(230);
  },
  // 6 (flat art, stored as PNG): a pattern of snowflakes
  (a) => {
    a.add(`<rect width="${W}" height="${H}" fill="#0f6e7a"/>`);
    const cols = ['#ffffff', '#9fe3e0', '#f9d56e'];
    for (let j = 0; j < 9; j++)
      for (let i = 0; i < 5; i++) {
        const x = i * 240 + (j % 2 ? 120 : 0) + 60;
        const y = j * 170 + 90;
        if (y > 640 && y < 1180) continue;
        a.flake(x, y, j % 3 === 1 ? 56 : 44, {
          color: cols[(i + j) % 3],
          w: 7,
          variant: (i + j) % 3,
          rot: (i * 13) % 30,
        });
      }
    a.add(
      `<rect x="70" y="690" width="940" height="460" rx="40" fill="#f7f3e8"/><rect x="92" y="712" width="896" height="416" rx="28" fill="none" stroke="#0f6e7a" stroke-width="6"/>`,
    );
    for (const x of [170, 910]) a.add(a.flakeStr(x, 920, 48, '#e0604a', 7, 1));
    a.text(['Снежных', 'чудес!'], {
      y: 890,
      size: 130,
      font: FONT.round,
      weight: 700,
      fill: '#0f6e7a',
      shadow: false,
      lh: 1.08,
    });
    a.add(`<path d="M0 1600 Q270 1540 540 1600 T1080 1600 L1080 1920 L0 1920Z" fill="#f7f3e8"/>`);
    for (const [x, h] of [
      [160, 300],
      [380, 220],
      [700, 260],
      [930, 330],
    ])
      a.add(
        `<path d="M${x} ${1640 - h}L${x + h * 0.3} ${1640}L${x - h * 0.3} ${1640}Z" fill="#0a4f58"/><path d="M${x} ${1640 - h}L${x + h * 0.16} ${1640 - h * 0.5}L${x - h * 0.16} ${1640 - h * 0.5}Z" fill="#f7f3e8"/><rect x="${x - 10}" y="1640" width="20" height="40" fill="#7a4a2a"/>`,
      );
    a.add(`<path d="M0 1720 Q540 1660 1080 1720 L1080 1920 L0 1920Z" fill="#ffffff"/>`);
  },
  // 7: a clock a few minutes to midnight among fir boughs
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#1d5a43'],
          [0.6, '#0b2b20'],
          [1, '#04110c'],
        ],
        0.5,
        0.45,
        0.8,
      )}"/>`,
    );
    a.bokeh(30, ['#f6d57e', '#ffffff'], { rMin: 10, rMax: 40, op: [0.1, 0.35] });
    for (const [x, y, ang] of [
      [-40, 520, 20],
      [1120, 560, 160],
      [-40, 1500, -15],
      [1120, 1460, 200],
      [540, 1560, 90],
    ])
      a.bough(x, y, 420, ang, { c1: '#1d5e3a', c2: '#3d9a5e' });
    a.clock(540, 960, 330);
    a.bauble(200, 1320, 80, '#c8102e', { string: 0, pattern: 'zigzag', accent: '#f4d27a' });
    a.bauble(880, 1330, 90, '#e8b640', { string: 0, pattern: 'band', accent: '#fff' });
    a.bauble(860, 560, 70, '#2f5fbf', { string: 0, pattern: 'dots', accent: '#fff' });
    a.bauble(230, 600, 60, '#e8e8f0', { string: 0, pattern: 'stripes', accent: '#c8102e' });
    for (let i = 0; i < 14; i++) a.sparkle(a.rand(60, 1020), a.rand(200, 1750), a.rand(10, 26), '#fff3c4');
    a.text(['До Нового года — пять минут'], {
      y: 1810,
      size: 46,
      font: FONT.old,
      weight: 400,
      italic: true,
      fill: '#f4e2b0',
    });
  },
  // 8: an ice rink in a park in the evening
  (a) => {
    a.bg(['#0d2a3f', '#1e5470', '#5aa0b8']);
    a.stars(70, { y1: 700, max: 2 });
    a.firRow(900, 14, { hMin: 200, hMax: 380, color: '#0d2636' });
    a.hill(880, { amp: 15, waves: 1, top: '#e6f2fa', bottom: '#b5cfe0' });
    a.lights(-20, 560, 1100, 560, 140, ['#ffd23f', '#ff5c8a', '#4fd1ff', '#7cff7a'], { n: 18, r: 10 });
    a.add(
      `<ellipse cx="540" cy="1260" rx="640" ry="330" fill="#f4f9ff"/><ellipse cx="540" cy="1255" rx="600" ry="295" fill="${a.rad(
        [
          [0, '#e9f6ff'],
          [0.7, '#a9d6ee'],
          [1, '#6fa9c9'],
        ],
        0.5,
        0.4,
        0.6,
      )}"/>`,
    );
    const marks = [];
    for (let i = 0; i < 26; i++) {
      const cx = a.rand(120, 960);
      const cy = a.rand(1080, 1450);
      const r = a.rand(60, 220);
      marks.push(
        `<path d="M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r * 0.35)} 0 0 1 ${f(cx + r)} ${f(cy)}" stroke="#ffffff" stroke-width="2" fill="none" opacity="${f(a.rand(0.3, 0.7))}"/>`,
      );
    }
    a.add(marks.join(''));
    for (const x of [120, 960]) a.lamp(x, 1150, 0.75);
    a.glowSpot(540, 1250, 400, '#fff0c0', 0.25);
    a.hill(1560, { amp: 30, waves: 1.4, top: '#ffffff', bottom: '#cfe0ee' });
    a.skate(400, 1800, 0.95);
    a.skate(690, 1790, 0.95, false, '#f0e6dc');
    a.snowfall(150);
  },
  // 9: Ded Moroz's hat
  (a) => {
    a.bg(['#0d3b7a', '#2b6cc4', '#9cc7f2']);
    for (let i = 0; i < 26; i++)
      a.flake(a.rand(0, W), a.rand(0, H), a.rand(18, 46), {
        color: '#ffffff',
        op: a.rand(0.25, 0.6),
        variant: i % 3,
        rot: a.rand(0, 30),
      });
    a.glowSpot(540, 1060, 560, '#ffffff', 0.4);
    a.hill(1420, { amp: 30, waves: 1.2, top: '#ffffff', bottom: '#cfe0f5' });
    a.gift(250, 1560, 200, 190, '#2f8a4f', '#f4d27a', { pattern: 'stars' });
    a.gift(840, 1560, 220, 170, '#f2b705', '#c8102e', { pattern: 'stripes' });
    a.frostHat(540, 1150, 1.3);
    a.snowfall(120, { near: false });
    a.text(['Волшебного', 'праздника!'], {
      y: 330,
      size: 128,
      italic: true,
      fill: '#ffffff',
      stroke: '#0a2f66',
      sw: 5,
      lh: 1.08,
    });
    a.frame({ inset: 40, color: '#ffffff', corner: 'flake', op: 0.85 });
  },
  // 10: a bullfinch on a snowy rowan branch
  (a) => {
    a.bg(['#cfe3f5', '#eaf3fb', '#f7f9fc']);
    a.bokeh(18, ['#ffffff', '#b7d3ee'], { rMin: 40, rMax: 110, op: [0.3, 0.6], blur: 'b12' });
    const branch = 'M-40 1180 C200 1120 420 1160 620 1080 C760 1020 900 1030 1120 960';
    a.add(
      `<path d="${branch}" stroke="#4a3324" stroke-width="34" fill="none" stroke-linecap="round" filter="url(#sh)"/><path d="M380 1150 C440 1240 470 1300 520 1360 M760 1030 C820 960 860 900 930 860" stroke="#4a3324" stroke-width="16" fill="none" stroke-linecap="round"/>`,
    );
    a.add(
      `<path d="M-40 1164 C200 1104 420 1144 620 1064 C760 1004 900 1014 1120 944 L1120 925 C900 990 760 980 620 1040 C420 1120 200 1080 -40 1140Z" fill="#ffffff" filter="url(#shs)"/>`,
    );
    for (const [x, y, ang] of [
      [520, 1360, 60],
      [930, 860, -50],
      [300, 1160, 120],
    ]) {
      a.leaf(x, y, 120, ang, '#6b8f3a');
      a.leaf(x, y, 110, ang + 40, '#7c9e45');
    }
    a.berries(520, 1380, 24, 9);
    a.berries(940, 880, 22, 8, '#e0352a');
    a.berries(180, 1200, 20, 6, '#d9302a');
    a.bullfinch(500, 880, 2.6);
    a.snowfall(110, { color: '#ffffff', near: false, op: 0.9 });
    a.add(
      `<g opacity=".25">${a.flakeStr(180, 420, 120, '#7aa6d6', 6, 1)}${a.flakeStr(900, 1650, 150, '#7aa6d6', 6, 0)}</g>`,
    );
  },
  // 11: northern lights over the firs
  (a) => {
    a.bg(['#020814', '#071c33', '#0c3a4a']);
    a.stars(220, { y1: 1300 });
    for (const [y, c1, c2, amp, op] of [
      [520, '#3cff9a', '#1aa3a3', 140, 0.55],
      [760, '#7affc8', '#8a4fff', 110, 0.45],
      [380, '#b46bff', '#2be0a0', 90, 0.3],
    ]) {
      let d = `M-50 ${y}`;
      for (let i = 0; i <= 6; i++)
        d += `Q${-50 + i * 200 + 100} ${y + (i % 2 ? -amp : amp)} ${-50 + (i + 1) * 200} ${y}`;
      d += `L1200 ${y + 420}L-50 ${y + 420}Z`;
      a.add(
        `<path d="${d}" fill="${a.lin([
          [0, c1, 0.95],
          [0.35, c2, 0.5],
          [1, c2, 0],
        ])}" opacity="${op}" filter="url(#b30)"/>`,
      );
    }
    for (let i = 0; i < 40; i++) {
      const x = a.rand(0, W);
      a.add(
        `<rect x="${f(x)}" y="${f(a.rand(300, 600))}" width="${f(a.rand(4, 12))}" height="${f(a.rand(200, 420))}" fill="#9affd6" opacity="${f(a.rand(0.06, 0.18))}" filter="url(#b5)"/>`,
      );
    }
    a.hill(1420, { amp: 20, waves: 1, top: '#6fa3b8', bottom: '#21465a' });
    a.firRow(1500, 16, { hMin: 240, hMax: 560, color: '#020a12' });
    a.hill(1560, { amp: 25, waves: 1.3, top: '#9fd6d6', bottom: '#2b5866' });
    a.firRow(1750, 6, { hMin: 300, hMax: 480, color: '#01060c' });
    a.hill(1760, { amp: 18, waves: 1, top: '#7fb8c0', bottom: '#1d3b48' });
  },
  // 12: a snow globe with a little house inside
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#4a2a6e'],
          [0.7, '#1c1033'],
          [1, '#0a0614'],
        ],
        0.5,
        0.45,
        0.8,
      )}"/>`,
    );
    a.bokeh(34, ['#ffd27a', '#b48cff', '#ffffff'], { rMin: 14, rMax: 50, op: [0.12, 0.4] });
    const cx = 540;
    const cy = 900;
    const r = 400;
    a.add(`<ellipse cx="${cx}" cy="1480" rx="460" ry="60" fill="#000" opacity=".5" filter="url(#b12)"/>`);
    const inner = new Art(9012);
    inner.add(
      `<rect width="${W}" height="${H}" fill="${inner.lin([
        ['0', '#15346e'],
        ['1', '#5a8ad0'],
      ])}"/>`,
    );
    inner.stars(60, { y0: 500, y1: 900 });
    inner.hill(1020, { amp: 30, waves: 1, top: '#ffffff', bottom: '#bcd0ee' });
    inner.fir(330, 1120, 300, { c1: '#114a2c', c2: '#2d8a52' });
    inner.fir(770, 1110, 260, { c1: '#114a2c', c2: '#2d8a52' });
    inner.house(550, 1130, 240, 160, { wall: '#b0472f', roof: '#3a2a48' });
    inner.hill(1150, { amp: 20, waves: 1.5, top: '#ffffff', bottom: '#d5e1f5' });
    inner.snowfall(120, { y0: 500, y1: 1300, near: false });
    a.defs.push(...inner.defs.map((d) => d.replace(/id="(\w+)"/g, 'id="in$1"')));
    const body = inner.body.join('').replace(/url\(#(g|c|p)(\d+)\)/g, 'url(#in$1$2)');
    a.add(`<g clip-path="${a.clip(`<circle cx="${cx}" cy="${cy}" r="${r}"/>`)}">${body}</g>`);
    a.add(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${a.rad(
        [
          [0, '#ffffff', 0],
          [0.8, '#ffffff', 0.05],
          [1, '#dfe9ff', 0.45],
        ],
        0.5,
        0.5,
        0.5,
      )}" stroke="#fff" stroke-opacity=".5" stroke-width="4"/>`,
    );
    a.add(
      `<path d="M${cx - 300} ${cy - 140} A 330 330 0 0 1 ${cx - 60} ${cy - 360}" stroke="#fff" stroke-width="26" stroke-linecap="round" fill="none" opacity=".35" filter="url(#b5)"/>`,
    );
    a.add(
      `<path d="M${cx - 330} 1260 L${cx + 330} 1260 L${cx + 380} 1460 L${cx - 380} 1460Z" fill="${a.lin(
        [
          [0, '#8a4a22'],
          [0.5, '#c07a3a'],
          [1, '#5a2c12'],
        ],
        0,
        0,
        1,
        0,
      )}" filter="url(#sh)"/><rect x="${cx - 360}" y="1250" width="720" height="34" rx="10" fill="${a.lin(GOLD, 0, 0, 1, 0)}"/><rect x="${cx - 390}" y="1440" width="780" height="40" rx="12" fill="${a.lin(GOLD, 0, 0, 1, 0)}"/>`,
    );
    a.text(['Зимняя сказка'], {
      y: 1380,
      size: 58,
      font: FONT.old,
      weight: 400,
      italic: true,
      fill: '#ffe9b0',
      shadow: false,
    });
    a.snowfall(60, { y1: 500, near: false, op: 0.6 });
  },
  // 13: one golden gift box on a violet background
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#8b4fd8'],
          [0.55, '#4a1f8a'],
          [1, '#1d0a3d'],
        ],
        0.5,
        0.5,
        0.75,
      )}"/>`,
    );
    const rays = [];
    for (let i = 0; i < 24; i++) {
      const a1 = rad(i * 15);
      const a2 = rad(i * 15 + 6);
      rays.push(
        `<path d="M540 1000L${f(540 + Math.cos(a1) * 1500)} ${f(1000 + Math.sin(a1) * 1500)}L${f(540 + Math.cos(a2) * 1500)} ${f(1000 + Math.sin(a2) * 1500)}Z"/>`,
      );
    }
    a.add(`<g fill="#fff" opacity=".06">${rays.join('')}</g>`);
    a.glowSpot(540, 1000, 500, '#ffd98a', 0.35);
    a.confetti(90, ['#ffd23f', '#ff5c8a', '#4fd1ff', '#ffffff', '#7cff7a']);
    a.add(`<ellipse cx="540" cy="1400" rx="380" ry="50" fill="#000" opacity=".35" filter="url(#b12)"/>`);
    a.gift(540, 1400, 560, 520, '#e3a92b', '#b3122c', { pattern: 'flakes', accent: '#fff2c4' });
    for (let i = 0; i < 16; i++) a.sparkle(a.rand(80, 1000), a.rand(250, 1750), a.rand(12, 30), '#fff3c4');
  },
  // 14: the year in big golden numerals
  (a) => {
    a.bg(['#05060f', '#141a3a', '#05060f']);
    a.bokeh(40, ['#ffd27a', '#fff1c4', '#e6a93a'], { rMin: 10, rMax: 46, op: [0.15, 0.5] });
    for (let i = 0; i < 6; i++) {
      const y0 = a.rand(100, 1800);
      a.add(
        `<path d="M-20 ${f(y0)} C300 ${f(y0 - 200)} 700 ${f(y0 + 250)} 1100 ${f(y0 - 60)}" stroke="${a.pick(['#f3c65a', '#e8e8f0', '#c8102e'])}" stroke-width="5" fill="none" opacity=".5"/>`,
      );
    }
    a.confetti(120, ['#f3c65a', '#fff4c2', '#c8102e', '#e8e8f0']);
    a.text(['С Новым'], { y: 640, size: 120, italic: true, fill: '#fff4dc' });
    a.text(['2023'], {
      y: 1060,
      size: 380,
      font: FONT.display,
      weight: 700,
      fill: a.gold(),
      stroke: '#6b4510',
      sw: 4,
      spacing: -6,
    });
    a.text(['годом!'], { y: 1290, size: 120, italic: true, fill: '#fff4dc' });
    a.flute(420, 1800, 1.05, -8);
    a.flute(660, 1800, 1.05, 8);
    a.sparkle(540, 1340, 40, '#fff');
  },
];

SCENES.push(
  // 15: a sleigh with reindeer crossing the full moon
  (a) => {
    a.bg(['#060a24', '#1a1f5a', '#3b3f8f']);
    a.stars(200, { y1: 1500 });
    a.moon(540, 700, 360, { color: '#fff4d6', halo: 1.8 });
    const c = '#0a0c26';
    a.reindeer(330, 640, 0.75, c);
    a.reindeer(470, 610, 0.75, c);
    a.add(`<path d="M395 600 L560 690 M530 575 L620 690" stroke="${c}" stroke-width="4"/>`);
    a.sleigh(760, 740, 0.75, { silhouette: c });
    let trail = '';
    for (let i = 0; i < 40; i++) {
      const t = i / 40;
      trail += a.sparkleStr(
        920 + t * 220,
        780 + t * t * 260 + a.rand(-20, 20),
        a.rand(4, 12),
        '#fff1b0',
        1 - t * 0.8,
      );
    }
    a.add(`<g filter="url(#glowS)">${trail}</g>`);
    a.firRow(1560, 18, { hMin: 180, hMax: 380, color: '#0b1030' });
    a.hill(1580, { amp: 30, waves: 1.4, top: '#c8d2f5', bottom: '#5a66a8' });
    a.house(800, 1780, 220, 150, { wall: '#3a3560', roof: '#1b1838' });
    a.hill(1790, { amp: 15, waves: 1, top: '#e6ebff', bottom: '#9aa6d8' });
    a.snowfall(120, { near: false });
  },
  // 16: strings of festive lights
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#3a1038'],
          [0.7, '#1a0620'],
          [1, '#0a020c'],
        ],
        0.5,
        0.5,
        0.8,
      )}"/>`,
    );
    a.bokeh(50, ['#ff4d6d', '#ffd23f', '#3ee0c0', '#ffffff'], { rMin: 10, rMax: 50, op: [0.1, 0.35] });
    a.lights(-30, 140, 1110, 200, 220, RAINBOW, { n: 16, r: 16 });
    a.lights(-30, 420, 1110, 380, 180, ['#ffd23f', '#ff4d4d', '#ffffff'], { n: 14, r: 14 });
    a.lights(-30, 1450, 1110, 1480, 200, ['#3fa7ff', '#ffffff', '#d36bff'], { n: 15, r: 15 });
    a.lights(-30, 1700, 1110, 1660, 160, RAINBOW, { n: 14, r: 14 });
    a.text(['Радости', 'и света!'], {
      y: 920,
      size: 150,
      italic: true,
      fill: a.gold(),
      stroke: '#2a0320',
      sw: 3,
      lh: 1.05,
    });
    a.text(['в каждый день нового года'], {
      y: 1200,
      size: 46,
      font: FONT.old,
      weight: 400,
      italic: true,
      fill: '#ffe6f0',
    });
  },
  // 17: a fir forest at a pastel dawn
  (a) => {
    a.bg(['#7fa7d9', '#c7c9e8', '#f8cfc0', '#ffe6c9']);
    a.glowSpot(540, 760, 460, '#fff4d6', 0.8);
    a.add(`<circle cx="540" cy="760" r="100" fill="#fff8e8" opacity=".95"/>`);
    const layers = [
      ['#a9b3d8', 940, 140, 260],
      ['#8791c2', 1110, 220, 360],
      ['#5f6aa0', 1290, 300, 460],
      ['#3b4478', 1490, 380, 560],
      ['#212850', 1720, 460, 640],
    ];
    for (const [c, y, hMin, hMax] of layers) {
      a.firRow(y, 16, { hMin, hMax, color: c, jitter: 40 });
      a.add(`<rect x="0" y="${y - 40}" width="${W}" height="${H - y + 40}" fill="${c}"/>`);
      a.add(
        `<rect x="-50" y="${y - 110}" width="${W + 100}" height="120" fill="#ffffff" opacity=".25" filter="url(#b30)"/>`,
      );
    }
    a.snowfall(70, { near: false, op: 0.8 });
    for (let i = 0; i < 5; i++) {
      const x = 720 + i * 34;
      const y = 420 + Math.sin(i) * 20;
      a.add(`<path d="M${x} ${y} q10 -10 20 0 q10 -10 20 0" stroke="#3b4478" stroke-width="3" fill="none"/>`);
    }
  },
  // 18: a pile of presents
  (a) => {
    a.bg(['#ffe3ea', '#fbd0dc', '#c9eadf']);
    a.add(
      `<g opacity=".45">${Array.from({ length: 30 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(0, 1200), a.rand(14, 34), '#ffffff', 4, i % 3)).join('')}</g>`,
    );
    a.add(`<ellipse cx="540" cy="1640" rx="520" ry="70" fill="#a3607a" opacity=".35" filter="url(#b12)"/>`);
    a.gift(300, 1650, 330, 300, '#e05a7a', '#ffffff', { pattern: 'dots' });
    a.gift(760, 1650, 300, 380, '#2fa38a', '#f7d36b', { pattern: 'stripes' });
    a.gift(560, 1650, 200, 180, '#f2c14e', '#e05a7a', { pattern: 'stars', accent: '#fff6d6' });
    a.gift(340, 1350, 220, 190, '#6b7fd8', '#ffd6e0', { pattern: 'flakes' });
    a.gift(740, 1270, 180, 160, '#ffffff', '#e05a7a', { pattern: 'dots', accent: '#ffc2d1' });
    a.confetti(40, ['#e05a7a', '#2fa38a', '#f2c14e', '#6b7fd8'], { y0: 700, y1: 1150 });
    a.text(['Исполнения', 'желаний!'], {
      y: 330,
      size: 130,
      italic: true,
      fill: '#c2264f',
      stroke: '#ffffff',
      sw: 10,
      lh: 1.08,
    });
    a.frame({ inset: 40, color: '#c2264f', corner: 'dot', op: 0.7 });
  },
  // 19: a mug of cocoa by the window
  (a) => {
    a.bg(['#2a1a14', '#5a3422', '#8a5232']);
    a.bokeh(26, ['#ffcc7a', '#ffe6b0'], { y1: 1100, rMin: 20, rMax: 70, op: [0.1, 0.35], blur: 'b12' });
    const knit = a.pattern(
      44,
      36,
      `<path d="M0 0 L22 24 L44 0" stroke="#fff" stroke-opacity=".12" stroke-width="8" fill="none"/>`,
    );
    a.add(
      `<path d="M0 1350 Q540 1280 1080 1350 L1080 1920 L0 1920Z" fill="#b83a3a"/><path d="M0 1350 Q540 1280 1080 1350 L1080 1920 L0 1920Z" fill="${knit}"/>`,
    );
    a.add(
      `<path d="M0 1470 Q540 1400 1080 1470" stroke="#f5e6d0" stroke-width="26" fill="none" stroke-dasharray="30 20"/>`,
    );
    a.mug(560, 1600, 1.7, '#e9e2d6');
    for (const [x, y, ang] of [
      [120, 1720, -20],
      [960, 1700, 200],
    ])
      a.bough(x, y, 240, ang);
    for (const [x, y] of [
      [170, 1560],
      [900, 1560],
    ])
      a.add(
        `<path d="${a.starPath(x, y, 70, 44, -90)}" fill="#b8743a" stroke="#fff" stroke-width="5" stroke-dasharray="8 8" filter="url(#shs)"/>`,
      );
    a.add(
      `<g filter="url(#shs)"><rect x="740" y="1800" width="220" height="28" rx="12" fill="#8a4a22" transform="rotate(-12 850 1814)"/><rect x="760" y="1830" width="220" height="28" rx="12" fill="#a05a2a" transform="rotate(-8 870 1844)"/></g>`,
    );
    a.text(['Уютного вечера'], { y: 420, size: 110, italic: true, fill: '#ffe2b8', lh: 1.1 });
  },
  // 20: a close-up of a golden bauble among emerald bokeh
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#0f5a3f'],
          [0.6, '#073224'],
          [1, '#021510'],
        ],
        0.5,
        0.5,
        0.8,
      )}"/>`,
    );
    a.bokeh(60, ['#f6d57e', '#ffffff', '#9be3b0'], { rMin: 20, rMax: 90, op: [0.08, 0.35], blur: 'b12' });
    a.bough(-60, 120, 560, 25, { c1: '#1a5c36', c2: '#3c9a5a', needle: 44, w: 3.2 });
    a.bough(1140, 80, 600, 150, { c1: '#1a5c36', c2: '#3c9a5a', needle: 44, w: 3.2 });
    a.bauble(540, 1000, 330, '#e0a93a', { string: 600, pattern: 'band', accent: '#fff4c2' });
    a.add(
      `<ellipse cx="540" cy="1000" rx="300" ry="300" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="2"/>`,
    );
    a.add(`<g opacity=".45">${a.flakeStr(540, 1010, 150, '#7a4c0c', 9, 0)}</g>`);
    for (let i = 0; i < 12; i++) a.sparkle(a.rand(80, 1000), a.rand(500, 1800), a.rand(10, 28), '#fff6d8');
  },
  // 21: knitted mittens hanging on a string
  (a) => {
    a.bg(['#f4ece0', '#efe2d0']);
    const dots = a.pattern(
      60,
      60,
      `<circle cx="15" cy="15" r="4" fill="#d9c6ab"/><circle cx="45" cy="45" r="4" fill="#d9c6ab"/>`,
    );
    a.add(`<rect width="${W}" height="${H}" fill="${dots}" opacity=".7"/>`);
    a.add(`<path d="M-20 560 Q540 700 1100 560" stroke="#8a5a3a" stroke-width="6" fill="none"/>`);
    a.mitten(360, 880, 1.35, '#c8283a', '#f5efe6', -6);
    a.mitten(740, 890, 1.35, '#c8283a', '#f5efe6', 8);
    for (const [x, y] of [
      [360, 650],
      [740, 655],
    ])
      a.add(
        `<rect x="${x - 14}" y="${y - 40}" width="28" height="70" rx="6" fill="#c79a5c" filter="url(#shs)"/>`,
      );
    a.holly(180, 1360, 0.9, -10);
    a.holly(900, 1380, 0.9, 190);
    a.text(['Тепла', 'и уюта'], {
      y: 1500,
      size: 140,
      italic: true,
      fill: '#b3162b',
      shadow: false,
      lh: 1.05,
    });
    a.text(['в ваш дом'], {
      y: 1760,
      size: 54,
      font: FONT.old,
      weight: 400,
      italic: true,
      fill: '#7a5a3a',
      shadow: false,
    });
    a.frame({ inset: 40, color: '#b3162b', corner: 'flake', w: 3, op: 0.8, bg: '#f4ece0' });
  },
  // 22: a wreath on a wooden door
  (a) => {
    a.bg(['#1e4a6a', '#153650']);
    const planks = [];
    for (let i = 0; i < 6; i++)
      planks.push(
        `<rect x="${i * 180}" y="0" width="178" height="${H}" fill="${mix('#6a3b22', '#8a5232', a.r())}"/><line x1="${i * 180 + 178}" y1="0" x2="${i * 180 + 178}" y2="${H}" stroke="#3a1e10" stroke-width="6"/>`,
      );
    a.add(planks.join(''));
    const grain = [];
    for (let i = 0; i < 60; i++) {
      const x = a.rand(0, W);
      grain.push(
        `<path d="M${f(x)} 0 C${f(x + a.rand(-20, 20))} 600 ${f(x + a.rand(-20, 20))} 1300 ${f(x)} ${H}" stroke="#3a1e10" stroke-width="2" opacity=".25" fill="none"/>`,
      );
    }
    a.add(grain.join(''));
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#000', 0],
          [1, '#000', 0.55],
        ],
        0.5,
        0.45,
        0.8,
      )}"/>`,
    );
    a.add(`<path d="M540 200 L540 520" stroke="#c8102e" stroke-width="18"/>`);
    const cx = 540;
    const cy = 900;
    for (let i = 0; i < 52; i++) {
      const ang = (i / 52) * 360;
      const x = cx + Math.cos(rad(ang)) * 340;
      const y = cy + Math.sin(rad(ang)) * 340;
      a.sprig(
        x - Math.cos(rad(ang + 70)) * 70,
        y - Math.sin(rad(ang + 70)) * 70,
        170,
        ang + 70 + a.rand(-15, 15),
        { c1: '#17502e', c2: '#2f8a4c' },
      );
    }
    for (let i = 0; i < 8; i++) {
      const ang = (i / 8) * 360 + 20;
      a.berries(cx + Math.cos(rad(ang)) * 340, cy + Math.sin(rad(ang)) * 340, 15, 4);
    }
    for (const [ang, c] of [
      [210, '#e8b640'],
      [330, '#c8e0ff'],
      [90, '#e8b640'],
      [150, '#c8102e'],
      [30, '#c8102e'],
    ])
      a.bauble(cx + Math.cos(rad(ang)) * 350, cy + Math.sin(rad(ang)) * 350, 48, c, {
        string: 0,
        pattern: 'none',
      });
    a.ribbonBow(540, 1260, 1.6, '#c8102e');
    a.add(`<circle cx="930" cy="1180" r="30" fill="${a.lin(GOLD)}" filter="url(#shs)"/>`);
    a.text(['Добрых', 'праздников!'], {
      y: 1580,
      size: 120,
      italic: true,
      fill: '#fff3dc',
      stroke: '#3a1e10',
      sw: 6,
      lh: 1.05,
    });
  },
  // 23: bursts of fireworks on black
  (a) => {
    a.bg(['#000000', '#0a0a1a', '#1a0a20']);
    a.stars(80, { y1: H, max: 1.6 });
    const cols = ['#ff3b6b', '#ffd23f', '#3fe0ff', '#b46bff', '#7cff7a', '#ff8a2e', '#ffffff'];
    const spots = [
      [280, 380, 230],
      [780, 300, 200],
      [540, 760, 330],
      [200, 1150, 200],
      [860, 1080, 250],
      [480, 1480, 220],
      [900, 1600, 160],
      [140, 1700, 130],
    ];
    spots.forEach(([x, y, r], i) =>
      a.firework(x, y, r, cols[i % cols.length], {
        rays: 40 + (i % 3) * 8,
        second: cols[(i + 3) % cols.length],
        trail: false,
      }),
    );
  },
  // 24: the Kremlin-style clock tower at midnight
  (a) => {
    a.bg(['#070b24', '#16214d', '#2e3f7a']);
    a.stars(100, { y1: 900 });
    a.firework(220, 420, 200, '#ffd23f', { second: '#ff5c8a' });
    a.firework(870, 560, 230, '#4fd1ff', { second: '#ffffff' });
    a.firework(760, 230, 130, '#ff5c8a');
    const brick = a.lin(
      [
        [0, '#7a1a14'],
        [0.45, '#b8352a'],
        [1, '#5a120e'],
      ],
      0,
      0,
      1,
      0,
    );
    const green = a.lin(
      [
        [0, '#1c4a36'],
        [0.5, '#3a8a62'],
        [1, '#123626'],
      ],
      0,
      0,
      1,
      0,
    );
    a.glowSpot(540, 900, 480, '#ffcf7a', 0.25);
    a.add(
      `<g filter="url(#sh)">` +
        `<rect x="330" y="1050" width="420" height="900" fill="${brick}"/>` +
        `<rect x="370" y="760" width="340" height="300" fill="${brick}"/>` +
        `<path d="M330 1050 L370 1010 L710 1010 L750 1050Z" fill="#5a120e"/>` +
        `<rect x="410" y="560" width="260" height="210" fill="${brick}"/>` +
        `<path d="M400 570 L540 240 L680 570Z" fill="${green}"/>` +
        `<rect x="532" y="180" width="16" height="70" fill="#d9a400"/></g>`,
    );
    for (let i = 0; i < 8; i++)
      a.add(`<rect x="${340 + i * 52}" y="1060" width="30" height="40" fill="#5a120e"/>`);
    for (const x of [420, 500, 580, 660])
      a.add(`<path d="M${x} 1200 v-60 a20 20 0 0 1 40 0 v60z" fill="#3a0c0a"/>`);
    a.add(
      `<path d="M440 660 v-50 a20 20 0 0 1 40 0 v50z M600 660 v-50 a20 20 0 0 1 40 0 v50z" fill="#ffd27a" filter="url(#glowS)"/>`,
    );
    a.clock(540, 900, 105, { hour: 12, minute: 0 });
    a.star(540, 170, 70, {
      fill: a.rad([
        [0, '#ff8a7a'],
        [1, '#c8102e'],
      ]),
      glow: true,
    });
    a.add(`<path d="${a.starPath(540, 170, 70, 31)}" fill="none" stroke="#f4d27a" stroke-width="5"/>`);
    a.skyline(1550, { color: '#111838', maxH: 260, minH: 120, spire: false, density: 0.35 });
    a.add(`<rect x="330" y="1300" width="420" height="700" fill="${brick}"/>`);
    a.hill(1720, { amp: 14, waves: 1, top: '#eef2ff', bottom: '#a8b4dc' });
    a.snowfall(140, { near: false });
  },
  // 25: a log cabin in the forest at sunset
  (a) => {
    a.bg(['#3a2a6a', '#c2547a', '#ff9a5a', '#ffd08a']);
    a.add(`<circle cx="700" cy="760" r="150" fill="#ffe2a8" opacity=".9"/>`);
    a.glowSpot(700, 760, 520, '#ffd08a', 0.5);
    a.firRow(1150, 14, { hMin: 220, hMax: 480, color: '#3a1f3a' });
    a.hill(1160, { amp: 25, waves: 1, top: '#ffd6c8', bottom: '#b07aa8' });
    a.fir(150, 1500, 700, { c1: '#1f3b33', c2: '#3b6a55' });
    a.fir(960, 1480, 620, { c1: '#1f3b33', c2: '#3b6a55' });
    a.house(560, 1480, 420, 250, { wall: '#8a4a26', roof: '#4a2a2a', logs: true });
    a.hill(1480, { amp: 20, waves: 1.3, top: '#fff0ea', bottom: '#d9b8d0' });
    a.add(
      `<path d="M540 1920 C520 1800 600 1700 560 1500" stroke="#cfa6c0" stroke-width="60" fill="none" opacity=".5" filter="url(#b5)"/>`,
    );
    a.snowfall(80, { near: false, op: 0.8 });
  },
  // 26: a minimal low-poly fir on cream paper
  (a) => {
    a.bg(['#fbf7ef', '#f1e9da']);
    const greens = ['#1f6b4a', '#2a8a5c', '#17523a', '#3aa070', '#246e4e'];
    const rows = 7;
    for (let r = 0; r < rows; r++) {
      const y0 = 360 + r * 150;
      const n = r + 1;
      for (let k = 0; k < n * 2 - 1; k++) {
        const up = k % 2 === 0;
        const hw = 70;
        const x = 540 - (n - 1) * hw + k * hw;
        const d = up
          ? `M${x} ${y0}L${x + hw} ${y0 + 150}L${x - hw} ${y0 + 150}Z`
          : `M${x - hw} ${y0}L${x + hw} ${y0}L${x} ${y0 + 150}Z`;
        a.add(
          `<path d="${d}" fill="${greens[(r * 3 + k) % greens.length]}" stroke="#fbf7ef" stroke-width="3"/>`,
        );
      }
    }
    a.add(`<rect x="500" y="1410" width="80" height="90" fill="#8a5a3a"/>`);
    for (let i = 0; i < 26; i++) {
      const r = a.int(1, rows - 1);
      const y = 360 + r * 150 + a.rand(30, 140);
      const span = (y - 360) * (70 / 150) * 0.85;
      a.add(
        `<circle cx="${f(540 + a.rand(-span, span))}" cy="${f(y)}" r="${f(a.rand(8, 15))}" fill="${a.pick(['#e8b640', '#c8102e', '#ffffff'])}"/>`,
      );
    }
    a.star(540, 345, 70, { fill: '#e8b640' });
    a.add(
      `<g opacity=".5">${Array.from({ length: 14 }, (_, i) => a.flakeStr(a.rand(60, 1020), a.rand(80, 1500), a.rand(14, 26), '#a8c8c0', 3, i % 3)).join('')}</g>`,
    );
    a.text(['Чудес', 'в Новом году!'], {
      y: 1650,
      size: 104,
      italic: true,
      fill: '#17523a',
      shadow: false,
      lh: 1.1,
    });
  },
  // 27: a paper-cut winter tale
  (a) => {
    a.bg(['#1b2b5e', '#3b5ba8', '#8fb0e0']);
    a.stars(90, { y1: 800 });
    a.moon(780, 330, 110);
    a.text(['Зимней', 'сказки!'], { y: 620, size: 140, italic: true, fill: '#ffffff', lh: 1.05 });
    const cols = ['#c9d8f2', '#a6bde6', '#7f9bd2', '#5a78b8', '#3b5598', '#243a78'];
    cols.forEach((c, i) => {
      const y = 1000 + i * 160;
      const parts = [];
      const ph = a.rand(0, 6);
      let d = `M-20 ${y}`;
      for (let k = 0; k <= 12; k++) d += `L${k * 95} ${f(y + Math.sin(k * 0.9 + ph) * 30)}`;
      d += `L1100 ${H}L-20 ${H}Z`;
      parts.push(`<path d="${d}" fill="${c}"/>`);
      for (let k = 0; k < 4; k++) {
        const x = a.rand(0, W);
        const h = a.rand(140, 260) * (1 + i * 0.12);
        const by = y + 20;
        let t = `M${f(x)} ${f(by - h)}`;
        for (let s = 1; s <= 4; s++)
          t += `L${f(x + (h * 0.1 + s * h * 0.06))} ${f(by - h + (s * h) / 4)}L${f(x + s * h * 0.03)} ${f(by - h + (s * h) / 4)}`;
        for (let s = 4; s >= 1; s--)
          t += `L${f(x - s * h * 0.03)} ${f(by - h + (s * h) / 4)}L${f(x - (h * 0.1 + s * h * 0.06))} ${f(by - h + (s * h) / 4)}`;
        parts.push(`<path d="${t}Z" fill="${c}"/>`);
      }
      if (i === 3)
        parts.push(
          `<path d="M300 ${y + 30} L300 ${y - 60} L360 ${y - 120} L420 ${y - 60} L420 ${y + 30}Z" fill="${c}"/><rect x="345" y="${y - 50}" width="30" height="36" fill="#ffd27a"/>`,
        );
      a.add(`<g filter="url(#paper)">${parts.join('')}</g>`);
    });
    a.snowfall(80, { near: false, op: 0.8 });
  },
  // 28: golden bells with a red ribbon
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#fff6e6'],
          [0.7, '#f3dcc0'],
          [1, '#d9b58e'],
        ],
        0.5,
        0.45,
        0.8,
      )}"/>`,
    );
    a.add(
      `<g opacity=".35">${Array.from({ length: 18 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(0, H), a.rand(20, 50), '#c99a6a', 4, i % 3)).join('')}</g>`,
    );
    a.add(
      `<path d="M540 400 C520 600 470 760 430 920 M540 400 C560 600 610 780 650 940" stroke="#b3122c" stroke-width="14" fill="none"/>`,
    );
    a.bell(410, 1060, 2.3, 18);
    a.bell(680, 1080, 2.3, -16);
    a.holly(540, 480, 1.2, 200);
    a.holly(540, 480, 1.2, -20);
    a.ribbonBow(540, 430, 1.7, '#b3122c');
    a.holly(200, 1700, 1, -30);
    a.holly(880, 1700, 1, 210);
    a.text(['Звон праздничных', 'колоколов'], {
      y: 1460,
      size: 72,
      font: FONT.old,
      weight: 400,
      italic: true,
      fill: '#7a1a14',
      shadow: false,
    });
    a.frame({ inset: 50, color: '#b07a2a', corner: 'star', w: 3 });
  },
);

SCENES.push(
  // 29: a Nordic knitted pattern
  (a) => {
    const red = '#b3162b';
    const cream = '#f6efe2';
    a.add(`<rect width="${W}" height="${H}" fill="${red}"/>`);
    const cell = 30;
    const cols = W / cell;
    const rows = Math.ceil(H / cell);
    const snow = ['..x..', '.xxx.', 'xx.xx', '.xxx.', '..x..'];
    const star = [
      'x...x...x',
      '.x..x..x.',
      '..x.x.x..',
      '...xxx...',
      'xxxx.xxxx',
      '...xxx...',
      '..x.x.x..',
      '.x..x..x.',
      'x...x...x',
    ];
    const on = (c, r) => {
      const band = r % 32;
      if (band === 0 || band === 15) return true;
      if (band === 1 || band === 14) return c % 2 === 0;
      if (band >= 3 && band <= 11) {
        const k = (c + 4) % 12;
        return k < 9 && star[band - 3][k] === 'x';
      }
      if (band >= 20 && band <= 24) {
        const k = (c + (Math.floor(r / 32) % 2) * 3) % 6;
        return k < 5 && snow[band - 20][k] === 'x';
      }
      if (band === 17 || band === 27) return (c + band) % 4 === 0;
      return false;
    };
    const v = [];
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        const x = c * cell;
        const y = r * cell;
        const fill = on(c, r) ? cream : darken(red, (c + r) % 2 ? 0.04 : 0);
        v.push(
          `<path d="M${x} ${y}L${x + cell / 2} ${y + cell * 0.7}L${x + cell} ${y}L${x + cell} ${y + cell * 0.35}L${x + cell / 2} ${y + cell * 1.05}L${x} ${y + cell * 0.35}Z" fill="${fill}"/>`,
        );
      }
    a.add(`<g>${v.join('')}</g>`);
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#fff', 0.12],
          [1, '#000', 0.35],
        ],
        0.5,
        0.4,
        0.8,
      )}"/>`,
    );
  },
  // 30: three candles among fir boughs
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#4a2a10'],
          [0.6, '#1e0f06'],
          [1, '#0a0502'],
        ],
        0.5,
        0.55,
        0.8,
      )}"/>`,
    );
    a.bokeh(30, ['#ffb347', '#ffd98a'], { y1: 1000, rMin: 20, rMax: 60, op: [0.08, 0.3], blur: 'b12' });
    a.add(`<ellipse cx="540" cy="1500" rx="480" ry="70" fill="#000" opacity=".5" filter="url(#b12)"/>`);
    for (const [x, y, ang] of [
      [60, 1520, -8],
      [1020, 1520, 188],
      [200, 1580, 10],
      [880, 1590, 170],
    ])
      a.bough(x, y, 380, ang, { c1: '#1a4a2c', c2: '#3a7a4a' });
    a.candle(330, 1500, 130, 380, '#f3e6cf');
    a.candle(540, 1500, 150, 560, '#c8283a');
    a.candle(750, 1500, 130, 300, '#f3e6cf');
    a.berries(420, 1520, 16, 5);
    a.berries(660, 1530, 16, 5);
    a.bauble(180, 1620, 54, '#e8b640', { string: 0, pattern: 'band' });
    a.bauble(900, 1640, 50, '#c8283a', { string: 0, pattern: 'dots' });
    a.text(['Светлого', 'Рождества'], {
      y: 330,
      size: 140,
      italic: true,
      fill: a.gold(),
      stroke: '#2a1404',
      sw: 3,
      lh: 1.05,
    });
  },
  // 31: baubles lying on snow with fir branches, seen from above
  (a) => {
    a.bg(['#f7f9fc', '#e6edf6']);
    const tex = [];
    for (let i = 0; i < 260; i++)
      tex.push(
        `<circle cx="${f(a.rand(0, W))}" cy="${f(a.rand(0, H))}" r="${f(a.rand(2, 6))}" fill="${a.pick(['#dfe7f2', '#ffffff', '#cfd9e8'])}"/>`,
      );
    a.add(`<g filter="url(#b2)">${tex.join('')}</g>`);
    for (const [x, y, ang] of [
      [-40, 200, 30],
      [1120, 420, 160],
      [-40, 1300, -20],
      [1120, 1620, 200],
      [600, -40, 100],
    ])
      a.bough(x, y, 520, ang, { c1: '#1b5a34', c2: '#3a8a52' });
    const ornaments = [
      [330, 620, 120, '#c8102e', 'band'],
      [720, 820, 150, '#2f5fbf', 'flake'],
      [420, 1100, 100, '#e8b640', 'stripes'],
      [760, 1350, 120, '#e8e4f0', 'zigzag'],
      [300, 1500, 90, '#1f7a4a', 'dots'],
      [640, 500, 70, '#e8b640', 'dots'],
    ];
    for (const [x, y, r, c, p] of ornaments)
      a.bauble(x, y, r, c, {
        string: 0,
        pattern: p,
        accent: c === '#e8e4f0' ? '#c8102e' : '#fff3c4',
        rot: a.rand(-40, 40),
      });
    a.add(
      `<path d="M150 900 C260 840 300 980 420 900 C520 840 560 980 640 920" stroke="#c8102e" stroke-width="10" fill="none" stroke-linecap="round" filter="url(#shs)"/>`,
    );
    for (let i = 0; i < 6; i++)
      a.add(
        `<ellipse cx="${f(a.rand(100, 980))}" cy="${f(a.rand(200, 1800))}" rx="30" ry="46" fill="${a.lin([
          [0, '#8a5a32'],
          [1, '#4a2a12'],
        ])}" filter="url(#shs)"/>`,
      );
  },
  // 32: an old street lamp in the snowfall
  (a) => {
    a.bg(['#0b1424', '#1c2f4a', '#34506e']);
    a.firRow(1500, 10, { hMin: 200, hMax: 380, color: '#0c1828' });
    a.skyline(1560, { color: '#14233a', maxH: 280, spire: false, density: 0.25 });
    a.hill(1560, { amp: 16, waves: 1, top: '#d8e4f2', bottom: '#7c90b0' });
    a.lamp(560, 1700, 1.55);
    a.add(
      `<path d="M560 780 L260 1720 L860 1720Z" fill="${a.linU(
        [
          [0, '#ffe6a8', 0.35],
          [1, '#ffe6a8', 0],
        ],
        0,
        780,
        0,
        1720,
      )}" filter="url(#b12)"/>`,
    );
    a.add(
      `<g filter="url(#shs)"><rect x="760" y="1580" width="260" height="16" fill="#4a2e1a"/><rect x="760" y="1620" width="260" height="16" fill="#4a2e1a"/><rect x="770" y="1596" width="12" height="110" fill="#1d2230"/><rect x="1000" y="1596" width="12" height="110" fill="#1d2230"/><path d="M755 1582 q130 -30 270 0" stroke="#fff" stroke-width="14" fill="none"/></g>`,
    );
    a.hill(1730, { amp: 10, waves: 1, top: '#ffffff', bottom: '#b8c8de' });
    a.snowfall(300);
    const lit = [];
    for (let i = 0; i < 80; i++)
      lit.push(
        `<circle cx="${f(560 + a.rand(-260, 260))}" cy="${f(a.rand(750, 1500))}" r="${f(a.rand(2, 5))}" fill="#fff3c8"/>`,
      );
    a.add(`<g filter="url(#glowS)">${lit.join('')}</g>`);
  },
  // 33: tangerines, cinnamon and fir on dark slate
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#2c3a3a'],
          [1, '#0d1414'],
        ],
        0.5,
        0.5,
        0.8,
      )}"/>`,
    );
    for (const [x, y, ang] of [
      [-40, 300, 20],
      [1120, 200, 150],
      [-40, 1640, -25],
      [1120, 1500, 200],
    ])
      a.bough(x, y, 480, ang, { c1: '#1a4a30', c2: '#2f7a4a' });
    for (const [x, y, r] of [
      [380, 760, 130],
      [660, 660, 110],
      [560, 1000, 150],
      [300, 1200, 105],
      [780, 1300, 125],
    ])
      a.tangerine(x, y, r, { rot: a.rand(-60, 60) });
    a.add(
      `<g filter="url(#shs)"><rect x="700" y="900" width="240" height="30" rx="14" fill="#8a4a22" transform="rotate(30 820 915)"/><rect x="690" y="940" width="240" height="30" rx="14" fill="#a05a2a" transform="rotate(34 810 955)"/></g>`,
    );
    for (const [x, y] of [
      [230, 500],
      [860, 1580],
      [180, 1500],
    ])
      a.star(x, y, 46, { fill: '#6b3a1f', inner: 0.38, n: 8 });
    for (let i = 0; i < 22; i++)
      a.add(
        `<path d="${a.starPath(a.rand(80, 1000), a.rand(200, 1800), a.rand(8, 16))}" fill="#e8b640" opacity=".85"/>`,
      );
  },
  // 34: a festive table with champagne and tangerines
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#6a1a2a'],
          [0.7, '#2a0810'],
          [1, '#120306'],
        ],
        0.5,
        0.3,
        0.9,
      )}"/>`,
    );
    a.bokeh(40, ['#ffd98a', '#ffb347', '#ffffff'], {
      y1: 1100,
      rMin: 16,
      rMax: 60,
      op: [0.1, 0.4],
      blur: 'b12',
    });
    a.lights(-20, 120, 1100, 140, 160, ['#ffe6a8'], { n: 16, r: 9, wire: '#3a1a10' });
    a.add(
      `<path d="M0 1180 L1080 1180 L1080 1920 L0 1920Z" fill="${a.lin([
        [0, '#f7efe4'],
        [1, '#d9c8b4'],
      ])}"/>`,
    );
    for (let i = 0; i < 9; i++)
      a.add(
        `<path d="M${i * 135} 1180 C${i * 135 + 20} 1500 ${i * 135 - 30} 1700 ${i * 135 + 10} 1920" stroke="#bfa98f" stroke-width="4" fill="none" opacity=".5"/>`,
      );
    a.add(`<rect x="0" y="1170" width="${W}" height="26" fill="#b3162b"/>`);
    a.add(
      `<ellipse cx="540" cy="1560" rx="300" ry="90" fill="#fff" stroke="#e0d4c4" stroke-width="6" filter="url(#shs)"/><ellipse cx="540" cy="1560" rx="230" ry="64" fill="none" stroke="#e8b640" stroke-width="4"/>`,
    );
    a.tangerine(470, 1490, 70, { leaf: false });
    a.tangerine(600, 1500, 64, { leaf: false });
    a.tangerine(540, 1430, 60, { rot: 20 });
    a.candle(190, 1420, 70, 260, '#f3e6cf');
    a.candle(890, 1400, 70, 200, '#c8283a');
    a.flute(330, 1360, 1.15, -6);
    a.flute(760, 1350, 1.15, 6);
    a.bough(-40, 1760, 360, -10);
    a.bough(1120, 1780, 360, 190);
    a.text(['С праздником!'], { y: 470, size: 132, italic: true, fill: a.gold(), stroke: '#2a0408', sw: 3 });
    a.text(['За новое счастье!'], {
      y: 580,
      size: 52,
      font: FONT.old,
      weight: 400,
      italic: true,
      fill: '#ffe2c8',
    });
  },
  // 35: golden stars hanging over a night sky
  (a) => {
    a.bg(['#0a1030', '#1a2360', '#2a1a50']);
    a.stars(200, { y1: H, max: 2 });
    const hang = [
      [150, 420, 60],
      [300, 720, 80],
      [470, 380, 55],
      [620, 900, 120],
      [800, 560, 75],
      [940, 800, 60],
      [380, 1050, 50],
      [880, 1120, 45],
    ];
    for (const [x, y, r] of hang) {
      a.add(
        `<line x1="${x}" y1="0" x2="${x}" y2="${y - r}" stroke="#e8c66a" stroke-width="2" opacity=".8"/>`,
      );
      a.star(x, y, r, { fill: a.gold(0, 0, 1, 1), glow: true, rot: -90 + a.rand(-10, 10) });
    }
    a.add(`<path d="M-20 1300 Q540 1200 1100 1320 L1100 1920 L-20 1920Z" fill="#101a40" opacity=".6"/>`);
    a.text(['Пусть', 'сбудутся', 'мечты!'], {
      y: 1420,
      size: 130,
      italic: true,
      fill: '#fff8e6',
      stroke: '#0a1030',
      sw: 4,
      lh: 1.05,
    });
  },
  // 36: a sleigh loaded with presents on a sunny snowy day
  (a) => {
    a.bg(['#3f8fe0', '#8cc4f5', '#e3f2ff']);
    a.glowSpot(860, 260, 300, '#fffbe6', 0.8);
    a.add(`<circle cx="860" cy="260" r="80" fill="#fffdf0"/>`);
    for (const [x, y, s] of [
      [220, 300, 1],
      [640, 480, 0.7],
    ])
      a.add(
        `<g fill="#fff" opacity=".9" filter="url(#b2)"><ellipse cx="${x}" cy="${y}" rx="${120 * s}" ry="${45 * s}"/><ellipse cx="${x + 70 * s}" cy="${y - 30 * s}" rx="${80 * s}" ry="${50 * s}"/><ellipse cx="${x - 70 * s}" cy="${y - 15 * s}" rx="${60 * s}" ry="${35 * s}"/></g>`,
      );
    a.firRow(1000, 10, { hMin: 200, hMax: 420, snow: true, color: '#1d5a3a' });
    a.hill(1000, { amp: 50, waves: 1.2, top: '#ffffff', bottom: '#bcd6f0' });
    a.fir(120, 1400, 600, { c1: '#16503a', c2: '#2e8a5a' });
    a.fir(980, 1350, 520, { c1: '#16503a', c2: '#2e8a5a' });
    a.hill(1380, { amp: 30, waves: 1, top: '#ffffff', bottom: '#d2e4f6' });
    a.sleigh(560, 1500, 1.35, { color: '#c8102e' });
    a.add(
      `<path d="M-20 1620 C300 1600 500 1610 1100 1570" stroke="#b8d0ea" stroke-width="10" fill="none"/><path d="M-20 1650 C300 1630 500 1640 1100 1600" stroke="#b8d0ea" stroke-width="10" fill="none"/>`,
    );
  },
  // 37: a frosty window with a candle on the sill
  (a) => {
    a.add(`<rect width="${W}" height="${H}" fill="#3a2418"/>`);
    const view = a.clip(`<rect x="140" y="240" width="800" height="1180"/>`);
    const inner = new Art(7777);
    inner.bg(['#0a1838', '#1f3f7a', '#4a6fae']);
    inner.stars(80, { y1: 900 });
    inner.moon(740, 420, 60);
    inner.firRow(1060, 10, { hMin: 160, hMax: 320, color: '#0c1c3c' });
    inner.hill(1060, { amp: 30, top: '#dce8fb', bottom: '#8aa2cc' });
    inner.house(420, 1220, 260, 170, { wall: '#6b3b2a', roof: '#2a2036' });
    inner.hill(1260, { amp: 20, top: '#ffffff', bottom: '#c4d3ee' });
    inner.snowfall(140, { y0: 240, y1: 1420 });
    a.defs.push(...inner.defs.map((d) => d.replace(/id="(\w+)"/g, 'id="in$1"')));
    a.add(
      `<g clip-path="${view}">${inner.body.join('').replace(/url\(#(g|c|p)(\d+)\)/g, 'url(#in$1$2)')}</g>`,
    );
    const frost = [];
    for (let i = 0; i < 26; i++) {
      const side = i % 4;
      const x = side < 2 ? (side ? 940 : 140) + a.rand(-20, 20) : a.rand(140, 940);
      const y = side < 2 ? a.rand(240, 1420) : (side === 2 ? 240 : 1420) + a.rand(-20, 20);
      frost.push(a.flakeStr(x, y, a.rand(30, 80), '#ffffff', 2.5, i % 3, a.rand(0, 60)));
    }
    a.add(
      `<g clip-path="${view}"><rect x="140" y="240" width="800" height="1180" fill="${a.rad(
        [
          [0, '#fff', 0],
          [0.7, '#fff', 0.1],
          [1, '#e8f2ff', 0.7],
        ],
        0.5,
        0.5,
        0.7,
      )}"/><g opacity=".7">${frost.join('')}</g></g>`,
    );
    const wood = a.lin(
      [
        [0, '#f2ebe0'],
        [1, '#cfc2b0'],
      ],
      0,
      0,
      1,
      0,
    );
    a.add(
      `<g filter="url(#sh)"><path d="M100 200 H980 V1460 H100Z M140 240 V1420 H940 V240Z" fill="${wood}" fill-rule="evenodd"/><rect x="525" y="240" width="30" height="1180" fill="${wood}"/><rect x="140" y="760" width="800" height="28" fill="${wood}"/><rect x="40" y="1440" width="1000" height="70" rx="10" fill="${a.lin(
        [
          [0, '#fff8ee'],
          [1, '#cdbfa8'],
        ],
      )}"/></g>`,
    );
    a.candle(760, 1450, 90, 230, '#f3e6cf');
    a.bough(120, 1440, 330, -15);
    a.bauble(380, 1395, 48, '#c8102e', { string: 0, pattern: 'band' });
    a.text(['Мира', 'и добра!'], { y: 1680, size: 118, italic: true, fill: '#ffe6b8', lh: 1.05 });
  },
  // 38: one large ice crystal
  (a) => {
    a.add(
      `<rect width="${W}" height="${H}" fill="${a.rad(
        [
          [0, '#bfe6ff'],
          [0.5, '#3f8fd0'],
          [1, '#0b2a5a'],
        ],
        0.5,
        0.5,
        0.75,
      )}"/>`,
    );
    a.bokeh(30, ['#ffffff', '#c8ecff'], { rMin: 10, rMax: 40, op: [0.15, 0.45] });
    a.glowSpot(540, 960, 520, '#ffffff', 0.45);
    a.add(
      `<g filter="url(#glow)" opacity=".95">${a.flakeStr(540, 960, 420, '#ffffff', 22, 2, 0)}${a.flakeStr(540, 960, 230, '#dff4ff', 12, 1, 30)}</g>`,
    );
    a.add(`<path d="${a.starPath(540, 960, 70, 40, -90, 6)}" fill="#ffffff" filter="url(#glowS)"/>`);
    for (let i = 0; i < 16; i++)
      a.flake(a.rand(40, 1040), a.pick([a.rand(60, 420), a.rand(1500, 1880)]), a.rand(16, 40), {
        op: 0.6,
        variant: i % 3,
        rot: a.rand(0, 30),
      });
    a.snowfall(100, { near: false, op: 0.6 });
  },
  // 39: a snowy fir branch with a bauble and warm fairy lights
  (a) => {
    a.bg(['#14202e', '#24384a', '#3a2a24']);
    a.bokeh(70, ['#ffcf7a', '#ffe6b0', '#ff9a5a'], { rMin: 20, rMax: 80, op: [0.15, 0.5], blur: 'b12' });
    a.bough(-80, 560, 1150, 24, { c1: '#1a4a30', c2: '#3a7a52', needle: 60, w: 4.5 });
    const snow = [];
    for (let i = 0; i < 40; i++) {
      const t = a.rand(0.05, 0.95);
      snow.push(
        `<ellipse cx="${f(-80 + Math.cos(rad(24)) * 1150 * t + a.rand(-40, 40))}" cy="${f(560 + Math.sin(rad(24)) * 1150 * t - a.rand(0, 30))}" rx="${f(a.rand(14, 34))}" ry="${f(a.rand(6, 12))}" fill="#f4f8ff"/>`,
      );
    }
    a.add(`<g filter="url(#shs)">${snow.join('')}</g>`);
    a.bauble(600, 1220, 180, '#b3162b', { string: 330, pattern: 'zigzag', accent: '#f4d27a' });
    a.bauble(300, 1000, 100, '#e8e4f0', { string: 240, pattern: 'stripes', accent: '#2f7a4a' });
    a.snowfall(160);
  },
  // 40: a bridge over a frozen river under the moon
  (a) => {
    a.bg(['#0b1230', '#243a74', '#6b7fbf']);
    a.stars(150, { y1: 900 });
    a.moon(540, 420, 110);
    a.firRow(1080, 16, { hMin: 140, hMax: 300, color: '#0d1736' });
    a.add(
      `<rect x="0" y="1080" width="${W}" height="840" fill="${a.lin([
        [0, '#8fa6d8'],
        [0.4, '#c9d8f2'],
        [1, '#6f86bf'],
      ])}"/>`,
    );
    a.add(
      `<g fill="#fffbe8" filter="url(#b2)">${Array.from({ length: 12 }, (_, i) => `<rect x="${f(540 - 70 + a.rand(-20, 20) + i * 3)}" y="${1130 + i * 30}" width="${f(a.rand(60, 140) - i * 4)}" height="5" opacity="${f(0.6 - i * 0.04)}"/>`).join('')}</g>`,
    );
    const bridge = '#141c3c';
    a.add(`<path d="M-20 1060 Q540 820 1100 1060 L1100 1110 Q540 880 -20 1110Z" fill="${bridge}"/>`);
    for (let i = 0; i < 9; i++) {
      const x = 60 + i * 120;
      const y = 1060 - Math.sin((x / W) * Math.PI) * 190;
      a.add(
        `<rect x="${x - 4}" y="${f(y - 90)}" width="8" height="90" fill="${bridge}"/><circle cx="${x}" cy="${f(y - 96)}" r="10" fill="#ffe2a0" filter="url(#glowS)"/>`,
      );
      a.glowSpot(x, y - 96, 40, '#ffe2a0', 0.5);
    }
    a.add(`<path d="M-20 1000 Q540 760 1100 1000" stroke="${bridge}" stroke-width="8" fill="none"/>`);
    a.add(
      `<path d="M0 1520 Q300 1440 600 1500 T1080 1460 L1080 1920 L0 1920Z" fill="${a.lin([
        [0, '#ffffff'],
        [1, '#b8c8e8'],
      ])}"/>`,
    );
    a.fir(130, 1700, 420, { c1: '#123a2c', c2: '#2a6a4c' });
    a.fir(930, 1720, 380, { c1: '#123a2c', c2: '#2a6a4c' });
    a.snowfall(120, { near: false });
  },
  // 41: a snowman close-up
  (a) => {
    a.bg(['#8fc4ea', '#cfe6f7', '#f4f9fd']);
    a.add(
      `<g opacity=".6">${Array.from({ length: 16 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(0, 900), a.rand(20, 50), '#ffffff', 5, i % 3)).join('')}</g>`,
    );
    a.hill(1500, { amp: 30, waves: 1.2, top: '#ffffff', bottom: '#d6e6f5' });
    a.snowman(540, 2350, 2.6, { scarf: '#e23b3b', hat: 'knit', hatColor: '#2a6fd0' });
    a.snowfall(110, { near: true, op: 0.9 });
    a.text(['Уютной', 'зимы!'], {
      y: 270,
      size: 130,
      italic: true,
      fill: '#1f4f8f',
      stroke: '#ffffff',
      sw: 10,
      lh: 1.05,
    });
  },
  // 42: a white rabbit in the snow
  (a) => {
    a.bg(['#f3d9e4', '#f8eef2', '#e6eef8']);
    a.add(
      `<g opacity=".5">${Array.from({ length: 20 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(700, 1300), a.rand(14, 30), '#c9a6c0', 3, i % 3)).join('')}</g>`,
    );
    a.fir(150, 1350, 520, { c1: '#2a5a4a', c2: '#4a8a6a' });
    a.fir(950, 1320, 620, { c1: '#2a5a4a', c2: '#4a8a6a' });
    a.hill(1300, { amp: 30, waves: 1, top: '#ffffff', bottom: '#e0e6f2' });
    const white = a.rad(
      [
        [0, '#ffffff'],
        [0.7, '#f1f1f6'],
        [1, '#c9cbd9'],
      ],
      0.4,
      0.35,
      0.8,
    );
    a.add(
      `<g transform="translate(540 1560) scale(1.6)" filter="url(#sh)">` +
        `<ellipse cx="0" cy="0" rx="150" ry="130" fill="${white}"/>` +
        `<circle cx="140" cy="40" r="36" fill="${white}"/>` +
        `<ellipse cx="-60" cy="110" rx="80" ry="34" fill="${white}"/>` +
        `<ellipse cx="-70" cy="-310" rx="34" ry="120" transform="rotate(-14 -70 -310)" fill="${white}"/><ellipse cx="-70" cy="-300" rx="16" ry="90" transform="rotate(-14 -70 -300)" fill="#f4b8c8"/>` +
        `<ellipse cx="40" cy="-300" rx="34" ry="120" transform="rotate(16 40 -300)" fill="${white}"/><ellipse cx="40" cy="-290" rx="16" ry="90" transform="rotate(16 40 -290)" fill="#f4b8c8"/>` +
        `<ellipse cx="-20" cy="-160" rx="115" ry="100" fill="${white}"/>` +
        `<path d="M-120 -90 Q-20 -40 90 -90 L95 -60 Q-20 -5 -125 -60Z" fill="#c8102e"/><path d="M40 -60 l20 120 l40 -10 l-20 -115Z" fill="#a80d26"/>` +
        `<circle cx="-60" cy="-175" r="11" fill="#2a1a22"/><circle cx="20" cy="-175" r="11" fill="#2a1a22"/><circle cx="-57" cy="-179" r="3.5" fill="#fff"/><circle cx="23" cy="-179" r="3.5" fill="#fff"/>` +
        `<path d="M-32 -140 l12 10 l12 -10Z" fill="#e67a9a"/><ellipse cx="-85" cy="-130" rx="18" ry="10" fill="#f7b6c8" opacity=".7"/><ellipse cx="45" cy="-130" rx="18" ry="10" fill="#f7b6c8" opacity=".7"/>` +
        `</g>`,
    );
    a.snowfall(80, { near: false, color: '#ffffff' });
    a.text(['Весёлых', 'праздников!'], {
      y: 300,
      size: 124,
      italic: true,
      fill: '#b3164b',
      stroke: '#ffffff',
      sw: 10,
      lh: 1.05,
    });
  },
);

// The dashboard tile: shown cropped to a wide square, so everything that matters sits in the middle,
// and the lower part of that square is snow, where the tile's dark title has to stay legible.
const TILE = (a) => {
  a.add(
    `<rect width="${W}" height="${H}" fill="${a.rad(
      [
        [0, '#3a3f9a'],
        [0.5, '#1a1a5a'],
        [1, '#080824'],
      ],
      0.5,
      0.4,
      0.7,
    )}"/>`,
  );
  a.stars(160, { y1: 1250, max: 2.2 });
  a.glowSpot(540, 860, 560, '#ffcf7a', 0.35);
  a.add(
    `<circle cx="540" cy="860" r="400" fill="none" stroke="${a.lin(GOLD, 0, 0, 1, 1)}" stroke-width="6"/><circle cx="540" cy="860" r="384" fill="none" stroke="#f3c65a" stroke-width="2" opacity=".6"/>`,
  );
  for (let i = 0; i < 12; i++) {
    const ang = rad(i * 30 + 15);
    a.add(
      `<path d="${a.starPath(540 + Math.cos(ang) * 400, 860 + Math.sin(ang) * 400, 15, 6)}" fill="#f6d77e"/>`,
    );
  }
  a.bauble(230, 560, 72, '#e8b640', { string: 560, pattern: 'flake', accent: '#7a0d18' });
  a.bauble(860, 520, 64, '#c8102e', { string: 520, pattern: 'band' });
  a.bauble(150, 900, 46, '#2f5fbf', { string: 900, pattern: 'dots' });
  a.bauble(940, 820, 50, '#e8e4f0', { string: 820, pattern: 'stripes', accent: '#c8102e' });
  a.confetti(40, ['#f3c65a', '#fff4c2', '#ff5c8a', '#4fd1ff'], { y0: 300, y1: 1200 });
  a.hill(1235, { amp: 18, waves: 1.3, top: '#f7f9ff', bottom: '#dfe6fb' });
  a.add(`<ellipse cx="540" cy="1210" rx="330" ry="40" fill="#eef3ff" opacity=".9" filter="url(#b5)"/>`);
  a.fir(540, 1200, 640, {
    tiers: 6,
    c1: '#0f4d2f',
    c2: '#2d8c55',
    deco: { colors: ['#e0303a', '#f4c542', '#4aa3ff', '#f7f7f7'], per: 3, r: 19 },
    star: true,
    shadow: true,
  });
  a.gift(340, 1262, 160, 140, '#c8102e', '#f4d27a', { pattern: 'dots' });
  a.gift(750, 1268, 180, 132, '#1f5fbf', '#f2f2f2', { pattern: 'stars' });
  a.gift(555, 1276, 124, 96, '#f2b705', '#b3122c', { pattern: 'stripes' });
  a.snowfall(120, { near: false });
};

// ---- output ----
async function encode(svg, file) {
  if (file.endsWith('.png'))
    return sharp(Buffer.from(svg))
      .png({ palette: true, colours: 96, dither: 0, compressionLevel: 9, effort: 10 })
      .toBuffer();
  // Start at a high quality and step down only when a busy picture would break the size budget.
  for (let q = 87; ; q -= 2) {
    const buf = await sharp(Buffer.from(svg)).jpeg({ quality: q, mozjpeg: true }).toBuffer();
    if (buf.length < MAX_BYTES || q <= 70) return buf;
  }
}

async function renderAll() {
  mkdirSync(outDir, { recursive: true });
  if (SCENES.length !== config.items.length)
    throw new Error(`${SCENES.length} scenes for ${config.items.length} items`);
  const jobs = [
    ...config.items.map((it, i) => [it.file, SCENES[i], 1000 + i * 7919]),
    [config.tile, TILE, 424242],
  ];
  for (const [file, scene, seed] of jobs) {
    const a = new Art(seed);
    scene(a);
    const buf = await encode(a.svg(), file);
    if (buf.length >= MAX_BYTES) throw new Error(`${file}: ${buf.length} bytes`);
    writeFileSync(join(outDir, file), buf);
    console.log(`${file}  ${(buf.length / 1024).toFixed(0)} KB`);
  }
}

async function contactSheet() {
  const tw = 180;
  const th = 320;
  const cols = 8;
  const cellW = tw + 20;
  const cellH = th + 56;
  const files = [...config.items.map((it, i) => [`${i + 1}`, it.file]), ['tile', config.tile]];
  const rows = Math.ceil(files.length / cols);
  const width = cols * cellW + 20;
  const height = rows * cellH + 20;
  const labels = [];
  const layers = [];
  for (const [k, [label, file]] of files.entries()) {
    const x = 20 + (k % cols) * cellW;
    const y = 20 + Math.floor(k / cols) * cellH;
    layers.push({ input: await sharp(join(outDir, file)).resize(tw, th).toBuffer(), left: x, top: y });
    const tile = label === 'tile';
    labels.push(
      `<text x="${x}" y="${y + th + 22}" font-size="17" font-weight="700" fill="${tile ? '#ffcf5a' : '#fff'}">${tile ? 'TILE (dashboard)' : `#${label}`}</text><text x="${x}" y="${y + th + 42}" font-size="13" fill="#b8c2d8">${file}</text>`,
    );
    if (tile)
      labels.push(
        `<rect x="${x - 5}" y="${y - 5}" width="${tw + 10}" height="${th + 10}" fill="none" stroke="#ffcf5a" stroke-width="4"/>`,
      );
  }
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#1b2030"/><g font-family="${FONT.sans}">${labels.join('')}</g></svg>`;
  const sheet = join(root, 'docs/pictures.png');
  mkdirSync(dirname(sheet), { recursive: true });
  await sharp(Buffer.from(base))
    .composite(layers)
    .png({ palette: true, colours: 256, dither: 0.6, compressionLevel: 9, effort: 10 })
    .toFile(sheet);
  console.log(`docs/pictures.png  ${(statSync(sheet).size / 1024).toFixed(0)} KB`);
}

if (!process.argv.includes('--sheet')) await renderAll();
await contactSheet();
