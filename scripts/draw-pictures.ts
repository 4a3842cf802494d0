// Draws the device and manual pictures as SVG and rasterises them in Debian's
// chromium: `npx tsx scripts/draw-pictures.ts`. The PNGs are committed; run it
// again after changing a drawing.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Builds pictures as SVG strings and turns them into PNG files by photographing them in a headless
 * browser. Small helpers return fragments of markup, which larger helpers and the scene constants
 * join by plain string concatenation, so whatever comes later in a string is painted on top. The
 * scenes are assembled while the module loads, and a table then pairs them with output paths.
 * `main` walks that table with one browser page, sizing the page from the numbers in the SVG's own
 * opening tag. Constants and arrow functions that a scene uses must stand above it, while
 * `function` declarations are hoisted and may stand anywhere.
 */
const ROOT = path.resolve(__dirname, '..');

const INK = '#0A0A0A';
const LINE = '#E7E7E7';
const PAGE = '#F6F6F6';
/**
 * Yellow is the accent for what is selected or to be tapped: lit tiles and cards, active buttons
 * and the dashed marker ring.
 */
const YELLOW = '#FFD502';
const GREEN = '#4CAF50';
const BLUE = '#3D7BF7';
const RED = '#FF2525';

type Svg = string;

/**
 * `main` reads the picture's size back from this opening tag, so `width` and `height` must stay
 * next to each other, in this order, and be whole numbers. The viewBox has the same size, which
 * makes one drawing unit one CSS pixel.
 */
const svg = (width: number, height: number, body: Svg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="DejaVu Sans, Arial, sans-serif">${body}</svg>`;

/**
 * `extra` is raw attribute text, such as a stroke. It can't replace `fill`: the markup is parsed
 * as HTML, where the first of two equal attributes wins. To draw an outline, pass 'none' as the
 * fill.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

/**
 * `x` and `y` give the middle of the label, not its left end or baseline. The value enters the
 * markup unescaped, so it must not contain `<` or `&`.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, weight = 600) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${value}</text>`;

/** Grey bars standing for lines of text. */
const lines = (x: number, y: number, widths: number[], gap = 14, height = 7, fill = LINE) =>
  widths.map((w, i) => rect(x, y + i * gap, w, height, height / 2, fill)).join('');

/** A phone seen from the front; `screen` is drawn in the screen's own frame (w - 16 wide). */
function phone(x: number, y: number, w: number, h: number, screen: Svg): Svg {
  // The inner group moves the origin to the screen's left edge, 30 below the phone's top and clear
  // of the dark bar at 14 to 22. Nothing clips the screen, so its drawing must itself stay within
  // w - 16 across and h - 38 down: a 200 by 340 phone gives 184 by 302.
  return `<g transform="translate(${x} ${y})">
    ${rect(0, 0, w, h, 26, INK)}
    ${rect(8, 8, w - 16, h - 16, 20, '#FFFFFF')}
    ${rect(w / 2 - 22, 14, 44, 8, 4, INK)}
    <g transform="translate(8 30)">${screen}</g>
  </g>`;
}

/** The Bluetooth rune. */
const bluetooth = (cx: number, cy: number, size: number, stroke: string) => {
  // One unbroken stroke: from upper left across to lower right, down to the foot, up the spine to
  // the top, out to upper right and back across to lower left. The stroke width follows the size,
  // so small and large runes look equally heavy.
  const s = size / 2;
  return `<path d="M ${cx - s * 0.6} ${cy - s * 0.45} L ${cx + s * 0.55} ${cy + s * 0.45} L ${cx} ${cy + s} L ${cx} ${cy - s} L ${cx + s * 0.55} ${cy - s * 0.45} L ${cx - s * 0.6} ${cy + s * 0.45}" fill="none" stroke="${stroke}" stroke-width="${size / 9}" stroke-linejoin="round" stroke-linecap="round"/>`;
};

/** Smart glasses, `w` wide. */
function glasses(cx: number, cy: number, w: number, color = INK): Svg {
  // The two lenses take 38% of the width each, leaving 24% for the bridge. `w` spans the outer
  // edges of the lenses; the arms reach another 8% past them on both sides, so w = 170 draws about
  // 197 across. Leave room for that when placing a pair.
  const lens = w * 0.38;
  const t = w / 22;
  return `<g fill="none" stroke="${color}" stroke-width="${t}" stroke-linecap="round">
    <rect x="${cx - w / 2}" y="${cy - lens * 0.38}" width="${lens}" height="${lens * 0.76}" rx="${lens * 0.3}" fill="#DDEBFF"/>
    <rect x="${cx + w / 2 - lens}" y="${cy - lens * 0.38}" width="${lens}" height="${lens * 0.76}" rx="${lens * 0.3}" fill="#DDEBFF"/>
    <path d="M ${cx - w / 2 + lens} ${cy - lens * 0.1} Q ${cx} ${cy - lens * 0.45} ${cx + w / 2 - lens} ${cy - lens * 0.1}"/>
    <path d="M ${cx - w / 2} ${cy - lens * 0.25} L ${cx - w / 2 - w * 0.08} ${cy - lens * 0.35}"/>
    <path d="M ${cx + w / 2} ${cy - lens * 0.25} L ${cx + w / 2 + w * 0.08} ${cy - lens * 0.35}"/>
  </g>`;
}

/** Radio waves from a point, `count` arcs opening to the right (or left when `dir` is -1). */
function waves(cx: number, cy: number, count: number, step: number, color: string, dir = 1): Svg {
  // Each arc runs from 60° above the axis to 60° below it, as 0.5 and 0.87 are the cosine and sine
  // of 60°. The sweep flag changes with `dir` so that the arc bulges away from the point. With a
  // count of 3 and a step of 22 the radii are 22, 44 and 66 and the opacities 1, 0.75 and 0.5; a
  // fifth arc would be invisible.
  return Array.from({ length: count }, (_, i) => {
    const r = step * (i + 1);
    return `<path d="M ${cx + dir * r * 0.5} ${cy - r * 0.87} A ${r} ${r} 0 0 ${dir > 0 ? 1 : 0} ${cx + dir * r * 0.5} ${cy + r * 0.87}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" opacity="${1 - i * 0.25}"/>`;
  }).join('');
}

/** A yellow ring that marks what to tap. */
const ring = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, 'none', `stroke="${YELLOW}" stroke-width="5" stroke-dasharray="10 6"`);

/** A fingertip pressing at (x, y). */
function finger(x: number, y: number): Svg {
  // The path's own tip lies at y = -32, and the inner shift of 34 brings it to 2 below the given
  // point. The hand hangs down from there, to about 74 below, so it covers what lies under the
  // target and is best painted last.
  return `<g transform="translate(${x} ${y})">
    <path d="M -9 4 L -9 -22 Q -9 -32 0 -32 Q 9 -32 9 -22 L 9 -4 L 26 0 Q 36 3 34 14 L 30 40 L -4 40 L -20 18 Q -24 10 -16 8 Z" fill="#FFE0C2" stroke="${INK}" stroke-width="3" stroke-linejoin="round" transform="translate(0 34)"/>
  </g>`;
}

/** The app's home screen in small: device card and four tiles, `lit` the tile to open. */
function homeScreen(w: number, lit: number): Svg {
  // Two columns share the width with margins of 12 at both sides and 12 between: w = 140 gives
  // tiles 52 wide.
  const tileW = (w - 36) / 2;
  const tiles = [0, 1, 2, 3]
    .map((i) => {
      // Tiles count along the rows: 0 and 1 on top, 2 and 3 below. For i = 3 and w = 140 this
      // gives x = 76 and y = 170.
      const x = 12 + (i % 2) * (tileW + 12);
      const y = 96 + Math.floor(i / 2) * 74;
      const fill = i === lit ? YELLOW : PAGE;
      return rect(x, y, tileW, 62, 12, fill) + circle(x + 18, y + 20, 8, i === lit ? INK : '#CCCCCC') + rect(x + 10, y + 40, tileW - 30, 7, 3.5, i === lit ? INK : LINE);
    })
    .join('');
  return `${rect(12, 6, w - 24, 78, 14, PAGE)}${glasses(w / 2, 34, 70)}${circle(24, 68, 4, GREEN)}${rect(34, 65, 50, 6, 3, '#CCCCCC')}${tiles}`;
}

/** Phone and glasses joined over Bluetooth; the phone shows the home screen with tile `lit` marked. */
function connectAndOpen(lit: number): Svg {
  // Repeats the tile layout of `homeScreen` in the phone's frame to find the middle of the lit
  // tile: screen offset, margin, column or row step, then half a tile. For tile 3, x is 8 + 12 +
  // 64 + 26 = 110 and y is 30 + 96 + 74 + 31 = 231, so with the phone at (330, 20) the ring lands
  // at (440, 251). A change to the tiles or to the phone's width of 156 must be made here too, or
  // ring and finger miss the tile.
  const litX = 8 + 12 + (lit % 2) * ((140 - 36) / 2 + 12) + 26;
  const litY = 30 + 96 + Math.floor(lit / 2) * 74 + 31;
  return svg(
    622,
    360,
    `${rect(0, 0, 622, 360, 36, PAGE)}
    ${phone(330, 20, 156, 320, homeScreen(140, lit))}
    ${glasses(150, 170, 170)}
    ${waves(232, 170, 3, 22, BLUE)}
    ${circle(292, 170, 22, BLUE)}${bluetooth(292, 170, 26, '#FFFFFF')}
    ${ring(330 + litX, 20 + litY, 40)}
    ${finger(330 + litX + 6, 20 + litY - 4)}`,
  );
}

/** A page of the app beside its own caption area, all inside one big phone lying on its side. */
function screenScene(screen: Svg): Svg {
  // The phone is centred: (622 - 200) / 2 = 211 across, and 10 free above and below.
  return svg(622, 360, `${rect(0, 0, 622, 360, 36, PAGE)}${phone(211, 10, 200, 340, screen)}`);
}

/** Transcript rows of a meeting: time stamps and grey lines. */
const transcript = (w: number, rows: number, y = 12) =>
  Array.from({ length: rows }, (_, i) => rect(12, y + i * 44, 26, 7, 3.5, '#CCCCCC') + lines(12, y + 14 + i * 44, [w - 30, w - 70])).join('');

/**
 * The label is finished markup in the coordinates of the surrounding drawing; the pill doesn't
 * move it. An empty string leaves the pill blank.
 */
const pill = (x: number, y: number, w: number, h: number, fill: string, label: Svg) => rect(x, y, w, h, h / 2, fill) + label;

const pauseGlyph = (cx: number, cy: number, color: string) => rect(cx - 9, cy - 11, 6, 22, 2, color) + rect(cx + 3, cy - 11, 6, 22, 2, color);

/**
 * The triangle reaches 11 to the right but 7 to the left, because most of its area is near the
 * upright edge. This keeps its centre of mass within one unit of `cx`, so it looks centred in a
 * round button.
 */
const playGlyph = (cx: number, cy: number, color: string) => `<path d="M ${cx - 7} ${cy - 12} L ${cx + 11} ${cy} L ${cx - 7} ${cy + 12} Z" fill="${color}"/>`;

const stopGlyph = (cx: number, cy: number, color: string) => rect(cx - 9, cy - 9, 18, 18, 3, color);

/**
 * Four curves join the tips, with control points pulled to 0.15 of the radius from the centre,
 * which makes the sides hollow. A larger factor gives a fatter star, and 0.5 would give a
 * straight-sided diamond.
 */
const sparkle = (cx: number, cy: number, r: number, color: string) =>
  `<path d="M ${cx} ${cy - r} Q ${cx + r * 0.15} ${cy - r * 0.15} ${cx + r} ${cy} Q ${cx + r * 0.15} ${cy + r * 0.15} ${cx} ${cy + r} Q ${cx - r * 0.15} ${cy + r * 0.15} ${cx - r} ${cy} Q ${cx - r * 0.15} ${cy - r * 0.15} ${cx} ${cy - r} Z" fill="${color}"/>`;

const SW = 184; // screen width inside the scene phone
/**
 * The white area ends 302 below the screen's origin, so this leaves 8 free at the bottom. Bottom
 * controls are placed by subtracting from it.
 */
const SH = 294;

/**
 * The ring is painted before the pill, which hides the parts of the ring that cross it; the arcs
 * above and below stay visible.
 */
const meetingStart = screenScene(
  `${transcript(SW, 3)}${ring(SW / 2, SH - 34, 34)}${pill(SW / 2 - 60, SH - 54, 120, 40, YELLOW, circle(SW / 2 - 30, SH - 34, 7, RED) + rect(SW / 2 - 14, SH - 37, 50, 7, 3.5, INK))}${finger(SW / 2 + 20, SH - 30)}`,
);

const meetingPause = screenScene(
  `${transcript(SW, 3)}${circle(48, SH - 34, 22, '#EEEEEE')}${pauseGlyph(48, SH - 34, INK)}${ring(48, SH - 34, 30)}
   ${circle(SW / 2 + 6, SH - 34, 22, '#EEEEEE')}${playGlyph(SW / 2 + 6, SH - 34, INK)}
   ${circle(SW - 40, SH - 34, 22, '#EEEEEE')}${stopGlyph(SW - 40, SH - 34, INK)}
`,
);

const clock = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, '#FFFFFF', `stroke="${INK}" stroke-width="3"`) + `<path d="M ${cx} ${cy - r * 0.6} L ${cx} ${cy} L ${cx + r * 0.45} ${cy + r * 0.3}" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/**
 * The order makes the dialog: transcript, half-transparent veil over it, then the white sheet,
 * which stays bright because it comes after the veil. The two buttons are (184 - 48) / 2 = 68
 * wide. The dark one starts at 98, so its middle is 132, which the ring reaches as 30 + 136 *
 * 0.75.
 */
const meetingSave = screenScene(
  `${transcript(SW, 2)}${rect(0, 0, SW, SH, 0, 'rgba(0,0,0,0.35)')}
   ${rect(6, SH - 150, SW - 12, 140, 16, '#FFFFFF')}${rect(SW / 2 - 40, SH - 136, 80, 8, 4, INK)}
   ${rect(18, SH - 116, SW - 36, 32, 8, PAGE)}${clock(36, SH - 100, 10)}${rect(54, SH - 103, 80, 7, 3.5, '#BBBBBB')}
   ${rect(SW - 36, SH - 110, 3, 20, 1, BLUE)}
   ${pill(18, SH - 66, (SW - 48) / 2, 36, '#EEEEEE', '')}${pill(30 + (SW - 48) / 2, SH - 66, (SW - 48) / 2, 36, INK, '')}
   ${ring(30 + (SW - 48) * 0.75, SH - 48, 30)}`,
);

const meetingAssistantEntry = screenScene(
  `${transcript(SW, 4)}${rect(0, SH - 64, SW, 64, 0, PAGE)}
   ${circle(36, SH - 32, 22, YELLOW)}${sparkle(36, SH - 32, 12, INK)}${ring(36, SH - 32, 31)}
   ${pill(80, SH - 50, SW - 96, 36, '#EEEEEE', rect(100, SH - 35, SW - 136, 7, 3.5, '#CCCCCC'))}
   ${finger(44, SH - 28)}`,
);

/**
 * Like the pill's label, the glyph must already carry its final coordinates. The callers put it
 * about 16 inside the card.
 */
function modeCard(x: number, y: number, w: number, lit: boolean, glyph: Svg): Svg {
  return rect(x, y, w, 62, 12, lit ? YELLOW : PAGE, lit ? `stroke="${INK}" stroke-width="2"` : '') + glyph;
}

const summaryGlyph = (x: number, y: number) => lines(x, y, [36, 28, 32], 10, 5, INK);
const mindMapGlyph = (x: number, y: number) =>
  `<g stroke="${INK}" stroke-width="2.5" fill="none"><path d="M ${x + 6} ${y + 14} L ${x + 28} ${y + 2} M ${x + 6} ${y + 14} L ${x + 28} ${y + 14} M ${x + 6} ${y + 14} L ${x + 28} ${y + 26}"/></g>` +
  circle(x + 6, y + 14, 5, INK) + circle(x + 30, y + 2, 4, INK) + circle(x + 30, y + 14, 4, INK) + circle(x + 30, y + 26, 4, INK);
const todoGlyph = (x: number, y: number) =>
  [0, 1, 2].map((i) => rect(x, y + i * 11, 8, 8, 2, 'none', `stroke="${INK}" stroke-width="2"`) + rect(x + 13, y + i * 11 + 2, 22, 4, 2, INK)).join('') +
  `<path d="M ${x + 1} ${y + 4} L ${x + 4} ${y + 7} L ${x + 9} ${y}" stroke="${GREEN}" stroke-width="2.5" fill="none"/>`;
/**
 * The arrowhead comes from the marker `arrowSmall`, which `meetingModes` defines in its own
 * `defs`. A picture without that definition would show the bare line.
 */
const translateGlyph = (x: number, y: number) => text(x + 8, y + 10, 16, INK, 'A') + `<path d="M ${x + 16} ${y + 16} L ${x + 26} ${y + 16}" stroke="${INK}" stroke-width="2.5" marker-end="url(#arrowSmall)"/>` + text(x + 34, y + 22, 16, INK, 'B');

/**
 * Cards are (184 - 36) / 2 = 74 wide, so the columns start at 12 and 98; the rows start at 40 and
 * 114, a card height of 62 plus a gap of 12. Marker sizes are multiplied by the stroke width, so
 * the arrowhead of 6 comes out 15 long on a 2.5 stroke.
 */
const meetingModes = screenScene(
  `<defs><marker id="arrowSmall" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0,0 L6,3 L0,6 Z" fill="${INK}"/></marker></defs>
   ${rect(SW / 2 - 40, 12, 80, 8, 4, INK)}
   ${modeCard(12, 40, (SW - 36) / 2, true, summaryGlyph(28, 56))}
   ${modeCard(24 + (SW - 36) / 2, 40, (SW - 36) / 2, false, mindMapGlyph(40 + (SW - 36) / 2, 56))}
   ${modeCard(12, 114, (SW - 36) / 2, false, todoGlyph(28, 130))}
   ${modeCard(24 + (SW - 36) / 2, 114, (SW - 36) / 2, false, translateGlyph(40 + (SW - 36) / 2, 126))}
   ${finger(60, 78)}
   ${lines(12, 200, [SW - 24, SW - 60, SW - 40], 16)}`,
);

const meetingGenerate = screenScene(
  `${rect(12, 12, SW - 24, 150, 14, PAGE)}${sparkle(34, 34, 10, YELLOW)}${lines(52, 30, [70])}${lines(24, 56, [SW - 48, SW - 64, SW - 56, SW - 80, SW - 70, SW - 90], 15, 7, '#D6D6D6')}
   ${pill(24, SH - 56, SW - 48, 42, INK, sparkle(SW / 2 - 30, SH - 35, 9, YELLOW) + rect(SW / 2 - 14, SH - 38, 50, 7, 3.5, '#FFFFFF'))}
   ${ring(SW / 2, SH - 35, 34)}${finger(SW / 2 + 30, SH - 32)}`,
);

/**
 * The pills are centred on 44 and w - 44 at height 26. Scenes that ring the languages repeat those
 * numbers, so move both together.
 */
function languageBar(w: number, left: string, right: string, lit: boolean): Svg {
  return `${pill(12, 10, 64, 32, lit ? YELLOW : PAGE, text(44, 26, 14, INK, left))}
    <path d="M ${w / 2 - 14} 21 L ${w / 2 + 14} 21 M ${w / 2 + 6} 14 L ${w / 2 + 14} 21 L ${w / 2 + 6} 28 M ${w / 2 + 14} 31 L ${w / 2 - 14} 31 M ${w / 2 - 6} 24 L ${w / 2 - 14} 31 L ${w / 2 - 6} 38" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    ${pill(w - 76, 10, 64, 32, lit ? YELLOW : PAGE, text(w - 44, 26, 14, INK, right))}`;
}

/** A recognised sentence with its translation under it. */
const conversation = (w: number, y: number, rows: number) =>
  Array.from({ length: rows }, (_, i) => rect(12, y + i * 62, w - 24, 52, 12, PAGE) + lines(22, y + 10 + i * 62, [w - 70]) + lines(22, y + 28 + i * 62, [w - 90], 14, 7, '#8FB4FF')).join('');

const interpretationLanguages = screenScene(
  `${languageBar(SW, 'EN', 'DE', true)}${ring(44, 26, 42)}${ring(SW - 44, 26, 42)}${conversation(SW, 60, 2)}
   ${rect(0, 190, SW, 104, 0, '#FFFFFF')}${rect(12, 200, SW - 24, 84, 14, PAGE)}${lines(24, 214, [70, 90, 60], 22, 8, '#CCCCCC')}${rect(SW - 46, 210, 18, 18, 9, INK)}
   ${finger(SW - 36, 30)}`,
);

/**
 * The speaker and mute icons share the horn and differ in what stands to its right: sound waves or
 * a red cross. The headphone has a drawing of its own.
 */
function modeIcon(cx: number, cy: number, kind: 'speaker' | 'headphone' | 'mute', lit: boolean): Svg {
  const fill = lit ? YELLOW : PAGE;
  const body =
    kind === 'headphone'
      ? `<path d="M ${cx - 12} ${cy + 6} L ${cx - 12} ${cy} A 12 12 0 0 1 ${cx + 12} ${cy} L ${cx + 12} ${cy + 6}" fill="none" stroke="${INK}" stroke-width="3"/>${rect(cx - 15, cy + 1, 7, 12, 2, INK)}${rect(cx + 8, cy + 1, 7, 12, 2, INK)}`
      : `<path d="M ${cx - 12} ${cy - 5} L ${cx - 6} ${cy - 5} L ${cx + 2} ${cy - 12} L ${cx + 2} ${cy + 12} L ${cx - 6} ${cy + 5} L ${cx - 12} ${cy + 5} Z" fill="${INK}"/>` +
        (kind === 'speaker'
          ? `<path d="M ${cx + 7} ${cy - 6} Q ${cx + 12} ${cy} ${cx + 7} ${cy + 6} M ${cx + 10} ${cy - 10} Q ${cx + 18} ${cy} ${cx + 10} ${cy + 10}" stroke="${INK}" stroke-width="2.5" fill="none"/>`
          : `<path d="M ${cx + 6} ${cy - 6} L ${cx + 16} ${cy + 6} M ${cx + 16} ${cy - 6} L ${cx + 6} ${cy + 6}" stroke="${RED}" stroke-width="3"/>`);
  return circle(cx, cy, 22, fill) + body;
}

/**
 * One conversation row ends at 112, above the sheet that starts at 140; a second row would run
 * under it. The 44 wide bars are centred below the three icons, at 42, SW / 2 and SW - 42.
 */
const interpretationPlayback = screenScene(
  `${languageBar(SW, 'EN', 'DE', false)}${conversation(SW, 60, 1)}
   ${rect(6, 140, SW - 12, 144, 16, '#FFFFFF', `stroke="${LINE}" stroke-width="2"`)}
   ${modeIcon(42, 180, 'speaker', false)}${modeIcon(SW / 2, 180, 'headphone', true)}${modeIcon(SW - 42, 180, 'mute', false)}
   ${lines(20, 214, [44])}${lines(SW / 2 - 22, 214, [44])}${lines(SW - 64, 214, [44])}
   ${circle(36, SH - 30, 18, YELLOW)}${modeIcon(36, SH - 30, 'headphone', true)}${ring(36, SH - 30, 28)}`,
);

/**
 * Three rows from 56 end at 232, just above the start button at 242.
 */
const interpretationStart = screenScene(
  `${languageBar(SW, 'EN', 'DE', false)}${conversation(SW, 56, 3)}
   ${pill(SW / 2 - 50, SH - 52, 100, 40, YELLOW, playGlyph(SW / 2 - 18, SH - 32, INK) + rect(SW / 2 - 2, SH - 35, 30, 7, 3.5, INK))}${ring(SW / 2, SH - 32, 32)}
   ${waves(SW - 30, 118, 2, 12, BLUE)}`,
);

/**
 * The two bubbles are equally wide but start at 12 and 48, so one keeps to the left margin and the
 * other to the right, like two sides of a talk. The button labels sit at 12 + 148 / 4 = 49 and 24
 * + 148 * 0.75 = 135, the middles of the 74 wide buttons.
 */
const tapLanguages = screenScene(
  `${languageBar(SW, 'EN', 'DE', true)}${ring(44, 26, 42)}${ring(SW - 44, 26, 42)}
   ${rect(12, 60, SW - 60, 40, 12, PAGE)}${lines(22, 76, [SW - 100])}
   ${rect(48, 112, SW - 60, 40, 12, '#E3EDFF')}${lines(58, 128, [SW - 100], 14, 7, '#8FB4FF')}
   ${pill(12, SH - 56, (SW - 36) / 2, 44, PAGE, text(12 + (SW - 36) / 4, SH - 34, 14, INK, 'EN'))}${pill(24 + (SW - 36) / 2, SH - 56, (SW - 36) / 2, 44, PAGE, text(24 + (SW - 36) * 0.75, SH - 34, 14, INK, 'DE'))}`,
);

const tapTurns = screenScene(
  `${languageBar(SW, 'EN', 'DE', false)}
   ${rect(12, 60, SW - 60, 40, 12, PAGE)}${lines(22, 76, [SW - 100])}
   ${rect(48, 112, SW - 60, 40, 12, '#E3EDFF')}${lines(58, 128, [SW - 100], 14, 7, '#8FB4FF')}
   ${waves(SW - 24, 132, 2, 10, BLUE)}
   ${rect(12, 164, SW - 60, 40, 12, PAGE)}${lines(22, 180, [SW - 120])}
   ${pill(12, SH - 56, (SW - 36) / 2, 44, YELLOW, text(12 + (SW - 36) / 4, SH - 34, 14, INK, 'EN'))}${pill(24 + (SW - 36) / 2, SH - 56, (SW - 36) / 2, 44, PAGE, text(24 + (SW - 36) * 0.75, SH - 34, 14, INK, 'DE'))}
   ${ring(12 + (SW - 36) / 4, SH - 34, 36)}${finger(20 + (SW - 36) / 4, SH - 30)}`,
);

/**
 * Everything passed to `phone` is placed in the screen's frame, so moving the phone takes the chat
 * along, while the cloud and the dashed line use the picture's frame.
 */
const aiAssistant = svg(
  622,
  360,
  `${rect(0, 0, 622, 360, 36, PAGE)}
   <path d="M 96 130 A 40 40 0 0 1 170 100 A 52 52 0 0 1 262 118 A 36 36 0 0 1 262 190 L 110 190 A 30 30 0 0 1 96 130 Z" fill="#E3EDFF"/>
   ${sparkle(180, 150, 26, YELLOW)}${sparkle(222, 128, 12, YELLOW)}
   <path d="M 270 158 L 330 158" stroke="${INK}" stroke-width="3" stroke-dasharray="6 6"/>
   ${phone(340, 20, 200, 320, `${rect(60, 16, 112, 38, 14, YELLOW)}${lines(72, 26, [88, 60], 12, 6, INK)}
     ${circle(22, 92, 14, INK)}${sparkle(22, 92, 8, YELLOW)}${rect(42, 72, 130, 92, 14, PAGE)}${lines(54, 86, [106, 96, 110, 80, 100], 14)}
     ${rect(60, 180, 112, 24, 12, YELLOW)}${lines(72, 189, [70], 12, 6, INK)}
     ${pill(10, 236, 164, 36, PAGE, rect(24, 251, 90, 6, 3, '#CCCCCC') + circle(156, 254, 12, INK) + playGlyph(157, 254, '#FFFFFF'))}`)}`,
);

/**
 * Painted from the back: lower rim, side band, then the bright top face, whose middle is 6 above
 * `cy`. In a stack the lowest coin must be drawn first, so that the next one covers part of its
 * face.
 */
function coin(cx: number, cy: number): Svg {
  return `<ellipse cx="${cx}" cy="${cy + 6}" rx="34" ry="12" fill="#C9A100"/><rect x="${cx - 34}" y="${cy - 6}" width="68" height="12" fill="#C9A100"/><ellipse cx="${cx}" cy="${cy - 6}" rx="34" ry="12" fill="${YELLOW}" stroke="#C9A100" stroke-width="2"/>`;
}

/**
 * Twelve days in rows of four, the first six ticked: the whole first row and two of the second.
 * The square brown strip covers the header's rounded lower corners. The label sits at 196, the
 * face of the top coin at 202 - 6. The arrow marker may be defined after the line that uses it, as
 * it is looked up by id.
 */
const points = svg(
  622,
  360,
  `${rect(0, 0, 622, 360, 36, PAGE)}
   ${rect(60, 70, 220, 220, 20, '#FFFFFF', `stroke="${LINE}" stroke-width="3"`)}${rect(60, 70, 220, 50, 20, '#956246')}${rect(60, 100, 220, 20, 0, '#956246')}
   ${circle(110, 80, 7, '#FFFFFF')}${circle(230, 80, 7, '#FFFFFF')}
   ${Array.from({ length: 12 }, (_, i) => {
     const x = 84 + (i % 4) * 48;
     const y = 144 + Math.floor(i / 4) * 46;
     const done = i < 6;
     return rect(x, y, 36, 34, 8, done ? '#FEDB9E' : PAGE) + (done ? `<path d="M ${x + 9} ${y + 17} L ${x + 16} ${y + 24} L ${x + 28} ${y + 10}" stroke="#533022" stroke-width="4" fill="none" stroke-linecap="round"/>` : '');
   }).join('')}
   <path d="M 300 180 L 350 180" stroke="${INK}" stroke-width="4" marker-end="url(#arrowBig)"/>
   <defs><marker id="arrowBig" markerWidth="12" markerHeight="12" refX="6" refY="6" orient="auto"><path d="M0,0 L12,6 L0,12 Z" fill="${INK}"/></marker></defs>
   ${coin(420, 250)}${coin(420, 226)}${coin(420, 202)}${text(420, 196, 20, '#533022', '+10', 700)}
   ${rect(488, 150, 90, 74, 8, RED)}${rect(478, 132, 110, 26, 6, '#FF6161')}${rect(526, 132, 14, 92, 0, YELLOW)}
   <path d="M 533 132 Q 505 100 500 122 Q 505 134 533 132 Q 561 100 566 122 Q 561 134 533 132" fill="none" stroke="${YELLOW}" stroke-width="5"/>`,
);

/**
 * No backdrop is drawn here, so the corners outside the disc stay transparent in the PNG. The
 * Bluetooth pictures below have none either.
 */
const deviceIcon = svg(120, 120, `${circle(60, 60, 58, '#F1F2F8')}${glasses(60, 64, 84)}`);

/**
 * The ring's centre is the phone's position, plus the screen offset of 8 and 30, plus the switch's
 * middle at (110, 35) in the screen: (288, 85).
 */
const openBluetooth = svg(
  500,
  400,
  `${phone(170, 20, 160, 340, `${rect(10, 14, 124, 44, 12, PAGE)}${bluetooth(32, 36, 22, BLUE)}${rect(50, 32, 36, 8, 4, '#BBBBBB')}
     ${rect(92, 24, 36, 22, 11, GREEN)}${circle(117, 35, 9, '#FFFFFF')}
     ${lines(10, 80, [110, 80, 96], 18)}`)}
   ${ring(170 + 8 + 110, 20 + 30 + 35, 32)}
   ${circle(88, 120, 44, BLUE)}${bluetooth(88, 120, 48, '#FFFFFF')}
   ${waves(136, 120, 2, 16, BLUE)}`,
);

/**
 * The circles go from the largest and faintest to the smallest and strongest, with opacities 0.25,
 * 0.5 and 0.75, so the signal seems to fade outwards.
 */
const searchDevice = svg(
  500,
  400,
  `${[150, 112, 74].map((r, i) => circle(250, 200, r, 'none', `stroke="${BLUE}" stroke-width="3" opacity="${0.25 + i * 0.25}"`)).join('')}
   ${circle(250, 200, 36, BLUE)}${bluetooth(250, 200, 36, '#FFFFFF')}
   ${circle(380, 110, 40, '#FFFFFF', `stroke="${LINE}" stroke-width="3"`)}${glasses(380, 112, 54)}
   ${circle(110, 300, 30, '#FFFFFF', `stroke="${LINE}" stroke-width="3"`)}${rect(98, 286, 24, 30, 6, '#CCCCCC')}
   ${circle(410, 150, 9, GREEN)}`,
);

/**
 * Keys are output paths below `assets`. Renaming or removing one leaves its old PNG on disk, as
 * nothing here deletes files.
 */
const PICTURES: Record<string, Svg> = {
  'common/glasses.png': deviceIcon,
  'home/open-bt.png': openBluetooth,
  'home/search-device.png': searchDevice,
  'userManual/meetingMinutes/step-1.png': connectAndOpen(0),
  'userManual/meetingMinutes/step-2.png': meetingStart,
  'userManual/meetingMinutes/step-3.png': meetingPause,
  'userManual/meetingMinutes/step-4.png': meetingSave,
  'userManual/meetingMinutes/step-5.png': meetingAssistantEntry,
  'userManual/meetingMinutes/step-6.png': meetingModes,
  'userManual/meetingMinutes/step-7.png': meetingGenerate,
  'userManual/simultaneousInterpretation/step-1.png': connectAndOpen(1),
  'userManual/simultaneousInterpretation/step-2.png': interpretationLanguages,
  'userManual/simultaneousInterpretation/step-3.png': interpretationPlayback,
  'userManual/simultaneousInterpretation/step-4.png': interpretationStart,
  'userManual/clickTranslate/step-1.png': connectAndOpen(3),
  'userManual/clickTranslate/step-2.png': tapLanguages,
  'userManual/clickTranslate/step-3.png': tapTurns,
  'userManual/AIAssistant/step-1.png': aiAssistant,
  'userManual/pointsSystem/step-1.png': points,
};

async function main() {
  // `playwright-core` brings no browser of its own, so the path must name an installed one;
  // `CHROMIUM_PATH` replaces the default.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const [file, picture] of Object.entries(PICTURES)) {
    // The first match is the root tag, because it opens the string, even though rectangles inside
    // carry the same pair of attributes. The result is text such as '622' and '360', hence the
    // `Number` calls.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(picture) ?? [];
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    // Replaces the whole document, so marker ids of the previous picture are gone. Without the
    // zero margin the body's default one would shift the picture out of the clipped area.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
    const target = path.join(ROOT, 'assets', file);
    // Creates missing parent folders and accepts ones that already exist.
    mkdirSync(path.dirname(target), { recursive: true });
    // `omitBackground` drops the browser's white page colour, which keeps undrawn areas
    // transparent, such as the outside of the rounded backdrop corners.
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width: Number(width), height: Number(height) } });
  }
  // Ends the browser process, which would otherwise keep the script running.
  await browser.close();
}

void main();
