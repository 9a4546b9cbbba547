import * as v from 'valibot';
import { record, text } from '../../api/readAnswer';

/** Key to text; a list that failed on the server is null, one not asked for is absent. */
const textList = v.optional(v.nullable(v.record(v.string(), text)));

/** The parts resource configuration: the lists the filter asked for. */
export const ResourceConfigurationAnswer = record({
  PartTypes: v.optional(
    v.nullable(v.record(v.string(), record({ Type: text, SubPartTypes: v.record(v.string(), text) }))),
  ),
  QuantityUOM: textList,
  UOM: textList,
  Colors: textList,
  Status: textList,
});
export type ResourceConfigurationAnswer = v.InferOutput<typeof ResourceConfigurationAnswer>;
