// The drawing kits: backgrounds and weather, ornaments and objects, figures and buildings, each a
// set of methods on Art so that scenes read as a list of things placed on the picture.
import { Art, FONT, GOLD, H, SILVER, W, darken, f, lighten, mix, rad } from './core.mjs';

// ---- backgrounds, sky, snow ----
Object.assign(Art.prototype, {
  // Fills the whole picture, so it belongs before everything else. The gradient starts at the top
  // left corner of the box; x2 = 1, y2 = 0 makes it run left to right instead of top to bottom.
  bg(list, x2 = 0, y2 = 1) {
    return this.add(`<rect width="${W}" height="${H}" fill="${this.lin(list, 0, 0, x2, y2)}"/>`);
  },
  // The gradient shares its centre and radius with the circle, so the colour reaches zero opacity
  // exactly at the edge and no rim shows. Both stops use the same colour, and only the opacity
  // changes.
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
  // By default the stars fill the upper 60% of the picture, from 0 to 1152. Each star takes five
  // random draws whichever shape it gets, so changing the sparkle share leaves the positions of
  // the others and all later drawing as they were.
  stars(n, { y0 = 0, y1 = H * 0.6, color = '#fff', max = 2.6, sparkle = 0.12 } = {}) {
    const out = [];
    for (let i = 0; i < n; i++) {
      const x = this.rand(0, W);
      const y = this.rand(y0, y1);
      const r = this.rand(0.6, max);
      const op = this.rand(0.35, 1);
      // The pointed shape is very thin, so it gets five times the radius of a round star: a radius
      // of 2 gives points reaching 10 px.
      if (this.r() < sparkle) out.push(this.sparkleStr(x, y, r * 5, color, op));
      else out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" opacity="${f(op)}"/>`);
    }
    return this.add(`<g>${out.join('')}</g>`);
  },
  // Returns markup without adding it, so stars can gather many in one group. The four sides are
  // curves whose control points lie 0.18 r from the centre on both axes, which pulls them inwards:
  // r = 50 gives 9 px.
  sparkleStr(x, y, r, color = '#fff', op = 1) {
    const k = r * 0.18;
    return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${color}" opacity="${f(op)}"/>`;
  },
  // The glow is applied here to a single sparkle; stars takes the bare string and leaves the
  // filter out.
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
      // One draw picks the layer: below 0.55 far, below 0.9 middle, the rest near. For n = 160
      // that is about 88, 56 and 16 flakes. With near off, the last tenth joins the middle layer.
      // All branches take two more draws, so that switch does not move other flakes.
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
    // The blur is set on the layer groups, so it runs once per layer and not once per flake. The
    // far layer has no filter and stays sharp.
    return this.add(
      `<g fill="${color}" opacity="${op}"><g>${far.join('')}</g><g filter="url(#b2)">${mid.join('')}</g><g filter="url(#b5)">${big.join('')}</g></g>`,
    );
  },
  moon(x, y, r, { color = '#fff8e0', halo = 3.2, crescent = false, bg = '#0b1633' } = {}) {
    // The halo goes in first so that the disc covers its bright centre. Its radius is a multiple
    // of the moon's: r = 100 with the default 3.2 reaches 320 px.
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
    // The crescent is made by covering the disc with a slightly smaller circle, shifted right and
    // up, which leaves the lower left side lit. The cover reaches about 1.37 r from the moon's
    // centre, beyond the disc, so bg has to match the sky there.
    if (crescent)
      this.add(`<circle cx="${f(x + r * 0.42)}" cy="${f(y - r * 0.22)}" r="${f(r * 0.9)}" fill="${bg}"/>`);
    else {
      const spots = [];
      // A spot centre lies at most 0.6 r out and its radius is at most 0.2 r, so before blurring
      // the spots stay within 0.8 r of the centre. The crescent branch skips these fifteen draws,
      // so switching it on changes the random values used later.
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
    // Takes 25 samples, 45 px apart. The main wave makes waves / 2 full periods across the width,
    // so 2 gives one; a second sine with 18% of the height breaks the regularity. hillY repeats
    // this formula, and the two must change together.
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
    // The outline starts 10 px left of the picture and runs 10 px past its right and bottom edges,
    // which keeps its sides out of view.
    let d = `M-10 ${f(pts[0][1])}`;
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      // Each sample serves as the control point and the curve ends halfway to the next one, so
      // neighbouring pieces meet without a corner. The drawn ridge therefore passes close to the
      // samples, not exactly through them.
      d += `Q${f(x0)} ${f(y0)} ${f((x0 + x1) / 2)} ${f((y0 + y1) / 2)}`;
    }
    d += `L${W + 10} ${f(pts.at(-1)[1])}L${W + 10} ${H + 10}L-10 ${H + 10}Z`;
    // A given fill wins over top and bottom. Otherwise the shading is fixed in picture
    // coordinates, from the highest crest of the main wave to 500 px below y, and stops at the
    // picture's lower edge if that comes first.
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
    // The paper filter casts its shadow upwards, so it darkens what lies behind the ridge and
    // separates overlapping hills.
    return this.add(`<path d="${d}" fill="${paint}"${shadow ? ' filter="url(#paper)"' : ''}/>`);
  },
  // Gives the ridge height at x, for standing things on a hill. Pass hill the same y, amp, waves
  // and an explicit phase: its default phase is random and is not handed back, so the two would
  // disagree. At x = 0 the result is y + sin(phase) * amp plus the small ripple.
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
    // For h = 400 and the default ratio the tree is 248 wide, with a 28 px trunk and 372 px left
    // for the tiers. The lowest tier gets the full width.
    const w = h * wr;
    const trunkH = h * 0.07;
    const yTop = by - h;
    const yBot = by - trunkH;
    const parts = [];
    // A silhouette colour replaces the foliage gradient and the trunk colour, and it also turns
    // the snow off further down. The gradient runs sideways, with dark edges that make the tree
    // look round.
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
    // The tier measures are kept in a table because the foliage, the garlands and the baubles all
    // place themselves by them.
    const tierGeo = [];
    for (let i = 0; i < tiers; i++) {
      const yb = yTop + ((yBot - yTop) * (i + 1)) / tiers;
      // Apart from the first, a tier begins three quarters of a step above the bottom of the one
      // over it, so no gap opens between them. With five tiers the second spans 5% to 40% of the
      // foliage height.
      const ya = i === 0 ? yTop : yTop + ((yBot - yTop) * (i - 0.75)) / tiers;
      // The half width grows in equal steps: with five tiers from about 46% of the full half width
      // at the top to 100% at the bottom.
      const hw = (w / 2) * (0.32 + (0.68 * (i + 1)) / tiers);
      tierGeo.push({ ya, yb, hw });
    }
    // Works from the bottom tier to the top, so that each upper tier is painted over the narrow
    // start of the one below it.
    for (let i = tiers - 1; i >= 0; i--) {
      const { ya, yb, hw } = tierGeo[i];
      const th = yb - ya;
      // Lower tiers are wider and get more scallops along the edge: 5 at the top, 9 on the fifth
      // tier.
      const sc = 5 + i;
      let bottom = '';
      for (let k = 0; k < sc; k++) {
        const xa = x - hw + (2 * hw * (k + 0.5)) / sc;
        const xb = x - hw + (2 * hw * (k + 1)) / sc;
        // Scallops run from the left corner to the right one. Inner joints are lifted a little,
        // but the last ends exactly on yb, where the right side of the tier begins.
        bottom += `Q${f(xa)} ${f(yb + th * 0.1)} ${f(xb)} ${f(yb - (k === sc - 1 ? 0 : th * 0.05))}`;
      }
      parts.push(
        `<path d="M${f(x)} ${f(ya)}Q${f(x - hw * 0.35)} ${f(ya + th * 0.55)} ${f(x - hw)} ${f(yb)}${bottom}Q${f(x + hw * 0.35)} ${f(ya + th * 0.55)} ${f(x)} ${f(ya)}Z" fill="${fill}"/>`,
      );
      // The snow strip is pushed straight after its own tier, so the next tier up covers part of
      // it and the snow seems to lie on the branches. It is cut to 96% of the tier's width.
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
    // The tree is closed as one group before decorating, so garlands, baubles and star are painted
    // in front of it and stay out of its shadow filter.
    this.add(`<g${shadow ? ' filter="url(#sh)"' : ''}>${parts.join('')}</g>`);
    if (deco) {
      // An empty object is enough to get the default decoration. The bauble radius follows the
      // height, 12 px for h = 400. Pass null to leave the garland out; undefined brings the
      // default back.
      const { colors = ['#e23b3b', '#f6c445', '#3b8de2'], per = 3, r = h * 0.03, garland = '#ffe9a8' } = deco;
      if (garland) {
        // The top tier gets no garland, being too narrow at the tip. On the others eleven dots run
        // from upper left to lower right, with a sine term that lets the middle hang.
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
        // From the fourth tier down there is one bauble more. Five tiers with per = 3 give 3 + 3 +
        // 4 + 4 = 14; the top tier has none.
        for (let k = 0; k < per + (i > 2 ? 1 : 0); k++) {
          // The tier is divided into equal slots over 80% of its half width on both sides. A
          // bauble sits in the middle of its slot, shifted at random by up to 8% of the half
          // width.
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
    // Added last so that it covers the tip. For h = 400 its centre is 6 px above the tip and its
    // points reach 26 px.
    if (star) this.star(x, yTop - h * 0.015, h * 0.065, { fill: this.gold(), glow: true });
    return this;
  },
  /** A row of dark fir silhouettes along a baseline. */
  firRow(y, n, { hMin = 120, hMax = 260, color = '#0e2238', snow = false, jitter = 30 } = {}) {
    const xs = [];
    for (let i = 0; i < n; i++) xs.push([this.rand(-40, W + 40), this.rand(hMin, hMax)]);
    // All positions and heights are drawn first and then sorted by height, so the tallest trees
    // are painted last and stand in front. Sorting uses no random draws.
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
    // The sprig is built along the x axis from the origin and then moved and turned as a group, so
    // the needle sums do not depend on the angle. There is one pair of needles about every 6 px:
    // len = 300 gives 50 pairs.
    const lines = [];
    const n = Math.round(len / 6);
    for (let i = 0; i < n; i++) {
      const t = i / n;
      const px = t * len;
      // Needles start at about 69% of full length, reach 100% near t = 0.31 and fall to 55% from t
      // = 0.69 on. The cap at 1 stops the sine from going negative, which would shorten the last
      // ones further.
      const l = needle * (0.55 + 0.45 * Math.sin(Math.PI * Math.min(1, t * 1.3 + 0.1)));
      for (const s of [-1, 1]) {
        // Needles lean 52 degrees from the stem towards the tip, give or take 8; the sign s picks
        // the side.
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
    // The main sprig goes down first and the side sprigs over it. They share its options, so their
    // needles are as long as the main ones even though their stems are shorter.
    this.sprig(x, y, len, angle, opts);
    for (const [t, da] of [
      [0.25, -32],
      [0.42, 28],
      [0.6, -26],
      [0.72, 24],
    ]) {
      // Walks the fraction t along the turned stem to find where a side sprig starts. The length
      // shrinks towards the tip: 47.5% of len at t = 0.25 and about 33% at t = 0.72.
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
    // The point (x, y) is the centre of the ball, and cap and string rise above it. The string
    // defaults to 1.2 r; 0 leaves it out. The cap option is a list of gradient stops, not a single
    // colour.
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
    // The pattern is clipped to the ball because its shapes run past the rim. With none, no clip
    // definition is created; an unknown name results in an empty group.
    if (pattern !== 'none') {
      const c = this.clip(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}"/>`);
      let p = '';
      // Two flat ellipses suggest a band around the ball. They are 1.05 r wide, so their ends fall
      // outside the rim and the clip cuts them off.
      if (pattern === 'band')
        p = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.05)}" ry="${f(r * 0.3)}" fill="none" stroke="${accent}" stroke-width="${f(r * 0.09)}" opacity=".9"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.05)}" ry="${f(r * 0.42)}" fill="none" stroke="${accent}" stroke-width="${f(r * 0.03)}" opacity=".8" stroke-dasharray="${f(r * 0.05)} ${f(r * 0.09)}"/>`;
      if (pattern === 'stripes')
        for (let k = -3; k <= 3; k++)
          p += `<rect x="${f(x - r * 1.2)}" y="${f(y + k * r * 0.32 - r * 0.06)}" width="${f(r * 2.4)}" height="${f(r * 0.12)}" fill="${accent}" opacity=".85" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
      // Fourteen dots alternate between 0.85 r and 0.55 r from the centre. Heights are squeezed to
      // 80%, which makes the ring slightly oval.
      if (pattern === 'dots')
        for (let k = 0; k < 14; k++) {
          const a = (k / 14) * Math.PI * 2;
          const d = k % 2 ? r * 0.55 : r * 0.85;
          p += `<circle cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d * 0.8)}" r="${f(r * 0.07)}" fill="${accent}"/>`;
        }
      if (pattern === 'flake') p = this.flakeStr(x, y + r * 0.05, r * 0.55, accent, r * 0.05, 1);
      // Eleven steps of 0.2 r lead from -1.1 r to +1.1 r, with the peaks on the even steps. The
      // same line is used three times: thick in the middle and thin 0.3 r above and below.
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
    // Turns around the upper end of the string, not the centre, so a tilted bauble hangs as if
    // swinging. With r = 60 and the default string that pivot is 132 px above the centre.
    return this.add(
      `<g transform="rotate(${rot} ${f(x)} ${f(y - r - string)})"${shadow ? ' filter="url(#sh)"' : ''}>${parts.join('')}</g>`,
    );
  },
  // Returns only path data. Corners alternate between the outer radius R and the inner radius r,
  // 180 / n degrees apart: 36 for five points. A rotation of -90 puts the first point at the top.
  starPath(cx, cy, R, r = R * 0.45, rot = -90, n = 5) {
    let d = '';
    for (let i = 0; i < n * 2; i++) {
      const a = rad(rot + (i * 180) / n);
      const rr = i % 2 ? r : R;
      d += `${i ? 'L' : 'M'}${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`;
    }
    return d + 'Z';
  },
  // Here inner is a share of R, while starPath takes the inner radius as a length. The glow is
  // added first so that it lies behind the star.
  star(cx, cy, R, { fill = '#ffd86b', glow = false, rot = -90, inner = 0.45, stroke, n = 5 } = {}) {
    if (glow) this.glowSpot(cx, cy, R * 2.6, '#fff1b0', 0.55);
    return this.add(
      `<path d="${this.starPath(cx, cy, R, R * inner, rot, n)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${f(R * 0.04)}"` : ''} stroke-linejoin="round" filter="url(#shs)"/>`,
    );
  },
  flakeStr(x, y, r, color = '#fff', w = r * 0.06, variant = 0, rot = 0) {
    // Each pair is a position along the arm and a twig length, both as shares of r. With r = 100
    // the pair [0.62, 0.24] starts a twig 62 px out and makes it 24 px long. The remainder lets
    // variants of 3 and above start over.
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
      // Six arms stand 60 degrees apart, the first pointing up when rot is 0.
      const a = rad(rot + k * 60 - 90);
      const ca = Math.cos(a);
      const sa = Math.sin(a);
      d += `M${f(x)} ${f(y)}L${f(x + ca * r)} ${f(y + sa * r)}`;
      for (const [t, l] of branches) {
        const px = x + ca * r * t;
        const py = y + sa * r * t;
        for (const s of [-1, 1]) {
          // Twigs leave the arm 48 degrees to either side of its direction, so they point
          // outwards.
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
  // Wraps flakeStr for a single flake. Its default line is a little thicker, 0.07 r against 0.06
  // r.
  flake(x, y, r, o = {}) {
    const { color = '#fff', w = r * 0.07, variant = 0, rot = 0, op = 1, glow = false } = o;
    return this.add(
      `<g opacity="${op}"${glow ? ' filter="url(#glowS)"' : ''}>${this.flakeStr(x, y, r, color, w, variant, rot)}</g>`,
    );
  },
  // The blur option is the id of one of the shared filters, and op is a pair giving the range of
  // opacities. Random values are taken in the order in which they appear in the markup, so moving
  // attributes around changes the picture.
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
      // One draw chooses the piece: 45% rectangles, 30% dots, 25% streamers. They use three, one
      // and two further draws, so altering these shares changes all the pieces that follow.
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
    // Finds the spot for a bulb: a straight line between the ends plus a sine that drops by the
    // full sag in the middle.
    const pt = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + Math.sin(Math.PI * t) * sag];
    const mx = (x0 + x1) / 2;
    // A quadratic curve goes only halfway to its control point, so that point hangs twice the sag
    // below the middle: for a sag of 60 it is 120 lower. Wire and bulbs meet at the ends and the
    // middle and differ by a few percent of the sag elsewhere.
    const my = (y0 + y1) / 2 + sag * 2;
    this.add(
      `<path d="M${f(x0)} ${f(y0)}Q${f(mx)} ${f(my)} ${f(x1)} ${f(y1)}" stroke="${wire}" stroke-width="3" fill="none"/>`,
    );
    const halo = [];
    const bulbs = [];
    for (let i = 0; i < n; i++) {
      // The half step keeps bulbs away from the ends. With 14 of them the first sits at about 0.04
      // and the last at 0.96.
      const t = (i + 0.5) / n;
      const [x, y] = pt(t);
      // Colours repeat in order along the wire. The list must not be empty, since an undefined
      // colour would make lighten throw.
      const c = colors[i % colors.length];
      halo.push(`<circle cx="${f(x)}" cy="${f(y + r * 1.3)}" r="${f(r * 3.2)}" fill="${c}" opacity=".45"/>`);
      bulbs.push(
        `<rect x="${f(x - r * 0.35)}" y="${f(y - 2)}" width="${f(r * 0.7)}" height="${f(r * 0.6)}" fill="#333"/><ellipse cx="${f(x)}" cy="${f(y + r * 1.3)}" rx="${f(r * 0.72)}" ry="${f(r)}" fill="${lighten(c, 0.35)}"/><ellipse cx="${f(x - r * 0.2)}" cy="${f(y + r)}" rx="${f(r * 0.2)}" ry="${f(r * 0.35)}" fill="#fff" opacity=".7"/>`,
      );
    }
    // The halos form their own blurred group beneath, so the bulbs themselves stay sharp.
    return this.add(`<g filter="url(#b12)">${halo.join('')}</g><g>${bulbs.join('')}</g>`);
  },
  /** Decorative border: double rule with corner ornaments. */
  frame(o = {}) {
    const { inset = 40, color = '#e8c66a', w = 4, corner = 'flake', radius = 26, double = true, op = 1 } = o;
    const parts = [
      `<rect x="${inset}" y="${inset}" width="${W - 2 * inset}" height="${H - 2 * inset}" rx="${radius}" fill="none" stroke="${color}" stroke-width="${w}"/>`,
    ];
    // The inner rule lies 14 px further in on all sides, which is why 28 px come off the width and
    // height. Its line is 40% as thick, and its corner radius is kept from going below zero.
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
      // If bg is given, an opaque disc hides the crossing rules behind the flake; without it the
      // disc is fully transparent. A corner name other than flake, star or dot leaves the corners
      // plain.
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
  // Drawn around the knot at the origin and then moved and scaled by s. Tails come first, then
  // loops, creases and the knot, so that each covers the joints of the one before.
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
    // x is the middle of the box and by its bottom edge. The lid takes the top fifth of h, 40 px
    // for a height of 200, and is drawn 8% wider than the box.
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
      // The clip takes in the full box because shifted rows run past the sides. It also includes
      // the lid area, but the lid is pushed later and covers any pattern there.
      const c = this.clip(`<rect x="${f(bx)}" y="${f(by - h)}" width="${f(w)}" height="${f(h)}"/>`);
      let p = '';
      // Six by six dots, with odd rows moved half a step. The last dot of such a row lands at 1.1
      // w, outside the box, and is clipped away.
      if (pattern === 'dots')
        for (let i = 0; i < 6; i++)
          for (let j = 0; j < 6; j++)
            p += `<circle cx="${f(bx + ((i + (j % 2) * 0.5) * w) / 5)}" cy="${f(by - h + lidH + (j * (h - lidH)) / 5 + 10)}" r="${f(w * 0.025)}" fill="${accent}"/>`;
      if (pattern === 'stripes')
        for (let i = -6; i < 12; i++)
          p += `<rect x="${f(bx + (i * w) / 6)}" y="${f(by - h)}" width="${f(w / 16)}" height="${f(h * 1.5)}" fill="${accent}" opacity=".7" transform="skewX(-25)"/>`;
      // The row number doubles as the flake variant, so the three rows show three different
      // flakes.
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
    // A faint dark strip just under the lid, which looks like the lid's shadow on the box.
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
    // Pushed after the lid, so the ribbon runs over both lid and box without a break.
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
    // The bow is its own group on the top edge, centred on the ribbon. It is scaled by w / 260, so
    // a box 260 wide shows it at full size.
    if (bow) this.ribbonBow(x, by - h, w / 260, ribbon);
    return this;
  },
});

// ---- figures and buildings ----
Object.assign(Art.prototype, {
  snowman(x, by, s, o = {}) {
    const { scarf = '#d7263d', hat = 'top', hatColor = '#1c1c28', arms = true } = o;
    // Makes one ball with its own gradient. The bright spot sits up and to the left, as on the
    // baubles.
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
    // The centres are stacked from the ground up, with the balls sinking into one another. At s =
    // 1 they lie 135, about 331 and about 469 px above by, and the lowest ball reaches 15 px below
    // it.
    const y1 = by - r1 * 0.9;
    const y2 = y1 - r1 * 0.8 - r2 * 0.7;
    const y3 = y2 - r2 * 0.75 - r3 * 0.75;
    const p = [];
    p.push(
      `<ellipse cx="${f(x)}" cy="${f(by)}" rx="${f(r1 * 1.3)}" ry="${f(r1 * 0.18)}" fill="#6f87ad" opacity=".35" filter="url(#b12)"/>`,
    );
    // The arms are pushed before the balls, which hide their inner ends.
    if (arms) {
      p.push(
        `<path d="M${f(x - r2 * 0.8)} ${f(y2)}l${f(-130 * s)} ${f(-70 * s)}m${f(40 * s)} ${f(22 * s)}l${f(-20 * s)} ${f(-40 * s)}M${f(x + r2 * 0.8)} ${f(y2)}l${f(130 * s)} ${f(-90 * s)}m${f(-45 * s)} ${f(32 * s)}l${f(40 * s)} ${f(-5 * s)}" stroke="#5a3a22" stroke-width="${f(9 * s)}" stroke-linecap="round" fill="none"/>`,
      );
    }
    p.push(snow(x, y1, r1), snow(x, y2, r2), snow(x, y3, r3));
    for (const k of [-0.45, 0, 0.45])
      p.push(`<circle cx="${f(x)}" cy="${f(y2 + k * r2)}" r="${f(10 * s)}" fill="#232323"/>`);
    // The scarf comes after the balls and covers the joint between head and chest. The hanging end
    // is a little darker, so it stands out from the loop around the neck.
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
    // The mouth is five dots from 30 to 150 degrees. Since y grows downwards these angles lie
    // below the centre, which gives a smile.
    for (let k = 0; k < 5; k++) {
      const a = rad(30 + k * 30);
      p.push(
        `<circle cx="${f(x + Math.cos(a) * r3 * 0.5)}" cy="${f(y3 + r3 * 0.15 + Math.sin(a) * r3 * 0.32)}" r="${f(4.5 * s)}" fill="#2a2a2a"/>`,
      );
    }
    // The hat rests 0.72 r3 above the centre of the head, so it covers the crown. The value top
    // gives a tall hat banded in the scarf colour, bucket a pail, and anything else a round cap
    // with a white ball.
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
  // Returns markup for house to place. Here x and y are the top left corner, not the centre. The
  // halo is 2.2 times the window's size and starts 0.6 of it earlier, which centres it on the
  // pane.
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
    // The ridge stands 1.75 h above the ground, so h is the height of the walls alone and not of
    // the whole house.
    const roofTop = by - h - h * 0.75;
    // The chimney is pushed before the roof, which then covers its foot.
    if (chimney) {
      p.push(
        `<rect x="${f(x + w * 0.18)}" y="${f(roofTop + h * 0.2)}" width="${f(w * 0.13)}" height="${f(h * 0.55)}" fill="${darken(wall, 0.2)}"/><rect x="${f(x + w * 0.16)}" y="${f(roofTop + h * 0.16)}" width="${f(w * 0.17)}" height="${f(h * 0.08)}" fill="#f5f9ff"/>`,
      );
      if (smoke) {
        let s = '';
        // Six puffs rise 0.2 h at a time. They drift to the right with a slight sway, while the
        // radius grows from 0.06 w to 0.185 w and the opacity falls.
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
    // Seven lines at every eighth of the wall height suggest eight logs.
    if (logs)
      for (let i = 1; i < 8; i++)
        p.push(
          `<line x1="${f(left)}" y1="${f(by - (h * i) / 8)}" x2="${f(left + w)}" y2="${f(by - (h * i) / 8)}" stroke="${darken(wall, 0.35)}" stroke-width="${f(h * 0.02)}"/>`,
        );
    p.push(
      `<path d="M${f(left - w * 0.12)} ${f(by - h + 4)}L${f(x)} ${f(roofTop)}L${f(left + w * 1.12)} ${f(by - h + 4)}Z" fill="${roof}"/>`,
    );
    // The snow reaches 15% of the width past the walls, against 12% for the roof, and peaks above
    // the ridge. Its lower edge waves around the eaves, so little of the roof colour is left to
    // see.
    p.push(
      `<path d="M${f(left - w * 0.15)} ${f(by - h + 2)}L${f(x)} ${f(roofTop - h * 0.06)}L${f(left + w * 1.15)} ${f(by - h + 2)}Q${f(left + w * 1.02)} ${f(by - h + h * 0.1)} ${f(left + w * 0.85)} ${f(by - h - h * 0.08)}Q${f(x + w * 0.2)} ${f(by - h + h * 0.05)} ${f(x)} ${f(by - h - h * 0.05)}Q${f(x - w * 0.25)} ${f(by - h + h * 0.12)} ${f(left + w * 0.1)} ${f(by - h - h * 0.02)}Q${f(left)} ${f(by - h + h * 0.08)} ${f(left - w * 0.15)} ${f(by - h + 2)}Z" fill="${this.lin(
        [
          [0, '#ffffff'],
          [1, '#cfdcee'],
        ],
      )}"/>`,
    );
    // With lit off no windows are drawn at all, not dark ones. The two lower windows keep 14% of
    // the width free at either side, and the third is centred in the gable, in front of the snow.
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
    // Rays are evenly spread with a jitter of up to 0.04 radians. With 36 rays the spacing is
    // about 0.17, so neighbours cannot swap places.
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2 + this.rand(-0.04, 0.04);
      const l = r * this.rand(0.78, 1);
      const x1 = cx + Math.cos(a) * r * inner;
      const y1 = cy + Math.sin(a) * r * inner;
      const x2 = cx + Math.cos(a) * l;
      // The outer end is lowered by 6% of r, as if the sparks had begun to fall.
      const y2 = cy + Math.sin(a) * l + r * 0.06;
      // If a second colour is given, every third ray takes it, starting with the first.
      const c = i % 3 === 0 && second ? second : color;
      p.push(
        `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${c}" stroke-width="${f(r * 0.018 + 1)}" stroke-linecap="round" opacity=".9"/>`,
      );
      if (dots)
        p.push(
          `<circle cx="${f(x2)}" cy="${f(y2 + r * 0.04)}" r="${f(r * 0.022 + 1.5)}" fill="${lighten(c, 0.5)}"/>`,
        );
    }
    // The rays are already built but not yet added, so this glow still ends up behind them.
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
    // Buildings are laid side by side from 20 px left of the picture until the right side is
    // passed. As a width is at least 70 the loop ends, and the number of buildings varies with the
    // draws.
    while (x < W + 20) {
      const w = this.rand(70, 150);
      const h = this.rand(minH, maxH);
      const top = by - h;
      // One extra pixel of width closes the seam to the next building. The walls go 400 px below
      // by, so ground drawn later has something to overlap.
      p.push(
        `<rect x="${f(x)}" y="${f(top)}" width="${f(w + 1)}" height="${f(h + 400)}" fill="${mix(color, '#000', this.rand(0, 0.3))}"/>`,
      );
      if (this.r() < 0.35)
        p.push(
          `<path d="M${f(x)} ${f(top)}L${f(x + w / 2)} ${f(top - w * 0.45)}L${f(x + w)} ${f(top)}Z" fill="${color}"/>`,
        );
      // Windows take equal columns inside a 10 px margin: w = 112 gives 4 columns of 23 px with
      // panes 15 px wide. Rows are 40 px apart, and the lowest ends at least 2 px above by.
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
    // The tower rises 120 px above maxH before its 210 px point begins, so it tops any building,
    // pointed roofs included. It stands somewhere in the middle half of the picture.
    if (spire) {
      const sx = this.rand(W * 0.25, W * 0.75);
      p.push(
        `<rect x="${f(sx - 30)}" y="${f(by - maxH - 120)}" width="60" height="${maxH + 520}" fill="${color}"/><path d="M${f(sx - 30)} ${f(by - maxH - 120)}L${f(sx)} ${f(by - maxH - 330)}L${f(sx + 30)} ${f(by - maxH - 120)}Z" fill="${color}"/>`,
      );
    }
    // Lit windows are collected apart from the walls and painted last, sharing one fill and one
    // glow filter.
    return this.add(`<g>${p.join('')}</g><g fill="${lit}" filter="url(#glowS)">${win.join('')}</g>`);
  },
  clock(cx, cy, r, o = {}) {
    // The hands are set separately, so the two values should agree: 11.92 is 11 + 55 / 60,
    // rounded, and goes with minute 55. The hour hand then stands at about 358 degrees and the
    // minute hand at 330.
    const { face = '#fbf4e2', hour = 11.92, minute = 55, rim = GOLD } = o;
    const p = [];
    p.push(
      `<circle cx="${cx}" cy="${cy}" r="${f(r * 1.12)}" fill="${this.lin(rim, 0, 0, 1, 1)}" filter="url(#sh)"/>`,
    );
    // The inner ring takes the colour of the third rim stop, so a custom rim needs at least three
    // [offset, colour] pairs.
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
      // Marks at multiples of five start closer to the centre, which makes the hour marks longer;
      // all end at 0.97 r.
      const l = i % 5 ? 0.94 : 0.88;
      ticks += `M${f(cx + Math.cos(a) * r * l)} ${f(cy + Math.sin(a) * r * l)}L${f(cx + Math.cos(a) * r * 0.97)} ${f(cy + Math.sin(a) * r * 0.97)}`;
    }
    p.push(`<path d="${ticks}" stroke="#3b2a1a" stroke-width="${f(r * 0.012)}"/>`);
    const roman = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
    // A numeral is turned by its hour angle around its own place on the dial, so its foot points
    // to the centre. The extra 0.06 r lowers the baseline so that the glyph sits in the middle of
    // that place.
    roman.forEach((t, i) => {
      const a = rad(i * 30 - 90);
      p.push(
        `<text x="${f(cx + Math.cos(a) * r * 0.74)}" y="${f(cy + Math.sin(a) * r * 0.74 + r * 0.06)}" font-size="${f(r * 0.17)}" transform="rotate(${i * 30} ${f(cx + Math.cos(a) * r * 0.74)} ${f(cy + Math.sin(a) * r * 0.74)})">${t}</text>`,
      );
    });
    // Angles count clockwise from twelve; the 90 degrees are taken off because zero points right.
    // The line starts 18% of its length behind the centre, forming a short tail.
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
    // The font, weight and anchor set on the group are inherited by the numerals, which do not
    // carry them themselves.
    return this.add(
      `<g font-family="${FONT.serif}" font-weight="700" fill="#3b2a1a" text-anchor="middle">${p.join('')}</g>`,
    );
  },
  candle(x, by, w, h, color, o = {}) {
    const { flame = true } = o;
    const top = by - h;
    const p = [];
    // Added before the candle so that the light lies behind it. Its size follows the width w, as
    // the flame's does, and not the height.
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
    // A run of wax on the left side. It is written in relative steps, with sideways moves scaled
    // by w and downward ones by h.
    p.push(
      `<path d="M${f(x - w * 0.3)} ${f(top)}q${f(w * 0.06)} ${f(h * 0.12)} ${f(w * 0.05)} ${f(h * 0.16)}q${f(-w * 0.02)} ${f(h * 0.04)} ${f(w * 0.06)} 0q${f(w * 0.01)} ${f(-h * 0.06)} ${f(w * 0.04)} ${f(-h * 0.16)}Z" fill="${lighten(color, 0.2)}"/>`,
    );
    p.push(
      `<line x1="${f(x)}" y1="${f(top)}" x2="${f(x)}" y2="${f(top - w * 0.18)}" stroke="#2a1a10" stroke-width="${f(w * 0.05)}"/>`,
    );
    this.add(`<g filter="url(#shs)">${p.join('')}</g>`);
    if (flame) {
      // The flame starts 0.15 w above the candle and the wick reaches 0.18 w, so the two overlap.
      // For w = 40 the flame begins 6 px up and is 36 px tall.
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
    // The parts are listed from back to front: tail, body, breast, wing, head, cap, beak, eye and
    // legs. Reordering them would uncover the joints. Unflipped, the bird looks to the left.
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
    // A negative x scale mirrors the bird in place. The drop shadow has no sideways offset, so it
    // falls the same way in both directions.
    return this.add(
      `<g transform="translate(${f(x)} ${f(y)}) scale(${flip ? -s : s} ${s})" filter="url(#sh)">${p.join('')}</g>`,
    );
  },
  berries(x, y, r, n, color = '#d1202f') {
    const out = [];
    for (let i = 0; i < n; i++) {
      // A random direction and distance place the berry up to 2.2 r from the middle, with the
      // height squeezed to 70%. Distances are spread evenly, so berries crowd towards the centre,
      // and overlaps are possible.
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
  // The stalk end is at (x, y) and the leaf grows l px along the angle: 0 points right and 90
  // down. The vein stops at 90% of the length, short of the tip.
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
  // Two leaves spread to one side and a slightly shorter third points the other way. The berries
  // come last and cover the point where all three meet.
  holly(x, y, s, angle = 0) {
    const l = 110 * s;
    this.leaf(x, y, l, angle - 20, '#1f6b36');
    this.leaf(x, y, l, angle + 25, '#2a7d41');
    this.leaf(x, y, l * 0.9, angle + 160, '#1c5e31');
    return this.berries(x, y, 13 * s, 3);
  },
});

// Object.assign replaces a method of the same name without notice, including those of the class
// itself, so a new kit method must not be called rad, clip, pattern or text.
Object.assign(Art.prototype, {
  mitten(x, y, s, color, accent, rot = 0) {
    const main = 'M-95 150 L-95 -20 C-95 -175 95 -175 95 -20 L95 150 Z';
    const thumb = 'M-90 60 C-150 40 -175 -40 -140 -70 C-115 -90 -95 -50 -88 -10Z';
    // The knit is a see-through pattern of small chevrons laid over the finished colours, so the
    // shading and the motif show through it.
    const knit = this.pattern(
      18,
      16,
      `<path d="M0 0L9 10L18 0" stroke="#000" stroke-opacity=".13" stroke-width="2.4" fill="none"/>`,
    );
    // Keeps the motif inside the hand: the row of nine diamonds ends at 108, while the side of the
    // mitten is at 95. The clip uses the mitten's own coordinates, so it moves and scales with it.
    const c = this.clip(`<path d="${main}"/>`);
    let motif = '';
    for (let i = 0; i < 9; i++)
      motif += `<path d="M${-90 + i * 22} 40 l11 -14 l11 14 l-11 14Z" fill="${accent}"/>`;
    motif += this.flakeStr(0, -45, 42, accent, 7, 2);
    const cuff = `<rect x="-108" y="140" width="216" height="90" rx="18" fill="${darken(color, 0.18)}"/>`;
    let ribs = '';
    for (let i = 0; i < 12; i++)
      ribs += `<rect x="${-100 + i * 18}" y="146" width="8" height="78" rx="4" fill="#000" opacity=".16"/>`;
    // The thumb comes first so that the hand covers its root, and the cuff after the hand hides
    // its lower edge. Ribs and trim follow on top of the cuff.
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
    // The flakes mirror each other around the middle line and get smaller towards the sides and
    // the top.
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
    // Sixty overlapping tufts in slightly different whites give the band an uneven outline and
    // hide the lower edge of the dome. They use 240 random draws, so adding or dropping a hat
    // changes what is drawn afterwards.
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
    // A silhouette colour stands in for both paints. No gradient definitions are created then, and
    // the trim lines and the shadow are left out too.
    const fill =
      silhouette ??
      this.lin([
        [0, lighten(color, 0.25)],
        [1, darken(color, 0.4)],
      ]);
    const gold = silhouette ?? this.lin(trim, 0, 0, 1, 0);
    const p = [];
    // These gifts are added at once in picture coordinates, which is why their offsets and sizes
    // are multiplied by s here. The sleigh is added later and covers their lowest 10 units, so
    // they seem to stand inside.
    if (gifts && !silhouette) {
      this.gift(x - 90 * s, y - 30 * s, 110 * s, 120 * s, '#2f7d4f', '#f2c14e', { pattern: 'dots' });
      this.gift(x + 20 * s, y - 30 * s, 90 * s, 95 * s, '#2b5aa8', '#e9e9f2', { pattern: 'stars' });
      this.gift(x - 25 * s, y - 120 * s, 70 * s, 70 * s, '#d9a400', '#c8102e', { bow: true });
    } else if (gifts) {
      p.push(
        `<rect x="-150" y="-150" width="110" height="120" fill="${silhouette}"/><rect x="-25" y="-125" width="90" height="95" fill="${silhouette}"/>`,
      );
    }
    // The struts are pushed before the runner and the body, which cover their ends.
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
    // Legs and antlers are open lines that need a stroke and no fill, while the solid parts
    // inherit the group's fill. Using one colour for both makes the animal a flat shape, facing
    // right.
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
    // The dimples are a transparent pattern painted on a second circle of the same size, over the
    // shaded fruit.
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
    // The leaf starts at the small stalk and is added after the fruit, so it lies on top. Only the
    // leaf follows rot; the fruit stays as it is.
    if (leaf) this.leaf(x + r * 0.05, y - r * 0.92, r * 0.75, -30 + rot, '#3f7d2e');
    return this;
  },
  flute(x, by, s, tilt = 0) {
    // The stops carry opacities, so the background shows through the glass. As the gradient fits
    // the box of the element using it, foot, stem and bowl each get the full sweep from edge to
    // edge.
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
    // The origin is the middle of the foot, so tilt turns the glass around its base. At s = 1 it
    // is 340 px tall, and the wine is painted over the bowl with the bubbles on top.
    return this.add(
      `<g transform="translate(${f(x)} ${f(by)}) rotate(${tilt}) scale(${s})" filter="url(#shs)"><ellipse cx="0" cy="0" rx="60" ry="12" fill="${glass}" stroke="#fff" stroke-opacity=".6" stroke-width="2"/><rect x="-5" y="-180" width="10" height="180" fill="${glass}"/><path d="M-38 -340 C-40 -260 -30 -200 0 -180 C30 -200 40 -260 38 -340Z" fill="${glass}" stroke="#fff" stroke-opacity=".7" stroke-width="2.5"/><path d="M-35 -290 C-36 -240 -26 -200 0 -186 C26 -200 36 -240 35 -290Z" fill="${wine}" opacity=".9"/>${bubbles}</g>`,
    );
  },
  bell(x, y, s, rot = 0) {
    const body =
      'M-70 60 C-70 0 -60 -80 0 -85 C60 -80 70 0 70 60 C90 70 95 80 95 88 L-95 88 C-95 80 -90 70 -70 60Z';
    // The clapper is drawn first and the lip covers its upper part. Rotation is around the origin
    // in the middle of the bell, not the loop at the top, so a tilted bell does not stay fixed at
    // its loop.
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
    // Three copies of one wavy line rise above the rim. They go into their own blurred group
    // behind the mug, outside its shadow filter.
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
    // The handle lies behind the body, and the drink and the pieces floating in it come after the
    // rim. The bottom of the mug is 20 units below by, so allow for that when setting it on a
    // surface.
    return this.add(
      `<g transform="translate(${f(x)} ${f(by)}) scale(${s})"><g filter="url(#b12)">${steam}</g><g filter="url(#sh)"><path d="M130 -220 C230 -220 230 -80 120 -80" stroke="${darken(color, 0.15)}" stroke-width="34" fill="none"/><path d="M-140 -260 L140 -260 L125 -20 C120 10 100 20 70 20 L-70 20 C-100 20 -120 10 -125 -20Z" fill="${body}"/><ellipse cx="0" cy="-260" rx="140" ry="30" fill="${darken(color, 0.3)}"/><ellipse cx="0" cy="-256" rx="128" ry="24" fill="#6b3a1f"/>${marsh}<path d="M-110 -150 L110 -150" stroke="#fff" stroke-width="12" opacity=".85" stroke-dasharray="20 14"/></g></g>`,
    );
  },
  lamp(x, by, s) {
    const iron = '#1d2230';
    // The glow is placed in picture coordinates, so the height of the lantern's middle, 560, has
    // to be scaled by s here. The rest is scaled by its group, and a change to the post's height
    // must be made in both.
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
  // The toe points right unless flip mirrors it. The given colour, darkened by 12%, appears only
  // at the right end of the boot's gradient, which starts from white on the left.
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

/**
 * Loading this module is what puts the kit methods on Art.prototype. Taking Art from here makes
 * sure they exist, while importing the core alone does not add them.
 */
export { Art };
