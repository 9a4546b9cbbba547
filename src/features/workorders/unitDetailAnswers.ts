import { record, textOr } from '../../api/readAnswer';

/** One unit: every field a text, an absent one "". */
export const UnitAnswer = record({
  Year: textOr(),
  Manufacturer: textOr(),
  Model: textOr(),
  SerialNo: textOr(),
  Status: textOr(),
  Category: textOr(),
  Color: textOr(),
  Type: textOr(),
  StockNo: textOr(),
  StockNoTagLocation: textOr(),
  Location: textOr(),
  SignatureDocId: textOr(),
});

/** A unit's pricing, the amounts as the server formats them. */
export const UnitPricingAnswer = record({
  BaseList: textOr(),
  Freight: textOr(),
  PDI: textOr(),
  LicenseFee: textOr(),
  TotalList: textOr(),
  TakePrice: textOr(),
  SpecWebPrice: textOr(),
});
