import type { ReactElement } from 'react';

/** What `addToast` takes. */
export interface ToastRequest {
  /** Text key, plain text (with `disableTranslation`), or a ready element. */
  message: string | ReactElement;
  /** Milliseconds before it hides itself (3000 unless given). */
  duration?: number;
  /** Offer a Close button (true unless given). */
  isClosable?: boolean;
  disableTranslation?: boolean;
}

export const DEFAULT_TOAST_DURATION = 3000;
