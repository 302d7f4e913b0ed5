// Draws the application icons (PNG) from the logo symbol with the system chromium. Run by hand when the
// logo changes; the PNGs are committed.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const green = '#006039';
const symbol = (fg) => `
  <rect x="17" y="15" width="8" height="35" fill="${fg}"/>
  <path fill="${fg}" fill-rule="evenodd" d="M35 14a14 14 0 1 1 0 28a14 14 0 1 1 0-28zM35 19.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17z"/>
  <path fill="#9be15d" d="M35 28V19.5A8.5 8.5 0 0 1 43.5 28Z"/>`;

// Padding as a share of the side: the maskable icon keeps the symbol inside the central safe circle.
function iconSvg(size, pad) {
  const inner = size * (1 - 2 * pad);
  const w = (inner * 36) / 39;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <rect width="${size}" height="${size}" fill="${green}"/>
    <svg x="${(size - w) / 2}" y="${size * pad}" width="${w}" height="${inner}" viewBox="15 13 36 39">${symbol('#ffffff')}</svg>
  </svg>`;
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [file, size, pad] of [
  ['icon-192.png', 192, 0.18],
  ['icon-512.png', 512, 0.18],
  ['icon-maskable-512.png', 512, 0.28],
]) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0">${iconSvg(size, pad)}</body></html>`);
  writeFileSync(`public/static/icons/${file}`, await page.screenshot({ omitBackground: false }));
}
await browser.close();
writeFileSync(
  'public/static/favicon.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${green}"/><svg x="12" y="10" width="40" height="44" viewBox="15 13 36 39">${symbol('#ffffff')}</svg></svg>\n`,
);
