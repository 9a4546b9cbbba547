import type { PartsRequestState } from './partsRequestSlice';
import type { PartInfo } from './partsTypes';

// The part card's rules: the defaults of a new part, what is required, and the steps of one change.

/** Field name to message key ("" when the field is fine). */
export type PartErrors = Record<string, string>;

export const REQUIRED_ERROR = 'partsRequestForm.requiredError';
const APPLIANCES = 'Appliances';

type Lists = Pick<PartsRequestState, 'QuantityUOMList' | 'UOMList' | 'isQuantityUOMListFailed' | 'isUOMListFailed'>;

/** A new part's fields, from the lists as they stand when the card is made. */
export function defaultPart(lists: Lists): Omit<PartInfo, 'id'> {
  const quantityUnit = lists.isQuantityUOMListFailed ? '' : (lists.QuantityUOMList['1'] ?? '');
  const unit = lists.isUOMListFailed ? '' : (lists.UOMList['1'] ?? '');
  const unitKey = lists.isUOMListFailed ? '' : 1;
  return {
    PartType: '',
    SubPartType: '',
    Quantity: '',
    QuantityUnitOfMeasure: lists.isQuantityUOMListFailed ? '' : 1,
    QuantityUnit: quantityUnit,
    PartNo: '',
    PartDescription: '',
    Make: '',
    Model: '',
    Length: '',
    Width: '',
    Height: '',
    LengthUnitOfMeasure: unitKey,
    WidthUnitOfMeasure: unitKey,
    HeightUnitOfMeasure: unitKey,
    LengthUnit: unit,
    WidthUnit: unit,
    HeightUnit: unit,
    Color: '',
    documents: [],
  };
}

const ALWAYS_REQUIRED = new Set(['PartType', 'SubPartType', 'Quantity', 'QuantityUnitOfMeasure']);
const APPLIANCE_FIELDS = new Set(['Make', 'Model']);

/** The message of one field: "Required field" for an empty required one, else "". */
export function validateValue(field: string, value: unknown, partType: unknown): string {
  const required = ALWAYS_REQUIRED.has(field) || (APPLIANCE_FIELDS.has(field) && partType === APPLIANCES);
  const empty = value === '' || value === undefined || value === null;
  return required && empty ? REQUIRED_ERROR : '';
}

/** Every field's message; `error` when any is set. */
export function validatePart(part: PartInfo): { errors: PartErrors; error: boolean } {
  const errors: PartErrors = {};
  const fields = new Set([...Object.keys(part), ...ALWAYS_REQUIRED, ...APPLIANCE_FIELDS]);
  for (const field of fields) {
    if (field === 'id' || field === 'documents') continue;
    errors[field] = validateValue(field, part[field as keyof PartInfo], part.PartType);
  }
  return { errors, error: Object.values(errors).some((message) => message !== '') };
}

/**
 * One change of a field: the value; a unit key also sets its unit text; a new part type
 * empties the sub type and, unless "Appliances", make and model; then that one field is
 * validated (make and model judged by the part type held before the change).
 */
export function changePart(
  part: PartInfo,
  errors: PartErrors,
  field: string,
  value: string,
  entryText?: string,
): { part: PartInfo; errors: PartErrors } {
  const next: PartInfo = { ...part, [field]: value };
  if (field.includes('UnitOfMeasure')) {
    (next as unknown as Record<string, unknown>)[field.replace('UnitOfMeasure', 'Unit')] = entryText ?? '';
  }
  if (field === 'PartType') {
    next.SubPartType = '';
    if (value !== APPLIANCES) {
      next.Make = '';
      next.Model = '';
    }
  }
  return { part: next, errors: { ...errors, [field]: validateValue(field, value, part.PartType) } };
}

/** Whether the card shows the make and model row. */
export const showsMakeAndModel = (part: PartInfo) => part.PartType === APPLIANCES;
