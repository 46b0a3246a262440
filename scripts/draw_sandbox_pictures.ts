/**
 * Draws the pictures the sandbox's demo content names (learn and brand cards, action tiles and
 * their icons, the landing pages' snippets, the video poster, the signing officer, the brand
 * reel's pages) in the app's palette, and writes them to `sandbox/fixtures/media/`. Run
 * `npx tsx scripts/draw_sandbox_pictures.ts [file …]` after changing a drawing (the files named,
 * or all) and commit the files: the sandbox serves them as they are.
 *
 * Each picture is an SVG rendered by headless Chromium onto a canvas and saved as PNG or WebP.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { quenbryColorTable } from '../src/components/colors/quenbry_color_table';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * the script is run from.
 */
const folder = resolve(__dirname, '..', 'sandbox', 'fixtures', 'media');

/**
 * The mask drops the alpha byte, so a see-through token comes out opaque. Padding keeps leading
 * zeros: 0xff00a0b0 is masked to 0xa0b0, which prints as "a0b0" and becomes "#00a0b0"; without it
 * the colour would be read as a four-digit one.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
/** A token's light value; `dark` for its dark one. */
const token = (name: keyof typeof quenbryColorTable, dark = false) =>
  hex(quenbryColorTable[name][dark ? 0 : 1]);

/**
 * Each token is read once, as the module loads, and the scenes take their colours from here. Only
 * `navy` and `night` use a token's dark value: `navy` is the dark side of the very token whose
 * light side is `backdrop`.
 */
const c = {
  backdrop: token('bg_accent_subdued'),
  soft: token('bg_accent_subtle'),
  accent: token('bg_accent_emphasis'),
  navy: token('bg_accent_subdued', true),
  night: token('bg_default', true),
  surface: token('bg_emphasis'),
  muted: token('bg_muted'),
  ink: token('fg_default'),
  core: token('bg_products_core'),
  satellite: token('bg_products_satellite'),
  income: token('bg_products_income'),
  tidemark: token('bg_products_tidemark'),
  warning: token('bg_warning_emphasis'),
  warmth: token('bg_warning_subtle'),
  success: token('bg_success_emphasis'),
  successDeep: token('bg_success_emphasisPlus'),
};

/**
 * `file` is both the name matched on the command line and the name written, and its ending picks
 * the image format. `width` and `height` set the canvas in pixels and should match the size in
 * `svg`, which is otherwise stretched to fit.
 */
type Picture = { file: string; width: number; height: number; svg: string };

/**
 * `x` is the middle of the stack and `y` the centre of the lowest coin's face. Sizes are in the
 * units of the surrounding drawing and don't follow a scene's width; `iconScene` scales them
 * through the group it puts them in.
 */
const coins = (x: number, y: number, count: number, w = 56) =>
  Array.from({ length: count }, (_, i) => {
    // Coins are painted from the bottom up, each 16 higher, so every coin covers part of the one
    // below. With y = 92 and three coins the faces sit at 92, 76 and 60.
    const top = y - i * 16;
    // The side drops 12 and bulges 9 more, so it ends 21 below its own face, or 5 below the centre
    // of the next face down. That face reaches 9 down, which leaves a rim of 4 in sight. A step of
    // 12 or less would hide the rim in the middle.
    return `<path d="M${x - w / 2} ${top} v12 a${w / 2} 9 0 0 0 ${w} 0 v-12 z" fill="${c.income}"/>
      <ellipse cx="${x}" cy="${top}" rx="${w / 2}" ry="9" fill="${c.warning}"/>`;
  }).join('');

/**
 * A four-pointed star around (x, y): its path goes clockwise from the top and alternates tips at
 * distance `r` with notches on the diagonals.
 */
const sparkle = (x: number, y: number, r: number, fill: string) => {
  // The factor sets how slim the points are. For r = 10 the notches lie 2.8 across and 2.8 up or
  // down from the centre; at 0.5 they would fall on the straight line between two tips and the
  // star would turn into a diamond.
  const q = r * 0.28;
  return `<path d="M${x} ${y - r} L${x + q} ${y - q} L${x + r} ${y} L${x + q} ${y + q} L${x} ${y + r} L${x - q} ${y + q} L${x - r} ${y} L${x - q} ${y - q} Z" fill="${fill}"/>`;
};

/**
 * The shield is drawn around its own origin, 68 wide and 86 tall, and then placed. The translation
 * stands before the scale, so `x` and `y` stay in the caller's units and only the shape and its
 * stroke are scaled. `srsScene` at width 300 passes 300 / 400 = 0.75, a shield 51 wide and 64.5
 * tall.
 */
const shieldTick = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 -40 L34 -27 V0 C34 24 18 40 0 46 C-18 40 -34 24 -34 0 V-27 Z" fill="${fill}"/>
    <path d="M-15 2 L-4 13 L17 -9" fill="none" stroke="${c.surface}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

/** The CPF series: savings stacked up and climbing. */
const cpfScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.backdrop}"/>
  <circle cx="${w * 0.2}" cy="${h * 0.2}" r="${w * 0.08}" fill="${c.warning}"/>
  <rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="${c.soft}"/>
  ${coins(w * 0.24, h * 0.78, 3)}${coins(w * 0.5, h * 0.78, 5)}${coins(w * 0.76, h * 0.78, 7)}
  <path d="M${w * 0.14} ${h * 0.5} L${w * 0.38} ${h * 0.38} L${w * 0.54} ${h * 0.44} L${w * 0.84} ${h * 0.16}" fill="none" stroke="${c.accent}" stroke-width="${w * 0.025}" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M${w * 0.74} ${h * 0.16} H${w * 0.85} V${h * 0.27}" fill="none" stroke="${c.accent}" stroke-width="${w * 0.025}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The SRS series: time on your side, savings kept safe. */
const srsScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.navy}"/>
  ${sparkle(w * 0.16, h * 0.18, w * 0.04, c.warning)}${sparkle(w * 0.86, h * 0.3, w * 0.03, c.soft)}
  <g transform="translate(${w * 0.38} ${h * 0.52})">
    <rect x="-${w * 0.17}" y="-${h * 0.32}" width="${w * 0.34}" height="${h * 0.05}" rx="${h * 0.02}" fill="${c.soft}"/>
    <rect x="-${w * 0.17}" y="${h * 0.27}" width="${w * 0.34}" height="${h * 0.05}" rx="${h * 0.02}" fill="${c.soft}"/>
    <path d="M-${w * 0.13} -${h * 0.27} H${w * 0.13} C${w * 0.13} -${h * 0.1} 0 -${h * 0.06} 0 0 C0 ${h * 0.06} ${w * 0.13} ${h * 0.1} ${w * 0.13} ${h * 0.27} H-${w * 0.13} C-${w * 0.13} ${h * 0.1} 0 ${h * 0.06} 0 0 C0 -${h * 0.06} -${w * 0.13} -${h * 0.1} -${w * 0.13} -${h * 0.27} Z" fill="${c.surface}" opacity="0.9"/>
    <path d="M-${w * 0.09} ${h * 0.26} C-${w * 0.07} ${h * 0.16} ${w * 0.07} ${h * 0.16} ${w * 0.09} ${h * 0.26} Z" fill="${c.warning}"/>
    <path d="M-${w * 0.08} -${h * 0.2} H${w * 0.08} C${w * 0.06} -${h * 0.12} 0 -${h * 0.08} 0 -${h * 0.03} C0 -${h * 0.08} -${w * 0.06} -${h * 0.12} -${w * 0.08} -${h * 0.2} Z" fill="${c.warning}"/>
  </g>
  ${shieldTick(w * 0.7, h * 0.66, w / 400, c.successDeep)}`;

/** Tax saved: a receipt with a percentage falling away. */
const taxScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.tidemark}"/>
  <path d="M${w * 0.22} ${h * 0.14} H${w * 0.7} V${h * 0.86} l-${w * 0.06} -${h * 0.04} l-${w * 0.06} ${h * 0.04} l-${w * 0.06} -${h * 0.04} l-${w * 0.06} ${h * 0.04} l-${w * 0.06} -${h * 0.04} l-${w * 0.06} ${h * 0.04} l-${w * 0.06} -${h * 0.04} l-${w * 0.06} ${h * 0.04} Z" fill="${c.surface}"/>
  <rect x="${w * 0.3}" y="${h * 0.24}" width="${w * 0.24}" height="${h * 0.035}" rx="${h * 0.017}" fill="${c.muted}"/>
  <rect x="${w * 0.3}" y="${h * 0.32}" width="${w * 0.32}" height="${h * 0.035}" rx="${h * 0.017}" fill="${c.muted}"/>
  <circle cx="${w * 0.37}" cy="${h * 0.5}" r="${w * 0.045}" fill="none" stroke="${c.accent}" stroke-width="${w * 0.025}"/>
  <circle cx="${w * 0.55}" cy="${h * 0.68}" r="${w * 0.045}" fill="none" stroke="${c.accent}" stroke-width="${w * 0.025}"/>
  <path d="M${w * 0.58} ${h * 0.44} L${w * 0.34} ${h * 0.74}" stroke="${c.accent}" stroke-width="${w * 0.03}" stroke-linecap="round"/>
  <circle cx="${w * 0.76}" cy="${h * 0.62}" r="${w * 0.1}" fill="${c.warning}"/>
  <path d="M${w * 0.76} ${h * 0.56} V${h * 0.68} M${w * 0.72} ${h * 0.645} L${w * 0.76} ${h * 0.685} L${w * 0.8} ${h * 0.645}" fill="none" stroke="${c.ink}" stroke-width="${w * 0.018}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A link between two accounts. */
const linkScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.backdrop}"/>
  <g transform="translate(${w / 2} ${h * 0.5}) rotate(-30)">
    <rect x="-${w * 0.36}" y="-${h * 0.09}" width="${w * 0.4}" height="${h * 0.18}" rx="${h * 0.09}" fill="none" stroke="${c.accent}" stroke-width="${w * 0.05}"/>
    <rect x="-${w * 0.04}" y="-${h * 0.09}" width="${w * 0.4}" height="${h * 0.18}" rx="${h * 0.09}" fill="none" stroke="${c.satellite}" stroke-width="${w * 0.05}"/>
  </g>
  ${sparkle(w * 0.2, h * 0.24, w * 0.05, c.warning)}${sparkle(w * 0.82, h * 0.76, w * 0.04, c.warning)}`;

/** A linked account at work: bars climbing behind a shield. */
const investScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.backdrop}"/>
  ${[0.18, 0.36, 0.54, 0.72]
    .map(
      (x, i) =>
        `<rect x="${w * x}" y="${h * (0.62 - i * 0.12)}" width="${w * 0.12}" height="${h * (0.24 + i * 0.12)}" rx="${w * 0.02}" fill="${[c.tidemark, c.satellite, c.income, c.accent][i]}"/>`,
    )
    .join('')}
  <rect x="${w * 0.1}" y="${h * 0.86}" width="${w * 0.8}" height="${h * 0.02}" rx="${h * 0.01}" fill="${c.core}"/>
  ${shieldTick(w * 0.28, h * 0.34, w / 420, c.successDeep)}`;

/** A snippet: the series' picture above a card with its reading lines and a read-more pill. */
const snippet = (scene: (w: number, h: number) => string) => {
  // Every snippet has this size, which the entries in `pictures` repeat for their canvas.
  const w = 600;
  const h = 740;
  // The scene gets the top 64 %, 600 by 473.6, as its whole drawing area, so its fractions of `h`
  // refer to that part and not to the card. The nested svg also cuts off whatever a scene draws
  // past its edge. The clip path rounds the corners, and nothing is painted outside it, so the
  // corners stay transparent. The arrow and the bar in the pill are placed from the pill's own
  // top, 0.87 of the height, to sit near the middle of its 48.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <clipPath id="card"><rect width="${w}" height="${h}" rx="24"/></clipPath>
    <g clip-path="url(#card)">
      <svg width="${w}" height="${h * 0.64}" viewBox="0 0 ${w} ${h * 0.64}">${scene(w, h * 0.64)}</svg>
      <rect y="${h * 0.64}" width="${w}" height="${h * 0.36}" fill="${c.surface}"/>
      <rect x="40" y="${h * 0.7}" width="${w * 0.7}" height="26" rx="13" fill="${c.ink}"/>
      <rect x="40" y="${h * 0.77}" width="${w * 0.8}" height="16" rx="8" fill="${c.muted}"/>
      <rect x="40" y="${h * 0.81}" width="${w * 0.6}" height="16" rx="8" fill="${c.muted}"/>
      <rect x="40" y="${h * 0.87}" width="180" height="48" rx="24" fill="${c.accent}"/>
      <path d="M196 ${h * 0.87 + 14} l10 10 l-10 10" fill="none" stroke="${c.surface}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="64" y="${h * 0.87 + 21}" width="100" height="7" rx="3.5" fill="${c.surface}"/>
    </g>
  </svg>`;
};

/**
 * Scenes return bare shapes, and this gives them a root element with one unit to a pixel. The
 * namespace is required: an SVG loaded as an image is parsed as XML and would not be drawn without
 * it.
 */
const whole = (w: number, h: number, scene: (w: number, h: number) => string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${scene(w, h)}</svg>`;

/** Three people side by side: the team behind the brand. */
const teamScene = (w: number, h: number) => {
  // (x, y) is the middle of the head and `s` scales the figure, but the body runs down to the
  // picture's bottom edge `h`, whatever the scale. At s = 0.7 the head's radius is 15.4 and the
  // body is 61.6 wide.
  const person = (x: number, y: number, s: number, body: string) => `
    <circle cx="${x}" cy="${y}" r="${22 * s}" fill="${c.warmth}"/>
    <path d="M${x - 22 * s} ${y - 6 * s} C${x - 20 * s} ${y - 30 * s} ${x + 20 * s} ${y - 30 * s} ${x + 22 * s} ${y - 6 * s} C${x + 8 * s} ${y - 16 * s} ${x - 8 * s} ${y - 16 * s} ${x - 22 * s} ${y - 6 * s} Z" fill="${c.ink}"/>
    <path d="M${x - 44 * s} ${h} V${y + 80 * s} C${x - 44 * s} ${y + 40 * s} ${x + 44 * s} ${y + 40 * s} ${x + 44 * s} ${y + 80 * s} V${h} Z" fill="${body}"/>`;
  // The middle person is painted after the other two and 1.2 times as large, so they stand behind.
  // At 210 wide the left body ends near x = 81 while the middle one begins near 68. Changing the
  // order would put the side figures in front.
  return `<rect width="${w}" height="${h}" fill="${c.satellite}"/>
    <circle cx="${w * 0.5}" cy="${h * 0.44}" r="${w * 0.42}" fill="${c.navy}"/>
    ${person(w * 0.24, h * 0.56, w / 300, c.tidemark)}${person(w * 0.76, h * 0.56, w / 300, c.income)}
    ${person(w * 0.5, h * 0.5, (w / 300) * 1.2, c.accent)}
    ${sparkle(w * 0.84, h * 0.16, w * 0.05, c.warning)}`;
};

/** The video's first frame: a phone with a climbing chart, under a warm sun. */
const posterScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.night}"/>
  <circle cx="${w * 0.74}" cy="${h * 0.3}" r="${h * 0.16}" fill="${c.warning}"/>
  <rect x="${w * 0.3}" y="${h * 0.14}" width="${w * 0.24}" height="${h * 0.8}" rx="${w * 0.03}" fill="${c.core}"/>
  <rect x="${w * 0.32}" y="${h * 0.2}" width="${w * 0.2}" height="${h * 0.66}" rx="${w * 0.012}" fill="${c.navy}"/>
  <path d="M${w * 0.34} ${h * 0.74} L${w * 0.39} ${h * 0.62} L${w * 0.43} ${h * 0.66} L${w * 0.5} ${h * 0.4}" fill="none" stroke="${c.accent}" stroke-width="${h * 0.03}" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M${w * 0.34} ${h * 0.74} L${w * 0.39} ${h * 0.62} L${w * 0.43} ${h * 0.66} L${w * 0.5} ${h * 0.4} V${h * 0.84} H${w * 0.34} Z" fill="${c.accent}" opacity="0.3"/>
  ${sparkle(w * 0.16, h * 0.3, h * 0.06, c.soft)}${sparkle(w * 0.86, h * 0.74, h * 0.05, c.tidemark)}`;

/** The signing officer's portrait. */
const officerScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.soft}"/>
  <path d="M${w * 0.14} ${h} C${w * 0.14} ${h * 0.7} ${w * 0.86} ${h * 0.7} ${w * 0.86} ${h} Z" fill="${c.core}"/>
  <path d="M${w * 0.42} ${h * 0.74} L${w / 2} ${h * 0.9} L${w * 0.58} ${h * 0.74} Z" fill="${c.surface}"/>
  <circle cx="${w / 2}" cy="${h * 0.44}" r="${w * 0.2}" fill="${c.warmth}"/>
  <path d="M${w * 0.3} ${h * 0.42} C${w * 0.3} ${h * 0.16} ${w * 0.7} ${h * 0.16} ${w * 0.7} ${h * 0.42} C${w * 0.62} ${h * 0.3} ${w * 0.4} ${h * 0.3} ${w * 0.3} ${h * 0.42} Z" fill="${c.ink}"/>`;

/**
 * An action tile's cover: the night sea under a small moon, its waves low on the right. Texts sit
 * on its left in light type, so the left stays deep navy.
 */
const coverScene = (w: number, h: number) => {
  // `y` is the height of the crest. The path starts on the bottom edge at 0.4 of the width and has
  // no point left of it, which keeps the left side free for the tile's text: on the 480 wide cover
  // nothing of a wave lies left of x = 192.
  const wave = (y: number, fill: string) =>
    `<path d="M${w * 0.4} ${h} C${w * 0.46} ${h} ${w * 0.5} ${y} ${w * 0.56} ${y} C${w * 0.62} ${y - h * 0.06} ${w * 0.7} ${y + h * 0.1} ${w * 0.8} ${y} S${w} ${y - h * 0.1} ${w} ${y} V${h} Z" fill="${fill}"/>`;
  // Painted from back to front: on the 200 high cover the far wave crests at 110 and the near one,
  // drawn last, at 144, so a band of the far one shows above it.
  return `<rect width="${w}" height="${h}" fill="${c.navy}"/>
    <circle cx="${w * 0.9}" cy="${h * 0.2}" r="${h * 0.08}" fill="${c.soft}"/>
    ${sparkle(w * 0.78, h * 0.32, h * 0.04, c.soft)}
    ${wave(h * 0.55, c.satellite)}${wave(h * 0.72, c.core)}`;
};

/** A small icon: coins stacked beside a rising arrow on a pale tile. */
const iconScene = (w: number, h: number) => `
  <rect width="${w}" height="${h}" fill="${c.backdrop}"/>
  <g transform="scale(${w / 120})">
    ${coins(44, 92, 3, 40)}${coins(80, 92, 5, 40)}
    <path d="M26 52 L50 34 L66 42 L96 18" fill="none" stroke="${c.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M82 18 H96 V32" fill="none" stroke="${c.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

/**
 * The SVG texts are all built as the module loads, also when only some files are asked for. One
 * scene can serve several shapes, as `teamScene` does at 210 by 238 and at 360 by 780, because
 * scenes place things by fractions of the size they are given. An entry's size is written twice,
 * for the canvas and for the SVG: change both together.
 */
const pictures: Picture[] = [
  { file: 'icon.png', width: 120, height: 120, svg: whole(120, 120, iconScene) },
  { file: 'cover.png', width: 480, height: 200, svg: whole(480, 200, coverScene) },
  { file: 'learn_cpf.webp', width: 300, height: 300, svg: whole(300, 300, cpfScene) },
  { file: 'learn_srs.webp', width: 300, height: 300, svg: whole(300, 300, srsScene) },
  { file: 'learn_tax.webp', width: 300, height: 300, svg: whole(300, 300, taxScene) },
  { file: 'brand_team.webp', width: 210, height: 238, svg: whole(210, 238, teamScene) },
  // A reel's pages are phone-shaped: fitted to the width, each fills the screen.
  { file: 'story_team.webp', width: 360, height: 780, svg: whole(360, 780, teamScene) },
  { file: 'story_sea.webp', width: 360, height: 780, svg: whole(360, 780, coverScene) },
  { file: 'video_poster.webp', width: 480, height: 270, svg: whole(480, 270, posterScene) },
  { file: 'officer.webp', width: 96, height: 96, svg: whole(96, 96, officerScene) },
  { file: 'cpf-snippet.webp', width: 600, height: 740, svg: snippet(cpfScene) },
  { file: 'srs-unlinked-snippet.webp', width: 600, height: 740, svg: snippet(linkScene) },
  { file: 'srs-linked-snippet.webp', width: 600, height: 740, svg: snippet(investScene) },
];

/**
 * Draws one picture after another in a single browser page and writes each as soon as it is ready.
 * If one fails, the run stops there and the files written before it stay changed.
 */
async function main(): Promise<void> {
  // playwright-core brings no browser of its own, so the path of the Chromium to start has to be
  // given.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // The first two arguments are the runtime and the script, so the file names start at the
    // third.
    const named = process.argv.slice(2);
    for (const picture of pictures) {
      // No names means every picture. A name must equal the `file` value with its ending:
      // "cover.png" draws the cover, while "cover" matches nothing and is passed over silently.
      if (named.length > 0 && !named.includes(picture.file)) continue;
      const type = picture.file.endsWith('.webp') ? 'image/webp' : 'image/png';
      // The callback runs inside the browser page and can't see this script's variables, so all it
      // needs is handed over as one plain object. The image comes back as a data URL because a
      // string can cross that border and a canvas can't.
      const dataUrl = await page.evaluate(
        async ({ svg, width, height, type }) => {
          const image = new Image();
          // The encoding is needed for the colours: a bare "#" would start the URL's fragment and
          // cut the SVG off at the first fill. As a data URL the image also leaves the canvas
          // readable for `toDataURL`.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          // Drawing before the image is decoded would leave the canvas empty. An SVG that can't be
          // parsed is rejected here, which ends the run.
          await image.decode();
          // A new canvas is transparent, so the parts a drawing leaves open, such as a snippet's
          // corners, stay so in the file.
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
          // The quality of 0.82 counts for WebP only; PNG is lossless and ignores it.
          return canvas.toDataURL(type, 0.82);
        },
        { svg: picture.svg, width: picture.width, height: picture.height, type },
      );
      // Only the part after the first comma is image data: for a PNG the prefix
      // "data:image/png;base64," takes 22 characters.
      const data = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      writeFileSync(join(folder, picture.file), data);
      console.log(`${picture.file}\t${data.length} bytes`);
    }
  } finally {
    // Closed on failure too, so that no Chromium process is left running.
    await browser.close();
  }
}

// A failed drawing has to end with a non-zero code, so that a calling script notices it.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
