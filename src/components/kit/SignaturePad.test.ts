import { describe, expect, it } from 'vitest';
import { dataUrlToBase64 } from './SignaturePad.web';

describe('dataUrlToBase64', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', '/9j/4AAQSkZJRg=='],
    ['data:,', ''],
    ['/9j/already-plain', '/9j/already-plain'],
  ])('%s gives %j', (input, expected) => {
    expect(dataUrlToBase64(input)).toBe(expected);
  });
});
