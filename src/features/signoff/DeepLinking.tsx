/**
 * Listens for the links that open the app (the card payment's callback). It draws nothing;
 * the card payment that needs it is not part of this version, so it listens to nothing yet.
 */
export function DeepLinking(): null {
  return null;
}
