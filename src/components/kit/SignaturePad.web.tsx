import { useCallback, useEffect, useImperativeHandle, useRef, type JSX } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import SignatureCanvas from 'signature_pad';
import { colors } from '../../theme';
import type { SignaturePadProps } from './SignaturePad.types';

export type { SignaturePadHandle, SignaturePadProps, SignatureSaveResult } from './SignaturePad.types';

const JPEG_QUALITY = 0.92;

/** The Base64 content of a data URL ("data:image/jpeg;base64,...") without its prefix. */
export function dataUrlToBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma === -1 ? dataUrl : dataUrl.slice(comma + 1);
}

/**
 * The signature capture view of the browser: signature_pad drawing on a
 * canvas that fills the view. The canvas is always painted white first, so
 * the saved JPEG has a white background (a transparent canvas encodes as black).
 */
export function SignaturePad({
  signRef,
  onSaveEvent,
  onDragEvent,
  strokeColor = colors.black,
  minStrokeWidth,
  maxStrokeWidth,
  style,
  testID,
  accessible,
  'aria-label': label,
}: SignaturePadProps): JSX.Element {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignatureCanvas | null>(null);
  const onSave = useRef(onSaveEvent);
  const onDrag = useRef(onDragEvent);
  useEffect(() => {
    onSave.current = onSaveEvent;
    onDrag.current = onDragEvent;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !canvas.getContext('2d')) return;
    const pad = new SignatureCanvas(canvas, {
      backgroundColor: colors.white,
      penColor: strokeColor,
      minWidth: minStrokeWidth,
      maxWidth: maxStrokeWidth,
    });
    const drag = () => onDrag.current?.();
    pad.addEventListener('endStroke', drag);
    padRef.current = pad;
    return () => {
      pad.removeEventListener('endStroke', drag);
      pad.off();
      padRef.current = null;
    };
  }, [strokeColor, minStrokeWidth, maxStrokeWidth]);

  // Sharp lines on dense screens: the canvas has a pixel per device pixel, and keeps the drawing when resized.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const canvas = canvasRef.current;
    const pad = padRef.current;
    const { width, height } = event.nativeEvent.layout;
    if (!canvas || width <= 0 || height <= 0) return;
    const ratio = Math.max(PixelRatio.get(), 1);
    const data = pad?.toData();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    if (pad) {
      pad.clear();
      if (data?.length) pad.fromData(data);
    }
  }, []);

  useImperativeHandle(
    signRef,
    () => ({
      saveImage() {
        const pad = padRef.current;
        if (!pad) return;
        const encoded = dataUrlToBase64(pad.toDataURL('image/jpeg', JPEG_QUALITY));
        onSave.current?.({ encoded, pathName: '' });
      },
      resetImage() {
        padRef.current?.clear();
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID} accessible={accessible} aria-label={label}>
      <canvas ref={canvasRef} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%', display: 'block', touchAction: 'none' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
});
