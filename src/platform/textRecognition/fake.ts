import type { RecognizedTextBlock, TextRecognizer } from './types';

export interface FakeTextRecognizer extends TextRecognizer {
  /** What every recognition answers. */
  blocks: RecognizedTextBlock[];
  /** The addresses recognised, oldest first. */
  recognized: string[];
  /** When set, recognition rejects with it. */
  failWith?: Error;
}

export function createFakeTextRecognizer(blocks: RecognizedTextBlock[] = []): FakeTextRecognizer {
  const fake: FakeTextRecognizer = {
    blocks,
    recognized: [],
    async recognize(uri) {
      fake.recognized.push(uri);
      if (fake.failWith) throw fake.failWith;
      return fake.blocks;
    },
  };
  return fake;
}
