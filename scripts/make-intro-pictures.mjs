// Draws the five pictures of the intro tutorial as SVG and renders them to PNG in headless Chromium
// (src/modules/intro/assets/*_step.png), 2 device pixels per point of the 375 × 483 slide picture.
// Run: node scripts/make-intro-pictures.mjs
import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * Keep the trailing slash, or the file names would resolve beside the assets folder instead of
 * inside it.
 */
const OUT = new URL('../src/modules/intro/assets/', import.meta.url);
const WIDTH = 375;
const HEIGHT = 483;
/**
 * Sets only the pixel density: the drawings stay in 375 by 483 points and the PNGs come out at 750
 * by 966 pixels.
 */
const SCALE = 2;

/**
 * The palette is interpolated into the SVG attributes as the strings are built, so changing a
 * value here recolours every shape that names it.
 */
const PINK = '#ED4066';
const LIGHT_PINK = '#FF5D84';
const BLUSH = '#FFDAE1';
const MIST = '#FFF1F4';
const INK = '#383F47';
const SKY = '#646D84';
const WHITE = '#FFFFFF';

/**
 * Drawn around x = 0, from -14 to 14, with the notch at y = 7 and the tip at y = 26. The origin is
 * therefore above the heart, not at its middle, which is about 14 units lower.
 */
const HEART = 'M0 7C-5-1-14 2-14 9-14 16-5 21 0 26 5 21 14 16 14 9 14 2 5-1 0 7Z';

/**
 * `y` is the origin above the heart, so a centred heart needs a smaller `y` than its circle. At
 * (282, 333) with scale 0.9 the middle falls near 333 + 14 × 0.9 = 345.6, matching the circle at
 * 346. The scale applies before the translation, so it does not move that origin.
 */
const heart = (x, y, scale, fill) =>
  `<path d="${HEART}" transform="translate(${x} ${y}) scale(${scale})" fill="${fill}"/>`;

/**
 * A bust about (x, y), with everything proportional to `r`. For r = 50 at (110, 262) the head is a
 * circle of radius 21 centred at y = 244.5, and the shoulders run from x = 71 to 149 with their
 * base at y = 309.5. `r` must be positive, because the path writes minus signs directly before
 * some of its multiples.
 */
const person = (x, y, r, fill) => `
  <circle cx="${x}" cy="${y - r * 0.35}" r="${r * 0.42}" fill="${fill}"/>
  <path d="M${x - r * 0.78} ${y + r * 0.95}c0-${r * 0.6} ${r * 0.36}-${r * 0.86} ${r * 0.78}-${r * 0.86}s${r * 0.78} ${r * 0.26} ${r * 0.78} ${r * 0.86}z" fill="${fill}"/>`;

/**
 * A four-pointed star whose tips lie `s` from the centre. Each side is a quadratic curve with the
 * centre as its control point, which pinches the sides inward; straight lines would give a plain
 * diamond.
 */
const sparkle = (x, y, s, fill) =>
  `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z" fill="${fill}"/>`;

// A soft round backdrop shared by every picture, so the five read as one set.
const backdrop = `
  <circle cx="187" cy="250" r="170" fill="${MIST}"/>
  <circle cx="320" cy="90" r="26" fill="${BLUSH}"/>
  <circle cx="52" cy="402" r="18" fill="${BLUSH}"/>`;

/**
 * Each key becomes a file name, so `chat_step` is written as chat_step.png. Within a body later
 * shapes cover earlier ones, so the backdrop has to come first and a heart has to follow the
 * circle it sits on.
 */
const PICTURES = {
  encounter_step: `
    ${backdrop}
    <rect x="92" y="110" width="170" height="250" rx="24" fill="${BLUSH}" transform="rotate(-9 177 235)"/>
    <rect x="112" y="104" width="170" height="250" rx="24" fill="${WHITE}" stroke="${BLUSH}" stroke-width="3"/>
    <rect x="128" y="120" width="138" height="160" rx="16" fill="${MIST}"/>
    ${person(197, 205, 58, LIGHT_PINK)}
    <rect x="128" y="296" width="96" height="12" rx="6" fill="${INK}"/>
    <rect x="128" y="318" width="64" height="10" rx="5" fill="${SKY}" opacity="0.5"/>
    <circle cx="282" cy="346" r="28" fill="${PINK}"/>
    ${heart(282, 333, 0.9, WHITE)}
    ${sparkle(84, 150, 12, PINK)}`,
  matching_step: `
    ${backdrop}
    <path d="M120 250C160 190 214 190 254 250" stroke="${BLUSH}" stroke-width="8" fill="none" stroke-linecap="round" stroke-dasharray="2 16"/>
    <circle cx="110" cy="262" r="58" fill="${WHITE}" stroke="${BLUSH}" stroke-width="4"/>
    ${person(110, 262, 50, LIGHT_PINK)}
    <circle cx="265" cy="262" r="58" fill="${WHITE}" stroke="${BLUSH}" stroke-width="4"/>
    ${person(265, 262, 50, SKY)}
    <circle cx="187" cy="190" r="34" fill="${PINK}"/>
    ${heart(187, 174, 1.1, WHITE)}
    ${sparkle(300, 150, 12, PINK)}
    ${sparkle(70, 170, 9, LIGHT_PINK)}`,
  dontmiss_step: `
    ${backdrop}
    <rect x="80" y="130" width="130" height="190" rx="18" fill="${BLUSH}" transform="rotate(-12 145 225)"/>
    <rect x="166" y="130" width="130" height="190" rx="18" fill="${BLUSH}" transform="rotate(12 231 225)"/>
    <rect x="120" y="112" width="136" height="210" rx="20" fill="${PINK}"/>
    <rect x="132" y="124" width="112" height="186" rx="14" fill="none" stroke="${WHITE}" stroke-width="2" opacity="0.6"/>
    <path d="M188 168l13 27 30 4-22 21 6 30-27-15-27 15 6-30-22-21 30-4z" fill="${WHITE}"/>
    <rect x="152" y="278" width="72" height="10" rx="5" fill="${WHITE}" opacity="0.8"/>
    ${sparkle(92, 120, 14, PINK)}
    ${sparkle(296, 340, 12, LIGHT_PINK)}
    ${sparkle(290, 118, 8, PINK)}`,
  chat_step: `
    ${backdrop}
    <path d="M78 140h160a22 22 0 0 1 22 22v62a22 22 0 0 1-22 22H120l-30 24v-24h-12a22 22 0 0 1-22-22v-62a22 22 0 0 1 22-22z" fill="${WHITE}" stroke="${BLUSH}" stroke-width="3"/>
    <rect x="82" y="170" width="140" height="12" rx="6" fill="${INK}" opacity="0.8"/>
    <rect x="82" y="196" width="96" height="12" rx="6" fill="${SKY}" opacity="0.45"/>
    <path d="M138 266h160a22 22 0 0 1 22 22v46a22 22 0 0 1-22 22h-12v24l-30-24H138a22 22 0 0 1-22-22v-46a22 22 0 0 1 22-22z" fill="${PINK}"/>
    <circle cx="176" cy="311" r="8" fill="${WHITE}"/>
    <circle cx="210" cy="311" r="8" fill="${WHITE}" opacity="0.8"/>
    <circle cx="244" cy="311" r="8" fill="${WHITE}" opacity="0.6"/>
    ${heart(296, 118, 0.9, LIGHT_PINK)}`,
  discover_step: `
    ${backdrop}
    <circle cx="187" cy="240" r="86" fill="${WHITE}" stroke="${BLUSH}" stroke-width="4"/>
    <circle cx="187" cy="240" r="62" fill="none" stroke="${MIST}" stroke-width="10"/>
    <path d="M187 180l20 60-20 60-20-60z" fill="${PINK}"/>
    <path d="M187 240l20 0-20 60-20-60z" fill="${SKY}" opacity="0.5"/>
    <circle cx="187" cy="240" r="9" fill="${WHITE}" stroke="${PINK}" stroke-width="4"/>
    <rect x="40" y="120" width="96" height="36" rx="18" fill="${PINK}"/>
    <rect x="58" y="133" width="60" height="10" rx="5" fill="${WHITE}"/>
    <rect x="250" y="150" width="86" height="36" rx="18" fill="${WHITE}" stroke="${BLUSH}" stroke-width="3"/>
    <rect x="268" y="163" width="50" height="10" rx="5" fill="${PINK}" opacity="0.7"/>
    <rect x="236" y="330" width="104" height="36" rx="18" fill="${LIGHT_PINK}"/>
    <rect x="256" y="343" width="64" height="10" rx="5" fill="${WHITE}"/>
    <rect x="44" y="316" width="80" height="36" rx="18" fill="${WHITE}" stroke="${BLUSH}" stroke-width="3"/>
    <rect x="62" y="329" width="44" height="10" rx="5" fill="${SKY}" opacity="0.6"/>`,
};

/**
 * The viewBox equals the width and height, so one drawing unit is one CSS pixel and the bodies can
 * use slide coordinates directly.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;

const browser = await launchBrowser();
try {
  // The browser rasterises the vectors at the higher density, so edges stay sharp where enlarging
  // a finished PNG would blur them.
  const page = await browser.newPage({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: SCALE,
  });
  for (const [name, body] of Object.entries(PICTURES)) {
    // The zero margin puts the SVG at the page's corner, where it fits the equally large viewport
    // exactly.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(body)}</body></html>`,
    );
    // Without omitBackground the area around the backdrop's circles would come out white instead
    // of transparent.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(new URL(`${name}.png`, OUT), png);
    console.log(`${name}.png ${png.length} bytes`);
  }
} finally {
  // Runs when a picture fails too, so no browser process is left behind; pictures already written
  // stay.
  await browser.close();
}
