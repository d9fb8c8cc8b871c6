// Drawn pictures for the image server: rooms for cases, banners and articles,
// a piece of furniture for goods, material swatches for the material classes,
// faces for avatars, emblems for store logos and glyphs for the navigation
// icons. Everything is decided by a generator seeded from the picture's path,
// so one path always gives the same picture and neighbours differ.

import type { Rnd as Rng } from './seeded';

/**
 * Takes one draw. A draw of 0.6 on four entries gives floor(2.4) = 2; the remainder brings a draw
 * of exactly 1 back to entry 0 instead of past the end. The list's length is part of the sum, so
 * adding an entry to a list changes what existing paths get.
 */
const pick = <T>(r: Rng, list: readonly T[]): T => list[Math.floor(r() * list.length) % list.length];
/**
 * Takes one draw and spreads it evenly from lo to hi: 0.5 between 0.1 and 0.18 gives 0.14.
 */
const between = (r: Rng, lo: number, hi: number) => lo + (hi - lo) * r();
/**
 * One decimal keeps the SVG text short: 12.345 becomes "12.3". Opacities and stroke widths pass
 * through here too at times, so they move in tenths, and a value under 0.05 comes out as "0".
 */
const n = (v: number) => (Math.round(v * 10) / 10).toString();

/** `hex` made lighter (f > 0) or darker (f < 0), f in -1..1. */
function shade(hex: string, f: number): string {
  // Reads six hex digits after the "#", so a short form such as "#333" must not be passed in; the
  // short forms in this module go straight into a fill or stroke.
  const v = parseInt(hex.slice(1), 16);
  // Lighter covers the share f of the gap up to 255, darker scales the channel towards 0, so f
  // within -1..1 cannot leave 0..255. For 128, f = 0.5 gives 191.5, rounded to 192, and f = -0.5
  // gives 64.
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(f >= 0 ? c + (255 - c) * f : c * (1 + f)),
  );
  // A channel below 16 is a single hex digit; without the padding 5 would give "5" instead of "05"
  // and the colour would lose a digit.
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/**
 * Negative sizes are invalid in SVG, so they are cut to 0. `extra` is pasted right after the fill,
 * so it has to begin with a space; the same goes for the other shape helpers.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(Math.max(0, w))}" height="${n(Math.max(0, h))}"${rx ? ` rx="${n(rx)}"` : ''} fill="${fill}"${extra}/>`;
const poly = (pts: number[][], fill: string, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, w: number, extra = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${n(w)}"${extra}/>`;
/**
 * `d` goes in as given, so callers round its numbers with `n` themselves. An open curve passes
 * 'none' as its fill and a stroke in `extra`, since SVG would otherwise fill the area between the
 * curve and its chord.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;

/**
 * Colours are written as "#" and six digits because most uses run them through `shade`. One
 * palette serves a whole picture, which keeps its furniture, walls and floor in tune.
 */
interface Palette {
  /**
   * Also the base of the ceiling, side walls, window frame and skirting, which are lighter or
   * darker shades of it.
   */
  wall: string;
  floor: string;
  fabric: string;
  wood: string;
  /**
   * Besides cushions and lamp shades, this colours the hill and tree seen through the window.
   */
  accent: string;
  /**
   * The window pane; slightly lightened, it is also the screen on the desk.
   */
  sky: string;
}

// Interior palettes: Nordic, Japandi, dark modern, terracotta, sage, navy,
// marble luxe, dusty rose, sand, olive.
const PALETTES: readonly Palette[] = [
  {
    wall: '#ECE7DF',
    floor: '#C9A47C',
    fabric: '#8FA3A8',
    wood: '#B98B5E',
    accent: '#D9B26F',
    sky: '#BFD8E6',
  },
  {
    wall: '#D9CFC0',
    floor: '#9C7B5B',
    fabric: '#CDBFA8',
    wood: '#6E5440',
    accent: '#5E6B4E',
    sky: '#D7E2E4',
  },
  {
    wall: '#474B53',
    floor: '#7B6A59',
    fabric: '#B9A48A',
    wood: '#3A2E26',
    accent: '#D4A24C',
    sky: '#9FB6C9',
  },
  {
    wall: '#EAD4C1',
    floor: '#B27B56',
    fabric: '#C46B4B',
    wood: '#8A5A3C',
    accent: '#3E5C58',
    sky: '#CFE0E8',
  },
  {
    wall: '#CED8C6',
    floor: '#A98D6E',
    fabric: '#EAE3D6',
    wood: '#7D6148',
    accent: '#4F6F52',
    sky: '#D4E4EA',
  },
  {
    wall: '#DCE3EA',
    floor: '#C3A584',
    fabric: '#2F4A6D',
    wood: '#9C7350',
    accent: '#E0B45A',
    sky: '#B7D0E2',
  },
  {
    wall: '#F3EFE9',
    floor: '#E4DED4',
    fabric: '#1F2A36',
    wood: '#2B2622',
    accent: '#C8A45B',
    sky: '#C9DCE8',
  },
  {
    wall: '#F1E0DA',
    floor: '#D8BEA5',
    fabric: '#9D6B6B',
    wood: '#A77D5C',
    accent: '#6B8E7F',
    sky: '#D6E3EC',
  },
  {
    wall: '#E9DFCF',
    floor: '#B8946C',
    fabric: '#E3D3B8',
    wood: '#5C4636',
    accent: '#A4553A',
    sky: '#C7DCE3',
  },
  {
    wall: '#DAD6C2',
    floor: '#8F7657',
    fabric: '#6F7A4A',
    wood: '#4B3B2C',
    accent: '#E2C471',
    sky: '#CADAE0',
  },
];

// ---- rooms -----------------------------------------------------------------

function planks(W: number, H: number, bx0: number, bx1: number, by1: number, p: Palette, r: Rng): string {
  // Draws only the joints, over a floor already filled by roomSvg. `by1` is where the floor meets
  // the back wall, and bx0 and bx1 are that wall's left and right ends.
  const out: string[] = [];
  // Gives 7 to 12 boards across, and so 6 to 11 joints, since the loop leaves out both edges.
  const count = 7 + Math.floor(r() * 6);
  const stroke = shade(p.floor, -0.18);
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // A joint keeps the same share of the width at both ends, but the near end spreads over the
    // whole picture, which gives the perspective. With the wall from 0.1W to 0.9W, t = 0.25 runs
    // from 0.3W at the back to 0.25W at the bottom.
    out.push(line(bx0 + (bx1 - bx0) * t, by1, W * t, H, stroke, W / 600, ' opacity="0.55"'));
  }
  // Rows get wider towards the viewer.
  for (let k = 1; k < 5; k++) {
    // The power bunches the rows near the wall: for k = 1 to 4, t is about 0.06, 0.19, 0.40 and
    // 0.67, so the gaps grow on the way down.
    const t = (k / 5) ** 1.8;
    const y = by1 + (H - by1) * t;
    // Follows the floor's slanting left edge: bx0 at the back wall, shrinking evenly to 0 at the
    // bottom of the picture.
    const xl = bx0 * (1 - (y - by1) / (H - by1));
    out.push(line(xl, y, W - xl, y, stroke, W / 900, ' opacity="0.35"'));
  }
  return out.join('');
}

/**
 * x, y, w and h are the pane; surround and curtains reach beyond it. SVG paints in order, so the
 * view comes first, then the bars that cross it, and the curtains last.
 */
function windowOn(x: number, y: number, w: number, h: number, p: Palette, r: Rng): string {
  const frame = shade(p.wall, 0.6);
  const parts = [rect(x - w * 0.04, y - w * 0.04, w * 1.08, h + w * 0.08, shade(p.wall, -0.12), w * 0.02)];
  parts.push(rect(x, y, w, h, p.sky));
  // The view: a far hill and a tree or two.
  const hill = shade(p.accent, 0.35);
  // The T command mirrors the first bend, so one random height shapes the whole ridge. The path
  // then drops to the pane's bottom and back to its left side, which keeps the filled hill inside
  // the glass.
  parts.push(
    path(
      `M${n(x)} ${n(y + h * 0.75)} Q${n(x + w * 0.3)} ${n(y + h * between(r, 0.45, 0.6))} ${n(x + w * 0.6)} ${n(y + h * 0.7)} T${n(x + w)} ${n(y + h * 0.62)} V${n(y + h)} H${n(x)} Z`,
      hill,
    ),
  );
  parts.push(
    ellipse(
      x + w * between(r, 0.2, 0.8),
      y + h * 0.62,
      w * 0.08,
      h * 0.14,
      shade(p.accent, -0.1),
      ' opacity="0.8"',
    ),
  );
  const bars = r() < 0.5 ? 1 : 2;
  // Bars split the pane evenly: two stand at 1/3 and 2/3 of the width. Taking off 0.012w, half a
  // bar, centres each on its mark.
  for (let i = 1; i <= bars; i++)
    parts.push(rect(x + (w * i) / (bars + 1) - w * 0.012, y, w * 0.024, h, frame));
  parts.push(rect(x, y + h * 0.48, w, w * 0.02, frame));
  parts.push(rect(x, y, w, h, 'none', 0, ` stroke="${frame}" stroke-width="${n(w * 0.03)}"`));
  // Six windows in ten get curtains. They hang beside the glass, not over it, from 0.06w above the
  // pane to 0.14w below it.
  if (r() < 0.6) {
    const c = shade(p.fabric, 0.45);
    parts.push(rect(x - w * 0.16, y - w * 0.06, w * 0.16, h + w * 0.2, c, w * 0.02, ' opacity="0.9"'));
    parts.push(rect(x + w, y - w * 0.06, w * 0.16, h + w * 0.2, c, w * 0.02, ' opacity="0.9"'));
  }
  return parts.join('');
}

function artFrame(x: number, y: number, w: number, h: number, p: Palette, r: Rng): string {
  const parts = [
    rect(x, y, w, h, shade(p.wood, -0.2), w * 0.02),
    rect(x + w * 0.06, y + w * 0.06, w * 0.88, h - w * 0.12, '#F7F3EC'),
  ];
  // The margin is a share of the width on both axes, so the wooden border is equally thick all
  // round. A frame of 100 by 80 has a margin of 6 and leaves an inner sheet of 88 by 68, in which
  // the disc and the band are placed.
  const ix = x + w * 0.06;
  const iy = y + w * 0.06;
  const iw = w * 0.88;
  const ih = h - w * 0.12;
  parts.push(
    ellipse(
      ix + iw * between(r, 0.3, 0.7),
      iy + ih * 0.45,
      iw * 0.22,
      iw * 0.22,
      p.accent,
      ' opacity="0.85"',
    ),
  );
  parts.push(
    rect(ix + iw * 0.1, iy + ih * 0.62, iw * 0.8, ih * 0.12, shade(p.fabric, 0.1), 0, ' opacity="0.8"'),
  );
  return parts.join('');
}

function plant(x: number, floorY: number, s: number, p: Palette, r: Rng): string {
  const pot = pick(r, [shade(p.wall, -0.35), '#F2EEE6', p.accent, '#5B5B5B']);
  const leaf = pick(r, ['#5F7F4F', '#4E6E45', '#6E8F5A', '#3F5E3F']);
  const parts: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Seven leaves fan out in steps of 27 degrees, from -80 to 82, each off by up to 8. They turn
    // about one point 0.55s above the floor, a little over the pot's rim at 0.42s, so they seem to
    // grow from a single place.
    const a = -80 + i * 27 + between(r, -8, 8);
    parts.push(
      ellipse(
        x,
        floorY - s * 0.95,
        s * 0.13,
        s * 0.48,
        shade(leaf, between(r, -0.15, 0.2)),
        ` transform="rotate(${n(a)} ${n(x)} ${n(floorY - s * 0.55)})"`,
      ),
    );
  }
  parts.push(
    poly(
      [
        [x - s * 0.2, floorY - s * 0.42],
        [x + s * 0.2, floorY - s * 0.42],
        [x + s * 0.15, floorY],
        [x - s * 0.15, floorY],
      ],
      pot,
    ),
  );
  return parts.join('');
}

/**
 * `s` is the height of the pole; the shade rises to 1.2s, which a caller must leave room for. It
 * takes no draws, so putting a lamp in or out costs the generator nothing here.
 */
function floorLamp(x: number, floorY: number, s: number, p: Palette): string {
  const metal = shade(p.wood, -0.4);
  return (
    ellipse(x, floorY, s * 0.12, s * 0.025, metal) +
    line(x, floorY, x, floorY - s, metal, s * 0.02) +
    poly(
      [
        [x - s * 0.14, floorY - s * 0.98],
        [x + s * 0.14, floorY - s * 0.98],
        [x + s * 0.09, floorY - s * 1.2],
        [x - s * 0.09, floorY - s * 1.2],
      ],
      shade(p.accent, 0.5),
    ) +
    ellipse(x, floorY - s * 0.9, s * 0.3, s * 0.2, '#FFF4D6', ' opacity="0.25"')
  );
}

function pendant(x: number, y: number, s: number, p: Palette, r: Rng): string {
  const c = pick(r, [p.accent, shade(p.wood, -0.3), '#F4EFE6']);
  // The cord starts at y = 0, the top edge of the picture and not the back wall's top, so the lamp
  // hangs nearer to the viewer than the wall behind it.
  return (
    line(x, 0, x, y, shade(p.wall, -0.5), s * 0.008) +
    path(
      `M${n(x - s * 0.12)} ${n(y + s * 0.1)} Q${n(x)} ${n(y - s * 0.08)} ${n(x + s * 0.12)} ${n(y + s * 0.1)} Z`,
      c,
    ) +
    ellipse(x, y + s * 0.14, s * 0.2, s * 0.06, '#FFF4D6', ' opacity="0.35"')
  );
}

function sofa(cx: number, floorY: number, w: number, p: Palette, r: Rng): string {
  // Every measure derives from the width, so the same sofa works in a room and alone as goods.
  // `floorY` is where the legs end, and heights are subtracted from it because y grows downwards.
  const h = w * 0.36;
  const c = p.fabric;
  const dark = shade(c, -0.18);
  const parts = [ellipse(cx, floorY, w * 0.55, w * 0.04, '#000', ' opacity="0.12"')];
  // legs
  parts.push(
    rect(cx - w * 0.44, floorY - w * 0.05, w * 0.025, w * 0.05, p.wood),
    rect(cx + w * 0.415, floorY - w * 0.05, w * 0.025, w * 0.05, p.wood),
  );
  // back, seat, arms
  parts.push(rect(cx - w * 0.46, floorY - h, w * 0.92, h * 0.6, dark, w * 0.04));
  // Painted after the back so that it covers the back's lower edge: the back ends 0.4h above the
  // floor, while the seat begins at 0.5h.
  parts.push(rect(cx - w * 0.5, floorY - h * 0.5, w, h * 0.36, c, w * 0.03));
  parts.push(rect(cx - w * 0.5, floorY - h * 0.72, w * 0.1, h * 0.58, shade(c, -0.08), w * 0.04));
  parts.push(rect(cx + w * 0.4, floorY - h * 0.72, w * 0.1, h * 0.58, shade(c, -0.08), w * 0.04));
  // cushions
  const seats = r() < 0.5 ? 2 : 3;
  for (let i = 0; i < seats; i++) {
    // The cushions share the 0.8w between the arms, less 0.01w on either side as a gap. For w =
    // 100 and two seats, cw is 40, and cushions of 38 start 39 left of the centre and 1 right of
    // it.
    const cw = (w * 0.8) / seats;
    parts.push(
      rect(
        cx - w * 0.4 + i * cw + w * 0.01,
        floorY - h * 0.58,
        cw - w * 0.02,
        h * 0.14,
        shade(c, 0.1),
        w * 0.02,
      ),
    );
  }
  // a cushion leaning on the back
  const tilt = ` transform="rotate(-8 ${n(cx - w * 0.27)} ${n(floorY - h * 0.8)})"`;
  parts.push(rect(cx - w * 0.34, floorY - h * 0.86, w * 0.14, w * 0.12, p.accent, w * 0.03, tilt));
  return parts.join('');
}

/**
 * `y` is the height of the table top's centre, not the floor: the legs go 0.16w down from it, to
 * where the shadow lies.
 */
function coffeeTable(cx: number, y: number, w: number, p: Palette, r: Rng): string {
  const top = r() < 0.5 ? shade(p.wood, 0.15) : '#EDEAE4';
  return (
    ellipse(cx, y + w * 0.16, w * 0.5, w * 0.06, '#000', ' opacity="0.1"') +
    rect(cx - w * 0.36, y, w * 0.04, w * 0.16, shade(p.wood, -0.3)) +
    rect(cx + w * 0.32, y, w * 0.04, w * 0.16, shade(p.wood, -0.3)) +
    ellipse(cx, y, w * 0.5, w * 0.09, top) +
    ellipse(cx + w * 0.12, y - w * 0.05, w * 0.05, w * 0.06, p.accent) +
    rect(cx - w * 0.2, y - w * 0.04, w * 0.16, w * 0.03, shade(p.fabric, 0.3), w * 0.01)
  );
}

/**
 * w and h are used as the ellipse's radii, so the rug is 2w wide and 2h deep.
 */
function rug(cx: number, y: number, w: number, h: number, p: Palette, r: Rng): string {
  const c = pick(r, [shade(p.accent, 0.45), shade(p.fabric, 0.4), '#EFE8DC', shade(p.floor, 0.3)]);
  return (
    ellipse(cx, y, w, h, c) +
    ellipse(cx, y, w * 0.82, h * 0.78, 'none', ` stroke="${shade(c, -0.15)}" stroke-width="${n(h * 0.05)}"`)
  );
}

function bed(cx: number, floorY: number, w: number, p: Palette, r: Rng): string {
  // The three picks are made before anything is drawn and their order counts: swapping two of them
  // hands each the other's draw and recolours existing beds.
  const head = pick(r, [p.wood, shade(p.fabric, -0.2), p.accent]);
  const sheet = pick(r, ['#F6F3EE', shade(p.fabric, 0.55), '#EDE6DA']);
  const throwC = pick(r, [p.fabric, p.accent, shade(p.wood, 0.2)]);
  // Painted from the back: shadow, headboard, sheet, pillows, then the throw. The pillows' lower
  // edge (0.23w) lies below the sheet's top (0.26w), so they must come after the sheet to rest on
  // it.
  return (
    ellipse(cx, floorY, w * 0.58, w * 0.05, '#000', ' opacity="0.12"') +
    rect(cx - w * 0.5, floorY - w * 0.62, w, w * 0.62, head, w * 0.04) +
    rect(cx - w * 0.52, floorY - w * 0.26, w * 1.04, w * 0.24, sheet, w * 0.03) +
    rect(cx - w * 0.42, floorY - w * 0.36, w * 0.36, w * 0.13, '#FFFFFF', w * 0.05) +
    rect(cx + w * 0.06, floorY - w * 0.36, w * 0.36, w * 0.13, '#FFFFFF', w * 0.05) +
    rect(cx - w * 0.52, floorY - w * 0.14, w * 1.04, w * 0.12, throwC, w * 0.02)
  );
}

function nightstand(cx: number, floorY: number, s: number, p: Palette): string {
  return (
    rect(cx - s * 0.5, floorY - s * 0.8, s, s * 0.8, p.wood, s * 0.05) +
    line(cx - s * 0.4, floorY - s * 0.4, cx + s * 0.4, floorY - s * 0.4, shade(p.wood, -0.3), s * 0.03) +
    rect(cx - s * 0.12, floorY - s * 1.2, s * 0.24, s * 0.4, shade(p.accent, 0.2), s * 0.04) +
    poly(
      [
        [cx - s * 0.3, floorY - s * 1.2],
        [cx + s * 0.3, floorY - s * 1.2],
        [cx + s * 0.2, floorY - s * 1.5],
        [cx - s * 0.2, floorY - s * 1.5],
      ],
      '#F5EEDC',
    )
  );
}

function diningSet(cx: number, floorY: number, w: number, p: Palette, r: Rng): string {
  const chair = pick(r, [p.fabric, shade(p.wood, -0.1), p.accent]);
  const parts = [ellipse(cx, floorY, w * 0.6, w * 0.05, '#000', ' opacity="0.12"')];
  // Four chairs stand 0.28w apart, evenly about the centre. They are painted before the table,
  // which then hides part of them as if they stood behind it.
  for (const dx of [-0.42, -0.14, 0.14, 0.42]) {
    const x = cx + dx * w;
    parts.push(rect(x - w * 0.07, floorY - w * 0.5, w * 0.14, w * 0.3, chair, w * 0.03));
    parts.push(rect(x - w * 0.08, floorY - w * 0.22, w * 0.16, w * 0.05, shade(chair, -0.15), w * 0.02));
    parts.push(line(x - w * 0.06, floorY - w * 0.18, x - w * 0.07, floorY, shade(p.wood, -0.3), w * 0.012));
    parts.push(line(x + w * 0.06, floorY - w * 0.18, x + w * 0.07, floorY, shade(p.wood, -0.3), w * 0.012));
  }
  parts.push(rect(cx - w * 0.5, floorY - w * 0.3, w, w * 0.045, shade(p.wood, 0.1), w * 0.01));
  parts.push(rect(cx - w * 0.44, floorY - w * 0.26, w * 0.03, w * 0.26, shade(p.wood, -0.2)));
  parts.push(rect(cx + w * 0.41, floorY - w * 0.26, w * 0.03, w * 0.26, shade(p.wood, -0.2)));
  parts.push(ellipse(cx, floorY - w * 0.34, w * 0.05, w * 0.04, p.accent));
  return parts.join('');
}

function desk(cx: number, floorY: number, w: number, p: Palette, r: Rng): string {
  const parts = [
    rect(cx - w * 0.5, floorY - w * 0.42, w, w * 0.04, p.wood, w * 0.01),
    rect(cx - w * 0.47, floorY - w * 0.38, w * 0.03, w * 0.38, shade(p.wood, -0.3)),
    rect(cx + w * 0.44, floorY - w * 0.38, w * 0.03, w * 0.38, shade(p.wood, -0.3)),
    rect(cx - w * 0.2, floorY - w * 0.7, w * 0.36, w * 0.24, '#2E3138', w * 0.015),
    rect(cx - w * 0.18, floorY - w * 0.68, w * 0.32, w * 0.2, shade(p.sky, 0.1)),
    rect(cx - w * 0.04, floorY - w * 0.46, w * 0.04, w * 0.04, '#2E3138'),
  ];
  // The chair follows the desk and screen so that it covers them and stands on the viewer's side.
  const chairC = pick(r, [p.fabric, p.accent, '#3B3B3B']);
  parts.push(rect(cx + w * 0.1, floorY - w * 0.5, w * 0.24, w * 0.3, chairC, w * 0.05));
  parts.push(rect(cx + w * 0.08, floorY - w * 0.22, w * 0.28, w * 0.06, shade(chairC, -0.15), w * 0.02));
  parts.push(line(cx + w * 0.22, floorY - w * 0.16, cx + w * 0.22, floorY, '#333', w * 0.015));
  return parts.join('');
}

/**
 * Placed by its top left corner and height, like the frame and the window, where the other
 * furniture is placed by its centre and the floor.
 */
function shelf(x: number, y: number, w: number, h: number, p: Palette, r: Rng): string {
  const parts = [rect(x, y, w, h, shade(p.wood, 0.1), w * 0.02)];
  const rows = 3;
  for (let i = 0; i < rows; i++) {
    // Dividing by 3.2 instead of 3 puts the boards at about 0.31h, 0.63h and 0.94h, so a strip of
    // the case shows under the lowest one.
    const ry = y + (h * (i + 1)) / (rows + 0.2);
    parts.push(rect(x + w * 0.05, ry - h * 0.02, w * 0.9, h * 0.02, shade(p.wood, -0.25)));
    let bx = x + w * 0.1;
    // Books are added until one would start at 0.8w or beyond. The widest is 0.1w, so the last
    // ends before 0.9w, within the board. A book costs three draws, so how many fit also decides
    // what the rest of the picture draws.
    while (bx < x + w * 0.8) {
      const bw = w * between(r, 0.05, 0.1);
      const bh = h * between(r, 0.12, 0.2);
      parts.push(
        rect(bx, ry - h * 0.02 - bh, bw, bh, pick(r, [p.accent, p.fabric, shade(p.wall, -0.3), '#EFE9DE'])),
      );
      bx += bw + w * 0.02;
    }
  }
  return parts.join('');
}

export function roomSvg(W: number, H: number, r: Rng): string {
  // The order of the draws is what makes a path's picture repeatable: adding, removing or moving a
  // call of `r` changes whatever is drawn after it. The shapes are pushed from back to front,
  // since later ones cover earlier ones.
  const p = pick(r, PALETTES);
  // 'living' stands in the list twice, so it comes up two times in five and the others once in
  // five.
  const kind = pick(r, ['living', 'living', 'bedroom', 'dining', 'study'] as const);
  // These four numbers frame the back wall, and the ceiling, side walls and floor are stretched
  // from its corners to the picture's. Left and right are drawn apart: at W = 1000 the wall starts
  // at 100 to 180 and ends at 820 to 900, so the room is rarely symmetrical.
  const bx0 = W * between(r, 0.1, 0.18);
  const bx1 = W - W * between(r, 0.1, 0.18);
  const by0 = H * between(r, 0.06, 0.12);
  const by1 = H * between(r, 0.62, 0.7);
  const bw = bx1 - bx0;
  const parts: string[] = [];
  parts.push(
    poly(
      [
        [0, 0],
        [W, 0],
        [bx1, by0],
        [bx0, by0],
      ],
      shade(p.wall, 0.35),
    ),
  );
  parts.push(
    poly(
      [
        [0, 0],
        [bx0, by0],
        [bx0, by1],
        [0, H],
      ],
      shade(p.wall, -0.1),
    ),
  );
  // Darker than the left wall (-0.16 against -0.1), so that the corners stand out and the room has
  // depth.
  parts.push(
    poly(
      [
        [W, 0],
        [bx1, by0],
        [bx1, by1],
        [W, H],
      ],
      shade(p.wall, -0.16),
    ),
  );
  parts.push(rect(bx0, by0, bw, by1 - by0, p.wall));
  parts.push(
    poly(
      [
        [0, H],
        [bx0, by1],
        [bx1, by1],
        [W, H],
      ],
      p.floor,
    ),
  );
  // The joints go straight on the floor, before any furniture, which would otherwise be crossed by
  // them.
  parts.push(planks(W, H, bx0, bx1, by1, p, r));
  // Skirting board.
  parts.push(rect(bx0, by1 - H * 0.015, bw, H * 0.015, shade(p.wall, 0.5)));
  // Light from the window side.
  parts.push(
    poly(
      [
        [bx0, by0],
        [bx0 + bw * 0.35, by0],
        [bx0 + bw * 0.6, by1],
        [bx0, by1],
      ],
      '#FFFFFF',
      ' opacity="0.08"',
    ),
  );

  const wallH = by1 - by0;
  const windowLeft = r() < 0.5;
  const ww = bw * between(r, 0.24, 0.32);
  // Keeps the window 0.08 of the wall from one end. For a wall from 100 to 900 and a window 200
  // wide, it starts at 164 on the left, or at 900 - 64 - 200 = 636 on the right.
  const wx = windowLeft ? bx0 + bw * 0.08 : bx1 - bw * 0.08 - ww;
  parts.push(windowOn(wx, by0 + wallH * 0.14, ww, wallH * 0.56, p, r));
  // The stretch of wall the window leaves, always from left to right, so that freeW is positive.
  // In the same example with the window on the left it runs from 164 + 200 + 48 = 412 to 868,
  // giving a middle of 640 and a width of 456.
  const free = windowLeft ? [wx + ww + bw * 0.06, bx1 - bw * 0.04] : [bx0 + bw * 0.04, wx - bw * 0.06];
  const freeMid = (free[0] + free[1]) / 2;
  const freeW = free[1] - free[0];
  // A quarter of the way down the floor: furniture on this line stands a little in front of the
  // wall.
  const front = by1 + (H - by1) * 0.25;
  // Furniture follows the wall's height too, so wide banners keep it in proportion.
  const u = Math.min(bw, wallH * 1.5);

  switch (kind) {
    case 'living':
      // The rug comes first because the sofa and the coffee table stand on it or over it.
      parts.push(rug(W / 2, by1 + (H - by1) * 0.5, Math.min(W * 0.34, u * 0.55), (H - by1) * 0.32, p, r));
      parts.push(artFrame(freeMid - freeW * 0.22, by0 + wallH * 0.12, freeW * 0.44, wallH * 0.3, p, r));
      parts.push(sofa(freeMid, front, Math.min(freeW * 0.95, u * 0.7), p, r));
      parts.push(coffeeTable(W / 2 + W * between(r, -0.06, 0.06), by1 + (H - by1) * 0.55, u * 0.3, p, r));
      // The lamp goes to the end of the free stretch away from the window. The draw is spent
      // whether or not a lamp is added, so the plant's draws that follow are the same either way.
      if (r() < 0.7)
        parts.push(
          floorLamp(windowLeft ? free[1] - freeW * 0.02 : free[0] + freeW * 0.02, front, wallH * 0.7, p),
        );
      break;
    case 'bedroom': {
      // Limited by the free wall as well as by `u`, so that a narrow stretch shrinks the bed, its
      // picture and both nightstands together.
      const bedW = Math.min(freeW * 0.7, u * 0.55);
      parts.push(artFrame(freeMid - bedW * 0.3, by0 + wallH * 0.1, bedW * 0.6, wallH * 0.22, p, r));
      parts.push(rug(freeMid, by1 + (H - by1) * 0.65, Math.min(W * 0.3, u * 0.5), (H - by1) * 0.26, p, r));
      parts.push(bed(freeMid, by1 + (H - by1) * 0.45, bedW, p, r));
      // At 0.68 of the bed's width from its middle, a nightstand reaches inwards to 0.58, clear of
      // the sheet's edge at 0.52. Its base is higher on the floor than the bed's, which sets it
      // further back.
      parts.push(nightstand(freeMid - bedW * 0.68, by1 + (H - by1) * 0.2, bedW * 0.2, p));
      parts.push(nightstand(freeMid + bedW * 0.68, by1 + (H - by1) * 0.2, bedW * 0.2, p));
      break;
    }
    case 'dining':
      // Lamp and table share the middle of the picture, not the free wall, so that the one hangs
      // above the other; the shelf alone uses the free stretch.
      parts.push(pendant(W / 2, by0 + wallH * 0.3, u * 0.6, p, r));
      parts.push(shelf(free[0] + freeW * 0.15, by0 + wallH * 0.1, freeW * 0.7, wallH * 0.5, p, r));
      parts.push(diningSet(W / 2, by1 + (H - by1) * 0.5, u * 0.55, p, r));
      break;
    // The study: the shelf takes the left part of the free wall, from 0.1 to 0.44 of it, and the
    // desk is centred at 0.7.
    default:
      parts.push(shelf(free[0] + freeW * 0.1, by0 + wallH * 0.08, freeW * 0.34, wallH * 0.84, p, r));
      parts.push(desk(free[0] + freeW * 0.7, by1 + (H - by1) * 0.3, Math.min(freeW * 0.5, u * 0.5), p, r));
      break;
  }
  // Last, so that it stands in front of everything, in the near corner on the window's side. With
  // W = 1000 and bx0 = 100 it is at 90, or mirrored at 910.
  parts.push(
    plant(
      windowLeft ? bx0 * 0.7 + W * 0.02 : W - bx0 * 0.7 - W * 0.02,
      by1 + (H - by1) * 0.7,
      Math.min(H * 0.24, u * 0.4),
      p,
      r,
    ),
  );
  return parts.join('');
}

// ---- goods -------------------------------------------------------------------

export function goodsSvg(W: number, H: number, r: Rng): string {
  const p = pick(r, PALETTES);
  const back = shade(p.wall, 0.25);
  const floorY = H * 0.74;
  // Sizing by the shorter side keeps the piece inside wide and tall boxes alike.
  const s = Math.min(W, H);
  const cx = W / 2;
  const parts = [rect(0, 0, W, H, back), rect(0, floorY, W, H - floorY, shade(p.wall, -0.05))];
  parts.push(ellipse(cx, floorY, s * 0.32, s * 0.04, '#000', ' opacity="0.14"'));
  // 'sofa' has no case of its own and is handled by the default branch.
  const item = pick(r, ['armchair', 'chair', 'lamp', 'vase', 'table', 'sofa'] as const);
  switch (item) {
    case 'armchair': {
      const w = s * 0.5;
      parts.push(rect(cx - w * 0.42, floorY - w * 1.05, w * 0.84, w * 0.7, shade(p.fabric, -0.12), w * 0.2));
      parts.push(rect(cx - w * 0.5, floorY - w * 0.55, w, w * 0.35, p.fabric, w * 0.1));
      // The arms come after the seat and overlap its ends, so that the seat looks set between
      // them.
      parts.push(rect(cx - w * 0.56, floorY - w * 0.7, w * 0.18, w * 0.5, shade(p.fabric, -0.06), w * 0.09));
      parts.push(rect(cx + w * 0.38, floorY - w * 0.7, w * 0.18, w * 0.5, shade(p.fabric, -0.06), w * 0.09));
      parts.push(line(cx - w * 0.4, floorY - w * 0.2, cx - w * 0.46, floorY, p.wood, w * 0.04));
      parts.push(line(cx + w * 0.4, floorY - w * 0.2, cx + w * 0.46, floorY, p.wood, w * 0.04));
      break;
    }
    case 'chair': {
      const w = s * 0.36;
      parts.push(rect(cx - w * 0.4, floorY - w * 1.5, w * 0.8, w * 0.55, p.wood, w * 0.15));
      parts.push(rect(cx - w * 0.5, floorY - w * 0.8, w, w * 0.14, shade(p.wood, 0.1), w * 0.05));
      // Pairs of a leg's top and its foot, as shares of w from the centre. Each foot is further
      // out than its top, so the legs splay; the inner pair reads as the hind legs.
      for (const [a, b] of [
        [-0.42, -0.5],
        [0.42, 0.5],
        [-0.25, -0.3],
        [0.25, 0.3],
      ]) {
        parts.push(line(cx + a * w, floorY - w * 0.68, cx + b * w, floorY, shade(p.wood, -0.2), w * 0.05));
      }
      // Two short posts bridge the space between the back, which ends 0.95w above the floor, and
      // the seat, which begins at 0.8w.
      parts.push(
        line(cx - w * 0.3, floorY - w * 0.95, cx - w * 0.32, floorY - w * 0.8, shade(p.wood, -0.2), w * 0.05),
      );
      parts.push(
        line(cx + w * 0.3, floorY - w * 0.95, cx + w * 0.32, floorY - w * 0.8, shade(p.wood, -0.2), w * 0.05),
      );
      break;
    }
    case 'lamp': {
      const h = s * 0.62;
      const metal = pick(r, ['#2E2E2E', '#C8A45B', shade(p.wood, -0.3)]);
      parts.push(ellipse(cx, floorY - s * 0.01, s * 0.1, s * 0.02, metal));
      parts.push(line(cx, floorY, cx, floorY - h, metal, s * 0.015));
      // A quadratic curve gets halfway to its control point, so the dome tops out 0.075s above the
      // end of the pole, not 0.2s.
      parts.push(
        path(
          `M${n(cx - s * 0.16)} ${n(floorY - h + s * 0.05)} Q${n(cx)} ${n(floorY - h - s * 0.2)} ${n(cx + s * 0.16)} ${n(floorY - h + s * 0.05)} Z`,
          pick(r, [p.accent, '#F4EFE6', p.fabric]),
        ),
      );
      parts.push(ellipse(cx, floorY - h + s * 0.12, s * 0.22, s * 0.08, '#FFF4D6', ' opacity="0.4"'));
      break;
    }
    case 'vase': {
      const c = pick(r, [p.accent, p.fabric, '#EEE8DD', shade(p.wall, -0.4)]);
      // The outline goes from a narrow neck (0.06s either side) through a belly to the base (0.1s)
      // and back up as a mirror image, so a change on one side needs the same on the other.
      parts.push(
        path(
          `M${n(cx - s * 0.06)} ${n(floorY - s * 0.5)} C${n(cx - s * 0.2)} ${n(floorY - s * 0.35)} ${n(cx - s * 0.2)} ${n(floorY - s * 0.05)} ${n(cx - s * 0.1)} ${n(floorY)} H${n(cx + s * 0.1)} C${n(cx + s * 0.2)} ${n(floorY - s * 0.05)} ${n(cx + s * 0.2)} ${n(floorY - s * 0.35)} ${n(cx + s * 0.06)} ${n(floorY - s * 0.5)} Z`,
          c,
        ),
      );
      parts.push(ellipse(cx - s * 0.06, floorY - s * 0.28, s * 0.03, s * 0.12, '#FFFFFF', ' opacity="0.25"'));
      for (let i = 0; i < 4; i++) {
        // The stems lean at -40, -14, 12 and 38 degrees from upright, so sine gives the sideways
        // part and cosine the height. At -40 a stem of 0.26s ends about 0.17s to the left and
        // 0.20s above the neck.
        const a = -40 + i * 26;
        parts.push(
          line(
            cx,
            floorY - s * 0.5,
            cx + Math.sin((a * Math.PI) / 180) * s * 0.26,
            floorY - s * 0.5 - Math.cos((a * Math.PI) / 180) * s * 0.26,
            '#6B7F55',
            s * 0.01,
          ),
        );
        // The flower's centre is at 0.27s along the same angle, just past the stem's end at 0.26s,
        // so that it covers the tip.
        parts.push(
          ellipse(
            cx + Math.sin((a * Math.PI) / 180) * s * 0.27,
            floorY - s * 0.5 - Math.cos((a * Math.PI) / 180) * s * 0.27,
            s * 0.035,
            s * 0.035,
            shade(p.accent, 0.3),
          ),
        );
      }
      break;
    }
    case 'table': {
      const w = s * 0.6;
      parts.push(ellipse(cx, floorY - w * 0.5, w * 0.5, w * 0.1, shade(p.wood, 0.1)));
      parts.push(rect(cx - w * 0.5, floorY - w * 0.5, w, w * 0.05, shade(p.wood, -0.1)));
      parts.push(rect(cx - w * 0.04, floorY - w * 0.46, w * 0.08, w * 0.44, shade(p.wood, -0.25)));
      parts.push(ellipse(cx, floorY - w * 0.02, w * 0.22, w * 0.04, shade(p.wood, -0.25)));
      parts.push(ellipse(cx + w * 0.15, floorY - w * 0.6, w * 0.06, w * 0.08, p.accent));
      break;
    }
    // The room's sofa is used again, scaled to 0.9 of the shorter side. It brings a shadow of its
    // own on top of the common one.
    default:
      parts.push(sofa(cx, floorY, s * 0.9, p, r));
  }
  return parts.join('');
}

// ---- materials ------------------------------------------------------------------

export function materialSvg(W: number, H: number, r: Rng): string {
  // Each kind first fills the whole box with one colour and then lays its pattern over it, so no
  // gap in a pattern shows through as empty.
  const kind = pick(r, ['wood', 'marble', 'tile', 'fabric', 'terrazzo', 'brick'] as const);
  const parts: string[] = [];
  switch (kind) {
    case 'wood': {
      const base = pick(r, ['#C89B6D', '#8B5E3C', '#D9B58C', '#6F4A32', '#B07F52']);
      parts.push(rect(0, 0, W, H, base));
      // Three to five boards, which share the height equally.
      const boards = 3 + Math.floor(r() * 3);
      for (let b = 0; b < boards; b++) {
        const y0 = (H * b) / boards;
        const bh = H / boards;
        parts.push(rect(0, y0, W, bh, shade(base, between(r, -0.1, 0.1))));
        // Six grain lines a board. A line starts and ends at the same height and is pulled up in
        // its first half and down in its second, by at most 0.12 of the board for either control
        // point.
        for (let i = 0; i < 6; i++) {
          const y = y0 + bh * between(r, 0.1, 0.9);
          const amp = bh * between(r, 0.03, 0.12);
          parts.push(
            path(
              `M0 ${n(y)} C${n(W * 0.3)} ${n(y - amp)} ${n(W * 0.6)} ${n(y + amp)} ${n(W)} ${n(y)}`,
              'none',
              ` stroke="${shade(base, -0.25)}" stroke-width="${n(H / 160)}" opacity="0.5"`,
            ),
          );
        }
        // The seam goes on the board's top edge after its grain, and is darker than the grain so
        // that the boards stay distinct.
        parts.push(line(0, y0, W, y0, shade(base, -0.4), H / 200));
      }
      break;
    }
    case 'marble': {
      const base = pick(r, ['#F1EFEA', '#E8E4DE', '#2F3236', '#E9E1D6']);
      // The dark slab needs a light vein and takes no draw for it, while a light slab spends one
      // on the pick, so the two go on from different points of the generator.
      const vein = base === '#2F3236' ? '#D8D2C4' : pick(r, ['#9A9A9A', '#B9A27A', '#7E8B8F']);
      parts.push(rect(0, 0, W, H, base));
      // Veins run across the slab, one way, gently bending.
      const slope = between(r, -0.4, 0.4);
      // The five veins share one slope, and each gets its own height. They start 5% left of the
      // slab and end 5% right of it, so that their ends are out of sight.
      for (let i = 0; i < 5; i++) {
        const y = H * between(r, -0.1, 1.1);
        // A function and not a value: it is called three times in the path, and each call takes a
        // fresh draw, so that the curve's points bend independently.
        const bend = () => H * between(r, -0.12, 0.12);
        const d = `M${n(-W * 0.05)} ${n(y)} C${n(W * 0.3)} ${n(y + slope * H * 0.3 + bend())} ${n(W * 0.65)} ${n(y + slope * H * 0.65 + bend())} ${n(W * 1.05)} ${n(y + slope * H + bend())}`;
        // The first vein is the main one, 2.4 to 6 wide; the others are 1 to 2.5. These are plain
        // units and do not grow with the picture.
        const width = between(r, 0.4, 1) * (i === 0 ? 6 : 2.5);
        parts.push(
          path(
            d,
            'none',
            ` stroke="${vein}" stroke-width="${n(width)}" opacity="${n(between(r, 0.35, 0.7))}"`,
          ),
        );
      }
      break;
    }
    case 'tile': {
      const c = pick(r, ['#DCE6E4', '#F2ECE2', '#2F4A6D', '#C9D6C3', '#E8D2C3']);
      // Darker joints suit the pale tiles; the navy one gets lighter joints instead, or they would
      // hardly show.
      const grout = shade(c, c === '#2F4A6D' ? 0.6 : -0.2);
      parts.push(rect(0, 0, W, H, grout));
      // Four to seven columns fit the width exactly. The tiles are square, so the rows follow from
      // the height and the last may be cut off: at W = 700 with seven columns and H = 250, the
      // third row shows half.
      const cols = 4 + Math.floor(r() * 4);
      const size = W / cols;
      const g = size * 0.05;
      for (let y = 0; y < H; y += size) {
        for (let x = 0; x < W; x += size)
          parts.push(rect(x + g, y + g, size - 2 * g, size - 2 * g, shade(c, between(r, -0.06, 0.06)), g));
      }
      break;
    }
    case 'fabric': {
      const c = pick(r, ['#B9A48A', '#8FA3A8', '#C46B4B', '#6F7A4A', '#D9CFC0', '#2F4A6D']);
      parts.push(rect(0, 0, W, H, c));
      // A sixtieth of the longer side makes the threads equally thick both ways. Bands of one step
      // alternate with gaps of one step: at 600 the step is 10 and they start at 0, 20, 40 and so
      // on. The see-through light and dark bands cross to look woven.
      const step = Math.max(W, H) / 60;
      for (let x = 0; x < W; x += step * 2)
        parts.push(rect(x, 0, step, H, shade(c, 0.08), 0, ' opacity="0.6"'));
      for (let y = 0; y < H; y += step * 2)
        parts.push(rect(0, y, W, step, shade(c, -0.08), 0, ' opacity="0.5"'));
      break;
    }
    case 'terrazzo': {
      const c = pick(r, ['#EFE9E0', '#E3DDD3', '#D9D4CB']);
      parts.push(rect(0, 0, W, H, c));
      const chips = ['#C46B4B', '#8FA3A8', '#6F7A4A', '#E0B45A', '#9A9A9A', '#3F3F3F'];
      for (let i = 0; i < 60; i++) {
        const s = Math.min(W, H) * between(r, 0.01, 0.04);
        // The turn is about the picture's centre, so it moves a chip along an arc as well as
        // tilting it. The arguments are evaluated from left to right, which fixes which draw goes
        // to position, shape, colour and angle.
        parts.push(
          ellipse(
            W * r(),
            H * r(),
            s,
            s * between(r, 0.5, 1),
            pick(r, chips),
            ` transform="rotate(${n(r() * 180)} ${n(W / 2)} ${n(H / 2)})"`,
          ),
        );
      }
      break;
    }
    default: {
      const c = pick(r, ['#A4553A', '#B8734F', '#8C4B36', '#D0C4B4']);
      parts.push(rect(0, 0, W, H, '#D8CFC4'));
      // Eight courses fill the height exactly, and a brick is 2.6 times as long as it is high. The
      // mortar is the background showing through, 0.05bh left free on each side of a brick.
      const bh = H / 8;
      const bw = bh * 2.6;
      for (let row = 0; row * bh < H; row++) {
        // Odd courses start half a brick outside the left edge, so that their joints fall midway
        // between those above and below. At H = 800 a brick is 260 long and the shift is 130.
        const off = row % 2 ? bw / 2 : 0;
        for (let x = -off; x < W; x += bw)
          parts.push(
            rect(
              x + bh * 0.05,
              row * bh + bh * 0.05,
              bw - bh * 0.1,
              bh * 0.9,
              shade(c, between(r, -0.1, 0.1)),
              bh * 0.05,
            ),
          );
      }
    }
  }
  // Soft light across the swatch.
  parts.push(
    poly(
      [
        [0, 0],
        [W * 0.6, 0],
        [0, H * 0.8],
      ],
      '#FFFFFF',
      ' opacity="0.12"',
    ),
  );
  return parts.join('');
}

// ---- faces, emblems, icons -------------------------------------------------------

export function faceSvg(W: number, H: number, r: Rng): string {
  const s = Math.min(W, H);
  const cx = W / 2;
  const bg = pick(r, ['#E8DCC8', '#CFD8C6', '#DCE3EA', '#F1E0DA', '#E9DFCF', '#D9CFC0', '#C9D6E0']);
  const skin = pick(r, ['#F3D5B5', '#E8BE98', '#D9A57E', '#C68A62', '#F6DCC6']);
  const hair = pick(r, ['#2B2320', '#4A3426', '#6B4A32', '#1E1E22', '#8A6A4A', '#B9A48A']);
  const cloth = pick(r, ['#2F4A6D', '#8FA3A8', '#C46B4B', '#6F7A4A', '#3A3A3A', '#E2C471', '#9D6B6B']);
  // The style is read again in several places: 'long' adds hair behind, 'bun' a knot on top,
  // 'side' moves the fringe, and 'short' is the plain cap with nothing added.
  const style = pick(r, ['short', 'long', 'bun', 'side'] as const);
  const headY = H * 0.44;
  const hr = s * 0.2;
  const parts = [rect(0, 0, W, H, bg)];
  // Long hair has to be painted before the shoulders, neck and face, because it hangs behind them.
  if (style === 'long')
    parts.push(rect(cx - hr * 1.15, headY - hr * 0.6, hr * 2.3, hr * 2.3, hair, hr * 0.9));
  // The ellipse is centred just below the picture's bottom edge, so only its upper part shows, as
  // shoulders.
  parts.push(ellipse(cx, H * 1.02, s * 0.42, s * 0.3, cloth));
  parts.push(rect(cx - hr * 0.38, headY + hr * 0.6, hr * 0.76, hr * 0.7, shade(skin, -0.08)));
  parts.push(ellipse(cx, headY, hr, hr * 1.15, skin));
  if (style === 'bun') parts.push(ellipse(cx, headY - hr * 1.25, hr * 0.42, hr * 0.38, hair));
  // The path runs over the crown from one temple to the other and returns along the forehead, so
  // the filled area is a cap that leaves the face free. For 'side' the control point of the return
  // moves from 0.6hr to 0.2hr, which shifts the parting.
  parts.push(
    path(
      `M${n(cx - hr * 1.02)} ${n(headY - hr * 0.05)} Q${n(cx - hr)} ${n(headY - hr * 1.3)} ${n(cx)} ${n(headY - hr * 1.2)} Q${n(cx + hr)} ${n(headY - hr * 1.3)} ${n(cx + hr * 1.02)} ${n(headY - hr * 0.05)} Q${n(cx + hr * (style === 'side' ? 0.2 : 0.6))} ${n(headY - hr * 0.75)} ${n(cx - hr * 0.1)} ${n(headY - hr * 0.7)} Q${n(cx - hr * 0.7)} ${n(headY - hr * 0.6)} ${n(cx - hr * 1.02)} ${n(headY - hr * 0.05)} Z`,
      hair,
    ),
  );
  const eyeY = headY + hr * 0.1;
  parts.push(
    ellipse(cx - hr * 0.38, eyeY, hr * 0.08, hr * 0.1, '#2B2320'),
    ellipse(cx + hr * 0.38, eyeY, hr * 0.08, hr * 0.1, '#2B2320'),
  );
  parts.push(
    ellipse(cx - hr * 0.6, eyeY + hr * 0.32, hr * 0.14, hr * 0.08, '#E89A8A', ' opacity="0.35"'),
    ellipse(cx + hr * 0.6, eyeY + hr * 0.32, hr * 0.14, hr * 0.08, '#E89A8A', ' opacity="0.35"'),
  );
  // The control point lies below both ends, so the mouth curves down in the middle, to 0.61hr
  // under the head's centre, and smiles.
  parts.push(
    path(
      `M${n(cx - hr * 0.28)} ${n(headY + hr * 0.5)} Q${n(cx)} ${n(headY + hr * 0.72)} ${n(cx + hr * 0.28)} ${n(headY + hr * 0.5)}`,
      'none',
      ` stroke="#9A5A4A" stroke-width="${n(hr * 0.07)}" stroke-linecap="round"`,
    ),
  );
  // One face in four wears glasses. They come last, over the eyes, which stay visible because the
  // circles have no fill. The bridge spans -0.16hr to 0.16hr, just where the rims end (0.38 -
  // 0.22).
  if (r() < 0.25) {
    const g = ` fill="none" stroke="#3A3A3A" stroke-width="${n(hr * 0.05)}"`;
    parts.push(
      `<circle cx="${n(cx - hr * 0.38)}" cy="${n(eyeY)}" r="${n(hr * 0.22)}"${g}/>`,
      `<circle cx="${n(cx + hr * 0.38)}" cy="${n(eyeY)}" r="${n(hr * 0.22)}"${g}/>`,
      line(cx - hr * 0.16, eyeY, cx + hr * 0.16, eyeY, '#3A3A3A', hr * 0.05),
    );
  }
  return parts.join('');
}

export function emblemSvg(W: number, H: number, r: Rng): string {
  const p = pick(r, PALETTES);
  const s = Math.min(W, H);
  const cx = W / 2;
  const cy = H / 2;
  const bg = pick(r, [p.accent, p.fabric, shade(p.wood, -0.1), '#2B2B2B']);
  const mark = '#FFFFFF';
  // The ring's inner edge is at about 0.345s from the centre, and the marks below keep within
  // 0.28s, so they do not touch it. A new mark should fit the same circle.
  const parts = [
    rect(0, 0, W, H, bg),
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.36)}" fill="none" stroke="${mark}" stroke-width="${n(s * 0.03)}" opacity="0.9"/>`,
  ];
  switch (pick(r, ['house', 'chair', 'arch', 'lamp'] as const)) {
    case 'house':
      parts.push(
        poly(
          [
            [cx - s * 0.2, cy],
            [cx, cy - s * 0.18],
            [cx + s * 0.2, cy],
            [cx + s * 0.2, cy + s * 0.18],
            [cx - s * 0.2, cy + s * 0.18],
          ],
          mark,
        ),
      );
      // Painted in the background colour, the door looks like an opening in the white house.
      parts.push(rect(cx - s * 0.05, cy + s * 0.05, s * 0.1, s * 0.13, bg));
      break;
    case 'chair':
      parts.push(rect(cx - s * 0.12, cy - s * 0.2, s * 0.24, s * 0.2, mark, s * 0.04));
      parts.push(rect(cx - s * 0.16, cy, s * 0.32, s * 0.06, mark, s * 0.02));
      parts.push(
        line(cx - s * 0.12, cy + s * 0.06, cx - s * 0.15, cy + s * 0.2, mark, s * 0.035),
        line(cx + s * 0.12, cy + s * 0.06, cx + s * 0.15, cy + s * 0.2, mark, s * 0.035),
      );
      break;
    case 'arch':
      // The arc's radius equals half the arch's width, 0.18s, so the top is an exact half circle
      // standing on straight sides.
      parts.push(
        path(
          `M${n(cx - s * 0.18)} ${n(cy + s * 0.2)} V${n(cy - s * 0.02)} A${n(s * 0.18)} ${n(s * 0.18)} 0 0 1 ${n(cx + s * 0.18)} ${n(cy - s * 0.02)} V${n(cy + s * 0.2)} Z`,
          mark,
        ),
      );
      // A smaller arch in the background colour on the same base line turns the white shape into a
      // gateway.
      parts.push(
        path(
          `M${n(cx - s * 0.08)} ${n(cy + s * 0.2)} V${n(cy + s * 0.02)} A${n(s * 0.08)} ${n(s * 0.08)} 0 0 1 ${n(cx + s * 0.08)} ${n(cy + s * 0.02)} V${n(cy + s * 0.2)} Z`,
          bg,
        ),
      );
      break;
    // The lamp: a shade that narrows upwards, a stem and a foot, in the one colour.
    default:
      parts.push(
        poly(
          [
            [cx - s * 0.16, cy],
            [cx + s * 0.16, cy],
            [cx + s * 0.09, cy - s * 0.16],
            [cx - s * 0.09, cy - s * 0.16],
          ],
          mark,
        ),
      );
      parts.push(
        line(cx, cy, cx, cy + s * 0.18, mark, s * 0.03),
        line(cx - s * 0.09, cy + s * 0.19, cx + s * 0.09, cy + s * 0.19, mark, s * 0.035),
      );
  }
  return parts.join('');
}

/**
 * A glyph is drawn about the centre (cx, cy), with `s` as roughly half its size, and in a single
 * colour. iconSvg picks one by its place in the list, so inserting, removing or reordering entries
 * gives existing icon paths another glyph.
 */
const GLYPHS: readonly ((cx: number, cy: number, s: number, c: string) => string)[] = [
  // a house
  (cx, cy, s, c) =>
    poly(
      [
        [cx - s, cy],
        [cx, cy - s * 0.9],
        [cx + s, cy],
        [cx + s * 0.75, cy],
        [cx + s * 0.75, cy + s * 0.8],
        [cx - s * 0.75, cy + s * 0.8],
        [cx - s * 0.75, cy],
      ],
      c,
    ),
  // a sofa
  (cx, cy, s, c) =>
    rect(cx - s * 0.8, cy - s * 0.5, s * 1.6, s * 0.6, c, s * 0.15) +
    rect(cx - s, cy - s * 0.1, s * 2, s * 0.5, c, s * 0.15) +
    rect(cx - s * 0.8, cy + s * 0.4, s * 0.12, s * 0.25, c) +
    rect(cx + s * 0.68, cy + s * 0.4, s * 0.12, s * 0.25, c),
  // a lamp
  (cx, cy, s, c) =>
    poly(
      [
        [cx - s * 0.6, cy - s * 0.1],
        [cx + s * 0.6, cy - s * 0.1],
        [cx + s * 0.35, cy - s * 0.8],
        [cx - s * 0.35, cy - s * 0.8],
      ],
      c,
    ) +
    rect(cx - s * 0.07, cy - s * 0.1, s * 0.14, s * 0.8, c) +
    rect(cx - s * 0.45, cy + s * 0.7, s * 0.9, s * 0.14, c, s * 0.07),
  // a chair
  (cx, cy, s, c) =>
    rect(cx - s * 0.5, cy - s * 0.9, s, s * 0.8, c, s * 0.15) +
    rect(cx - s * 0.65, cy - s * 0.1, s * 1.3, s * 0.22, c, s * 0.08) +
    rect(cx - s * 0.55, cy + s * 0.1, s * 0.13, s * 0.75, c) +
    rect(cx + s * 0.42, cy + s * 0.1, s * 0.13, s * 0.75, c),
  // a trophy
  (cx, cy, s, c) =>
    path(
      `M${n(cx - s * 0.6)} ${n(cy - s * 0.8)} H${n(cx + s * 0.6)} V${n(cy - s * 0.4)} A${n(s * 0.6)} ${n(s * 0.6)} 0 0 1 ${n(cx - s * 0.6)} ${n(cy - s * 0.4)} Z`,
      c,
    ) +
    rect(cx - s * 0.1, cy + s * 0.1, s * 0.2, s * 0.45, c) +
    rect(cx - s * 0.45, cy + s * 0.55, s * 0.9, s * 0.25, c, s * 0.06),
  // a book
  (cx, cy, s, c) =>
    path(
      `M${n(cx)} ${n(cy - s * 0.6)} Q${n(cx - s * 0.5)} ${n(cy - s * 0.85)} ${n(cx - s)} ${n(cy - s * 0.6)} V${n(cy + s * 0.7)} Q${n(cx - s * 0.5)} ${n(cy + s * 0.45)} ${n(cx)} ${n(cy + s * 0.7)} Q${n(cx + s * 0.5)} ${n(cy + s * 0.45)} ${n(cx + s)} ${n(cy + s * 0.7)} V${n(cy - s * 0.6)} Q${n(cx + s * 0.5)} ${n(cy - s * 0.85)} ${n(cx)} ${n(cy - s * 0.6)} Z`,
      c,
    ),
  // a leaf
  (cx, cy, s, c) =>
    path(
      `M${n(cx - s * 0.8)} ${n(cy + s * 0.8)} Q${n(cx - s * 0.9)} ${n(cy - s * 0.9)} ${n(cx + s * 0.8)} ${n(cy - s * 0.8)} Q${n(cx + s * 0.9)} ${n(cy + s * 0.9)} ${n(cx - s * 0.8)} ${n(cy + s * 0.8)} Z`,
      c,
    ),
  // a swatch fan
  (cx, cy, s, c) =>
    [0, 1, 2]
      .map((i) =>
        rect(
          cx - s * 0.25,
          cy - s * 0.9,
          s * 0.5,
          s * 1.6,
          c,
          s * 0.1,
          ` opacity="${0.6 + i * 0.2}" transform="rotate(${-30 + i * 30} ${n(cx)} ${n(cy + s * 0.6)})"`,
        ),
      )
      .join(''),
];

export function iconSvg(W: number, H: number, r: Rng): string {
  const p = pick(r, PALETTES);
  const s = Math.min(W, H);
  const bg = pick(r, [p.accent, shade(p.fabric, 0.1), shade(p.wood, 0.1), '#E2C471', '#8FA3A8', '#C46B4B']);
  // The square behind is the disc's own colour made 82% lighter, so the two match whatever was
  // picked. The glyph reaches about 0.18s from the centre, well inside the disc's radius of 0.38s.
  return (
    rect(0, 0, W, H, shade(bg, 0.82)) +
    `<circle cx="${n(W / 2)}" cy="${n(H / 2)}" r="${n(s * 0.38)}" fill="${bg}"/>` +
    pick(r, GLYPHS)(W / 2, H / 2 + s * 0.02, s * 0.18, '#FFFFFF')
  );
}

/** What a picture shows, by the first folder of its path. */
export type Subject = 'room' | 'goods' | 'material' | 'face' | 'emblem' | 'icon' | 'badge' | 'vipTag';

/**
 * The tests run in order and the first that fits decides, so a file in "/goods/" is goods whatever
 * its name.
 */
export function subjectOf(path: string): Subject {
  // Dropping empty segments takes care of the leading slash: "/Content/images/common/5.png" gives
  // four segments, with "common" at index 2. An empty path gives none, and the fallbacks below
  // then lead to 'room'.
  const segments = path.split('/').filter(Boolean);
  const first = (segments[0] ?? '').toLowerCase();
  const file = (segments.at(-1) ?? '').toLowerCase();
  if (first === 'avatar' || first === 'avatars') return 'face';
  if (first === 'logo' || first === 'logos') return 'emblem';
  if (first === 'icon' || first === 'icons') return 'icon';
  if (first === 'goods' || first === 'chat') return 'goods';
  // The store's rank badges ("/Content/images/common/<rank>.png") and the VIP-price mark.
  if (first === 'content' && segments[2]?.toLowerCase() === 'common' && /^\d+\.png$/.test(file))
    return 'badge';
  // Matches by file name in whatever folder is not claimed above, and before the class test, so a
  // VIP mark under "/class/" is still a mark.
  if (file.startsWith('vippriceicon')) return 'vipTag';
  // The material classes: swatches, and a room for their banner.
  if (first === 'class') return file.startsWith('banner') ? 'room' : 'material';
  return 'room';
}

/** A rank badge: a medal ribbon and disc, its tier's colour and mark, the rank written on it. */
export function badgeSvg(W: number, H: number, rank: string): string {
  const tiers: Record<string, [string, string]> = {
    '1': ['#B0B7C3', '★'],
    '5': ['#E2C471', '◆'],
    '10': ['#E0A23A', '♛'],
    '50': ['#D4483B', '♛'],
  };
  // An unlisted rank gets the gold colour and the star, but its own number is still written below.
  // The rank goes into the text as given; sceneFor hands over digits only.
  const [colour, mark] = tiers[rank] ?? ['#E2C471', '★'];
  const cx = W / 2;
  const r = Math.min(W, H) * 0.42;
  // The disc sits near the bottom, 0.04H from the edge, to leave the ribbon room above. In a box
  // of 100 by 100, r is 42 and cy 54, so the disc begins at 12.
  const cy = H - r - H * 0.04;
  // The ribbon's two tails end at the disc's centre and are painted first, so the disc hides where
  // they meet.
  return [
    poly(
      [
        [cx - r * 0.7, 0],
        [cx - r * 0.15, 0],
        [cx + r * 0.1, cy],
        [cx - r * 0.35, cy],
      ],
      shade(colour, -0.25),
    ),
    poly(
      [
        [cx + r * 0.15, 0],
        [cx + r * 0.7, 0],
        [cx + r * 0.35, cy],
        [cx - r * 0.1, cy],
      ],
      shade(colour, -0.15),
    ),
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}" stroke="#FFFFFF" stroke-width="${n(r * 0.08)}"/>`,
    `<text x="${n(cx)}" y="${n(cy - r * 0.12)}" font-size="${n(r * 0.7)}" text-anchor="middle" fill="#FFFFFF">${mark}</text>`,
    `<text x="${n(cx)}" y="${n(cy + r * 0.62)}" font-size="${n(r * 0.55)}" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  ].join('');
}

/** The VIP-price mark: a gold rounded tag reading "VIP". */
export function vipTagSvg(W: number, H: number): string {
  // The dark shape shows around the gold one as a border: at 100 by 40 it is 4 wide on each side.
  // Each corner radius is half the shape's height, which makes the ends fully round.
  return [
    rect(0, 0, W, H, '#2B2B2B', H / 2),
    rect(W * 0.04, H * 0.1, W * 0.92, H * 0.8, '#E0BE61', H * 0.4),
    `<text x="${n(W / 2)}" y="${n(H * 0.7)}" font-size="${n(H * 0.6)}" font-weight="700" text-anchor="middle" fill="#2B2B2B" font-family="sans-serif">VIP</text>`,
  ].join('');
}

/** The body of the picture (its shapes), drawn in a W × H box. */
export function sceneFor(subject: Subject, W: number, H: number, r: Rng, path = ''): string {
  switch (subject) {
    case 'badge':
      // The rank is the number before ".png": "/Content/images/common/10.png" gives "10". Without
      // a match, as with the default empty path, the badge is drawn for rank 1. Badge and VIP mark
      // take no draws, so they look the same for any seed.
      return badgeSvg(W, H, (/(\d+)\.png$/i.exec(path) ?? ['', '1'])[1]);
    case 'vipTag':
      return vipTagSvg(W, H);
    case 'goods':
      return goodsSvg(W, H, r);
    case 'material':
      return materialSvg(W, H, r);
    case 'face':
      return faceSvg(W, H, r);
    case 'emblem':
      return emblemSvg(W, H, r);
    case 'icon':
      return iconSvg(W, H, r);
    default:
      return roomSvg(W, H, r);
  }
}
