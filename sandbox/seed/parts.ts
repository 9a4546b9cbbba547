// Parts requests of the demo account: requests grouped by work order and job per location,
// with their comments. Ages are kept relative ("minutes ago") so the day windows the app sends
// always find the same requests, whatever the clock says.

/** A parts request status: its id (0 to 10) and the name the server gives it. */
export const PARTS_REQUEST_STATUSES: Record<number, string> = {
  0: 'draft',
  1: 'submitted',
  2: 'pending',
  3: 'ordered',
  4: 'fully received',
  5: 'cancelled',
  6: 'back ordered',
  7: 'partially received',
  8: 'special order',
  9: 'in transit',
  10: 'closed',
};

/** Statuses the server's day windows treat apart. */
export const FULLY_RECEIVED_STATUS = 4;
export const CANCELLED_STATUS = 5;

export interface PartsJobSeed {
  SubDomain: string;
  Location: string;
  WorkOrderNo: string;
  WorkOrderStatus: string;
  JobNo: string;
  JobStatusId: number;
  JobStatus: string;
}

export interface PartsRequestSeed {
  PartsRequestId: number;
  SubDomain: string;
  Location: string;
  WorkOrderNo: string;
  JobNo: string;
  StatusId: number;
  /** How long ago the request was made; a request posted during the run has `createdAt` instead. */
  minutesAgo?: number;
  createdAt?: string;
  PartType: string;
  SubPartType: string;
  PartNo: string;
  PartDescription: string;
  Quantity: string;
  QuantityUnitOfMeasure: number;
  Make: string;
  Model: string;
  Color: string;
  Length: string;
  Width: string;
  Height: string;
  LengthUnitOfMeasure: number | string;
  WidthUnitOfMeasure: number | string;
  HeightUnitOfMeasure: number | string;
}

export interface PartsCommentSeed {
  Id: number;
  PartRequestId: number;
  Description: string;
  /** UTC, ISO 8601 with "Z". */
  DateCreated: string;
  DateModified: string;
  AuthorId: number;
}

const SUB = 'northwind';

const jobs: PartsJobSeed[] = [
  {
    SubDomain: SUB,
    Location: '01',
    WorkOrderNo: '10452',
    WorkOrderStatus: 'open',
    JobNo: '1',
    JobStatusId: 1,
    JobStatus: 'in progress',
  },
  {
    SubDomain: SUB,
    Location: '01',
    WorkOrderNo: '10452',
    WorkOrderStatus: 'open',
    JobNo: '3',
    JobStatusId: 4,
    JobStatus: 'waiting on parts',
  },
  {
    SubDomain: SUB,
    Location: '01',
    WorkOrderNo: '10467',
    WorkOrderStatus: 'estimate',
    JobNo: '2',
    JobStatusId: 0,
    JobStatus: '',
  },
  {
    SubDomain: SUB,
    Location: '01',
    WorkOrderNo: '10488',
    WorkOrderStatus: '',
    JobNo: '1',
    JobStatusId: 0,
    JobStatus: '',
  },
  {
    SubDomain: SUB,
    Location: '01',
    WorkOrderNo: 'WO-2231/B',
    WorkOrderStatus: 'open',
    JobNo: '1',
    JobStatusId: 2,
    JobStatus: 'scheduled',
  },
  {
    SubDomain: SUB,
    Location: 'MAIN',
    WorkOrderNo: '88120',
    WorkOrderStatus: 'open',
    JobNo: '1',
    JobStatusId: 1,
    JobStatus: 'in progress',
  },
];

type Part = Pick<
  PartsRequestSeed,
  'PartType' | 'SubPartType' | 'PartNo' | 'PartDescription' | 'Make' | 'Model' | 'Color'
>;

const parts: Part[] = [
  {
    PartType: 'Hydraulics',
    SubPartType: 'Hose Assembly',
    PartNo: 'HYD-4471',
    PartDescription: 'Hydraulic hose 3/8" x 48" JIC fittings',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Filters',
    SubPartType: 'Oil Filter',
    PartNo: 'RE504836',
    PartDescription: 'Engine oil filter, spin-on',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Brakes',
    SubPartType: 'Brake Pads',
    PartNo: 'BP-20931',
    PartDescription: 'Front brake pad set, heavy duty',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Appliances',
    SubPartType: 'Cab Heater',
    PartNo: '',
    PartDescription: 'Cab heater core with blower motor',
    Make: 'Kubota',
    Model: 'M7060',
    Color: '',
  },
  {
    PartType: 'Electrical',
    SubPartType: 'Alternator',
    PartNo: 'AL-12V-95A',
    PartDescription: 'Alternator 12V 95A with pulley',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Body',
    SubPartType: 'Mirror',
    PartNo: 'MR-882-L',
    PartDescription: 'Left side mirror, heated',
    Make: '',
    Model: '',
    Color: 'Black',
  },
  {
    PartType: 'Tires',
    SubPartType: 'Rear Tire',
    PartNo: 'T-18.4R38',
    PartDescription: 'Radial rear tractor tire 18.4R38',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Engine',
    SubPartType: 'Gasket Kit',
    PartNo: 'GK-6068',
    PartDescription: 'Upper engine gasket kit',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Cooling',
    SubPartType: 'Radiator Hose',
    PartNo: 'RH-2210',
    PartDescription: 'Lower radiator hose',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Hydraulics',
    SubPartType: 'Cylinder Seal Kit',
    PartNo: 'SK-3.5-LIFT',
    PartDescription: 'Lift cylinder seal kit 3.5" bore',
    Make: '',
    Model: '',
    Color: '',
  },
  {
    PartType: 'Lighting',
    SubPartType: 'Work Light',
    PartNo: 'LED-4IN-27W',
    PartDescription: 'LED work light 4" 27W flood',
    Make: '',
    Model: '',
    Color: '',
  },
];

/** Spread the requests over the jobs; every status appears, with ages from minutes to weeks. */
function buildRequests(): PartsRequestSeed[] {
  const ages = [
    25,
    190,
    60 * 26,
    60 * 24 * 3,
    60 * 24 * 6,
    60 * 24 * 10,
    60 * 24 * 20,
    45,
    60 * 5,
    60 * 24 * 2,
    60 * 24 * 12,
  ];
  const placement: Array<[number, number]> = [
    // [job index, status]
    [0, 2],
    [0, 3],
    [1, 4],
    [1, 5],
    [1, 6],
    [2, 0],
    [3, 1],
    [4, 7],
    [4, 8],
    [0, 9],
    [3, 10],
  ];
  const requests: PartsRequestSeed[] = placement.map(([jobIndex, status], i) => {
    const job = jobs[jobIndex]!;
    const part = parts[i % parts.length]!;
    return {
      PartsRequestId: 4101 + i,
      SubDomain: job.SubDomain,
      Location: job.Location,
      WorkOrderNo: job.WorkOrderNo,
      JobNo: job.JobNo,
      StatusId: status,
      minutesAgo: ages[i % ages.length]!,
      ...part,
      Quantity: String((i % 4) + 1),
      QuantityUnitOfMeasure: 1,
      Length: i % 3 === 0 ? '48' : '',
      Width: '',
      Height: '',
      LengthUnitOfMeasure: i % 3 === 0 ? 2 : '',
      WidthUnitOfMeasure: '',
      HeightUnitOfMeasure: '',
    };
  });
  // An old cancelled and an old fully received request that the day windows leave out.
  requests.push(
    {
      ...requests[3]!,
      PartsRequestId: 4190,
      StatusId: CANCELLED_STATUS,
      minutesAgo: 60 * 24 * 9,
      PartNo: 'OLD-CANCELLED',
    },
    {
      ...requests[2]!,
      PartsRequestId: 4191,
      StatusId: FULLY_RECEIVED_STATUS,
      minutesAgo: 60 * 24 * 9,
      PartNo: 'OLD-RECEIVED',
    },
    { ...requests[0]!, PartsRequestId: 4192, StatusId: 2, minutesAgo: 60 * 24 * 45, PartNo: 'OLD-PENDING' },
    {
      ...requests[0]!,
      PartsRequestId: 4301,
      Location: 'MAIN',
      WorkOrderNo: '88120',
      JobNo: '1',
      StatusId: 3,
      minutesAgo: 300,
      PartNo: 'MAIN-7781',
      PartDescription: 'Track roller, bottom',
      PartType: 'Undercarriage',
      SubPartType: 'Track Roller',
    },
  );
  return requests;
}

const comments: PartsCommentSeed[] = [
  {
    Id: 9001,
    PartRequestId: 4101,
    Description: 'Checked stock at Riverside, none on hand.',
    DateCreated: '2026-12-28T15:04:00Z',
    DateModified: '2026-12-28T15:04:00Z',
    AuthorId: 20458,
  },
  {
    Id: 9002,
    PartRequestId: 4101,
    Description: 'Ordered from the distributor, expected Tuesday.',
    DateCreated: '2026-12-29T09:30:00Z',
    DateModified: '2026-12-29T09:30:00Z',
    AuthorId: 20458,
  },
  {
    Id: 9003,
    PartRequestId: 4101,
    Description: 'Thanks, the unit stays on the lift until then.',
    DateCreated: '2026-12-29T10:12:00Z',
    DateModified: '2026-12-29T10:12:00Z',
    AuthorId: 20417,
  },
  {
    Id: 9004,
    PartRequestId: 4103,
    Description: 'Received and put on the shelf at bay 3.',
    DateCreated: '2026-12-30T13:45:00Z',
    DateModified: '2026-12-30T13:45:00Z',
    AuthorId: 20458,
  },
];

/** The parts department's resource configuration: the lists the parts request form picks from. */
export interface SeedResourceConfiguration {
  SubDomain: string;
  /** Key to the part type and its sub types (key to text). */
  PartTypes: Record<string, { Type: string; SubPartTypes: Record<string, string> }>;
  QuantityUOM: Record<string, string>;
  UOM: Record<string, string>;
  Colors: Record<string, string>;
  Status: Record<string, string>;
}

const resourceConfigurations: SeedResourceConfiguration[] = [
  {
    SubDomain: 'northwind',
    // Whole-number keys first in number order ("2" before "10"), then the others as they came ("b", "a").
    PartTypes: {
      '2': { Type: 'Hydraulics', SubPartTypes: { '21': 'Cylinders', '22': 'Hoses & Fittings', '23': 'Pumps' } },
      '10': { Type: 'Appliances', SubPartTypes: { '101': 'Cab Heater', '102': 'Refrigerator', '103': 'Microwave' } },
      b: { Type: 'Brakes', SubPartTypes: { '41': 'Chambers', '42': 'Pads & Shoes', '43': 'Valves' } },
      a: { Type: 'Engine', SubPartTypes: { '11': 'Filters', '12': 'Belts & Hoses', '13': 'Gaskets & Seals' } },
    },
    QuantityUOM: { '1': 'Each', '2': 'Box', '3': 'Set', '4': 'Gallon', '5': 'Foot' },
    UOM: { '1': 'in', '2': 'ft', '3': 'mm', '4': 'cm' },
    Colors: { '1': 'Black', '2': 'Yellow', '3': 'Red', '4': 'Green', '5': 'Silver' },
    // The same statuses the parts requests carry.
    Status: Object.fromEntries(Object.entries(PARTS_REQUEST_STATUSES).map(([id, name]) => [id, name])),
  },
];

export const partsSeed = {
  jobs,
  requests: buildRequests(),
  comments,
  /** The next free comment id. */
  nextCommentId: 9100,
  /** The next free parts request number. */
  nextRequestId: 5001,
  resourceConfigurations,
  /** The resource configuration lists answered as null (a control sets them). */
  nullLists: [] as string[],
  /** How many new request numbers the submit answers (a control sets it). */
  submitAnswer: 'all' as 'all' | 'none' | number,
};
