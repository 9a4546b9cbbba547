import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The picture's request: its address and the headers it is fetched with. */
export interface ZoomableImageSource {
  uri: string | undefined;
  method?: 'GET';
  headers?: Record<string, string>;
}

export interface ZoomableImageProps {
  source: ZoomableImageSource;
  /** The largest zoom, as a multiple of the fitted size. */
  maxZoom: number;
  /** How the picture fits the view: whole and centred. */
  resizeMode: 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The picture has been fetched and drawn. */
  onLoad?(): void;
  /** The picture could not be fetched or decoded; the view stays empty. */
  onError?(error: Error): void;
}

/** A picture fetched with its request's headers that the user zooms (pinch, wheel, double tap) and pans. */
export interface ZoomableImageComponents {
  ZoomableImage: ComponentType<ZoomableImageProps>;
}
