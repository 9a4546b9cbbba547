import { record, textOr } from '../../api/readAnswer';

/** One customer: every field a text, an absent one "". */
export const CustomerAnswer = record({
  CustomerId: textOr(),
  CustomerNoTagLocation: textOr(),
  Name: textOr(),
  Address1: textOr(),
  Address2: textOr(),
  City: textOr(),
  State: textOr(),
  Zip: textOr(),
  Phone: textOr(),
  AltPhone: textOr(),
  Cell: textOr(),
  Email: textOr(),
});
