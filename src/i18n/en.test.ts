import { describe, expect, it } from 'vitest';
import { ADDED_MESSAGE_KEYS, MESSAGE_FAMILIES } from '../../test/fixtures/messageKeys';
import { en } from './en';

/** Every leaf of the table as "family.key.path" → text. */
function leaves(node: object, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'object' && value !== null) for (const [k, v] of leaves(value, key)) found.set(k, v);
    else found.set(key, value);
  }
  return found;
}

describe('English message table', () => {
  const table = leaves(en);

  it('has the families in their order, each with exactly its keys', () => {
    expect(Object.keys(en)).toEqual(MESSAGE_FAMILIES.map((f) => f.family));
    for (const { family, keys } of MESSAGE_FAMILIES) {
      const inTable = [...table.keys()]
        .filter((k) => k.startsWith(`${family}.`))
        .map((k) => k.slice(family.length + 1));
      const added = ADDED_MESSAGE_KEYS.filter((a) => a.family === family).map((a) => a.key);
      expect(inTable.sort(), family).toEqual([...keys, ...added].sort());
    }
    // Every transcribed key and every added one, nothing else.
    expect(table.size).toBe(MESSAGE_FAMILIES.reduce((n, f) => n + f.keys.length, 0) + ADDED_MESSAGE_KEYS.length);
    expect(MESSAGE_FAMILIES).toHaveLength(52);
  });

  it('holds only texts', () => {
    const notText = [...table].filter(([, v]) => typeof v !== 'string').map(([k]) => k);
    expect(notText).toEqual([]);
  });

  it('keeps edge blanks, line breaks, quotes and the empty texts', () => {
    expect(table.get('timeClockLimit.limitPromptModal.workOrderLabel')).toBe('Work Order: ');
    expect(table.get('timeClockCard.jobLabel')).toBe(' Job {{JobNumber}} - {{JobDesc}}');
    expect(table.get('chargeItPro.paymentFailedMsg')).toBe(
      'Payment Failed.\nMobile Transaction ID: {{MobileTransactionId}}',
    );
    expect(table.get('documentUpload.uploadsQueued')).toContain('"Upload Queue"');
    const empty = [...table].filter(([, v]) => v === '').map(([k]) => k);
    expect(empty.sort()).toEqual([
      'partsRequestForm.placeHolder.description',
      'partsRequestForm.placeHolder.make',
      'partsRequestForm.placeHolder.model',
    ]);
  });

  it('writes every placeholder as a name, optionally with a format', () => {
    const malformed = [...table]
      .flatMap(([k, v]) => [...String(v).matchAll(/\{\{([^}]*)\}\}/g)].map((m) => [k, m[1] ?? ''] as const))
      .filter(([, inner]) => !/^\s*[A-Za-z]\w*\s*(,\s*[^,]+)?$/.test(inner));
    expect(malformed).toEqual([]);
    const unbalanced = [...table].filter(([, v]) => String(v).split('{{').length !== String(v).split('}}').length);
    expect(unbalanced).toEqual([]);
  });
});
