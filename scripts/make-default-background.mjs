// Writes the matching-request composer's default background
// (src/modules/matching-request/assets/default_background.png): the app's pink gradient with two
// soft glows, drawn by headless Chromium and saved as a PNG.
// Run: node scripts/make-default-background.mjs
import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/browser.mjs';

const OUT = new URL(
  '../src/modules/matching-request/assets/default_background.png',
  import.meta.url,
);
// Half the design size (375 by 812): the picture covers the window, and a smooth gradient scales up
// without visible loss, so more pixels would only add bytes.
const WIDTH = 188;
const HEIGHT = 406;

const PAGE = `<!doctype html>
<html><body style="margin:0">
<div style="
  width:${WIDTH}px;height:${HEIGHT}px;
  background:
    radial-gradient(circle at 18% 22%, rgba(255,255,255,0.28) 0, rgba(255,255,255,0) 34%),
    radial-gradient(circle at 86% 58%, rgba(255,218,225,0.30) 0, rgba(255,218,225,0) 40%),
    linear-gradient(160deg, #FF8FA8 0%, #FF5D84 45%, #ED4066 100%);
"></div>
</body></html>`;

const browser = await launchBrowser();
try {
  const page = await browser.newPage({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: 1,
  });
  await page.setContent(PAGE);
  writeFileSync(OUT, await page.screenshot({ type: 'png', omitBackground: false }));
} finally {
  await browser.close();
}
