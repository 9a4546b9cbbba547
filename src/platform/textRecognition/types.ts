/** One block of recognised text. */
export interface RecognizedTextBlock {
  text: string;
  /** Left, top, right and bottom, in pixels of the recognised picture. */
  boundingBox: [number, number, number, number];
}

export interface TextRecognizer {
  /** Finds the blocks of text in the picture at the address, on the device. */
  recognize(uri: string): Promise<RecognizedTextBlock[]>;
}
