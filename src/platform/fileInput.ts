/**
 * Asks the user for files through a hidden file input: the chosen files, or null when the
 * chooser was closed without any. `capture` asks a phone's browser for its camera directly.
 */
export function chooseFiles(options: {
  accept: string;
  multiple?: boolean;
  capture?: 'environment';
}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The extension of a file name, lower case, without the dot ("" for none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * A chosen picture's bytes copied into a blob of its own (a file the page can no longer read
 * fails here, not later); undefined for a file that is not a picture or cannot be read.
 */
export async function readPicture(file: File): Promise<Blob | undefined> {
  if (file.type !== '' && !file.type.startsWith('image/')) return undefined;
  try {
    return new Blob([await file.arrayBuffer()], { type: file.type || 'image/jpeg' });
  } catch {
    return undefined;
  }
}
