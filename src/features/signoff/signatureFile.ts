/**
 * The number of bytes a Base64 text decodes to (a signature picture's file size): three
 * bytes for every four characters, less the padding. Blanks and line breaks are not counted.
 */
export function decodedByteLength(base64: string): number {
  const compact = base64.replace(/\s+/g, '');
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((compact.length * 3) / 4) - padding);
}
