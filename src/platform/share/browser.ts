import { readDataAddress } from './dataAddress';
import type { Share, ShareOptions, ShareOutcome } from './types';

/** What the browser implementation needs of the page (tests pass their own). */
export interface ShareEnvironment {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  document?: Document;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
}

function pageEnvironment(): ShareEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
    document: typeof document === 'undefined' ? undefined : document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (address) => URL.revokeObjectURL(address),
  };
}

const isNamed = (error: unknown, name: string) => error instanceof Error && error.name === name;

/**
 * Our own sheet where the browser cannot share a file: the title, the file's name, a link that
 * saves the file through the browser's downloads, and Close. Resolves when it closes.
 */
function openSheet(env: ShareEnvironment, doc: Document, file: File, options: ShareOptions): Promise<ShareOutcome> {
  const address = env.createObjectURL(file);
  const labels = options.labels ?? { save: 'Save', close: 'Close' };
  return new Promise((resolve) => {
    const backdrop = doc.createElement('div');
    backdrop.dataset.testid = 'share-sheet';
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', options.title);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      fontFamily: 'NotoSans, sans-serif',
    });
    const panel = doc.createElement('div');
    Object.assign(panel.style, {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      padding: '16px 20px 20px',
      background: '#ffffff',
      color: '#222222',
      borderRadius: '12px 12px 0 0',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });
    const title = doc.createElement('div');
    title.dataset.testid = 'share-sheet-title';
    title.textContent = options.title;
    Object.assign(title.style, { fontWeight: 'bold', fontSize: '17px' });
    const name = doc.createElement('div');
    name.dataset.testid = 'share-sheet-name';
    name.textContent = file.name;
    Object.assign(name.style, { fontSize: '14px', wordBreak: 'break-all' });
    const row = doc.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px', fontSize: '16px' });
    const save = doc.createElement('a');
    save.dataset.testid = 'share-sheet-save';
    save.href = address;
    save.download = file.name;
    save.textContent = labels.save;
    Object.assign(save.style, { color: '#1565c0', fontWeight: 'bold', textDecoration: 'none', padding: '8px' });
    const close = doc.createElement('button');
    close.type = 'button';
    close.dataset.testid = 'share-sheet-close';
    close.textContent = labels.close;
    Object.assign(close.style, {
      border: 'none',
      background: 'none',
      fontSize: '16px',
      padding: '8px',
      cursor: 'pointer',
    });
    row.append(close, save);
    panel.append(title, name, row);
    backdrop.append(panel);

    let done = false;
    const finish = (outcome: ShareOutcome) => {
      if (done) return;
      done = true;
      backdrop.remove();
      // The save has started by now; the address may go once the click's task has run.
      setTimeout(() => env.revokeObjectURL(address), 60_000);
      resolve(outcome);
    };
    save.addEventListener('click', () => setTimeout(() => finish('shared'), 0));
    close.addEventListener('click', () => finish('dismissed'));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish('dismissed');
    });
    doc.body.append(backdrop);
    save.focus();
  });
}

/**
 * Web Share with the file where the browser offers it; else, or when the browser refuses
 * (a page may share only right after the user's press), our own sheet with a save link.
 * The user's cancelling is "dismissed", never an error.
 */
export function createBrowserShare(env: () => ShareEnvironment = pageEnvironment): Share {
  return {
    async open(options) {
      const current = env();
      const { type, bytes } = readDataAddress(options.url);
      const file = new File([bytes], options.subject || 'document', { type });
      const data: ShareData = { files: [file], title: options.subject, text: options.message };
      if (current.share && current.canShare?.(data)) {
        try {
          await current.share(data);
          return 'shared';
        } catch (error) {
          if (isNamed(error, 'AbortError')) return 'dismissed';
          if (!isNamed(error, 'NotAllowedError')) throw error;
        }
      }
      if (!current.document?.body) throw new Error('Sharing is not available');
      return openSheet(current, current.document, file, options);
    },
  };
}
