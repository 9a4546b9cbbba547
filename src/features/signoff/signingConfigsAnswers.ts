import * as v from 'valibot';
import { listOr, record, textOr } from '../../api/readAnswer';

/** A server boolean: true, 1, or the texts "true" (any capitals) and "1"; anything else is false. */
const flag = v.pipe(
  v.optional(v.nullable(v.union([v.boolean(), v.string(), v.number()])), false),
  v.transform(
    (value): boolean =>
      value === true || value === 1 || (typeof value === 'string' && ['true', '1'].includes(value.toLowerCase())),
  ),
);

/** The signing configuration of a location. */
export const SigningConfigsAnswer = record({
  IsSigningServiceEnabled: flag,
  IsSigningServiceEnabledPerLocation: flag,
  SignatureTags: listOr(record({ SignerRole: textOr(), SignatureTag: textOr() })),
  Configurations: listOr(record({ Config: textOr(), Value: textOr() })),
});
