// The scanner on a page of its own (the development page's host), plus the two barcode
// readers and the text recognizer on the scanner's fixture pictures, for the scanner benchmark.
import '../../../src/theme/fonts.css';
import '../../../src/i18n';
import barcodeVideo from '../../../e2e/fixtures/scanner/barcode-10452.mjpeg?url';
import invertedVideo from '../../../e2e/fixtures/scanner/barcode-inverted-10467.mjpeg?url';
import labelPicture from '../../../e2e/fixtures/scanner/part-label.jpg?url';
import { ScannerPage } from '../../../src/dev/ScannerPage';
import { appRegistry } from '../../../src/platform/appRegistry';
import { createBrowserBarcodeReader, negative } from '../../../src/platform/barcode/browser';
import { createBrowserTextRecognizer } from '../../../src/platform/textRecognition/browser';
import { initCustomFont } from '../../../src/theme';

export type Engine = 'barcode-detector' | '@zxing/browser' | '@zxing/browser, try harder';
export type Picture = 'printed' | 'inverted' | 'no code';

export interface Timed {
  /** The first call, with the reader's load. */
  first: number;
  /** Every later call. */
  times: number[];
  /** What the last call found. */
  found: string[];
}

declare global {
  interface Window {
    benchScanner: {
      decode(engine: Engine, picture: Picture, runs: number): Promise<Timed>;
      recognize(runs: number): Promise<Timed>;
    };
  }
}

/** The first JPEG frame of a fixture video (or the fixture picture itself). */
async function frame(url: string): Promise<HTMLCanvasElement> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  let end = bytes.length;
  for (let i = 2; i < bytes.length - 1; i += 1) {
    if (bytes[i] === 0xff && bytes[i + 1] === 0xd9) {
      end = i + 2;
      break;
    }
  }
  const bitmap = await createImageBitmap(new Blob([bytes.slice(0, end)], { type: 'image/jpeg' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  return canvas;
}

const PICTURES: Record<Picture, string> = { printed: barcodeVideo, inverted: invertedVideo, 'no code': labelPicture };

const detector = createBrowserBarcodeReader();
/** @zxing/browser, loaded at its first read so that its download can be measured apart. */
let zxing: ReturnType<typeof loadZxing> | undefined;
const loadZxing = () =>
  Promise.all([import('@zxing/browser'), import('@zxing/library')]).then(([browser, library]) => ({
    plain: new browser.BrowserMultiFormatReader(),
    harder: new browser.BrowserMultiFormatReader(new Map([[library.DecodeHintType.TRY_HARDER, true]])),
    NotFound: library.NotFoundException,
  }));

/** One read as the camera view does it: the inverted picture is read as its negative by both. */
async function read(engine: Engine, canvas: HTMLCanvasElement, inverted: boolean): Promise<string[]> {
  if (engine === 'barcode-detector') return (await detector.detect(canvas, { inverted })).map((code) => code.data);
  const source = inverted ? await negative(canvas) : canvas;
  let target = canvas;
  if (source instanceof ImageData) {
    target = document.createElement('canvas');
    target.width = source.width;
    target.height = source.height;
    target.getContext('2d')!.putImageData(source, 0, 0);
  }
  const readers = await (zxing ??= loadZxing());
  try {
    return [(engine === '@zxing/browser' ? readers.plain : readers.harder).decodeFromCanvas(target).getText()];
  } catch (error) {
    // Nothing found is the reader's NotFoundException; anything else is worth showing.
    return error instanceof readers.NotFound ? [] : [`(failed: ${String(error)})`];
  }
}

async function timed(runs: number, call: () => Promise<string[]>): Promise<Timed> {
  let start = performance.now();
  let found = await call();
  const first = performance.now() - start;
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    start = performance.now();
    found = await call();
    times.push(performance.now() - start);
  }
  return { first, times, found };
}

const recognizer = createBrowserTextRecognizer();

window.benchScanner = {
  async decode(engine, picture, runs) {
    const canvas = await frame(PICTURES[picture]);
    return timed(runs, () => read(engine, canvas, picture === 'inverted'));
  },
  async recognize(runs) {
    const picture = new URL(labelPicture, location.href).href;
    return timed(runs, async () => (await recognizer.recognize(picture)).map((block) => block.text));
  },
};

initCustomFont();
appRegistry.registerComponent('ScannerPage', () => ScannerPage);
