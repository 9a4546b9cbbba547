/** One code found in a picture. */
export interface DetectedBarcode {
  /** The code's content. */
  data: string;
  /** Its symbology ("ean_13", "code_128", "qr_code"...). */
  format: string;
}

/** What a code can be read from: a video frame, a canvas, a bitmap or pixels. */
export type BarcodeSource = HTMLVideoElement | HTMLCanvasElement | HTMLImageElement | ImageBitmap | ImageData | Blob;

export interface BarcodeReadOptions {
  /** Read the picture's negative: light-on-dark codes. */
  inverted?: boolean;
}

export interface BarcodeReader {
  /**
   * Reads every code in one picture (or, inverted, in its negative). Resolves an empty
   * list when there is none; rejects only when the reader itself cannot run.
   */
  detect(source: BarcodeSource, options?: BarcodeReadOptions): Promise<DetectedBarcode[]>;
}
