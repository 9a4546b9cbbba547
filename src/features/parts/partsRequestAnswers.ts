import * as v from 'valibot';
import { identifier, isWellFormedText, listOr, record, text } from '../../api/readAnswer';

/** A list of the configuration: key to text. */
export type ResourceList = Record<string, string>;

/**
 * A dictionary of texts keyed by text. Every key stays a plain entry, also "__proto__" or
 * "constructor" (the server's keys are data), so the record is built key by key.
 */
function dictionaryOf<T>(readValue: (value: unknown) => T | undefined) {
  return v.pipe(
    v.custom<Record<string, unknown>>(
      (value) =>
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Object.entries(value).every(([key, entry]) => isWellFormedText(key) && readValue(entry) !== undefined),
      'not a dictionary',
    ),
    v.transform((value) => {
      const out: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value)) {
        Object.defineProperty(out, key, {
          value: readValue(entry)!,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    }),
  );
}

const wellFormed = (value: unknown) => (typeof value === 'string' && isWellFormedText(value) ? value : undefined);
const textDictionary = dictionaryOf(wellFormed);

/** A part type: its text and its sub types (none when the server sends none). */
const PartTypeEntry = record({
  Type: text,
  SubPartTypes: v.optional(v.nullable(textDictionary), () => ({})),
});
const partTypes = dictionaryOf((entry) => {
  const read = v.safeParse(PartTypeEntry, entry);
  return read.success ? { Type: read.output.Type, SubPartTypes: read.output.SubPartTypes ?? {} } : undefined;
});

/** A list that failed on the server is null; one not asked for is absent. */
const textList = v.optional(v.nullable(textDictionary));

/** The parts resource configuration: the lists the filter asked for. */
export const ResourceConfigurationAnswer = record({
  PartTypes: v.optional(v.nullable(partTypes)),
  QuantityUOM: textList,
  UOM: textList,
  Colors: textList,
  Status: textList,
});
export type ResourceConfigurationAnswer = v.InferOutput<typeof ResourceConfigurationAnswer>;

/** The submit's answer: one new request number per part, in the parts' order (missing or null: none). */
export const PartsRequestSubmitAnswer = record({
  PartsRequestId: listOr(identifier),
});
export type PartsRequestSubmitAnswer = v.InferOutput<typeof PartsRequestSubmitAnswer>;
