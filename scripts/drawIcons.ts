// Draws the reader's own icons (a gold prayer niche with a star on the night palette) into
// public/icons/ through headless Chromium. The PNGs are committed; run `npx tsx scripts/drawIcons.ts`
// again only to change them.
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium';

const NIGHT = '#0b1120';
const PANEL = '#162036';
const GOLD = '#c5a059';

function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 16; i++) {
    const radius = i % 2 === 0 ? r : r * 0.62;
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${GOLD}"/>`;
}

/** The icon on a 100 by 100 grid. A maskable icon fills its square and keeps the niche inside the safe circle. */
export function iconSvg(size: number, { maskable = false } = {}): string {
  const background = maskable
    ? `<rect width="100" height="100" fill="${NIGHT}"/>`
    : `<rect width="100" height="100" rx="22" fill="${NIGHT}"/>`;
  const niche = [
    `<path d="M30 80 L30 46 C30 32 41 25 50 13 C59 25 70 32 70 46 L70 80 Z" fill="${PANEL}" stroke="${GOLD}" stroke-width="4" stroke-linejoin="round"/>`,
    star(50, 54, 11),
    `<rect x="22" y="80" width="56" height="5" rx="2.5" fill="${GOLD}"/>`,
  ].join('');
  const placed = maskable ? `<g transform="translate(50 50) scale(0.78) translate(-50 -50)">${niche}</g>` : niche;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">${background}${placed}</svg>`;
}

const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  // A phone's home screen rounds the corners itself and fills what is transparent with black: full square.
  { file: 'apple-touch-icon.png', size: 180, maskable: true },
] as const;

async function drawIcons(folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const { file, size, maskable } of ICONS) {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      await page.setContent(`<!doctype html><body style="margin:0">${iconSvg(size, { maskable })}</body>`);
      await writeFile(`${folder}/${file}`, await page.screenshot({ omitBackground: true }));
      await page.close();
      console.log(`${folder}/${file}`);
    }
  } finally {
    await browser.close();
  }
}

await drawIcons(fileURLToPath(new URL('../public/icons', import.meta.url)));
