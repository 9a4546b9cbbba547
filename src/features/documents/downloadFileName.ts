/** The longest name a download is saved under, in characters, its extension included. */
export const MAX_FILE_NAME_LENGTH = 120;
/** An extension longer than this is no extension worth keeping whole. */
const MAX_EXTENSION_LENGTH = 16;
const FALLBACK_NAME = 'document';

// Path separators, control characters and the characters file systems refuse in a name.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * A file name that stays inside the folder it is saved in: path separators, control and
 * reserved characters become "_", runs of dots one dot, no leading or trailing dots or blanks,
 * at most `MAX_FILE_NAME_LENGTH` characters with the extension kept; "document" when nothing is left.
 */
export function safeFileName(name: string): string {
  let safe = name
    .normalize('NFC')
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (safe === '') safe = FALLBACK_NAME;
  const characters = Array.from(safe);
  if (characters.length <= MAX_FILE_NAME_LENGTH) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= MAX_EXTENSION_LENGTH + 1 ? safe.slice(dot) : '';
  const stem = Array.from(extension ? safe.slice(0, dot) : safe);
  return (
    stem
      .slice(0, MAX_FILE_NAME_LENGTH - Array.from(extension).length)
      .join('')
      .replace(/[\s.]+$/, '') + extension
  );
}

/** `name`, or "name (2).ext", "name (3).ext", ... : the first that `taken` does not hold. */
export async function uniqueFileName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let copy = 2; copy < 10_000; copy += 1) {
    const suffix = ` (${copy})`;
    const room = MAX_FILE_NAME_LENGTH - suffix.length - extension.length;
    const candidate = `${Array.from(stem).slice(0, room).join('')}${suffix}${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
  return `${Date.now()}${extension}`;
}
