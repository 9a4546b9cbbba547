// The labor lines of each location and each mechanic's time clock state. The lines are
// generated deterministically from the small tables below, so every location holds lines in
// the three tabs of each of its mechanics: on hold for each reason, over budget, unscheduled,
// of another mechanic, and of each priority.

/** One labor line of a job of a work order, as the labor list sends it, with its place and mechanic. */
export interface LaborLine {
  SubDomain: string;
  Location: string;
  /** The mechanic the line is assigned to. */
  MechanicId: string;
  LaborNumber: string;
  /** "1" not started, "3" paused, "4" on hold for parts, "5" completed, "6" sublet, "7" approval. */
  LaborStatus: string;
  OnHold: '1' | '0';
  Priority: 0 | 1 | 2;
  WoNumber: string;
  JobNumber: string;
  JobDesc: string;
  CustomerNumber: string;
  CustomerName: string;
  LaborCode: string;
  LaborDesc: string;
  Year: string;
  Make: string;
  Model: string;
  LicenseNumber: string;
  SerialNumber: string;
  ChassisNumber: string;
  WoTag: string;
  EstimatedLaborHrsTotal: string;
  EstimatedLaborHrs: string;
  ActualHrsTotal: string;
  ChargedHrsTotal: string;
  /** "DD MMM YYYY" and "hh:mma"; both empty when unscheduled. */
  ScheduledStartDate: string;
  ScheduledStartTime: string;
}

/** A mechanic's time clock: set-up, limits, the shop day and the labor line worked on. */
export interface MechanicClock {
  SubDomain: string;
  MechanicId: string;
  MechanicName: string;
  /** The payroll number; "" when the mechanic has none (punch in and out are then not offered). */
  EmployeeNo: string;
  /** Sent by the version 3 answer; null leaves it out. */
  ShowPunchInOut: boolean | null;
  /** Longest shop day, hours. */
  MaxWorkingHours: number;
  /** Longest time on one labor line, hours. */
  MaxLaborHours: number;
  /** False: the mechanic has no time clock set-up and the labor routes answer 404. */
  setUp: boolean;
  /** When the shop day began (ISO instant), or null when punched out. */
  punchedInAt: string | null;
  /** The labor line worked on and since when (ISO instant), or null. */
  clockedIn: { LaborNumber: string; at: string } | null;
}

interface Unit {
  Year: string;
  Make: string;
  Model: string;
  SerialNumber: string;
  LicenseNumber: string;
  ChassisNumber: string;
}

const CUSTOMERS: ReadonlyArray<[string, string]> = [
  ['C10045', 'Harlan Family Farms'],
  ['C10112', 'Ridge Line Quarry LLC'],
  ['C10230', 'Brookfield County Roads Dept.'],
  ['C10318', 'Okafor Landscaping & Snow'],
  ['C10402', 'Summit Haulage Inc.'],
  ['C10577', 'Valley Green Nurseries'],
  ['C10631', 'Delgado Construction Co.'],
];

const UNITS: readonly Unit[] = [
  {
    Year: '2019',
    Make: 'John Deere',
    Model: '6120M',
    SerialNumber: '1L06120MKJ0934117',
    LicenseNumber: '',
    ChassisNumber: '',
  },
  {
    Year: '2021',
    Make: 'Kubota',
    Model: 'SVL97-2',
    SerialNumber: 'KBCZ062CPM1A40218',
    LicenseNumber: '',
    ChassisNumber: '',
  },
  {
    Year: '2018',
    Make: 'Peterbilt',
    Model: '567',
    SerialNumber: '',
    LicenseNumber: 'TRK-4471',
    ChassisNumber: '1NPCX4TX8JD491022',
  },
  {
    Year: '2022',
    Make: 'Caterpillar',
    Model: '308 CR',
    SerialNumber: 'CAT0308CJHX01142',
    LicenseNumber: '',
    ChassisNumber: '',
  },
  {
    Year: '2017',
    Make: 'Kenworth',
    Model: 'T880',
    SerialNumber: '',
    LicenseNumber: 'TRK-3309',
    ChassisNumber: '1NKZX4TX4HJ177305',
  },
  { Year: '2020', Make: 'Bobcat', Model: 'S770', SerialNumber: 'B3BM11873', LicenseNumber: '', ChassisNumber: '' },
  {
    Year: '2016',
    Make: 'Case IH',
    Model: 'Magnum 280',
    SerialNumber: 'ZGRD03021',
    LicenseNumber: '',
    ChassisNumber: '',
  },
];

const JOBS: ReadonlyArray<[string, string, string]> = [
  ['Replace hydraulic pump and flush system', 'HYD', 'Hydraulic repair'],
  ['500 hour service', 'PM500', 'Preventive maintenance'],
  ['Diagnose DEF warning and derate', 'DIAG', 'Diagnostics'],
  ['Replace front axle seals', 'AXLE', 'Axle and drivetrain'],
  ['Annual DOT inspection', 'DOT', 'Safety inspection'],
  ['Rebuild loader control valve', 'VLV', 'Valve rebuild'],
  ['Replace cab air conditioning compressor', 'HVAC', 'Climate system'],
  ['Track tension and undercarriage inspection', 'UC', 'Undercarriage'],
  ['Replace starter motor', 'ELEC', 'Electrical repair'],
];

/** What one line is like: status, on hold, priority, budget and worked minutes, scheduled or not. */
interface LineKind {
  status: string;
  onHold: '1' | '0';
  priority: 0 | 1 | 2;
  budget: number;
  worked: number;
  scheduled: boolean;
}

// The full set of one mechanic's lines at one location: open ones first, then completed ones.
const FULL_LINES: readonly LineKind[] = [
  { status: '3', onHold: '0', priority: 0, budget: 120, worked: 90, scheduled: true },
  { status: '1', onHold: '0', priority: 1, budget: 90, worked: 0, scheduled: true },
  { status: '4', onHold: '1', priority: 1, budget: 240, worked: 75, scheduled: true },
  { status: '6', onHold: '1', priority: 0, budget: 180, worked: 30, scheduled: true },
  { status: '7', onHold: '1', priority: 2, budget: 60, worked: 20, scheduled: true },
  { status: '3', onHold: '0', priority: 2, budget: 120, worked: 150, scheduled: true },
  { status: '1', onHold: '0', priority: 0, budget: 45, worked: 0, scheduled: false },
  { status: '5', onHold: '0', priority: 0, budget: 60, worked: 55, scheduled: true },
  { status: '5', onHold: '0', priority: 1, budget: 90, worked: 105, scheduled: true },
];

// The shorter set of a shop mechanic's lines.
const SHORT_LINES: readonly LineKind[] = [
  { status: '1', onHold: '0', priority: 2, budget: 150, worked: 0, scheduled: true },
  { status: '4', onHold: '1', priority: 0, budget: 60, worked: 15, scheduled: true },
  { status: '3', onHold: '0', priority: 1, budget: 30, worked: 40, scheduled: false },
  { status: '5', onHold: '0', priority: 0, budget: 120, worked: 110, scheduled: true },
];

/**
 * The mechanics of each location: those with the full set of lines (the app's mechanic users
 * 1042 and 2077 among them) and shop mechanics with the shorter set.
 */
const LOCATION_MECHANICS: ReadonlyArray<{ location: string; full: string[]; short: string[] }> = [
  { location: '01', full: ['1042', '2077'], short: ['1077'] },
  { location: '1002', full: ['1042'], short: ['1103'] },
  { location: '2', full: ['1150'], short: [] },
  { location: 'MAIN', full: ['1042', '1103'], short: ['1150'] },
  { location: 'WEST', full: ['2077'], short: ['1077'] },
];

const hourText = (minutes: number) => `${Math.trunc(minutes / 60)}h${minutes % 60}`;
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;
const SCHEDULE_DAYS = ['04 Jan 2027', '05 Jan 2027', '06 Jan 2027'];
const SCHEDULE_TIMES = ['07:30am', '09:00am', '11:15am', '01:00pm', '02:45pm'];

function line(location: string, locationIndex: number, mechanicId: string, seq: number, kind: LineKind): LaborLine {
  const n = locationIndex * 3 + seq;
  const [CustomerNumber, CustomerName] = pick(CUSTOMERS, n);
  const [JobDesc, LaborCode, LaborDesc] = pick(JOBS, n * 2 + locationIndex);
  const wo = 30100 + locationIndex * 200 + seq;
  return {
    SubDomain: 'northwind',
    Location: location,
    MechanicId: mechanicId,
    LaborNumber: String(500000 + locationIndex * 1000 + seq),
    LaborStatus: kind.status,
    OnHold: kind.onHold,
    Priority: kind.priority,
    WoNumber: String(wo),
    JobNumber: String((seq % 3) + 1),
    JobDesc,
    CustomerNumber,
    CustomerName,
    LaborCode,
    LaborDesc,
    ...pick(UNITS, n + 1),
    WoTag: `${location}-T${(seq % 9) + 1}`,
    EstimatedLaborHrsTotal: hourText(kind.budget),
    EstimatedLaborHrs: hourText(Math.max(0, kind.budget - kind.worked)),
    ActualHrsTotal: hourText(kind.worked),
    ChargedHrsTotal: hourText(Math.min(kind.worked, kind.budget)),
    ScheduledStartDate: kind.scheduled ? pick(SCHEDULE_DAYS, seq) : '',
    ScheduledStartTime: kind.scheduled ? pick(SCHEDULE_TIMES, seq + locationIndex) : '',
  };
}

function generateLines(): LaborLine[] {
  const lines: LaborLine[] = [];
  LOCATION_MECHANICS.forEach(({ location, full, short }, locationIndex) => {
    let seq = 1;
    const add = (mechanicId: string, kinds: readonly LineKind[]) => {
      for (const kind of kinds) lines.push(line(location, locationIndex, mechanicId, seq++, kind));
    };
    for (const mechanicId of full) add(mechanicId, FULL_LINES);
    for (const mechanicId of short) add(mechanicId, SHORT_LINES);
  });
  return lines;
}

const mechanic = (
  MechanicId: string,
  MechanicName: string,
  EmployeeNo: string,
  extra: Partial<MechanicClock> = {},
) => ({
  SubDomain: 'northwind',
  MechanicId,
  MechanicName,
  EmployeeNo,
  ShowPunchInOut: true,
  MaxWorkingHours: 12,
  MaxLaborHours: 8,
  setUp: true,
  punchedInAt: null,
  clockedIn: null,
  ...extra,
});

/** The labor lines and the mechanics' time clocks of every account. */
export const laborSeed: { lines: LaborLine[]; mechanics: MechanicClock[] } = {
  lines: generateLines(),
  mechanics: [
    // The demo mechanic starts the day punched out.
    mechanic('1042', 'Alex Morgan', 'E1042'),
    // Punch in and out are kept at the shop's terminal for this mechanic.
    mechanic('2077', 'Renée Østergaard', 'E2077', { ShowPunchInOut: false, MaxLaborHours: 10 }),
    mechanic('1077', 'Dana Whitfield', 'E1077'),
    mechanic('1103', 'Luis Ortega', 'E1103'),
    mechanic('1150', 'Priya Raman', ''),
  ],
};
