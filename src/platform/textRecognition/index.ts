import { defineFacility } from '../facility';
import { createBrowserTextRecognizer } from './browser';
import type { TextRecognizer } from './types';

export type { RecognizedTextBlock, TextRecognizer } from './types';

export const textRecognizerFacility = defineFacility<TextRecognizer>('textRecognizer', () =>
  createBrowserTextRecognizer(),
);
export const textRecognizer = textRecognizerFacility.api;
