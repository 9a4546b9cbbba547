import type { SeedWorkOrder } from './workOrders';

// The jobs of the seeded work orders and the canned jobs of the locations. A work order's own
// jobs are built from its number (the same on every start and reset), as many as its
// `JobListCnt`; what the app changes (added jobs, edited descriptions) is kept in `changes`.

/** One job as the server holds it. */
export interface SeedJob {
  JobNo: string;
  /** Line breaks as the dealer system stores them: carriage return and line feed. */
  JobDescription: string;
  JobStatus: string;
  JobBillType: 'I' | 'E' | 'W';
  JobBillId: string;
  JobBillCustomerName: string;
}

/** One canned job of a location. */
export interface SeedCannedJob {
  Id: string;
  Description: string;
}

export interface LocationCannedJobs {
  SubDomain: string;
  LocationCode: string;
  items: SeedCannedJob[];
}

/** What the app changed on one work order's jobs since the last reset. */
export interface WorkOrderJobChanges {
  SubDomain: string;
  LocationCode: string;
  WorkOrderNo: string;
  added: SeedJob[];
  descriptions: Array<{ JobNo: string; JobDescription: string }>;
}

/** A canned job that the add request refuses (a test control): with its `Message`, or without one. */
export interface CannedJobRefusal {
  Id: string;
  Message?: string;
}

/** The bill type letters and the texts the detail shows for them. */
export const BILL_TYPE_TEXTS: Record<SeedJob['JobBillType'], string> = {
  I: 'Internal',
  E: 'External',
  W: 'Warranty',
};

const JOB_TEXTS = [
  'Diagnose loss of power under load',
  'Change engine oil and filters\r\nGrease all fittings',
  'Replace hydraulic hose at boom cylinder',
  'Inspect and adjust track tension',
  'Replace DPF sensor and run forced regeneration',
  'Repair left rear tire',
  'Recharge A/C system\r\nCheck for leaks with dye',
  'Replace starter motor',
  'Replace water pump and coolant',
  'Pre-delivery inspection',
  'Install LED light bar (customer supplied)',
  'Adjust PTO clutch',
  'Replace cutting edge and bucket teeth',
  'Road test and final inspection',
] as const;

const OPEN_STATUSES = ['Open', 'In Progress', 'Waiting on Parts', 'Complete'] as const;

/** FNV-1a of a text: the start of a work order's own sequence. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A small linear congruential sequence of indexes below `n`. */
function indexes(seed: number) {
  let state = seed || 1;
  return (n: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % n;
  };
}

/** The bill of a work order's jobs, from its work type (or from the letter given). */
function billOf(
  order: SeedWorkOrder,
  letter?: SeedJob['JobBillType'],
): Pick<SeedJob, 'JobBillType' | 'JobBillId' | 'JobBillCustomerName'> {
  const kind =
    letter ??
    (/warranty/i.test(order.WorkOrderType)
      ? 'W'
      : order.WorkOrderType === 'Internal' || order.WorkOrderType === 'PDI'
        ? 'I'
        : 'E');
  if (kind === 'W') {
    return {
      JobBillType: 'W',
      JobBillId: `WARR-${order.UnitMfg.toUpperCase().replace(/[^A-Z]/g, '')}`,
      JobBillCustomerName: order.UnitMfg,
    };
  }
  if (kind === 'I') {
    return { JobBillType: 'I', JobBillId: 'INTERNAL', JobBillCustomerName: 'Northwind Equipment & Trucks' };
  }
  return { JobBillType: 'E', JobBillId: order.CustNo, JobBillCustomerName: order.CustName ?? '' };
}

/**
 * Work orders whose jobs are billed each their own way, under numbers that sort apart as
 * texts and as numbers ("10", "2", "02", "A1"): the signing request's bill picker.
 */
const MIXED_BILL_JOBS: Readonly<Record<string, ReadonlyArray<readonly [string, SeedJob['JobBillType']]>>> = {
  'WO5012#B': [
    ['10', 'I'],
    ['2', 'E'],
    ['02', 'W'],
    ['A1', 'W'],
  ],
};

/**
 * Job numbers of a work order: "1" upwards. The split work order "WO4471/2" has a rework job
 * "1/R" (a number that must be encoded in a path) in place of its last one.
 */
function jobNumbers(order: SeedWorkOrder): string[] {
  const mixed = Object.hasOwn(MIXED_BILL_JOBS, order.WorkOrderNo) ? MIXED_BILL_JOBS[order.WorkOrderNo] : undefined;
  if (mixed) return mixed.map(([JobNo]) => JobNo);
  const count = Math.max(0, Number.parseInt(order.JobListCnt, 10) || 0);
  const numbers = Array.from({ length: count }, (_, i) => String(i + 1));
  if (order.WorkOrderNo === 'WO4471/2' && count > 0) numbers[count - 1] = '1/R';
  return numbers;
}

/** The jobs a seeded work order starts with. */
export function seededJobs(order: SeedWorkOrder): SeedJob[] {
  const next = indexes(hash(`${order.Location}|${order.WorkOrderNo}`));
  const open = order.standing === 'open';
  const mixed = Object.hasOwn(MIXED_BILL_JOBS, order.WorkOrderNo) ? MIXED_BILL_JOBS[order.WorkOrderNo] : undefined;
  return jobNumbers(order).map((JobNo, i) => ({
    JobNo,
    JobDescription: JOB_TEXTS[next(JOB_TEXTS.length)]!,
    JobStatus: open ? OPEN_STATUSES[next(OPEN_STATUSES.length)]! : 'Complete',
    ...billOf(order, mixed?.[i]?.[1]),
  }));
}

/** A job added in the app: open, billed as the work order's other jobs. */
export function addedJob(order: SeedWorkOrder, JobNo: string, JobDescription: string): SeedJob {
  return { JobNo, JobDescription, JobStatus: 'Open', ...billOf(order) };
}

const springfieldCanned: SeedCannedJob[] = [
  { Id: '3', Description: 'Oil and filter change' },
  { Id: '20', Description: 'Grease all fittings' },
  { Id: 'A1', Description: 'Annual inspection' },
  { Id: '101', Description: 'Hydraulic system check' },
  { Id: 'PDI', Description: 'Pre-delivery inspection' },
  { Id: 'TIRE-R', Description: 'Tire repair' },
  { Id: 'AC-01', Description: 'A/C performance test' },
  { Id: 'DPF', Description: 'Forced DPF regeneration' },
  { Id: '7', Description: 'Battery load test' },
  { Id: 'ROAD', Description: 'Road test' },
];

export const jobsSeed: {
  cannedJobs: LocationCannedJobs[];
  changes: WorkOrderJobChanges[];
  cannedRefusals: CannedJobRefusal[];
} = {
  cannedJobs: [
    { SubDomain: 'northwind', LocationCode: '01', items: springfieldCanned },
    {
      SubDomain: 'northwind',
      LocationCode: '1002',
      items: [
        { Id: '1', Description: 'DOT annual inspection' },
        { Id: 'BRK', Description: 'Brake adjustment' },
      ],
    },
  ],
  changes: [],
  cannedRefusals: [],
};
