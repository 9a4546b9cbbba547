import type { BarcodeReader, BarcodeSource, DetectedBarcode } from './types';

interface Detector {
  detect(source: BarcodeSource): Promise<Array<{ rawValue: string; format: string }>>;
}

/** The size a source is drawn at. */
function sourceSize(source: Exclude<BarcodeSource, Blob>): { width: number; height: number } {
  if (source instanceof HTMLVideoElement) return { width: source.videoWidth, height: source.videoHeight };
  if (source instanceof HTMLImageElement) return { width: source.naturalWidth, height: source.naturalHeight };
  return { width: source.width, height: source.height };
}

/** The picture's negative, as pixels. */
export async function negative(source: BarcodeSource): Promise<ImageData> {
  let pixels: ImageData;
  if (source instanceof ImageData) {
    pixels = new ImageData(new Uint8ClampedArray(source.data), source.width, source.height);
  } else {
    const drawable = source instanceof Blob ? await createImageBitmap(source) : source;
    const { width, height } = sourceSize(drawable);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D drawing context');
    context.drawImage(drawable, 0, 0);
    pixels = context.getImageData(0, 0, width, height);
  }
  const data = pixels.data;
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255 - data[i]!;
    data[i + 1] = 255 - data[i + 1]!;
    data[i + 2] = 255 - data[i + 2]!;
  }
  return pixels;
}

/**
 * ZXing-C++ compiled to WebAssembly (the `barcode-detector` package, a ponyfill of the
 * browser's Barcode Detection API). Both the code and the .wasm file come from this
 * app's own build: the package's default would fetch the .wasm from a public CDN. Its own
 * "try inverted" setting misses light-on-dark linear codes, so an inverted read draws the
 * picture's negative and reads that. The library loads at the first read.
 */
export function createBrowserBarcodeReader(): BarcodeReader {
  let detector: Promise<Detector> | undefined;
  const load = async (): Promise<Detector> => {
    const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
      import('barcode-detector/ponyfill'),
      import('zxing-wasm/reader/zxing_reader.wasm?url'),
    ]);
    await prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
      fireImmediately: true,
    });
    return new BarcodeDetector() as unknown as Detector;
  };
  return {
    async detect(source, options = {}): Promise<DetectedBarcode[]> {
      detector ??= load().catch((error: unknown) => {
        // A failed load (say, the network dropped) is tried again at the next read.
        detector = undefined;
        throw error;
      });
      const reader = await detector;
      const found = await reader.detect(options.inverted ? await negative(source) : source);
      return found.map((code) => ({ data: code.rawValue, format: code.format }));
    },
  };
}
