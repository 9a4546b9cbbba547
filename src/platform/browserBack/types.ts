/** The browser's Back button, for a step within a screen that Back should undo. */
export interface BrowserBack {
  /**
   * While held, the browser's Back runs `handler` (once) instead of leaving the page:
   * a history entry stands for the step. Gives the function that lets go.
   */
  hold(handler: () => void): () => void;
}
