import * as v from 'valibot';
import { finiteNumber, identifier, listOr, record, textOr } from '../../api/readAnswer';

const signer = record({
  FirstName: textOr(),
  LastName: textOr(),
  Email: textOr(),
  StatusDesc: textOr(),
});

/** One signing session: the fields the list and the detail show. */
const session = record({
  Id: v.pipe(
    identifier,
    v.transform((value) => Number(value)),
    v.finite(),
  ),
  StatusDesc: textOr(),
  CreatedOn: textOr(),
  SignedOn: textOr(),
  Signers: listOr(signer),
});

/** The search and synchronisation answer: the sessions and their count. */
export const SigningSessionListAnswer = record({
  Items: listOr(session),
  TotalCount: v.optional(v.nullable(finiteNumber), 0),
});
