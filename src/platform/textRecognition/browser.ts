import type { RecognizedTextBlock, TextRecognizer } from './types';

interface TesseractBlock {
  text: string;
  bbox: { x0: number; y0: number; x1: number; y1: number };
}

interface TesseractWorker {
  recognize(
    image: string,
    options: object,
    output: { blocks: boolean; text: boolean },
  ): Promise<{ data: { blocks: TesseractBlock[] | null } }>;
}

/** The recognizer's engine build that this browser can run (all of them are part of our build). */
async function corePath(): Promise<string> {
  const { relaxedSimd, simd } = await import('wasm-feature-detect');
  if (await relaxedSimd())
    return (await import('tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js?url')).default;
  if (await simd()) return (await import('tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url')).default;
  return (await import('tesseract.js-core/tesseract-core-lstm.wasm.js?url')).default;
}

/** Turns the recogniser's blocks into ours: text trimmed, empty blocks dropped. */
export function toTextBlocks(blocks: TesseractBlock[] | null | undefined): RecognizedTextBlock[] {
  return (blocks ?? [])
    .map((block) => ({
      text: block.text.trim(),
      boundingBox: [block.bbox.x0, block.bbox.y0, block.bbox.x1, block.bbox.y1] as RecognizedTextBlock['boundingBox'],
    }))
    .filter((block) => block.text !== '');
}

const LANG_FILE = 'eng.traineddata.gz';

/**
 * Tesseract compiled to WebAssembly (tesseract.js), running in its own web worker, with
 * the English LSTM model. The worker script, the engine and the language data are all
 * files of this app's build: nothing is fetched from elsewhere, and nothing is cached in
 * the browser's database. The worker starts at the first recognition and then stays, so
 * later pictures skip the engine and model load.
 */
export function createBrowserTextRecognizer(): TextRecognizer {
  let worker: Promise<TesseractWorker> | undefined;
  const start = async (): Promise<TesseractWorker> => {
    const [{ createWorker, OEM }, { default: workerPath }, { default: langUrl }, core] = await Promise.all([
      import('tesseract.js'),
      import('tesseract.js/dist/worker.min.js?url'),
      import('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url'),
      corePath(),
    ]);
    // The build keeps the data's file name (see vite.config.ts): the recognizer asks for
    // "<langPath>/eng.traineddata.gz".
    const langFile = new URL(langUrl, document.baseURI);
    if (!langFile.pathname.endsWith(`/${LANG_FILE}`)) throw new Error(`Language data at ${langFile.pathname}`);
    const langPath = new URL('.', langFile).href;
    return (await createWorker('eng', OEM.LSTM_ONLY, {
      workerPath,
      corePath: core,
      langPath,
      gzip: true,
      workerBlobURL: false,
      cacheMethod: 'none',
    })) as unknown as TesseractWorker;
  };
  return {
    async recognize(uri) {
      worker ??= start().catch((error: unknown) => {
        worker = undefined;
        throw error;
      });
      const result = await (await worker).recognize(uri, {}, { blocks: true, text: false });
      return toTextBlocks(result.data.blocks);
    },
  };
}
