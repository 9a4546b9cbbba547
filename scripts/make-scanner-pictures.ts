// Draws the scanner's two permission pictures and the scanner's test fixtures (camera
// videos of a printed barcode and of a part label, and a still of the label) in headless
// Chromium. Run it again after changing a drawing: `npx tsx scripts/make-scanner-pictures.ts`.
// Its output is committed; the build and the tests only read it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import bwipjs from 'bwip-js';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const out = (path: string) => {
  const full = resolve(root, path);
  mkdirSync(dirname(full), { recursive: true });
  return full;
};

// Theme colours (src/theme/colors.ts): primary1, darkText, error, pageBackground.
const PRIMARY = '#3A99FC';
const DARK = '#4E4E56';
const ERROR = '#d50000';

const cameraBody = (stroke: string) => `
  <rect x="40" y="90" width="220" height="150" rx="22" fill="none" stroke="${stroke}" stroke-width="12"/>
  <path d="M105 90 l18 -30 h54 l18 30" fill="none" stroke="${stroke}" stroke-width="12" stroke-linejoin="round"/>`;

const barcodeBars = (x: number, y: number, h: number, colour: string) =>
  [3, 9, 5, 3, 7, 3, 5, 9, 3, 5, 3, 7]
    .reduce<{ at: number; parts: string[] }>(
      (acc, w, i) => {
        if (i % 2 === 0)
          acc.parts.push(`<rect x="${x + acc.at}" y="${y}" width="${w}" height="${h}" fill="${colour}"/>`);
        acc.at += w + 4;
        return acc;
      },
      { at: 0, parts: [] },
    )
    .parts.join('');

const PICTURES: Record<string, string> = {
  'src/images/barcode-request-permission.png': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    ${cameraBody(PRIMARY)}
    <circle cx="150" cy="165" r="48" fill="none" stroke="${PRIMARY}" stroke-width="10"/>
    ${barcodeBars(120, 145, 40, DARK)}
  </svg>`,
  'src/images/barcode-no-permission.png': `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    ${cameraBody(DARK)}
    <circle cx="150" cy="165" r="48" fill="none" stroke="${DARK}" stroke-width="10"/>
    <line x1="55" y1="60" x2="245" y2="270" stroke="${ERROR}" stroke-width="14" stroke-linecap="round"/>
  </svg>`,
};

function barcodeSvg(text: string, inverted: boolean): string {
  return bwipjs.toSVG({
    bcid: 'code128',
    text,
    scale: 3,
    height: 14,
    includetext: true,
    textxalign: 'center',
    barcolor: inverted ? 'FFFFFF' : '000000',
    textcolor: inverted ? 'FFFFFF' : '000000',
    backgroundcolor: inverted ? '000000' : 'FFFFFF',
    paddingwidth: inverted ? 30 : 10,
    paddingheight: inverted ? 16 : 8,
  });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 300, height: 300 } });
  for (const [path, svg] of Object.entries(PICTURES)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    writeFileSync(out(path), await page.locator('svg').screenshot({ omitBackground: true }));
  }

  /** Draws frames of a 640 by 480 camera looking at a label on a desk; answers JPEG frames. */
  const frames = async (label: string, count: number, quality: number, paper = '#fdfdf8'): Promise<Buffer[]> => {
    await page.setContent(
      '<html><body style="margin:0"><canvas id="c" width="640" height="480"></canvas></body></html>',
    );
    const made = await page.evaluate(
      async ({ label, count, quality, paper }) => {
        const canvas = document.getElementById('c') as HTMLCanvasElement;
        const context = canvas.getContext('2d')!;
        const picture = new Image();
        picture.src = `data:image/svg+xml;base64,${btoa(label)}`;
        await picture.decode();
        const result: string[] = [];
        for (let i = 0; i < count; i += 1) {
          // A grey desk, a slightly moving hand-held camera, a white label.
          context.fillStyle = '#8a8f96';
          context.fillRect(0, 0, 640, 480);
          const dx = Math.round(Math.sin(i) * 6);
          const dy = Math.round(Math.cos(i) * 4);
          const w = 440;
          const h = (picture.height * w) / picture.width;
          context.save();
          context.translate(320 + dx, 240 + dy);
          context.rotate(((i % 3) - 1) * 0.01);
          context.fillStyle = paper;
          context.fillRect(-w / 2 - 16, -h / 2 - 16, w + 32, h + 32);
          context.drawImage(picture, -w / 2, -h / 2, w, h);
          context.restore();
          result.push(canvas.toDataURL('image/jpeg', quality).split(',')[1]!);
        }
        return result;
      },
      { label, count, quality, paper },
    );
    return made.map((b64) => Buffer.from(b64, 'base64'));
  };

  const partLabel = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="200" viewBox="0 0 520 200">
    <rect width="520" height="200" fill="#ffffff"/>
    <text x="24" y="70" font-family="DejaVu Sans" font-size="34" fill="#000000">PART NO</text>
    <text x="24" y="150" font-family="DejaVu Sans" font-weight="bold" font-size="64" fill="#000000">4471-A2</text>
  </svg>`;

  // Chromium's fake camera plays a .mjpeg file (JPEG frames one after another) in a loop.
  writeFileSync(
    out('e2e/fixtures/scanner/barcode-10452.mjpeg'),
    Buffer.concat(await frames(barcodeSvg('10452', false), 6, 0.8)),
  );
  writeFileSync(
    out('e2e/fixtures/scanner/barcode-inverted-10467.mjpeg'),
    Buffer.concat(await frames(barcodeSvg('10467', true), 6, 0.8, '#161616')),
  );
  writeFileSync(out('e2e/fixtures/scanner/part-label.mjpeg'), Buffer.concat(await frames(partLabel, 4, 0.85)));
  const [still] = await frames(partLabel, 1, 0.9);
  writeFileSync(out('e2e/fixtures/scanner/part-label.jpg'), still!);
} finally {
  await browser.close();
}
console.log('scanner pictures and fixtures written');
