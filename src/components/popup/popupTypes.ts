import type { ReactElement } from 'react';

export interface PopupButton {
  /** Text key of the button, shown translated in upper case. */
  title: string;
  /** Runs before the popup closes, so a task waiting for the close can read what it set. */
  onPress?: () => void;
}

/** What `showPopup` takes. */
export interface PopupRequest {
  /** Text key of the bold heading. */
  title?: string | null;
  /** Text key, plain text, or a ready element shown unchanged. */
  message?: string | ReactElement | null;
  buttons?: PopupButton[];
  /** Show title and message untranslated. */
  disableTranslation?: boolean;
}
