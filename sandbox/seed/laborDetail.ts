import { laborSeed, type LaborLine } from './labor';

// What the labor detail adds to a labor line (promise, bill type, stock number, meters, the
// technician's cause and correction, advisor, tag locations), the cause and correction pick
// lists of each location, and each mechanic's efficiency figures. The details are generated
// from the labor lines, so a reset brings back the same texts.

/** The fields of a labor line's detail that the labor list does not carry; edits change them. */
export interface LaborLineDetail {
  LaborNumber: string;
  /** "I", "E", "W", or "0" for none. */
  JobBillType: string;
  JobBillTypeId: string;
  PromiseDate: string;
  PromiseTime: string;
  StockNo: string;
  MeterIn: string;
  MeterOut: string;
  TechCause: string;
  TechCorrection: string;
  AdvisorName: string;
  JobComplaint: string;
}

/** One entry of a location's cause list. */
export interface CauseEntry {
  Id: string;
  Cause: string;
}

/** One entry of a location's correction list. */
export interface CorrectionEntry {
  Id: string;
  Correction: string;
}

/** A mechanic's figures: a measure and a period joined (EfficiencyPercentToday ...), as the server computes them. */
export interface MechanicEfficiencySeed {
  SubDomain: string;
  MechanicId: string;
  figures: Record<string, number | string>;
  IsPayPeriodNA: boolean;
}

const ADVISORS = ['Morgan Blake', 'Terri Osei', 'Sam Castillo'];
const BILL_TYPES: ReadonlyArray<[string, string]> = [
  ['I', '12'],
  ['E', '3'],
  ['W', '7'],
  ['0', '0'],
];
const PROMISE_DAYS = ['07 Jan 2027', '08 Jan 2027', '11 Jan 2027'];
const PROMISE_TIMES = ['10:00am', '04:30pm', '12:00pm'];
const COMPLAINTS = [
  'Customer reports loss of power under load.',
  'Scheduled maintenance per service plan.',
  'Warning light on the dash after cold start.',
];

/** Cause and correction texts a mechanic writes, by job kind (the line's labor code). */
const WRITTEN: Readonly<Record<string, [cause: string, correction: string]>> = {
  HYD: ['Pump worn, low pressure at relief', 'Replaced pump, flushed and refilled system'],
  PM500: ['Service interval reached', 'Changed oil, filters and greased all points'],
  DIAG: ['DEF doser clogged', 'Cleaned doser, cleared codes, road tested'],
  AXLE: ['Seals hardened and leaking', 'Replaced both front axle seals'],
  DOT: ['Annual inspection due', 'Inspected, no defects found'],
  VLV: ['Spool scored, internal leakage', 'Rebuilt valve with new seals'],
  HVAC: ['Compressor clutch failed', 'Replaced compressor, evacuated and charged'],
  UC: ['Track slack beyond limit', 'Adjusted tension, inspected rollers'],
  ELEC: ['Starter solenoid failed', 'Replaced starter motor'],
};

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/** The detail of one line: every third line has both texts written, the next only a cause, the next none. */
function detailOf(line: LaborLine, index: number): LaborLineDetail {
  const [JobBillType, JobBillTypeId] = pick(BILL_TYPES, index);
  const [cause, correction] = WRITTEN[line.LaborCode] ?? ['', ''];
  const written = index % 3;
  const meter = 1200 + index * 37;
  return {
    LaborNumber: line.LaborNumber,
    JobBillType,
    JobBillTypeId,
    PromiseDate: pick(PROMISE_DAYS, index),
    PromiseTime: pick(PROMISE_TIMES, index),
    StockNo: index % 4 === 3 ? '' : `STK-${4100 + index}`,
    MeterIn: String(meter),
    MeterOut: written === 0 ? String(meter + 3) : '',
    TechCause: written === 2 ? '' : cause,
    TechCorrection: written === 0 ? correction : '',
    AdvisorName: pick(ADVISORS, index),
    JobComplaint: pick(COMPLAINTS, index),
  };
}

const CAUSES: readonly CauseEntry[] = [
  { Id: 'C01', Cause: 'Normal wear' },
  { Id: 'C02', Cause: 'Operator damage' },
  { Id: 'C03', Cause: 'Component failure' },
  { Id: 'C04', Cause: 'Contaminated fluid' },
  { Id: '', Cause: 'Clear the cause' },
];

const CORRECTIONS: readonly CorrectionEntry[] = [
  { Id: 'R01', Correction: 'Replaced part' },
  { Id: 'R02', Correction: 'Repaired and adjusted' },
  { Id: 'R03', Correction: 'Cleaned and tested' },
  { Id: 'R04', Correction: 'No fault found' },
];

const efficiency = (
  MechanicId: string,
  today: [number, number],
  week: [number, number],
  pay: [number, number] | null,
): MechanicEfficiencySeed => {
  const hours = (percent: number) => (percent / 12.5).toFixed(2);
  const period = (name: string, [eff, prod]: [number, number]) => ({
    [`EfficiencyPercent${name}`]: eff,
    [`ProductivityPercent${name}`]: prod,
    [`BilledHours${name}`]: hours(eff),
    [`ActualHours${name}`]: hours(prod),
    [`PremisesHours${name}`]: hours(100),
  });
  return {
    SubDomain: 'northwind',
    MechanicId,
    figures: {
      ...period('Today', today),
      ...period('Week', week),
      ...(pay ? period('PayPeriod', pay) : {}),
    },
    IsPayPeriodNA: pay === null,
  };
};

/** Details of every labor line, pick lists per location and the mechanics' efficiency figures. */
export const laborDetailSeed: {
  details: LaborLineDetail[];
  causes: Record<string, CauseEntry[]>;
  corrections: Record<string, CorrectionEntry[]>;
  efficiency: MechanicEfficiencySeed[];
} = {
  details: laborSeed.lines.map(detailOf),
  // The parts depot ("2") keeps no lists.
  causes: { '01': [...CAUSES], '1002': CAUSES.slice(0, 3), MAIN: [...CAUSES], WEST: CAUSES.slice(0, 2), '2': [] },
  corrections: {
    '01': [...CORRECTIONS],
    '1002': CORRECTIONS.slice(0, 2),
    MAIN: [...CORRECTIONS],
    WEST: CORRECTIONS.slice(1),
    '2': [],
  },
  efficiency: [
    efficiency('1042', [87.5, 92], [81.25, 88.5], [79, 90.75]),
    // No pay period is set up for this mechanic.
    efficiency('2077', [100, 95.5], [96, 93], null),
    efficiency('1077', [64, 70], [72.5, 75], [70, 77]),
  ],
};
