import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What `showSpinner` takes, and the `spinnerConfig` of a request. */
export interface SpinnerConfig {
  /** "root" for the app-wide overlay, or a screen's own id. */
  spinnerId: string;
  /** Text key shown under the indicator. */
  loadingMessage?: string;
  size?: 'small' | 'large';
  color?: string;
  /** False shows the dimmed layer with a still indicator. */
  animating?: boolean;
  isCancelable?: boolean;
  onCancel?: (spinnerId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const ROOT_SPINNER_ID = 'root';

/** The slice's entry name of a spinner id. */
export const spinnerKey = (spinnerId: string) => `spinner_${spinnerId}`;
