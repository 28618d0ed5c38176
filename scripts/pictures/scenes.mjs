// The scenes, keyed by the file name of the picture each one draws, with the seed of its random
// choices. Keys must match src/config/pictures.json; the renderer refuses to run when they do not.
import { FONT, GOLD, H, W, darken, f, mix, rad } from './core.mjs';
import { Art } from './kits.mjs';

/**
 * Two light strings in the festive-lights scene, the topmost and the lowest, take this same array,
 * so a colour changed here alters both of them.
 */
const RAINBOW = ['#ff4d4d', '#ffd23f', '#3ee07a', '#3fa7ff', '#d36bff', '#ff9d2e'];

// The dashboard tile: shown cropped to a wide square, so everything that matters sits in the middle,
// and the lower part of that square is snow, where the tile's dark title has to stay legible.
const TILE = (a) => {
  // SVG paints in document order and this rectangle is opaque, so it has to be the first thing
  // added; anything added before it would be hidden.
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
  // The glow, both rings and the circle of small stars share the centre 540, 860, which is written
  // out in each of them. Moving the ornament means changing all of them together.
  a.glowSpot(540, 860, 560, '#ffcf7a', 0.35);
  // The outer ring is 6 wide on radius 400, so it covers 397 to 403. The inner one is 2 wide on
  // radius 384 and covers 383 to 385, which leaves a 12 pixel gap between the lines.
  a.add(
    `<circle cx="540" cy="860" r="400" fill="none" stroke="${a.lin(GOLD, 0, 0, 1, 1)}" stroke-width="6"/><circle cx="540" cy="860" r="384" fill="none" stroke="#f3c65a" stroke-width="2" opacity=".6"/>`,
  );
  // Twelve steps of 30 degrees close the circle. The offset of 15 gives angles 15, 45 and so on up
  // to 345, so no star lands at the very top of the ring; the two nearest sit 15 degrees either
  // side of it, at x of about 436 and 644.
  for (let i = 0; i < 12; i++) {
    const ang = rad(i * 30 + 15);
    a.add(
      `<path d="${a.starPath(540 + Math.cos(ang) * 400, 860 + Math.sin(ang) * 400, 15, 6)}" fill="#f6d77e"/>`,
    );
  }
  // In these four calls the string value repeats the bauble's own y (560, 520, 900, 820). Moving a
  // bauble up or down means changing both numbers if that match is to hold.
  a.bauble(230, 560, 72, '#e8b640', { string: 560, pattern: 'flake', accent: '#7a0d18' });
  a.bauble(860, 520, 64, '#c8102e', { string: 520, pattern: 'band' });
  a.bauble(150, 900, 46, '#2f5fbf', { string: 900, pattern: 'dots' });
  a.bauble(940, 820, 50, '#e8e4f0', { string: 820, pattern: 'stripes', accent: '#c8102e' });
  a.confetti(40, ['#f3c65a', '#fff4c2', '#ff5c8a', '#4fd1ff'], { y0: 300, y1: 1200 });
  a.hill(1235, { amp: 18, waves: 1.3, top: '#f7f9ff', bottom: '#dfe6fb' });
  // The pale patch is centred 10 below the fir's foot at 1200 and is added before the tree, so the
  // trunk stands on it instead of being veiled by it. It also follows the hill, whose snow would
  // otherwise cover it.
  a.add(`<ellipse cx="540" cy="1210" rx="330" ry="40" fill="#eef3ff" opacity=".9" filter="url(#b5)"/>`);
  // Dressed like the fir of the first scene, with the same tiers, greens and ball colours. The
  // height drops from 980 to 640, and the ball radius comes down with it from 26 to 19.
  a.fir(540, 1200, 640, {
    tiers: 6,
    c1: '#0f4d2f',
    c2: '#2d8c55',
    deco: { colors: ['#e0303a', '#f4c542', '#4aa3ff', '#f7f7f7'], per: 3, r: 19 },
    star: true,
    shadow: true,
  });
  // The gifts are painted in order of their y, 1262, 1268 and 1276, so where two of them meet, the
  // one standing lower in the picture is in front.
  a.gift(340, 1262, 160, 140, '#c8102e', '#f4d27a', { pattern: 'dots' });
  a.gift(750, 1268, 180, 132, '#1f5fbf', '#f2f2f2', { pattern: 'stars' });
  a.gift(555, 1276, 124, 96, '#f2b705', '#b3122c', { pattern: 'stripes' });
  a.snowfall(120, { near: false });
};

/**
 * Each value holds a seed and a draw function. The function receives an Art and works by adding to
 * it; its return value carries nothing. When a key is written twice in an object literal,
 * JavaScript keeps the later entry without an error, so a copied scene needs its new key at once
 * or it silently replaces the one it was copied from.
 */
export const SCENES = {
  // the decorated fir in a snowy night clearing
  'file_1674381113444.jpg': {
    seed: 1000,
    draw: (a) => {
      // The calls run from far to near: sky, stars, moon, distant trees, ground, main tree, gifts,
      // falling snow, caption. Later elements cover earlier ones, so a call moved up or down this
      // list also moves in depth.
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
      // Each row is x, width, height, box colour and ribbon colour; the y of 1640 is common to all
      // three. The pattern is one random pick per gift, taken in row order, so reordering the rows
      // can also change which gift gets which pattern.
      for (const [x, w, h, c, r] of [
        [330, 170, 150, '#c8102e', '#f4d27a'],
        [760, 200, 130, '#1f5fbf', '#f2f2f2'],
        [560, 140, 110, '#f2b705', '#b3122c'],
      ])
        a.gift(x, 1640, w, h, c, r, { pattern: a.pick(['dots', 'stripes', 'stars']) });
      a.hill(1700, { amp: 18, waves: 1.3, top: '#ffffff', bottom: '#cfdcf2' });
      a.snowfall(260);
      // Added after the snowfall, so no flake crosses the letters.
      a.text(['С Новым', 'годом!'], {
        y: 300,
        size: 150,
        italic: true,
        fill: a.gold(),
        stroke: '#5a3a06',
        sw: 3,
      });
    },
  },
  // a snowman on a meadow at dusk
  'file_1674381113321.jpg': {
    seed: 8919,
    draw: (a) => {
      a.bg(['#3b2b63', '#8a5a9e', '#f2a0a8', '#ffd7b0']);
      a.glowSpot(300, 1000, 600, '#ffe2c0', 0.5);
      a.stars(60, { y1: 600, max: 2 });
      a.firRow(1230, 10, { hMin: 160, hMax: 330, color: '#4a3766' });
      a.hill(1260, { amp: 50, waves: 1.5, top: '#fde9f0', bottom: '#b9a6d6' });
      a.fir(140, 1450, 430, { c1: '#244a4a', c2: '#3f7a6a', tiers: 5 });
      a.fir(930, 1480, 520, { c1: '#244a4a', c2: '#3f7a6a', tiers: 5 });
      // This second snow band comes after the two firs, whose feet are at 1450 and 1480, and
      // starts around 1420. It therefore lies in front of the lower ends of the trees, and the
      // snowman added next stands in front of the band.
      a.hill(1420, { amp: 35, waves: 1, top: '#ffffff', bottom: '#d4c9ea' });
      a.snowman(560, 1720, 1.45, { scarf: '#2fa39a', hat: 'top', hatColor: '#2c2340' });
      a.snowfall(140, { near: false });
    },
  },
  // three baubles hanging on ribbons over a deep red velvet
  'file_1674381113252.jpg': {
    seed: 16838,
    draw: (a) => {
      // a.bg is given bare colours, without positions. This backdrop needs its stops placed (0,
      // 0.6, 1) and a centre above the middle of the picture, so it fills a full-size rectangle
      // from a.rad instead.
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
      // Seven boughs start at x -60, 110, 280 and so on to 960, with y at -20, so their cut ends
      // stay above the picture. Angles grow clockwise from the right, because y points down in
      // SVG; 70 plus or minus 25 therefore gives 45 to 95 degrees, all of them hanging downwards.
      for (let i = 0; i < 7; i++) a.bough(i * 170 - 60, -20, 330, 70 + a.rand(-25, 25));
      a.bauble(300, 760, 140, '#e8b640', { string: 560, pattern: 'flake', accent: '#7a0d18', rot: 3 });
      a.bauble(560, 980, 175, '#f4f1ea', { string: 720, pattern: 'band', accent: '#c8102e', rot: -2 });
      a.bauble(820, 700, 120, '#1f7a4a', { string: 520, pattern: 'dots', accent: '#f4d27a', rot: 4 });
      // The bow follows the boughs and the bauble strings so that it covers the place at the top
      // where they run together.
      a.ribbonBow(540, 90, 1.1, '#e9c25a');
      a.frame({ inset: 46, color: '#e9c25a', corner: 'star' });
      a.text(['С Рождеством!'], {
        y: 1560,
        size: 128,
        italic: true,
        fill: a.gold(),
        stroke: '#3a0208',
        sw: 3,
      });
      a.text(['Мира, света и добра вашему дому'], {
        y: 1680,
        size: 44,
        font: FONT.serif,
        weight: 400,
        italic: true,
        fill: '#f7e3c0',
      });
    },
  },
  // fireworks over a river town
  'file_1674381113062.jpg': {
    seed: 24757,
    draw: (a) => {
      a.bg(['#0a0620', '#2a1456', '#5b2a7a', '#1a3a5a']);
      a.stars(90, { y1: 900, max: 2 });
      a.firework(300, 560, 230, '#ff5c8a', { second: '#ffd23f' });
      a.firework(760, 420, 280, '#4fd1ff', { second: '#ffffff' });
      a.firework(620, 800, 160, '#ffd23f');
      a.firework(140, 900, 120, '#7cff7a');
      a.firework(930, 880, 140, '#ff9d2e', { second: '#ff5c8a' });
      a.skyline(1320, { color: '#120c2a', maxH: 380, spire: false });
      // The water begins at 1320, the same line the skyline stands on, and its height of 600 takes
      // it to 1920. If the waterline moves, the skyline, this rectangle and the range of the
      // reflections below have to move with it.
      a.add(
        `<rect x="0" y="1320" width="${W}" height="600" fill="${a.lin([
          [0, '#1c1440'],
          [1, '#07061a'],
        ])}"/>`,
      );
      // The streaks are gathered first and added as one group, so the blur filter runs once over
      // the group and not seventy times. A streak may start near the right edge and be up to 120
      // wide; the part beyond the picture is simply cut off.
      const refl = [];
      for (let i = 0; i < 70; i++)
        refl.push(
          `<rect x="${f(a.rand(0, W))}" y="${f(a.rand(1340, 1820))}" width="${f(a.rand(30, 120))}" height="4" fill="${a.pick(['#ffd27a', '#ff5c8a', '#4fd1ff'])}" opacity="${f(a.rand(0.15, 0.5))}"/>`,
        );
      a.add(`<g filter="url(#b2)">${refl.join('')}</g>`);
      // The near bank is painted over the water and hides the streaks that fall behind it, since
      // those go down to 1820. A quadratic curve reaches half way to its control point, so with
      // ends at 1700 and the control at 1640 the snow is highest at 1670 in the middle.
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
  },
  // a winter village at night
  'file_1674381112820.jpg': {
    seed: 32676,
    draw: (a) => {
      a.bg(['#050d24', '#0e2550', '#2b4f8a']);
      a.stars(160, { y1: 1000 });
      a.moon(250, 330, 95, { crescent: true, bg: '#0a1a3c' });
      a.firRow(1000, 12, { hMin: 160, hMax: 300, color: '#0b1a36' });
      a.hill(1000, { amp: 60, waves: 1.6, top: '#d9e6fb', bottom: '#7d95c4' });
      a.house(250, 1180, 240, 170, { wall: '#6b3b2a', roof: '#2a2036', logs: true });
      a.house(760, 1130, 200, 150, { wall: '#405a7a', roof: '#2a2036' });
      a.fir(520, 1220, 330, { c1: '#123d2c', c2: '#2a6b4c' });
      a.fir(980, 1240, 280, { c1: '#123d2c', c2: '#2a6b4c' });
      // The village is built in three depths by repeating one step: houses and firs first, then a
      // paler hill whose line is below or close to their feet. Each hill belongs to the group
      // before it, so a new house must go in ahead of the hill that should lie in front of it.
      a.hill(1250, { amp: 40, waves: 1.2, top: '#eef4ff', bottom: '#9cb2da' });
      a.house(540, 1530, 320, 220, { wall: '#7a3325', roof: '#1f1a2e', logs: true });
      a.fir(130, 1620, 420, { c1: '#0f3a2a', c2: '#2a6b4c' });
      a.fir(940, 1640, 460, { c1: '#0f3a2a', c2: '#2a6b4c' });
      a.hill(1600, { amp: 25, waves: 1, top: '#ffffff', bottom: '#c4d3ee' });
      const steps = [];
      // The prints climb from y 1900 to 1596 along a gentle sine, with even ones 18 to the left
      // and odd ones 18 to the right. They shrink with distance: the first is 14 by 7 at x 522,
      // the ninth 6 by 3 at about x 484. Both radii reach zero at i = 14, so the loop can't be
      // lengthened that far without changing the sizes.
      for (let i = 0; i < 9; i++)
        steps.push(
          `<ellipse cx="${f(540 + Math.sin(i * 0.7) * 60 + (i % 2 ? 18 : -18))}" cy="${f(1900 - i * 38)}" rx="${f(14 - i)}" ry="${f(7 - i * 0.5)}" fill="#9cb0d6"/>`,
        );
      a.add(steps.join(''));
      a.snowfall(230);
    },
  },
  // a pattern of snowflakes
  'file_1674381112751.png': {
    seed: 40595,
    draw: (a) => {
      a.add(`<rect width="${W}" height="${H}" fill="#0f6e7a"/>`);
      const cols = ['#ffffff', '#9fe3e0', '#f9d56e'];
      // Rows are 170 apart and columns 240 apart, with odd rows moved right by half a column to
      // stagger the flakes. Even rows run from x 60 to 1020. In odd rows the fifth flake is
      // centred at 1140, beyond the right edge, so those rows in effect show four.
      for (let j = 0; j < 9; j++)
        for (let i = 0; i < 5; i++) {
          const x = i * 240 + (j % 2 ? 120 : 0) + 60;
          const y = j * 170 + 90;
          // Leaves room for the label, which covers y 690 to 1150. The rows at 770, 940 and 1110
          // are skipped; the nearest ones kept are at 600 and 1280. A change to the row step or
          // the label's height means checking these limits again.
          if (y > 640 && y < 1180) continue;
          // Colour and shape use the same index, (i + j) % 3, so each colour keeps to one variant:
          // white to 0, pale teal to 1, yellow to 2. The rotation depends on the column alone and
          // gives 0, 13, 26, 9 and 22 degrees.
          a.flake(x, y, j % 3 === 1 ? 56 : 44, {
            color: cols[(i + j) % 3],
            w: 7,
            variant: (i + j) % 3,
            rot: (i * 13) % 30,
          });
        }
      // The inner line is inset by 22 on every side: 92 to 988 within 70 to 1010 across, and 712
      // to 1128 within 690 to 1150 down.
      a.add(
        `<rect x="70" y="690" width="940" height="460" rx="40" fill="#f7f3e8"/><rect x="92" y="712" width="896" height="416" rx="28" fill="none" stroke="#0f6e7a" stroke-width="6"/>`,
      );
      // a.flakeStr returns markup and leaves the adding to the caller, unlike a.flake, so it needs
      // the a.add around it. The two flakes lie 370 to either side of the centre line.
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
      // T continues the wave by mirroring the previous control point: 270, 1540 reflected through
      // 540, 1600 becomes 810, 1660. The left half therefore swells up to 1570 and the right half
      // dips to 1630, with no kink where they meet.
      a.add(`<path d="M0 1600 Q270 1540 540 1600 T1080 1600 L1080 1920 L0 1920Z" fill="#f7f3e8"/>`);
      // Each pair is the x and height of a paper fir with its base at 1640. For x 160 and height
      // 300 the tip is at 1340 and the base reaches 90 to each side. The white cap ends half way
      // down, at 1490, where the tree is 45 wide per side and the cap 48, so the snow overhangs
      // slightly.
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
  },
  // a clock a few minutes to midnight among fir boughs
  'file_1674381112641.jpg': {
    seed: 48514,
    draw: (a) => {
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
      // A bough runs from its x, y in the direction of its angle. The ones starting at x -40 use
      // 20 and -15 and point right into the picture; those at 1120 use 160 and 200 and point left.
      // They are added before the clock so that its face covers their inner ends.
      for (const [x, y, ang] of [
        [-40, 520, 20],
        [1120, 560, 160],
        [-40, 1500, -15],
        [1120, 1460, 200],
        [540, 1560, 90],
      ])
        a.bough(x, y, 420, ang, { c1: '#1d5e3a', c2: '#3d9a5e' });
      // No hour or minute is passed here, unlike in the clock tower scene, so the hands stand
      // where the method's defaults put them. The caption below speaks of five minutes before the
      // New Year and depends on those defaults.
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
  },
  // an ice rink in a park in the evening
  'file_1674381112589.jpg': {
    seed: 56433,
    draw: (a) => {
      a.bg(['#0d2a3f', '#1e5470', '#5aa0b8']);
      a.stars(70, { y1: 700, max: 2 });
      a.firRow(900, 14, { hMin: 200, hMax: 380, color: '#0d2636' });
      a.hill(880, { amp: 15, waves: 1, top: '#e6f2fa', bottom: '#b5cfe0' });
      a.lights(-20, 560, 1100, 560, 140, ['#ffd23f', '#ff5c8a', '#4fd1ff', '#7cff7a'], { n: 18, r: 10 });
      // The white ellipse shows around the ice as a snow bank. At the top it spans 930 to 960, at
      // the bottom 1550 to 1590, so it looks thicker on the near side. Both ellipses are wider
      // than the picture, and the rink is cut by the left and right edges.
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
      // The arc joins cx - r to cx + r with a horizontal radius of r, which makes it exactly the
      // upper half of a flat ellipse. For r = 200 it is 400 wide and rises 70. A mark near a side
      // can run past the edge of the picture, where it is cut.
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
      // The near snow is added after the ice, marks and lamps, and before the skates, so it covers
      // the front of the rink and the skates lie on top of it.
      a.hill(1560, { amp: 30, waves: 1.4, top: '#ffffff', bottom: '#cfe0ee' });
      a.skate(400, 1800, 0.95);
      a.skate(690, 1790, 0.95, false, '#f0e6dc');
      a.snowfall(150);
    },
  },
  // Ded Moroz's hat
  'file_1674381112443.jpg': {
    seed: 64352,
    draw: (a) => {
      a.bg(['#0d3b7a', '#2b6cc4', '#9cc7f2']);
      // The flakes are scattered over the full height, but the hill and gifts are added later and
      // cover those behind them, so the flakes read as part of the sky. The variant cycles 0, 1,
      // 2, so the three shapes occur 9, 9 and 8 times.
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
      // Added after both gifts, so the hat stands in front wherever they overlap.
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
  },
  // a bullfinch on a snowy rowan branch
  'file_1674381112304.jpg': {
    seed: 72271,
    draw: (a) => {
      a.bg(['#cfe3f5', '#eaf3fb', '#f7f9fc']);
      a.bokeh(18, ['#ffffff', '#b7d3ee'], { rMin: 40, rMax: 110, op: [0.3, 0.6], blur: 'b12' });
      // The snow on top is a separate path whose lower edge repeats these numbers with 16 taken
      // from each y: 1180 becomes 1164, 1120 becomes 1104. The stroke is 34 wide, 17 above the
      // line, so the snow sits right on the bark. Reshaping the branch means redoing the snow path
      // as well.
      const branch = 'M-40 1180 C200 1120 420 1160 620 1080 C760 1020 900 1030 1120 960';
      // The two thin twigs end at 520, 1360 and 930, 860. The leaves and the berry clusters added
      // below use those points, or ones within about 20 pixels, so a twig can't be moved alone.
      a.add(
        `<path d="${branch}" stroke="#4a3324" stroke-width="34" fill="none" stroke-linecap="round" filter="url(#sh)"/><path d="M380 1150 C440 1240 470 1300 520 1360 M760 1030 C820 960 860 900 930 860" stroke="#4a3324" stroke-width="16" fill="none" stroke-linecap="round"/>`,
      );
      a.add(
        `<path d="M-40 1164 C200 1104 420 1144 620 1064 C760 1004 900 1014 1120 944 L1120 925 C900 990 760 980 620 1040 C420 1120 200 1080 -40 1140Z" fill="#ffffff" filter="url(#shs)"/>`,
      );
      // Two leaves grow from each point, the second 40 degrees further round and a little shorter,
      // so that they fan out instead of covering each other. The first two points are the twig
      // ends; the third lies on the branch itself.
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
      // The bird comes after the branch, snow and leaves so that it sits in front of them.
      a.bullfinch(500, 880, 2.6);
      a.snowfall(110, { color: '#ffffff', near: false, op: 0.9 });
      a.add(
        `<g opacity=".25">${a.flakeStr(180, 420, 120, '#7aa6d6', 6, 1)}${a.flakeStr(900, 1650, 150, '#7aa6d6', 6, 0)}</g>`,
      );
    },
  },
  // northern lights over the firs
  'file_1674381112141.jpg': {
    seed: 80190,
    draw: (a) => {
      a.bg(['#020814', '#071c33', '#0c3a4a']);
      a.stars(220, { y1: 1300 });
      // Each row is the base height, the upper and lower colour, the size of the wave and the
      // opacity of one curtain. The curtains are translucent, so their colours mix where they
      // overlap.
      for (const [y, c1, c2, amp, op] of [
        [520, '#3cff9a', '#1aa3a3', 140, 0.55],
        [760, '#7affc8', '#8a4fff', 110, 0.45],
        [380, '#b46bff', '#2be0a0', 90, 0.3],
      ]) {
        // The wave swings between the two sides of y in steps of 200. With y 520 and a wave of 140
        // the first control point is 50, 660 and the second 250, 380, so the curve meets itself at
        // 150, 520 with the same slope on both sides. A quadratic curve goes half way to its
        // control, so the real swing is 70.
        let d = `M-50 ${y}`;
        for (let i = 0; i <= 6; i++)
          d += `Q${-50 + i * 200 + 100} ${y + (i % 2 ? -amp : amp)} ${-50 + (i + 1) * 200} ${y}`;
        // The band is closed 420 below its base line. The gradient fades to full transparency
        // there, which hides the straight lower edge, and the sides lie outside the picture so
        // that the blur shows no ends.
        d += `L1200 ${y + 420}L-50 ${y + 420}Z`;
        a.add(
          `<path d="${d}" fill="${a.lin([
            [0, c1, 0.95],
            [0.35, c2, 0.5],
            [1, c2, 0],
          ])}" opacity="${op}" filter="url(#b30)"/>`,
        );
      }
      // The upright rays begin between 300 and 600 and are at most 420 long, so none goes below
      // 1020 and all of them stay clear of the snow at 1420. They follow the curtains, so they
      // brighten them.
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
  },
  // a snow globe with a little house inside
  'file_1674381111986.jpg': {
    seed: 88109,
    draw: (a) => {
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
      // Centre and radius are named because the shadow, clip, glass, highlight and stand are
      // placed from some or all of them. Some heights remain plain numbers, such as 1260 for the
      // top of the stand and 500 to 1300 for the snow inside, and these need changing by hand if
      // the globe moves.
      const cx = 540;
      const cy = 900;
      const r = 400;
      a.add(`<ellipse cx="${cx}" cy="1480" rx="460" ry="60" fill="#000" opacity=".5" filter="url(#b12)"/>`);
      // The inside is drawn on an Art of its own with its own seed. It is a full-size picture of
      // which the circle later shows 140 to 940 across and 500 to 1300 down, so what matters has
      // to be placed in that area. Edits to the scenery in here leave the random choices of the
      // outer picture as they were.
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
      // Two Arts can hand out the same id, and ids must be unique within one SVG, so each id taken
      // over gets the prefix "in". This has to wait until the inner drawing is finished, because
      // the definitions are copied at this moment and later ones would be left behind.
      a.defs.push(...inner.defs.map((d) => d.replace(/id="(\w+)"/g, 'id="in$1"')));
      // References must follow the renamed ids. Those made of g, c or p and a number are changed,
      // so url(#g3) becomes url(#ing3). Named filters such as url(#b5) don't fit the expression
      // and go on pointing to the outer picture's filters.
      const body = inner.body.join('').replace(/url\(#(g|c|p)(\d+)\)/g, 'url(#in$1$2)');
      a.add(`<g clip-path="${a.clip(`<circle cx="${cx}" cy="${cy}" r="${r}"/>`)}">${body}</g>`);
      // The glass goes over the scenery: clear in the centre, 5 per cent white at four fifths of
      // the radius, and 45 per cent at the rim. This thickening towards the edge is what makes the
      // flat circle look round.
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
      // The highlight runs from 240, 760 to 480, 540. Its ends are about 331 and 365 from the
      // centre, so even with half the stroke width of 13 it stays within the radius of 400.
      a.add(
        `<path d="M${cx - 300} ${cy - 140} A 330 330 0 0 1 ${cx - 60} ${cy - 360}" stroke="#fff" stroke-width="26" stroke-linecap="round" fill="none" opacity=".35" filter="url(#b5)"/>`,
      );
      // The stand must follow the globe: the circle reaches down to 1300 and the stand's upper
      // band begins at 1250, so the bottom of the glass disappears into it. The gradients run from
      // left to right, darker at both sides, to make the stand look turned.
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
      // Here the snowfall comes after the caption, so flakes can drift in front of the globe, the
      // stand and its lettering.
      a.snowfall(60, { y1: 500, near: false, op: 0.6 });
    },
  },
  // one golden gift box on a violet background
  'file_1674381111874.jpg': {
    seed: 96028,
    draw: (a) => {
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
      // Twenty-four wedges start 15 degrees apart and are 6 wide, so 9 degrees stay empty between
      // neighbours. They are 1500 long, while the farthest corner is about 1136 from the centre at
      // 540, 1000, so their outer ends are never seen.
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
      // Shadow and box share the point 540, 1400, the middle of the box's lower edge. The shadow
      // goes first so that just the part spreading out from under the box remains visible.
      a.add(`<ellipse cx="540" cy="1400" rx="380" ry="50" fill="#000" opacity=".35" filter="url(#b12)"/>`);
      a.gift(540, 1400, 560, 520, '#e3a92b', '#b3122c', { pattern: 'flakes', accent: '#fff2c4' });
      for (let i = 0; i < 16; i++) a.sparkle(a.rand(80, 1000), a.rand(250, 1750), a.rand(12, 30), '#fff3c4');
    },
  },
  // the year in big golden numerals
  'file_1674381111636.jpg': {
    seed: 103947,
    draw: (a) => {
      a.bg(['#05060f', '#141a3a', '#05060f']);
      a.bokeh(40, ['#ffd27a', '#fff1c4', '#e6a93a'], { rMin: 10, rMax: 46, op: [0.15, 0.5] });
      // All points of a ribbon are offsets from one random height, so each has the same shape at
      // another level. With y0 = 1000 it starts at 1000, is pulled up towards 800, then down
      // towards 1250, and leaves at 940. Ribbons are added before the lettering and stay behind
      // it.
      for (let i = 0; i < 6; i++) {
        const y0 = a.rand(100, 1800);
        a.add(
          `<path d="M-20 ${f(y0)} C300 ${f(y0 - 200)} 700 ${f(y0 + 250)} 1100 ${f(y0 - 60)}" stroke="${a.pick(['#f3c65a', '#e8e8f0', '#c8102e'])}" stroke-width="5" fill="none" opacity=".5"/>`,
        );
      }
      a.confetti(120, ['#f3c65a', '#fff4c2', '#c8102e', '#e8e8f0']);
      a.text(['С Новым'], { y: 640, size: 120, italic: true, fill: '#fff4dc' });
      // The year is a fixed text, so it has to be edited by hand. The negative spacing draws the
      // four large digits together, and the smaller lines at 640 and 1290 are placed to leave room
      // for a size of 380.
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
      // The glasses stand 120 to each side of the centre line with opposite tilts, and the sparkle
      // is placed midway between them. Moving one glass breaks the symmetry unless the other
      // follows.
      a.flute(420, 1800, 1.05, -8);
      a.flute(660, 1800, 1.05, 8);
      a.sparkle(540, 1340, 40, '#fff');
    },
  },
  // a sleigh with reindeer crossing the full moon
  'file_1674381111517.jpg': {
    seed: 111866,
    draw: (a) => {
      a.bg(['#060a24', '#1a1f5a', '#3b3f8f']);
      a.stars(200, { y1: 1500 });
      a.moon(540, 700, 360, { color: '#fff4d6', halo: 1.8 });
      // One near-black blue serves the deer, the harness and the sleigh so that they merge into a
      // single silhouette. They have to come after the moon, which is the bright ground they are
      // seen against.
      const c = '#0a0c26';
      a.reindeer(330, 640, 0.75, c);
      a.reindeer(470, 610, 0.75, c);
      // The harness needs no fill="none": each part is a single straight line, which encloses no
      // area to fill. Its ends are absolute points tied to the positions of the deer and the
      // sleigh.
      a.add(`<path d="M395 600 L560 690 M530 575 L620 690" stroke="${c}" stroke-width="4"/>`);
      a.sleigh(760, 740, 0.75, { silhouette: c });
      let trail = '';
      // The trail runs to the right with t and sinks with t squared, so it starts level and then
      // falls away. At i = 20, t is 0.5: x is 1030, y about 845 give or take 20, and opacity 0.6.
      // From i = 30 on, x is 1085 or more, past the right edge, so the trail leaves the picture
      // before it has faded.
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
      // The sparkles were collected as text so that one glow filter covers the whole trail, and
      // not forty separate ones.
      a.add(`<g filter="url(#glowS)">${trail}</g>`);
      a.firRow(1560, 18, { hMin: 180, hMax: 380, color: '#0b1030' });
      a.hill(1580, { amp: 30, waves: 1.4, top: '#c8d2f5', bottom: '#5a66a8' });
      a.house(800, 1780, 220, 150, { wall: '#3a3560', roof: '#1b1838' });
      a.hill(1790, { amp: 15, waves: 1, top: '#e6ebff', bottom: '#9aa6d8' });
      a.snowfall(120, { near: false });
    },
  },
  // strings of festive lights
  'file_1674381111449.jpg': {
    seed: 119785,
    draw: (a) => {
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
      // All four strings run from x -30 to 1110, beyond both edges, so the points where the wire
      // is fixed don't show. Two hang from the upper part and two in the lower part, which leaves
      // the middle free for the caption.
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
  },
  // a fir forest at a pastel dawn
  'file_1674381111350.jpg': {
    seed: 127704,
    draw: (a) => {
      a.bg(['#7fa7d9', '#c7c9e8', '#f8cfc0', '#ffe6c9']);
      a.glowSpot(540, 760, 460, '#fff4d6', 0.8);
      a.add(`<circle cx="540" cy="760" r="100" fill="#fff8e8" opacity=".95"/>`);
      // The rows hold colour, base height, and lowest and highest tree, and go from far to near.
      // Towards the viewer the colour darkens, the base moves down and the trees grow. Each layer
      // paints over what is below it, so the order of the rows matters.
      const layers = [
        ['#a9b3d8', 940, 140, 260],
        ['#8791c2', 1110, 220, 360],
        ['#5f6aa0', 1290, 300, 460],
        ['#3b4478', 1490, 380, 560],
        ['#212850', 1720, 460, 640],
      ];
      for (const [c, y, hMin, hMax] of layers) {
        a.firRow(y, 16, { hMin, hMax, color: c, jitter: 40 });
        // Fills everything under the row of trees with the same colour, so trunks and ground form
        // one shape. It starts 40 above the base, the same amount as the jitter, to close gaps
        // under trees that were shifted. The height H - y + 40 ends it exactly at the bottom edge:
        // for y 940 it covers 900 to 1920.
        a.add(`<rect x="0" y="${y - 40}" width="${W}" height="${H - y + 40}" fill="${c}"/>`);
        // A strip of mist from 110 above the base to 10 below it, added before the next layer, so
        // it veils the foot of this forest and the nearer trees stand out against it. It is 50
        // wider than the picture on each side so that the blurred ends stay out of sight.
        a.add(
          `<rect x="-50" y="${y - 110}" width="${W + 100}" height="120" fill="#ffffff" opacity=".25" filter="url(#b30)"/>`,
        );
      }
      a.snowfall(70, { near: false, op: 0.8 });
      // Five small birds, 34 apart. The sine takes i in radians, which gives an irregular line
      // without random numbers: the heights are about 420, 437, 438, 423 and 405. Each wing is a
      // curve that rises 5 above its ends.
      for (let i = 0; i < 5; i++) {
        const x = 720 + i * 34;
        const y = 420 + Math.sin(i) * 20;
        a.add(
          `<path d="M${x} ${y} q10 -10 20 0 q10 -10 20 0" stroke="#3b4478" stroke-width="3" fill="none"/>`,
        );
      }
    },
  },
  // a pile of presents
  'file_1674381111247.jpg': {
    seed: 135623,
    draw: (a) => {
      a.bg(['#ffe3ea', '#fbd0dc', '#c9eadf']);
      // The flakes are built as text inside one group, so the opacity is set once for the set.
      // Heights stop at 1200, which keeps them away from the floor where the boxes stand.
      a.add(
        `<g opacity=".45">${Array.from({ length: 30 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(0, 1200), a.rand(14, 34), '#ffffff', 4, i % 3)).join('')}</g>`,
      );
      a.add(`<ellipse cx="540" cy="1640" rx="520" ry="70" fill="#a3607a" opacity=".35" filter="url(#b12)"/>`);
      // The y of a gift is its lower edge, so a box on top takes the y of the one beneath minus
      // that one's height. The box at 340 stands at 1650 - 300 = 1350, the one at 740 at 1650 -
      // 380 = 1270. Changing the height of a lower box means moving the upper one too.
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
  },
  // a mug of cocoa by the window
  'file_1674381111020.jpg': {
    seed: 143542,
    draw: (a) => {
      a.bg(['#2a1a14', '#5a3422', '#8a5232']);
      a.bokeh(26, ['#ffcc7a', '#ffe6b0'], { y1: 1100, rMin: 20, rMax: 70, op: [0.1, 0.35], blur: 'b12' });
      // The stroke goes from the upper left corner of the tile down to the middle and up to the
      // upper right corner. Both ends lie on the tile's edges at the same height, so neighbouring
      // tiles join into an unbroken zigzag, repeated every 36 pixels down.
      const knit = a.pattern(
        44,
        36,
        `<path d="M0 0 L22 24 L44 0" stroke="#fff" stroke-opacity=".12" stroke-width="8" fill="none"/>`,
      );
      // The outline is drawn twice, first in plain red and then with the stitches, because the
      // pattern tile holds nothing but a faint white line and would let the background through by
      // itself. The two outlines have to stay identical.
      a.add(
        `<path d="M0 1350 Q540 1280 1080 1350 L1080 1920 L0 1920Z" fill="#b83a3a"/><path d="M0 1350 Q540 1280 1080 1350 L1080 1920 L0 1920Z" fill="${knit}"/>`,
      );
      // Follows the upper edge of the blanket exactly 120 lower: the ends go from 1350 to 1470 and
      // the control point from 1280 to 1400.
      a.add(
        `<path d="M0 1470 Q540 1400 1080 1470" stroke="#f5e6d0" stroke-width="26" fill="none" stroke-dasharray="30 20"/>`,
      );
      a.mug(560, 1600, 1.7, '#e9e2d6');
      for (const [x, y, ang] of [
        [120, 1720, -20],
        [960, 1700, 200],
      ])
        a.bough(x, y, 240, ang);
      // The biscuits are star outlines with an outer radius of 70 and an inner one of 44. The
      // start angle of -90 turns a tip straight up, since y points down, and the dashed white
      // stroke imitates piped icing.
      for (const [x, y] of [
        [170, 1560],
        [900, 1560],
      ])
        a.add(
          `<path d="${a.starPath(x, y, 70, 44, -90)}" fill="#b8743a" stroke="#fff" stroke-width="5" stroke-dasharray="8 8" filter="url(#shs)"/>`,
        );
      // Each stick turns about its own middle: 740 + 110 and 1800 + 14 give 850 and 1814. If a
      // rectangle is moved without its rotation centre, it swings away to another place instead of
      // tilting on the spot.
      a.add(
        `<g filter="url(#shs)"><rect x="740" y="1800" width="220" height="28" rx="12" fill="#8a4a22" transform="rotate(-12 850 1814)"/><rect x="760" y="1830" width="220" height="28" rx="12" fill="#a05a2a" transform="rotate(-8 870 1844)"/></g>`,
      );
      a.text(['Уютного вечера'], { y: 420, size: 110, italic: true, fill: '#ffe2b8', lh: 1.1 });
    },
  },
  // a close-up of a golden bauble among emerald bokeh
  'file_1674381110932.jpg': {
    seed: 151461,
    draw: (a) => {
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
      // At radius 330 this one ball fills most of the width. The fine ring and the large flake
      // added next are laid over its surface and repeat its centre, so all three move together.
      a.bauble(540, 1000, 330, '#e0a93a', { string: 600, pattern: 'band', accent: '#fff4c2' });
      a.add(
        `<ellipse cx="540" cy="1000" rx="300" ry="300" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="2"/>`,
      );
      // The opacity belongs to the group, so the brown flake lets the gold and its shine through
      // and looks printed on the ball.
      a.add(`<g opacity=".45">${a.flakeStr(540, 1010, 150, '#7a4c0c', 9, 0)}</g>`);
      for (let i = 0; i < 12; i++) a.sparkle(a.rand(80, 1000), a.rand(500, 1800), a.rand(10, 28), '#fff6d8');
    },
  },
  // knitted mittens hanging on a string
  'file_1674381110745.jpg': {
    seed: 159380,
    draw: (a) => {
      a.bg(['#f4ece0', '#efe2d0']);
      // Two dots, at a quarter and at three quarters of the tile, repeat as a staggered grid. With
      // a radius of 4 both lie well inside the 60 by 60 tile, so no dot is cut at a seam.
      const dots = a.pattern(
        60,
        60,
        `<circle cx="15" cy="15" r="4" fill="#d9c6ab"/><circle cx="45" cy="45" r="4" fill="#d9c6ab"/>`,
      );
      a.add(`<rect width="${W}" height="${H}" fill="${dots}" opacity=".7"/>`);
      // The cord sags to 630 in the middle, half way from 560 to the control point at 700. Below
      // the pegs, at x 360 and 740, it passes at about 622, within the height each peg covers. A
      // different sag means new heights for pegs and mittens.
      a.add(`<path d="M-20 560 Q540 700 1100 560" stroke="#8a5a3a" stroke-width="6" fill="none"/>`);
      a.mitten(360, 880, 1.35, '#c8283a', '#f5efe6', -6);
      a.mitten(740, 890, 1.35, '#c8283a', '#f5efe6', 8);
      // The pegs follow the cord and the mittens, so they lie over both and seem to clip them
      // together. Each is 28 wide, centred on x, and runs from 40 above its y to 30 below.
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
      // The bg given to the frame repeats the first colour of the backdrop above; when one is
      // changed, the other should be changed to match.
      a.frame({ inset: 40, color: '#b3162b', corner: 'flake', w: 3, op: 0.8, bg: '#f4ece0' });
    },
  },
  // a wreath on a wooden door
  'file_1674381110495.jpg': {
    seed: 167299,
    draw: (a) => {
      a.bg(['#1e4a6a', '#153650']);
      // Planks are 178 wide at a step of 180. The dark line between them is 6 wide and centred on
      // the plank's right edge, so for the first it covers 175 to 181 and hides the 2 pixel gap.
      // Six planks fill a width of 1080. One random number per plank blends the two browns.
      const planks = [];
      for (let i = 0; i < 6; i++)
        planks.push(
          `<rect x="${i * 180}" y="0" width="178" height="${H}" fill="${mix('#6a3b22', '#8a5232', a.r())}"/><line x1="${i * 180 + 178}" y1="0" x2="${i * 180 + 178}" y2="${H}" stroke="#3a1e10" stroke-width="6"/>`,
        );
      a.add(planks.join(''));
      // A vein starts and ends at the same x; only its two control points are moved, by up to 20
      // either way. It therefore bends a little but stays nearly upright, as the grain of a board
      // would.
      const grain = [];
      for (let i = 0; i < 60; i++) {
        const x = a.rand(0, W);
        grain.push(
          `<path d="M${f(x)} 0 C${f(x + a.rand(-20, 20))} 600 ${f(x + a.rand(-20, 20))} 1300 ${f(x)} ${H}" stroke="#3a1e10" stroke-width="2" opacity=".25" fill="none"/>`,
        );
      }
      a.add(grain.join(''));
      // The darkening towards the edges is added after the boards and before the wreath, so it
      // shades the door and leaves the decorations at full brightness.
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
      // 52 sprigs are spread around a circle of radius 340. Each points along ang + 70, which is
      // 20 degrees outwards from the tangent, with up to 15 degrees of random change. Its start is
      // pulled back 70 of its 170 length, so it crosses the circle instead of beginning on it. At
      // angle 0 the circle point is 880, 900 and the start about 856, 834.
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
      // Berries sit every 45 degrees, beginning at 20, on the same circle as the sprigs. They are
      // added later so that the needles don't cover them.
      for (let i = 0; i < 8; i++) {
        const ang = (i / 8) * 360 + 20;
        a.berries(cx + Math.cos(rad(ang)) * 340, cy + Math.sin(rad(ang)) * 340, 15, 4);
      }
      // Angles run clockwise from the right because y points down: 210 and 330 are the upper left
      // and right, 150 and 30 the lower ones, 90 the bottom. The radius is 350 and not 340, which
      // pushes the balls slightly outwards from the middle of the green.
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
  },
  // bursts of fireworks on black
  'file_1674381110286.jpg': {
    seed: 175218,
    draw: (a) => {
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
      // There are seven colours for eight bursts, so the index wraps and the last burst repeats
      // the colours of the first. The second colour is three places further on; as 3 is not a
      // multiple of 7, it can't equal the first. The number of rays cycles through 40, 48 and 56.
      spots.forEach(([x, y, r], i) =>
        a.firework(x, y, r, cols[i % cols.length], {
          rays: 40 + (i % 3) * 8,
          second: cols[(i + 3) % cols.length],
          trail: false,
        }),
      );
    },
  },
  // the Kremlin-style clock tower at midnight
  'file_1674381110067.jpg': {
    seed: 183137,
    draw: (a) => {
      a.bg(['#070b24', '#16214d', '#2e3f7a']);
      a.stars(100, { y1: 900 });
      a.firework(220, 420, 200, '#ffd23f', { second: '#ff5c8a' });
      a.firework(870, 560, 230, '#4fd1ff', { second: '#ffffff' });
      a.firework(760, 230, 130, '#ff5c8a');
      // Both gradients run from left to right with dark edges, so flat shapes look rounded.
      // Coordinates from 0 to 1 are fractions of the shape being filled, so the wide base and the
      // narrow upper storey each get the full range from edge to edge.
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
      // The tower is one group, so the shadow is cast by the whole outline and not by each storey
      // on the next. Storeys overlap by 10, for example 560 to 770 over 760 to 1060, so no
      // hairline of sky can show at the joints.
      a.add(
        `<g filter="url(#sh)">` +
          `<rect x="330" y="1050" width="420" height="900" fill="${brick}"/>` +
          `<rect x="370" y="760" width="340" height="300" fill="${brick}"/>` +
          `<path d="M330 1050 L370 1010 L710 1010 L750 1050Z" fill="#5a120e"/>` +
          `<rect x="410" y="560" width="260" height="210" fill="${brick}"/>` +
          `<path d="M400 570 L540 240 L680 570Z" fill="${green}"/>` +
          `<rect x="532" y="180" width="16" height="70" fill="#d9a400"/></g>`,
      );
      // Eight blocks, 30 wide and 52 apart, go from 340 to 734 and stay within the base, which
      // spans 330 to 750.
      for (let i = 0; i < 8; i++)
        a.add(`<rect x="${340 + i * 52}" y="1060" width="30" height="40" fill="#5a120e"/>`);
      // Each opening starts at its lower left corner: 60 up, a half circle of radius 20 across to
      // the right, and 60 down. That makes it 40 wide and 80 high, from 1120 to 1200.
      for (const x of [420, 500, 580, 660])
        a.add(`<path d="M${x} 1200 v-60 a20 20 0 0 1 40 0 v60z" fill="#3a0c0a"/>`);
      a.add(
        `<path d="M440 660 v-50 a20 20 0 0 1 40 0 v50z M600 660 v-50 a20 20 0 0 1 40 0 v50z" fill="#ffd27a" filter="url(#glowS)"/>`,
      );
      // The dial reaches from 795 to 1005, which fits between the top of its storey at 760 and the
      // ledge beginning at 1010. The time is passed in because the scene shows exactly midnight.
      a.clock(540, 900, 105, { hour: 12, minute: 0 });
      a.star(540, 170, 70, {
        fill: a.rad([
          [0, '#ff8a7a'],
          [1, '#c8102e'],
        ]),
        glow: true,
      });
      // The gold edge is a second star laid over the first with the same centre and outer radius,
      // so position and size have to be changed in both calls.
      a.add(`<path d="${a.starPath(540, 170, 70, 31)}" fill="none" stroke="#f4d27a" stroke-width="5"/>`);
      a.skyline(1550, { color: '#111838', maxH: 260, minH: 120, spire: false, density: 0.35 });
      // The skyline has just been painted across the tower. This rectangle puts the lower part
      // back with the same x, width and brick fill, so the houses appear to stand behind it. The
      // gradient doesn't change from top to bottom, so no seam shows at 1300, and the dark
      // openings end at 1200, above it.
      a.add(`<rect x="330" y="1300" width="420" height="700" fill="${brick}"/>`);
      a.hill(1720, { amp: 14, waves: 1, top: '#eef2ff', bottom: '#a8b4dc' });
      a.snowfall(140, { near: false });
    },
  },
  // a log cabin in the forest at sunset
  'file_1674381109829.jpg': {
    seed: 191056,
    draw: (a) => {
      a.bg(['#3a2a6a', '#c2547a', '#ff9a5a', '#ffd08a']);
      a.add(`<circle cx="700" cy="760" r="150" fill="#ffe2a8" opacity=".9"/>`);
      a.glowSpot(700, 760, 520, '#ffd08a', 0.5);
      a.firRow(1150, 14, { hMin: 220, hMax: 480, color: '#3a1f3a' });
      a.hill(1160, { amp: 25, waves: 1, top: '#ffd6c8', bottom: '#b07aa8' });
      a.fir(150, 1500, 700, { c1: '#1f3b33', c2: '#3b6a55' });
      a.fir(960, 1480, 620, { c1: '#1f3b33', c2: '#3b6a55' });
      a.house(560, 1480, 420, 250, { wall: '#8a4a26', roof: '#4a2a2a', logs: true });
      // The near snow starts at 1480, level with the foot of the cabin and of the right-hand fir,
      // and is added after them so that they look set into it. The path to the door comes next and
      // lies on top of the snow.
      a.hill(1480, { amp: 20, waves: 1.3, top: '#fff0ea', bottom: '#d9b8d0' });
      a.add(
        `<path d="M540 1920 C520 1800 600 1700 560 1500" stroke="#cfa6c0" stroke-width="60" fill="none" opacity=".5" filter="url(#b5)"/>`,
      );
      a.snowfall(80, { near: false, op: 0.8 });
    },
  },
  // a minimal low-poly fir on cream paper
  'file_1674381109593.jpg': {
    seed: 198975,
    draw: (a) => {
      a.bg(['#fbf7ef', '#f1e9da']);
      const greens = ['#1f6b4a', '#2a8a5c', '#17523a', '#3aa070', '#246e4e'];
      const rows = 7;
      // Row r holds 2r + 1 triangles: r + 1 upright ones and r upside down between them. Seven
      // rows of 150 go from 360 to 1410, which is exactly where the trunk begins, so another row
      // also means a lower trunk.
      for (let r = 0; r < rows; r++) {
        const y0 = 360 + r * 150;
        const n = r + 1;
        for (let k = 0; k < n * 2 - 1; k++) {
          // Centres are half a base apart, so upright and inverted triangles interlock without
          // gaps. In row 1 they lie at 470, 540 and 610: the first has its base from 400 to 540,
          // the second hangs from 470 to 610 with its point at 540, and the third stands on 540 to
          // 680.
          const up = k % 2 === 0;
          const hw = 70;
          const x = 540 - (n - 1) * hw + k * hw;
          const d = up
            ? `M${x} ${y0}L${x + hw} ${y0 + 150}L${x - hw} ${y0 + 150}Z`
            : `M${x - hw} ${y0}L${x + hw} ${y0}L${x} ${y0 + 150}Z`;
          // Within a row the colour index goes up by 1. A hanging triangle differs by 4 from the
          // one it touches above. Neither is a multiple of 5, so with five greens two triangles
          // that share an edge never have the same colour. Another number of greens could break
          // that.
          a.add(
            `<path d="${d}" fill="${greens[(r * 3 + k) % greens.length]}" stroke="#fbf7ef" stroke-width="3"/>`,
          );
        }
      }
      a.add(`<rect x="500" y="1410" width="80" height="90" fill="#8a5a3a"/>`);
      // Balls are kept inside the tree by its straight sides: it widens by 70 per 150 of height on
      // each side. At y 860 that makes 500 * 70 / 150, about 233, and the factor 0.85 holds balls
      // within 198 of the centre. Rows are counted from 1, which leaves the tip free for the star.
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
  },
  // a paper-cut winter tale
  'file_1674381109434.jpg': {
    seed: 206894,
    draw: (a) => {
      a.bg(['#1b2b5e', '#3b5ba8', '#8fb0e0']);
      a.stars(90, { y1: 800 });
      a.moon(780, 330, 110);
      // Placed before the paper layers, unlike most captions here, so a ridge or tree that reached
      // this high would pass in front of the letters.
      a.text(['Зимней', 'сказки!'], { y: 620, size: 140, italic: true, fill: '#ffffff', lh: 1.05 });
      const cols = ['#c9d8f2', '#a6bde6', '#7f9bd2', '#5a78b8', '#3b5598', '#243a78'];
      // Six sheets are laid from back to front, 160 apart, from 1000 to 1800, and become darker.
      // Each gets its own random phase, so the ridges don't run parallel. The waves move 30 up and
      // down, much less than the distance between sheets, so every sheet keeps a visible strip.
      cols.forEach((c, i) => {
        const y = 1000 + i * 160;
        const parts = [];
        const ph = a.rand(0, 6);
        let d = `M-20 ${y}`;
        for (let k = 0; k <= 12; k++) d += `L${k * 95} ${f(y + Math.sin(k * 0.9 + ph) * 30)}`;
        d += `L1100 ${H}L-20 ${H}Z`;
        parts.push(`<path d="${d}" fill="${c}"/>`);
        // Trees grow with the sheet number: at i = 0 they are 140 to 260 high, at i = 5 they are
        // 1.6 times that, 224 to 416. The foot is put 20 below the ridge's mean line so that it
        // tends to sink into the sheet.
        for (let k = 0; k < 4; k++) {
          const x = a.rand(0, W);
          const h = a.rand(140, 260) * (1 + i * 0.12);
          const by = y + 20;
          let t = `M${f(x)} ${f(by - h)}`;
          // Walks down the right side, each tier going out to a tip and straight back in. With h =
          // 200 the first tier reaches 32 out and 6 in at 150 above the foot; the fourth reaches
          // 68 and 24 at the foot.
          for (let s = 1; s <= 4; s++)
            t += `L${f(x + (h * 0.1 + s * h * 0.06))} ${f(by - h + (s * h) / 4)}L${f(x + s * h * 0.03)} ${f(by - h + (s * h) / 4)}`;
          // Climbs back up the left side. The tiers are counted down, and the inner point comes
          // before the tip, because the outline must continue from where the right side ended; in
          // any other order its lines would cross.
          for (let s = 4; s >= 1; s--)
            t += `L${f(x - s * h * 0.03)} ${f(by - h + (s * h) / 4)}L${f(x - (h * 0.1 + s * h * 0.06))} ${f(by - h + (s * h) / 4)}`;
          parts.push(`<path d="${t}Z" fill="${c}"/>`);
        }
        // One sheet carries a cottage. At i = 3 the y is 1480, which puts the eaves at 1420 and
        // the roof ridge at 1360. It has the sheet's own colour and goes into the same parts, so
        // it looks cut from the same paper; the window alone is bright.
        if (i === 3)
          parts.push(
            `<path d="M300 ${y + 30} L300 ${y - 60} L360 ${y - 120} L420 ${y - 60} L420 ${y + 30}Z" fill="${c}"/><rect x="345" y="${y - 50}" width="30" height="36" fill="#ffd27a"/>`,
          );
        // The filter is applied to the whole sheet. Ridge, trees and cottage therefore act as one
        // outline, and no edge appears where they overlap.
        a.add(`<g filter="url(#paper)">${parts.join('')}</g>`);
      });
      a.snowfall(80, { near: false, op: 0.8 });
    },
  },
  // golden bells with a red ribbon
  'file_1674381109333.jpg': {
    seed: 214813,
    draw: (a) => {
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
      // Two ribbons start from the same point and end at 430, 920 and 650, 940, where the bells
      // added next cover their ends. The holly and bow afterwards cover the common start.
      // fill="none" is needed, since a curved line would otherwise be filled across its chord.
      a.add(
        `<path d="M540 400 C520 600 470 760 430 920 M540 400 C560 600 610 780 650 940" stroke="#b3122c" stroke-width="14" fill="none"/>`,
      );
      a.bell(410, 1060, 2.3, 18);
      a.bell(680, 1080, 2.3, -16);
      // The same sprig is placed twice at one point, at 200 and -20 degrees, which are mirror
      // images across the vertical. The bow follows and hides the place where they meet.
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
  },
  // a Nordic knitted pattern
  'file_1674381109218.jpg': {
    seed: 222732,
    draw: (a) => {
      const red = '#b3162b';
      const cream = '#f6efe2';
      // The stitches are V-shaped and leave parts of their cells open, so this plain red is the
      // ground that shows between them.
      a.add(`<rect width="${W}" height="${H}" fill="${red}"/>`);
      // The knitting is a grid of square cells. With a width of 1080 and a height of 1920 this
      // gives 36 columns and 64 rows, and 64 rows are two full repeats of the 32-row pattern used
      // below.
      const cell = 30;
      const cols = W / cell;
      const rows = Math.ceil(H / cell);
      // An x is a cream stitch. The number of strings and their length are tied to limits in the
      // function below: 5 rows and 5 columns here, 9 and 9 for the star. A motif of another size
      // needs those limits and the repeat widths changed too.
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
      // Tells whether the stitch in column c and row r is cream. The row's place in a repeat of 32
      // decides: 0 and 15 are solid, 1 and 14 alternate, 3 to 11 carry stars, 20 to 24 small
      // flakes, 17 and 27 scattered dots, and the remaining rows stay red.
      const on = (c, r) => {
        const band = r % 32;
        if (band === 0 || band === 15) return true;
        if (band === 1 || band === 14) return c % 2 === 0;
        if (band >= 3 && band <= 11) {
          // Stars repeat every 12 columns, 9 of star and 3 empty; k < 9 keeps the empty ones out.
          // The shift of 4 puts the middle of a star on column 0, so the pattern starts with half
          // a star and the next full one covers columns 8 to 16.
          const k = (c + 4) % 12;
          return k < 9 && star[band - 3][k] === 'x';
        }
        if (band >= 20 && band <= 24) {
          // Flakes repeat every 6 columns, 5 of flake and 1 empty. In every second repeat of the
          // pattern they move by 3, half of that distance, so the flakes of one band lie between
          // those of the other.
          const k = (c + (Math.floor(r / 32) % 2) * 3) % 6;
          return k < 5 && snow[band - 20][k] === 'x';
        }
        // Adding the band number staggers the two dotted rows: row 17 has dots at columns 3, 7, 11
        // and row 27 at 1, 5, 9.
        if (band === 17 || band === 27) return (c + band) % 4 === 0;
        return false;
      };
      const v = [];
      for (let r = 0; r < rows; r++)
        for (let c = 0; c < cols; c++) {
          const x = c * cell;
          const y = r * cell;
          // Red stitches alternate between the plain colour and one slightly darker, like a
          // chessboard. Without this they would vanish into the red ground.
          const fill = on(c, r) ? cream : darken(red, (c + r) % 2 ? 0.04 : 0);
          // Each stitch is a thick V. In a cell of 30 the upper edge dips from 0 to 21 and the
          // lower edge from 10.5 to 31.5, so the point reaches 1.5 into the row below and the rows
          // look looped together.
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
  },
  // three candles among fir boughs
  'file_1674381108963.jpg': {
    seed: 230651,
    draw: (a) => {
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
      // The boughs come in two mirrored pairs: -8 and 188 degrees point inwards from the sides,
      // and so do 10 and 170. They are added before the candles so that the wax stands in front of
      // the needles.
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
  },
  // baubles lying on snow with fir branches, seen from above
  'file_1674381108777.jpg': {
    seed: 238570,
    draw: (a) => {
      a.bg(['#f7f9fc', '#e6edf6']);
      const tex = [];
      // The 260 soft dots are close to the background in colour and blurred as one group. They
      // give the snow a faint grain and are added before everything that lies on it.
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
      // The pale lilac ball gets a red accent because the cream used for the others would hardly
      // show on it. The choice compares the colour text, so a changed lilac has to be changed in
      // the comparison as well. A random turn of up to 40 degrees makes the balls look dropped.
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
  },
  // an old street lamp in the snowfall
  'file_1674381108550.jpg': {
    seed: 246489,
    draw: (a) => {
      a.bg(['#0b1424', '#1c2f4a', '#34506e']);
      a.firRow(1500, 10, { hMin: 200, hMax: 380, color: '#0c1828' });
      a.skyline(1560, { color: '#14233a', maxH: 280, spire: false, density: 0.25 });
      a.hill(1560, { amp: 16, waves: 1, top: '#d8e4f2', bottom: '#7c90b0' });
      a.lamp(560, 1700, 1.55);
      // The beam widens from the lamp at 560, 780 to 300 on each side at 1720. a.linU takes its
      // line in picture coordinates, and 780 and 1720 repeat the top and bottom of the path, so
      // the light fades from 35 per cent to nothing exactly at the ground. Path and gradient must
      // be changed together.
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
      // The parts of the bench share one group, so they cast one shadow. The legs end at 1706, and
      // the near hill added afterwards is painted over whatever it meets there. The snow on the
      // top board is a line curved upwards by 15 in the middle.
      a.add(
        `<g filter="url(#shs)"><rect x="760" y="1580" width="260" height="16" fill="#4a2e1a"/><rect x="760" y="1620" width="260" height="16" fill="#4a2e1a"/><rect x="770" y="1596" width="12" height="110" fill="#1d2230"/><rect x="1000" y="1596" width="12" height="110" fill="#1d2230"/><path d="M755 1582 q130 -30 270 0" stroke="#fff" stroke-width="14" fill="none"/></g>`,
      );
      a.hill(1730, { amp: 10, waves: 1, top: '#ffffff', bottom: '#b8c8de' });
      a.snowfall(300);
      // A second set of flakes, warm in colour and glowing, is kept to x 300 to 820 and y 750 to
      // 1500, the surroundings of the beam. It follows the ordinary snowfall so that these flakes
      // stay bright in front of it.
      const lit = [];
      for (let i = 0; i < 80; i++)
        lit.push(
          `<circle cx="${f(560 + a.rand(-260, 260))}" cy="${f(a.rand(750, 1500))}" r="${f(a.rand(2, 5))}" fill="#fff3c8"/>`,
        );
      a.add(`<g filter="url(#glowS)">${lit.join('')}</g>`);
    },
  },
  // tangerines, cinnamon and fir on dark slate
  'file_1674381108344.jpg': {
    seed: 254408,
    draw: (a) => {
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
      // The rotation centres are the middles of the sticks: 700 + 120 and 900 + 15 give 820 and
      // 915, and the second pair follows in the same way. They must move with the rectangles.
      a.add(
        `<g filter="url(#shs)"><rect x="700" y="900" width="240" height="30" rx="14" fill="#8a4a22" transform="rotate(30 820 915)"/><rect x="690" y="940" width="240" height="30" rx="14" fill="#a05a2a" transform="rotate(34 810 955)"/></g>`,
      );
      // Eight-pointed stars stand for the spice. Here inner is a share of the radius, 0.38 of 46
      // or about 17, whereas a.starPath is given its inner radius in pixels.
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
  },
  // a festive table with champagne and tangerines
  'file_1674381108193.jpg': {
    seed: 262327,
    draw: (a) => {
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
      // Nine folds, 135 apart, cover the cloth from x 0 to 1080. The fifth starts at 540, is drawn
      // towards 560 and then 510, and ends at 550, so the lines look soft but stay nearly
      // vertical.
      for (let i = 0; i < 9; i++)
        a.add(
          `<path d="M${i * 135} 1180 C${i * 135 + 20} 1500 ${i * 135 - 30} 1700 ${i * 135 + 10} 1920" stroke="#bfa98f" stroke-width="4" fill="none" opacity=".5"/>`,
        );
      // The red trim covers 1170 to 1196 and so hides both the hard upper edge of the cloth and
      // the starts of the folds at 1180. That is why it comes after them.
      a.add(`<rect x="0" y="1170" width="${W}" height="26" fill="#b3162b"/>`);
      a.add(
        `<ellipse cx="540" cy="1560" rx="300" ry="90" fill="#fff" stroke="#e0d4c4" stroke-width="6" filter="url(#shs)"/><ellipse cx="540" cy="1560" rx="230" ry="64" fill="none" stroke="#e8b640" stroke-width="4"/>`,
      );
      // The two lower fruits are added first and the upper one last, so it rests in front of them.
      // The leaf is switched off for the lower pair, where it would stick out behind the top
      // fruit.
      a.tangerine(470, 1490, 70, { leaf: false });
      a.tangerine(600, 1500, 64, { leaf: false });
      a.tangerine(540, 1430, 60, { rot: 20 });
      a.candle(190, 1420, 70, 260, '#f3e6cf');
      a.candle(890, 1400, 70, 200, '#c8283a');
      a.flute(330, 1360, 1.15, -6);
      a.flute(760, 1350, 1.15, 6);
      a.bough(-40, 1760, 360, -10);
      a.bough(1120, 1780, 360, 190);
      a.text(['С праздником!'], {
        y: 470,
        size: 132,
        italic: true,
        fill: a.gold(),
        stroke: '#2a0408',
        sw: 3,
      });
      a.text(['За новое счастье!'], {
        y: 580,
        size: 52,
        font: FONT.old,
        weight: 400,
        italic: true,
        fill: '#ffe2c8',
      });
    },
  },
  // golden stars hanging over a night sky
  'file_1674381108114.jpg': {
    seed: 270246,
    draw: (a) => {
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
        // The thread ends at y - r, the highest point of the star: for y 420 and radius 60 that is
        // 360. The star is added afterwards and covers the end. Its random tilt of up to 10
        // degrees moves the tip sideways by at most about a sixth of the radius.
        a.add(
          `<line x1="${x}" y1="0" x2="${x}" y2="${y - r}" stroke="#e8c66a" stroke-width="2" opacity=".8"/>`,
        );
        a.star(x, y, r, { fill: a.gold(0, 0, 1, 1), glow: true, rot: -90 + a.rand(-10, 10) });
      }
      // A dark, translucent swell dims the stars behind the caption. It has to lie between the
      // stars and the text.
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
  },
  // a sleigh loaded with presents on a sunny snowy day
  'file_1674381107909.jpg': {
    seed: 278165,
    draw: (a) => {
      a.bg(['#3f8fe0', '#8cc4f5', '#e3f2ff']);
      a.glowSpot(860, 260, 300, '#fffbe6', 0.8);
      a.add(`<circle cx="860" cy="260" r="80" fill="#fffdf0"/>`);
      // A cloud is three ellipses whose sizes and offsets are all multiplied by s, so the second,
      // at 0.7, is a true reduction of the first. The opacity is on the group, so the places where
      // ellipses overlap don't appear brighter.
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
      // The two runner tracks have the same shape, the second exactly 30 lower at each point.
      a.add(
        `<path d="M-20 1620 C300 1600 500 1610 1100 1570" stroke="#b8d0ea" stroke-width="10" fill="none"/><path d="M-20 1650 C300 1630 500 1640 1100 1600" stroke="#b8d0ea" stroke-width="10" fill="none"/>`,
      );
    },
  },
  // a frosty window with a candle on the sill
  'file_1674381107852.jpg': {
    seed: 286084,
    draw: (a) => {
      a.add(`<rect width="${W}" height="${H}" fill="#3a2418"/>`);
      // The opening of the window, 140 to 940 across and 240 to 1420 down. The clip is used twice,
      // for the view and for the frost, and the frame below repeats the same numbers for its hole.
      const view = a.clip(`<rect x="140" y="240" width="800" height="1180"/>`);
      // As in the snow globe, the scene behind the glass is drawn on a separate Art with a seed of
      // its own, then copied in with renamed ids. The hole shows just part of this full-size
      // picture, so its snowfall is limited to 240 to 1420.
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
      // The view takes its clip from the outer picture, made before the ids were renamed, so the
      // clip's own reference stays outside the replacement; only the inner body is rewritten.
      a.add(
        `<g clip-path="${view}">${inner.body.join('').replace(/url\(#(g|c|p)(\d+)\)/g, 'url(#in$1$2)')}</g>`,
      );
      const frost = [];
      // Flakes gather along the four edges in turn: remainder 0 is left, 1 right, 2 top and 3
      // bottom. One coordinate stays within 20 of its edge and the other is free along it. For i =
      // 5 the side is 1, so x lies between 920 and 960 and y anywhere from 240 to 1420.
      for (let i = 0; i < 26; i++) {
        const side = i % 4;
        const x = side < 2 ? (side ? 940 : 140) + a.rand(-20, 20) : a.rand(140, 940);
        const y = side < 2 ? a.rand(240, 1420) : (side === 2 ? 240 : 1420) + a.rand(-20, 20);
        frost.push(a.flakeStr(x, y, a.rand(30, 80), '#ffffff', 2.5, i % 3, a.rand(0, 60)));
      }
      // The frost is clipped as well, because flakes centred on the edge would otherwise spread
      // over the wall. The white haze is clear in the middle and 70 per cent dense at the outside,
      // so the house stays visible.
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
      // The frame is an outer and an inner rectangle in one path. The evenodd rule leaves the
      // inner one empty, whichever way it is drawn, and a border of 40 remains. The frame follows
      // the view and the frost, so it covers their cut edges; candle, bough and ball come later
      // and stand before it.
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
  },
  // one large ice crystal
  'file_1674381107730.jpg': {
    seed: 294003,
    draw: (a) => {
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
      // The smaller flake is turned by 30 degrees, half of the 60 between the arms of a six-armed
      // crystal, so its arms fall into the gaps of the large one.
      a.add(
        `<g filter="url(#glow)" opacity=".95">${a.flakeStr(540, 960, 420, '#ffffff', 22, 2, 0)}${a.flakeStr(540, 960, 230, '#dff4ff', 12, 1, 30)}</g>`,
      );
      a.add(`<path d="${a.starPath(540, 960, 70, 40, -90, 6)}" fill="#ffffff" filter="url(#glowS)"/>`);
      // Both heights are drawn before the pick chooses one, so a flake uses two random heights
      // whichever is taken. The choice is between 60 to 420 and 1500 to 1880, which keeps small
      // flakes away from the big crystal, whose size of 420 takes it from about 540 to 1380.
      for (let i = 0; i < 16; i++)
        a.flake(a.rand(40, 1040), a.pick([a.rand(60, 420), a.rand(1500, 1880)]), a.rand(16, 40), {
          op: 0.6,
          variant: i % 3,
          rot: a.rand(0, 30),
        });
      a.snowfall(100, { near: false, op: 0.6 });
    },
  },
  // a snowy fir branch with a bauble and warm fairy lights
  'file_1674381107508.jpg': {
    seed: 301922,
    draw: (a) => {
      a.bg(['#14202e', '#24384a', '#3a2a24']);
      a.bokeh(70, ['#ffcf7a', '#ffe6b0', '#ff9a5a'], { rMin: 20, rMax: 80, op: [0.15, 0.5], blur: 'b12' });
      // Start, length and angle of this bough, -80, 560, 1150 and 24, are written again in the
      // snow below. Turning or moving the branch without changing them there would leave the snow
      // hanging in the air.
      a.bough(-80, 560, 1150, 24, { c1: '#1a4a30', c2: '#3a7a52', needle: 60, w: 4.5 });
      const snow = [];
      // Snow is placed along the branch by a random share t of its length, with the outermost
      // twentieth at each end left bare. At t = 0.5 the point on the branch is about 445, 794; x
      // then moves by up to 40 either way, and y by up to 30 upwards only, so the clumps lie on
      // the upper side.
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
  },
  // a bridge over a frozen river under the moon
  'file_1674381107253.jpg': {
    seed: 309841,
    draw: (a) => {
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
      // The reflection is twelve bars under the moon's x of 540, each 30 lower, on average
      // narrower, and fainter. The opacity falls from 0.6 to 0.16 and the smallest possible width
      // from 60 to 16. Both would reach zero at i = 15, which limits how many bars can be added.
      a.add(
        `<g fill="#fffbe8" filter="url(#b2)">${Array.from({ length: 12 }, (_, i) => `<rect x="${f(540 - 70 + a.rand(-20, 20) + i * 3)}" y="${1130 + i * 30}" width="${f(a.rand(60, 140) - i * 4)}" height="5" opacity="${f(0.6 - i * 0.04)}"/>`).join('')}</g>`,
      );
      const bridge = '#141c3c';
      // Two curves bound the deck. The upper is highest at 940 and the lower at 995, each half way
      // to its control point, so the bridge is 50 thick at the ends and 55 in the middle.
      a.add(`<path d="M-20 1060 Q540 820 1100 1060 L1100 1110 Q540 880 -20 1110Z" fill="${bridge}"/>`);
      // The posts follow the arch by a sine: it lifts them least near the sides and by the full
      // 190 in the middle. At x 540 the foot is at 870, at x 60 about 1027. Lamp and glow are both
      // centred 96 above the foot, so they stay together.
      for (let i = 0; i < 9; i++) {
        const x = 60 + i * 120;
        const y = 1060 - Math.sin((x / W) * Math.PI) * 190;
        a.add(
          `<rect x="${x - 4}" y="${f(y - 90)}" width="8" height="90" fill="${bridge}"/><circle cx="${x}" cy="${f(y - 96)}" r="10" fill="#ffe2a0" filter="url(#glowS)"/>`,
        );
        a.glowSpot(x, y - 96, 40, '#ffe2a0', 0.5);
      }
      a.add(`<path d="M-20 1000 Q540 760 1100 1000" stroke="${bridge}" stroke-width="8" fill="none"/>`);
      // The near bank rises and dips because T mirrors the control point 300, 1440 through 600,
      // 1500 to 900, 1560. It covers the lower part of the ice, and the firs that follow stand on
      // it.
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
  },
  // a snowman close-up
  'file_1674381107032.jpg': {
    seed: 317760,
    draw: (a) => {
      a.bg(['#8fc4ea', '#cfe6f7', '#f4f9fd']);
      a.add(
        `<g opacity=".6">${Array.from({ length: 16 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(0, 900), a.rand(20, 50), '#ffffff', 5, i % 3)).join('')}</g>`,
      );
      a.hill(1500, { amp: 30, waves: 1.2, top: '#ffffff', bottom: '#d6e6f5' });
      // The figure is placed at y 2350, well below the lower edge at 1920, and drawn at 2.6 times
      // its basic size. The picture cuts off its lower part, which turns the full snowman into a
      // close-up.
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
  },
  // a white rabbit in the snow
  'file_1674381106970.jpg': {
    seed: 325679,
    draw: (a) => {
      a.bg(['#f3d9e4', '#f8eef2', '#e6eef8']);
      a.add(
        `<g opacity=".5">${Array.from({ length: 20 }, (_, i) => a.flakeStr(a.rand(0, W), a.rand(700, 1300), a.rand(14, 30), '#c9a6c0', 3, i % 3)).join('')}</g>`,
      );
      a.fir(150, 1350, 520, { c1: '#2a5a4a', c2: '#4a8a6a' });
      a.fir(950, 1320, 620, { c1: '#2a5a4a', c2: '#4a8a6a' });
      a.hill(1300, { amp: 30, waves: 1, top: '#ffffff', bottom: '#e0e6f2' });
      // The gradient's centre is above and to the left of the middle, so the light seems to come
      // from there. Its numbers are fractions of the shape filled, so body, head, ears and paws
      // each get their own highlight.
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
      // The rabbit is drawn around its own origin, then enlarged by 1.6 and moved: a point x, y
      // ends up at 540 + 1.6x, 1560 + 1.6y, so the head at -20, -160 is centred on 508, 1304. The
      // order matters: the ears precede the head, which hides their roots, and the scarf follows
      // the head and body and covers the joint. Each ear ellipse turns about its own centre.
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
      // The stroke of 10 in white, as in the other pale scenes with a caption in strong colour,
      // gives the letters a light rim that separates them from trees and flakes behind.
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
  },
  // The dashboard tile (drawn above).
  'file_1674381230871.jpg': { seed: 424242, draw: TILE },
};
