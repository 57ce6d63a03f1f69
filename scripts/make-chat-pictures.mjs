// Draws the chat's pictures as SVG and renders them to PNG in headless Chromium: the admin
// conversation's icon (src/modules/common/assets/admin_icon.png) and the local gateway's chat
// partners, stickers and shared photos (test/localGateway/fixtures/chatPictures/*.png).
// Run: node scripts/make-chat-pictures.mjs
import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * The trailing slash matters: a file name resolved against this URL lands inside the folder, while
 * without the slash it would replace the last segment. Resolving from the module's own URL makes
 * the result independent of the working directory.
 */
const APP_ASSETS = new URL('../src/modules/common/assets/', import.meta.url);
const GATEWAY = new URL('../test/localGateway/fixtures/chatPictures/', import.meta.url);

const PINK = '#ED4066';
const LIGHT_PINK = '#FF5D84';
const WHITE = '#FFFFFF';

// A head and shoulders on a coloured disc: a stand-in face that tells the partners apart.
const person = (background, skin, hair) => `
  <rect width="96" height="96" fill="${background}"/>
  <circle cx="48" cy="40" r="20" fill="${skin}"/>
  <path d="M28 36c0-14 9-22 20-22s20 8 20 22c-6-6-14-9-20-9s-14 3-20 9z" fill="${hair}"/>
  <path d="M14 96c2-20 16-30 34-30s32 10 34 30z" fill="${hair}" opacity="0.85"/>`;

/**
 * Each entry has either `name` or `out`. `size` is both the viewBox edge and the edge of the PNG
 * in pixels, so a body draws in coordinates from 0 to `size`. Shapes paint in order, later ones on
 * top. The partners, `street` and `cat` fill their whole square; the icon, `wave`, `heart` and
 * `smile` leave their corners transparent.
 */
const PICTURES = [
  {
    out: new URL('admin_icon.png', APP_ASSETS),
    size: 80,
    body: `
      <rect width="80" height="80" rx="40" fill="${PINK}"/>
      <circle cx="40" cy="40" r="30" fill="${LIGHT_PINK}"/>
      <path d="M40 58C26 48 20 41 20 33c0-7 5-12 11-12 4 0 7 2 9 5 2-3 5-5 9-5 6 0 11 5 11 12 0 8-6 15-20 25z" fill="${WHITE}"/>`,
  },
  { name: 'trang', size: 96, body: person('#FFDAE1', '#F6D2B8', '#4A2C2A') },
  { name: 'nam', size: 96, body: person('#CFE3F7', '#EBC4A4', '#1F2A36') },
  { name: 'mai', size: 96, body: person('#E6DBF7', '#F3CDB2', '#6B3B2A') },
  { name: 'khoa', size: 96, body: person('#D6F0E2', '#E2B996', '#2B2B2B') },
  { name: 'huong', size: 96, body: person('#FCE7C8', '#F5D0B5', '#7A4B2E') },
  {
    name: 'wave',
    size: 96,
    body: `
      <circle cx="48" cy="48" r="44" fill="#FFD46B"/>
      <path d="M30 58c6 10 30 10 36 0" stroke="#7A4B2E" stroke-width="5" fill="none" stroke-linecap="round"/>
      <circle cx="36" cy="40" r="5" fill="#7A4B2E"/><circle cx="60" cy="40" r="5" fill="#7A4B2E"/>`,
  },
  {
    name: 'heart',
    size: 96,
    body: `<path d="M48 84C20 64 8 50 8 34 8 21 18 12 30 12c8 0 14 4 18 10 4-6 10-10 18-10 12 0 22 9 22 22 0 16-12 30-40 50z" fill="${PINK}"/>`,
  },
  {
    name: 'smile',
    size: 96,
    body: `
      <circle cx="48" cy="48" r="44" fill="#8CD3A8"/>
      <path d="M28 54c8 16 32 16 40 0z" fill="${WHITE}"/>
      <path d="M30 38l10 4M66 38l-10 4" stroke="#2B5B45" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    name: 'street',
    size: 160,
    body: `
      <rect width="160" height="160" fill="#7FB6E8"/>
      <rect x="10" y="50" width="40" height="110" fill="#F6C063"/>
      <rect x="60" y="30" width="44" height="130" fill="#F28DA6"/>
      <rect x="114" y="62" width="36" height="98" fill="#B59BE8"/>
      <rect y="140" width="160" height="20" fill="#5A5A5A"/>`,
  },
  {
    name: 'cat',
    size: 160,
    body: `
      <rect width="160" height="160" fill="#FCE7C8"/>
      <path d="M44 70l8-34 24 22h8l24-22 8 34z" fill="#F29C7A"/>
      <ellipse cx="80" cy="96" rx="44" ry="38" fill="#F29C7A"/>
      <circle cx="64" cy="90" r="6" fill="#383F47"/><circle cx="96" cy="90" r="6" fill="#383F47"/>
      <path d="M74 106h12l-6 6z" fill="${PINK}"/>`,
  },
];

/**
 * Launched before the `try`, since a failed launch leaves no browser for `finally` to close.
 */
const browser = await launchBrowser();
try {
  // The viewport must hold the largest picture, now 160 by 160. One page serves all the pictures,
  // because setContent replaces the whole document each time.
  const page = await browser.newPage({ viewport: { width: 200, height: 200 } });
  for (const { name, out, size, body } of PICTURES) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg></body></html>`,
    );
    // Shooting the element crops the PNG to the SVG's own box, not the 200 by 200 viewport.
    // omitBackground drops the browser's white page, which would otherwise fill the transparent
    // corners.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    // `trang` becomes trang.png in the gateway's folder; the icon has no `name` and relies on
    // `out`.
    const file = out ?? new URL(`${name}.png`, GATEWAY);
    // Overwrites an earlier picture but creates no folder, so both target folders must exist.
    writeFileSync(file, png);
    console.log(`${file.pathname.split('/').pop()} ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
