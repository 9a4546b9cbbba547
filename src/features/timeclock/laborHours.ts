import { LABOR_COMPLETED } from '../../config/constants';
import { getOverTime } from './timeClockHelpers';

/** The hour texts of a labor line that the hours block reads. */
export interface LaborHoursSource {
  LaborStatus?: unknown;
  EstimatedLaborHrs?: unknown;
  EstimatedLaborHrsTotal?: unknown;
  ActualHrsTotal?: unknown;
  ChargedHrsTotal?: unknown;
}

/** One line of the hours block: the value, its label key, and the name its test ids carry. */
export interface LaborHoursRow {
  name: 'chargedHrsTotal' | 'actualHrsTotal' | 'estimatedLaborHrsTotal' | 'laborTime';
  value: string;
  label: string;
  /** The line is over its budget: value and label in the over colour. */
  isOver: boolean;
}

const hours = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The hours block of a labor line, two rows: a completed line shows its charged hours as
 * required and its actual hours; any other line its estimate as required and the time left,
 * or how far it is over once the estimate is used up and the actual total passes it.
 */
export function getLaborHours(line: LaborHoursSource): [LaborHoursRow, LaborHoursRow] {
  if (line.LaborStatus === LABOR_COMPLETED) {
    return [
      { name: 'chargedHrsTotal', value: hours(line.ChargedHrsTotal), label: 'timeClockCard.required', isOver: false },
      { name: 'actualHrsTotal', value: hours(line.ActualHrsTotal), label: 'timeClockCard.actual', isOver: false },
    ];
  }
  const required: LaborHoursRow = {
    name: 'estimatedLaborHrsTotal',
    value: hours(line.EstimatedLaborHrsTotal),
    label: 'timeClockCard.required',
    isOver: false,
  };
  const left = hours(line.EstimatedLaborHrs);
  if (left !== '0h0' || hours(line.ActualHrsTotal) === '0h0') {
    return [required, { name: 'laborTime', value: left, label: 'timeClockCard.remaining', isOver: false }];
  }
  const over = getOverTime(hours(line.EstimatedLaborHrsTotal), hours(line.ActualHrsTotal));
  return [
    required,
    over.isOver
      ? { name: 'laborTime', value: over.overTime, label: 'timeClockCard.over', isOver: true }
      : { name: 'laborTime', value: over.remainingTime, label: 'timeClockCard.remaining', isOver: false },
  ];
}
