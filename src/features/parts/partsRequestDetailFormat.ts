import type { Translate } from '../../i18n/useTranslate';
import type { PartInfo } from './partsTypes';

/** The unit text shown after each measured field. */
const UNIT_OF: Partial<Record<keyof PartInfo, keyof PartInfo>> = {
  Quantity: 'QuantityUnit',
  Length: 'LengthUnit',
  Width: 'WidthUnit',
  Height: 'HeightUnit',
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A part's field as the detail shows it: "N/A" when empty; a measured field with a blank and its unit. */
export function getValue(part: PartInfo, field: keyof PartInfo, t: Translate): string {
  const value = part[field];
  if (isEmpty(value)) return t('partsRequestDetail.notAvailable');
  const unitField = UNIT_OF[field];
  if (unitField === undefined) return String(value);
  const unit = part[unitField];
  return `${String(value)} ${isEmpty(unit) ? '' : String(unit)}`;
}
