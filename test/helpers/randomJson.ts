/**
 * Random JSON values for fuzzing the readers of server answers: wrong types, keys such as
 * `__proto__` and `toString`, lone surrogates, deep nesting, and mutations of good answers.
 * Every value is what `JSON.parse` gives for some answer text, so `__proto__` is an own key.
 */

/** A small seeded generator (mulberry32), so a failing case can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TRICKY_KEYS = ['__proto__', 'toString', 'valueOf', 'constructor', 'hasOwnProperty', 'then', 'length', ''];
const TRICKY_TEXTS = [
  '',
  ' ',
  '\uD800',
  'a\uDC00b',
  '\uDBFF',
  'x\uD83D',
  '\uD83D\uDD27',
  '0',
  '2',
  '-1',
  'NaN',
  'null',
  'https://',
  'javascript:alert(1)',
  '%',
  '../',
  '\u0000',
  'é'.repeat(50),
];
const TRICKY_NUMBERS = [0, -0, 1, 2, -1, 409, 1.5, 1e308, -1e308, 2 ** 53 + 1, Number.MIN_VALUE];

export interface RandomJson {
  /** Any JSON value, up to `depth` levels of lists and records. */
  value(depth?: number): unknown;
  /** `sample` with one value somewhere inside replaced, removed, or given a tricky key. */
  mutate(sample: unknown): unknown;
  /** A list or record nested `levels` deep. */
  deep(levels: number): unknown;
}

export function randomJson(random: () => number, fieldNames: readonly string[] = []): RandomJson {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const keys = [...TRICKY_KEYS, ...fieldNames];

  const text = (): string => {
    if (random() < 0.6) return pick(TRICKY_TEXTS);
    let out = '';
    const length = Math.floor(random() * 12);
    for (let i = 0; i < length; i += 1) out += String.fromCharCode(Math.floor(random() * 0x10000));
    return out;
  };

  const reparse = (built: unknown): unknown => JSON.parse(JSON.stringify(built) ?? 'null');

  const record = (entries: Array<[string, unknown]>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    // defineProperty, as JSON.parse does: a "__proto__" key is an own field, not the prototype.
    for (const [key, item] of entries)
      Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
    return out;
  };

  const build = (depth: number): unknown => {
    const roll = random();
    if (depth <= 0 || roll < 0.35) {
      const kind = Math.floor(random() * 5);
      if (kind === 0) return null;
      if (kind === 1) return random() < 0.5;
      if (kind === 2) return random() < 0.5 ? pick(TRICKY_NUMBERS) : Math.floor(random() * 2e6) - 1e6;
      return text();
    }
    if (roll < 0.6) return Array.from({ length: Math.floor(random() * 4) }, () => build(depth - 1));
    const count = Math.floor(random() * 5);
    return record(Array.from({ length: count }, () => [random() < 0.7 ? pick(keys) : text(), build(depth - 1)]));
  };

  const mutateAt = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value) && value.length > 0 && random() < 0.7) {
      const copy = [...value];
      const index = Math.floor(random() * copy.length);
      copy[index] = mutateAt(copy[index], depth + 1);
      return copy;
    }
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && random() < 0.8) {
      const entries = Object.entries(value);
      if (entries.length > 0 && random() < 0.75) {
        const index = Math.floor(random() * entries.length);
        const roll = random();
        if (roll < 0.2) entries.splice(index, 1);
        else entries[index] = [entries[index]![0], mutateAt(entries[index]![1], depth + 1)];
      } else {
        entries.push([pick(keys), build(2)]);
      }
      return record(entries);
    }
    return build(depth > 3 ? 1 : 3);
  };

  // Built as text: the nesting is deeper than JSON.stringify's own recursion allows.
  const deep = (levels: number): unknown => {
    let text = JSON.stringify(pick(TRICKY_TEXTS));
    for (let i = 0; i < levels; i += 1) text = random() < 0.5 ? `[${text}]` : `{${JSON.stringify(pick(keys))}:${text}}`;
    return JSON.parse(text);
  };

  return {
    value: (depth = 4) => reparse(build(depth)),
    mutate: (sample) => reparse(mutateAt(sample, 0)),
    deep,
  };
}
