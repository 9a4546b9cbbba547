import { metrics } from '../../theme';
import type { RecognizedTextBlock } from '../../platform/textRecognition/types';

/** The window's size in points and its orientation, as the orientation context gives them. */
export interface ScannerDimensions {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape' | string;
}

/** The barcode mask's clear rectangle: 0.75 of the window's width (portrait) or of the height below the header (landscape), 3:2. */
export function getMaskDimensions(dimensions: ScannerDimensions): { width: number; height: number } {
  if (dimensions.orientation === 'landscape') {
    const height = 0.75 * (dimensions.height - metrics.headerHeight);
    return { width: height * 1.5, height };
  }
  const width = 0.75 * dimensions.width;
  return { width, height: width / 1.5 };
}

/** A recognised block with its rectangle on screen, in points. */
export interface ScreenTextBlock extends RecognizedTextBlock {
  rect: { left: number; top: number; width: number; height: number };
}

/**
 * Places each block over the resized picture, which is shown at one point per pixel,
 * centred in the window. On a phone in portrait the picture spans the window's width, so
 * only the vertical centring moves the boxes; a picture narrower than the window (a wide
 * window) is centred across too, and the boxes move with it.
 */
export function mapImageBlocksToScreen(
  blocks: readonly RecognizedTextBlock[],
  image: { width: number; height: number },
  window: { width: number; height: number },
): ScreenTextBlock[] {
  const offsetX = Math.max(0, (window.width - image.width) / 2);
  const offsetY = (window.height - image.height) / 2;
  return blocks.map((block) => {
    const [left, top, right, bottom] = block.boundingBox;
    return {
      ...block,
      rect: { left: left + offsetX, top: top + offsetY, width: right - left, height: bottom - top },
    };
  });
}
