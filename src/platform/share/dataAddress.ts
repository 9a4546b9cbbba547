import { base64ToBytes } from '../base64';

/** The type and bytes of a "data:<type>;base64,<text>" address; throws on any other address. */
export function readDataAddress(address: string): { type: string; bytes: Uint8Array<ArrayBuffer> } {
  const match = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s.exec(address);
  if (!match) throw new Error('Not a Base64 data address');
  return { type: match[1] || 'application/octet-stream', bytes: base64ToBytes(match[2]!) };
}
