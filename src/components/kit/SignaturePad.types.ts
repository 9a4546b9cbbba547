import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the signature view hands back when asked to save. */
export interface SignatureSaveResult {
  /** The drawing as a JPEG picture on a white background, in plain Base64 (no "data:" prefix). */
  encoded: string;
  /** Where a copy of the picture was written; empty when none was. */
  pathName: string;
}

/** The signature view's reference: the caller asks it to save or clear the drawing. */
export interface SignaturePadHandle {
  /** Saves the drawing; the picture arrives through `onSaveEvent`. */
  saveImage(): void;
  /** Clears the drawing. */
  resetImage(): void;
}

export interface SignaturePadProps {
  /** Receives the view's handle. */
  signRef?: Ref<SignaturePadHandle>;
  /** Called with the picture after `saveImage`. */
  onSaveEvent?: (result: SignatureSaveResult) => void;
  /** Called at each stroke the user draws. */
  onDragEvent?: () => void;
  /** Capture-view options for devices; the browser draws none of its own buttons, border or title either way. */
  showNativeButtons?: boolean;
  showBorder?: boolean;
  showTitleLabel?: boolean;
  square?: boolean;
  saveImageFileInExtStorage?: boolean;
  strokeColor?: string;
  minStrokeWidth?: number;
  maxStrokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  'aria-label'?: string;
}
