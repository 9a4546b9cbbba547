// The work orders of the seeded dealership account, generated deterministically (a fixed-seed
// pseudo-random sequence), so every start and every reset gives the same records.

/** Where a work order stands, as the list filters tell them apart. */
export type WorkOrderStanding = 'open' | 'closedWithBalance' | 'closedPaid';

/** Amounts as the server formats them ("1,234.50"). */
export interface SeedBilling {
  BillingPartsAmt: string;
  BillingLaborAmt: string;
  BillingSubletAmt: string;
  BillingExtrasAmt: string;
  /**
   * Parts, labor, sublet and extras added up, before tax and deductible.
   */
  BillingSubTotalAmt: string;
  BillingTotalTaxAmt: string;
  BillingDeductibleAmt: string;
  /**
   * Subtotal plus tax, minus the deductible.
   */
  BillingTotalAmt: string;
  BillingPaidAmt: string;
  /**
   * Total minus paid, so "0.00" for a generated `closedPaid` order.
   */
  BillingOutstandingAmt: string;
}

/**
 * One work order as the server holds it: the fields of the detail answer under their server
 * names (`UnitMfg`, `UnitSerialNo`; `Comments` with carriage returns), the list fields, and the
 * standing that decides which list filter finds it. A field left out is absent from the answers.
 */
export interface SeedWorkOrder {
  /**
   * Drawn in `generate`, where it also steers the status text, the amount paid and the chance of a
   * signature document.
   */
  standing: WorkOrderStanding;
  WorkOrderNo: string;
  WorkOrderNoTagLocn: string;
  Location: string;
  /**
   * Code and description joined, such as "01 - Springfield Service Center".
   */
  WorkOrderLocation: string;
  /**
   * Two-digit day, English month abbreviation and year, such as "05 Mar 2026".
   */
  WorkOrderDate: string;
  WorkOrderType: string;
  WorkOrderStatus: string;
  Employee: string;
  WorkOrderAuthorFirstName: string;
  WorkOrderAuthorLastName: string;
  WorkOrderAuthorEmail: string;
  PromiseDate: string;
  /**
   * Twelve-hour clock with no space before the suffix, such as "03:30PM".
   */
  PromiseTime: string;
  Comments?: string;
  CustName?: string;
  CustNo: string;
  CustNoTagLocn: string;
  /**
   * Empty text when the customer has no address; the field itself stays present.
   */
  CustEmail: string;
  UnitStockNo: string;
  /**
   * The location code when there is a stock number, otherwise empty.
   */
  StockNoTagLocn: string;
  SerialNo?: string;
  SerialNoTagLocn: string;
  UnitTag?: string;
  UnitMileage: string;
  UnitYear: string;
  UnitType: string;
  UnitBrand: string;
  UnitModel: string;
  UnitDescription: string;
  UnitMfg: string;
  /**
   * Carries the same value as `SerialNo`; `generate` sets both or leaves both out.
   */
  UnitSerialNo?: string;
  /**
   * Empty for an unsigned order; otherwise built from the location code and the order number
   * stripped of punctuation.
   */
  SignatureDocId: string;
  JobListCnt: string;
  Billing: SeedBilling[];
}

/** Work orders of one location of one account. */
export interface LocationWorkOrders {
  SubDomain: string;
  LocationCode: string;
  /**
   * The plan's extra orders come first, then the generated ones in the order of their numbers.
   */
  workOrders: SeedWorkOrder[];
}

/** Mulberry32: a small fixed-seed generator, so the data is the same on every start. */
function sequence(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step, so the addition
  // wraps around instead of growing.
  let a = seed >>> 0;
  // Advances the shared state by one step and mixes it into a fraction. `Math.imul` multiplies in
  // 32 bits; a plain `*` would lose low bits and give another sequence. Dividing by 2^32 keeps the
  // result at 0 or above and strictly below 1.
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(1, 6)` scales the fraction by 6, floors it to 0 to 5 and adds 1.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // Needs a non-empty list, since an empty one would yield undefined despite the declared type.
  // One draw is used whatever the list's length.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const chance = (p: number) => next() < p;
  return { next, int, pick, chance };
}

type Sequence = ReturnType<typeof sequence>;

/**
 * `pick` scales its draw by the list's length, so adding or removing an entry here changes many of
 * the chosen names. The number of draws stays the same, so later fields such as amounts and dates
 * keep their values.
 */
const FIRST_NAMES = [
  'James',
  'Mary',
  'Robert',
  'Patricia',
  'John',
  'Jennifer',
  'Michael',
  'Linda',
  'David',
  'Elizabeth',
  'William',
  'Barbara',
  'Richard',
  'Susan',
  'Joseph',
  'Jessica',
  'Thomas',
  'Sarah',
  'Carlos',
  'Karen',
  'Daniel',
  'Nancy',
  'Matthew',
  'Lisa',
  'Anthony',
  'Betty',
  'Mark',
  'Sandra',
  'Donald',
  'Ashley',
  'Steven',
  'Kimberly',
  'Andrew',
  'Emily',
  'Joshua',
  'Donna',
  'Kenneth',
  'Michelle',
  'Kevin',
  'Carol',
  'Brian',
  'Amanda',
  'George',
  'Melissa',
  'Timothy',
  'Deborah',
  'Ronald',
  'Stephanie',
  'Jason',
  'Rebecca',
  'Mary Ann',
  'José',
  'Zoë',
  'Björn',
  'Siobhan',
  'Nguyen',
  'Priya',
  'Hiroshi',
  'Olamide',
  'Renée',
] as const;

const LAST_NAMES = [
  'Smith',
  'Johnson',
  'Williams',
  'Brown',
  'Jones',
  'Garcia',
  'Miller',
  'Davis',
  'Rodriguez',
  'Martinez',
  'Hernandez',
  'Lopez',
  'Gonzalez',
  'Wilson',
  'Anderson',
  'Thomas',
  'Taylor',
  'Moore',
  'Jackson',
  'Martin',
  'Lee',
  'Perez',
  'Thompson',
  'White',
  'Harris',
  'Sanchez',
  'Clark',
  'Ramirez',
  'Lewis',
  'Robinson',
  'Walker',
  'Young',
  'Allen',
  'King',
  'Wright',
  'Scott',
  'Torres',
  'Nguyen',
  'Hill',
  'Flores',
  'Green',
  'Adams',
  'Nelson',
  'Baker',
  'Hall',
  'Rivera',
  'Campbell',
  'Mitchell',
  'Carter',
  'Roberts',
  "O'Brien",
  'McAllister',
  'Van der Berg',
  'Østergaard',
  'Kowalski',
  'Yamamoto',
  'Okafor',
  'Lindqvist',
] as const;

const COMPANY_STEMS = [
  'Prairie',
  'Ridgeline',
  'Cedar Creek',
  'Blue River',
  'Harvest Moon',
  'Iron Horse',
  'Summit',
  'Twin Oaks',
  'Redwood',
  'Eagle Valley',
  'Granite State',
  'Lone Pine',
  'Maple Leaf',
  'North Star',
  'Silver Lake',
  'Stone Bridge',
  'Sunrise',
  'Timberline',
  'Westfield',
  'Willow Brook',
  'Black Hawk',
  'Heartland',
  'Copper Canyon',
  'Golden Plains',
  'Riverbend',
  'Spring Hill',
  'Thunder Ridge',
  'Big Sky',
  'Clearwater',
] as const;

const COMPANY_KINDS = [
  'Farms',
  'Construction',
  'Landscaping',
  'Excavating',
  'Paving',
  'Logistics',
  'Trucking',
  'Dairy',
  'Orchards',
  'Ranch',
  'Contractors',
  'Municipal Services',
  'Golf Club',
  'Nursery',
  'Demolition',
] as const;

/**
 * The empty entry stands for a company without an ending; `customerName` then leaves out the space
 * before it as well.
 */
const COMPANY_ENDINGS = ['LLC', 'Inc.', 'Co.', '& Sons', 'Ltd.', 'Group', ''] as const;

/** Manufacturer, brand, model, kind, serial form. */
const UNITS = [
  ['John Deere', 'John Deere', '5075E', 'Tractor', '1LV5075EC'],
  ['John Deere', 'John Deere', '6120M', 'Tractor', '1L06120MV'],
  ['John Deere', 'John Deere', 'X758', 'Lawn Tractor', '1M0X758DC'],
  ['John Deere', 'John Deere', '310SL', 'Backhoe Loader', '1T0310SLC'],
  ['Kubota', 'Kubota', 'L3901', 'Tractor', 'KBUL3901'],
  ['Kubota', 'Kubota', 'SVL75-2', 'Compact Track Loader', 'KBCZ075'],
  ['Kubota', 'Kubota', 'RTV-X1140', 'Utility Vehicle', 'A5KD5GD'],
  ['Bobcat', 'Bobcat', 'S650', 'Skid Steer Loader', 'B3NK'],
  ['Bobcat', 'Bobcat', 'E35', 'Compact Excavator', 'B34S'],
  ['Caterpillar', 'Cat', '308 CR', 'Mini Excavator', 'CAT0308C'],
  ['Caterpillar', 'Cat', '259D3', 'Compact Track Loader', 'CAT0259D'],
  ['Caterpillar', 'Cat', '420 XE', 'Backhoe Loader', 'CAT0420X'],
  ['Case', 'Case IH', 'Farmall 75C', 'Tractor', 'JJE0751'],
  ['New Holland', 'New Holland', 'T4.75', 'Tractor', 'NHZT475'],
  ['Vermeer', 'Vermeer', 'BC1000XL', 'Brush Chipper', '1VRY111'],
  ['Freightliner', 'Freightliner', 'Cascadia 126', 'Truck Tractor', '3AKJHHDR'],
  ['Freightliner', 'Freightliner', 'M2 106', 'Box Truck', '1FVACWDT'],
  ['Peterbilt', 'Peterbilt', '579', 'Truck Tractor', '1XPBDP9X'],
  ['Kenworth', 'Kenworth', 'T880', 'Dump Truck', '1NKZX4TX'],
  ['International', 'International', 'HV607', 'Dump Truck', '1HTEUMMR'],
  ['Polaris', 'Polaris', 'Ranger XP 1000', 'Utility Vehicle', '4XARRE99'],
  ['Honda', 'Honda', 'Pioneer 1000', 'Utility Vehicle', '1HFVE04'],
  ['Stihl', 'Stihl', 'MS 462', 'Chainsaw', '5187'],
  ['Toro', 'Toro', 'Z Master 6000', 'Zero-Turn Mower', '3150'],
  ['Husqvarna', 'Husqvarna', 'Z254', 'Zero-Turn Mower', '0700'],
] as const;

/**
 * First name, last name and employee code, unpacked by position in `generate`; the first two also
 * form the author's email.
 */
const AUTHORS = [
  ['Dana', 'Whitfield', 'DWHITFIELD'],
  ['Luis', 'Ortega', 'LORTEGA'],
  ['Megan', 'Foster', 'MFOSTER'],
  ['Tom', 'Brennan', 'TBRENNAN'],
  ['Aisha', 'Khan', 'AKHAN'],
] as const;

const WORK_TYPES = ['Customer Pay', 'Warranty', 'Internal', 'PDI', 'Field Service', 'Extended Warranty'] as const;

const COMPLAINTS = [
  'Customer states unit loses power under load.',
  'Hydraulics slow to respond when warm.',
  'Annual service: change engine oil and filters, grease all fittings.',
  'Check engine light on, code P0299.',
  'Replace worn cutting edge and teeth on bucket.',
  'Air conditioning blows warm air.',
  'Left rear tire losing air, inspect and repair.',
  'DPF regeneration fails, unit derates.',
  'Starter clicks but engine does not crank.',
  'Pre-delivery inspection and customer walk-around.',
  'Track tension adjustment and undercarriage inspection.',
  'Coolant leak at water pump.',
  'PTO will not engage.',
  'Install customer supplied LED light bar.',
] as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Capital letters without I, O and Q, plus the digits.
 */
const SERIAL_CHARS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

/** "1234.5" as the server writes amounts: "1,234.50". */
export function money(value: number): string {
  // The locale is fixed so the text doesn't follow the machine's settings. The result is for
  // output only: `Number("1,234.50")` is NaN, so arithmetic has to be finished before this call,
  // as in `billing`.
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * Pads the stem to 17 characters, one draw per missing character: a stem of 4 takes 13 draws and
 * one of 9 takes 8. Changing the length of a stem in `UNITS` therefore shifts every value drawn
 * afterwards at that location.
 */
function serialNumber(s: Sequence, stem: string): string {
  let out = stem;
  while (out.length < 17) out += SERIAL_CHARS[s.int(0, SERIAL_CHARS.length - 1)];
  return out;
}

/**
 * Gives a company in about 45% of the calls and a person otherwise. Names can repeat, so a
 * customer is identified by number.
 */
function customerName(s: Sequence): string {
  if (s.chance(0.45)) {
    // Drawn before the stem and the kind; moving this line would change the generated names.
    const ending = s.pick(COMPANY_ENDINGS);
    return `${s.pick(COMPANY_STEMS)} ${s.pick(COMPANY_KINDS)}${ending ? ` ${ending}` : ''}`;
  }
  return `${s.pick(FIRST_NAMES)} ${s.pick(LAST_NAMES)}`;
}

interface Customer {
  name: string;
  number: string;
  email: string;
}

/**
 * Numbers run upwards from `firstNumber` without gaps, so 340 customers from 10001 get C10001 to
 * C10340. Ranges of different locations must not overlap if numbers are to stay unique across the
 * account.
 */
function customers(s: Sequence, count: number, firstNumber: number): Customer[] {
  return Array.from({ length: count }, (_, i) => {
    const name = customerName(s);
    // NFD splits an accented letter into base letter and mark, and the filter then drops the mark,
    // so "José" gives "jose". Dropping "&" leaves two spaces in a row, which the last step joins:
    // "Prairie Farms & Sons" becomes "prairie.farms.sons".
    const mailbox = name
      .normalize('NFD')
      .replace(/[^A-Za-z ]/g, '')
      .trim()
      .toLowerCase()
      .replace(/ +/g, '.');
    return { name, number: `C${firstNumber + i}`, email: s.chance(0.8) ? `${mailbox}@example.com` : '' };
  });
}

/**
 * Works in dollars but draws whole cents, so parts range from 0.00 to 4,800.00. With parts 100 and
 * labor 200 alone, the subtotal is 300.00, the tax 21.75 and the total 321.75. Amounts become text
 * only in the returned object.
 */
function billing(s: Sequence, standing: WorkOrderStanding): SeedBilling {
  const parts = s.int(0, 480000) / 100;
  const labor = s.int(9500, 360000) / 100;
  // The amount is drawn only when the charge applies, so the number of draws differs from one
  // order to the next.
  const sublet = s.chance(0.1) ? s.int(5000, 90000) / 100 : 0;
  const extras = s.chance(0.3) ? s.int(500, 7500) / 100 : 0;
  const subTotal = parts + labor + sublet + extras;
  // Multiplying by 100, rounding and dividing again cuts the tax to whole cents, so the total adds
  // up with the tax shown.
  const tax = Math.round(subTotal * 0.0725 * 100) / 100;
  const deductible = s.chance(0.05) ? 250 : 0;
  const total = Math.round((subTotal + tax - deductible) * 100) / 100;
  // A `closedPaid` order is paid in full. For `closedWithBalance` the draw is a percentage from 0
  // to 80, and the single division by 100 both applies it and leaves whole cents: 321.75 at 40
  // gives 12870 / 100 = 128.70. One open order in five has half paid: 160.88 of 321.75, leaving
  // 160.87.
  const paid =
    standing === 'closedPaid'
      ? total
      : standing === 'closedWithBalance'
        ? Math.round(total * s.int(0, 80)) / 100
        : s.chance(0.2)
          ? Math.round(total * 0.5 * 100) / 100
          : 0;
  return {
    BillingPartsAmt: money(parts),
    BillingLaborAmt: money(labor),
    BillingSubletAmt: money(sublet),
    BillingExtrasAmt: money(extras),
    BillingSubTotalAmt: money(subTotal),
    BillingTotalTaxAmt: money(tax),
    BillingDeductibleAmt: money(deductible),
    BillingTotalAmt: money(total),
    BillingPaidAmt: money(paid),
    BillingOutstandingAmt: money(Math.round((total - paid) * 100) / 100),
  };
}

/**
 * What `generate` needs to build one location. Each location has its own seed and its own
 * sequence, so changing one plan leaves the other location's records alone.
 */
interface LocationPlan {
  SubDomain: string;
  LocationCode: string;
  description: string;
  seed: number;
  /**
   * Generated orders only; those from `extra` come on top.
   */
  count: number;
  /** The numbers, in the order the server answers (newest first, as a dealer system lists them). */
  numbers: (s: Sequence, count: number) => string[];
  customerCount: number;
  firstCustomer: number;
  /** Work orders of special shape added to the generated ones. */
  extra?: (make: (no: string, patch?: Partial<SeedWorkOrder>) => SeedWorkOrder) => SeedWorkOrder[];
}

/**
 * Draws customers first, then order numbers, then the orders one by one, all from a single
 * sequence. Adding, removing or moving a draw changes everything drawn after it, including the
 * fields inside the object literal of `make`, which are evaluated from top to bottom.
 */
function generate(plan: LocationPlan): LocationWorkOrders {
  const s = sequence(plan.seed);
  const people = customers(s, plan.customerCount, plan.firstCustomer);
  // `patch` is spread last and replaces finished fields without recomputing others, so a patch
  // that sets `standing` has to set `WorkOrderStatus` too.
  const make = (no: string, patch: Partial<SeedWorkOrder> = {}): SeedWorkOrder => {
    const roll = s.next();
    // One roll against cumulative limits: 30% open, 15% closed with a balance, 55% closed and
    // paid.
    const standing: WorkOrderStanding = roll < 0.3 ? 'open' : roll < 0.45 ? 'closedWithBalance' : 'closedPaid';
    const customer = s.pick(people);
    const [mfg, brand, model, kind, stem] = s.pick(UNITS);
    const [first, last, employee] = s.pick(AUTHORS);
    const year = s.int(2008, 2026);
    // Stops at 28 so the day exists in every month, February included.
    const day = s.int(1, 28);
    const month = s.int(0, 11);
    // `month` counts from 0, so only December (11) falls in 2025; order dates run from December
    // 2025 to November 2026.
    const orderYear = month > 10 ? 2025 : 2026;
    // Stays in the order's month and never precedes the order day: day 25 plus 10 is capped at 28.
    const promiseDay = Math.min(28, day + s.int(1, 10));
    // A 24-hour value turned into the twelve-hour `PromiseTime` below: 15 becomes "03" with PM,
    // while 12 stays "12" with PM.
    const hour = s.int(7, 17);
    // Undefined removes both serial fields from the record, whereas a missing stock number is kept
    // as empty text.
    const serial = s.chance(0.92) ? serialNumber(s, stem) : undefined;
    const stockNo = s.chance(0.35) ? `STK${s.int(10000, 99999)}` : '';
    const jobs = s.int(1, 6);
    const complaint = s.pick(COMPLAINTS);
    // 15% have no comment at all; the rest split evenly between the complaint alone and the
    // complaint with a second line.
    const comments = s.chance(0.15)
      ? undefined
      : s.chance(0.5)
        ? `${complaint}\r\nCalled customer with estimate, approved.`
        : complaint;
    // Open orders are never signed here, and for them the `&&` skips the draw.
    const signed = standing !== 'open' && s.chance(0.7);
    const tag = s.chance(0.85) ? `${s.pick(['T', 'Y', 'R', 'B'])}-${s.int(100, 999)}` : undefined;
    return {
      standing,
      WorkOrderNo: no,
      WorkOrderNoTagLocn: plan.LocationCode,
      Location: plan.LocationCode,
      WorkOrderLocation: `${plan.LocationCode} - ${plan.description}`,
      WorkOrderDate: `${pad(day)} ${MONTHS[month]} ${orderYear}`,
      WorkOrderType: s.pick(WORK_TYPES),
      WorkOrderStatus: standing === 'open' ? s.pick(['Open', 'In Progress', 'Waiting on Parts']) : 'Closed',
      Employee: employee,
      WorkOrderAuthorFirstName: first,
      WorkOrderAuthorLastName: last,
      WorkOrderAuthorEmail: `${first.toLowerCase()}.${last.toLowerCase()}@northwind.example`,
      PromiseDate: `${pad(promiseDay)} ${MONTHS[month]} ${orderYear}`,
      PromiseTime: `${pad(hour > 12 ? hour - 12 : hour)}:${s.pick(['00', '15', '30', '45'])}${hour >= 12 ? 'PM' : 'AM'}`,
      ...(comments === undefined ? {} : { Comments: comments }),
      ...(s.chance(0.02) ? {} : { CustName: customer.name }),
      CustNo: customer.number,
      CustNoTagLocn: plan.LocationCode,
      CustEmail: customer.email,
      UnitStockNo: stockNo,
      StockNoTagLocn: stockNo ? plan.LocationCode : '',
      ...(serial === undefined ? {} : { SerialNo: serial, UnitSerialNo: serial }),
      SerialNoTagLocn: serial ? plan.LocationCode : '',
      ...(tag === undefined ? {} : { UnitTag: tag }),
      UnitMileage: String(s.int(0, 9000)),
      UnitYear: String(year),
      UnitType: kind,
      UnitBrand: brand,
      UnitModel: model,
      UnitDescription: `${year} ${brand} ${model} ${kind}`,
      UnitMfg: mfg,
      SignatureDocId: signed ? `DOC-${plan.LocationCode}-${no.replace(/[^A-Za-z0-9]/g, '')}-SIG` : '',
      JobListCnt: String(jobs),
      Billing: [billing(s, standing)],
      ...patch,
    };
  };
  // Has to run before `plan.extra`: the extra orders then draw from the end of the sequence, and
  // adding one leaves the generated records unchanged even though it is listed ahead of them.
  const generated = plan.numbers(s, plan.count).map((no) => make(no));
  return {
    SubDomain: plan.SubDomain,
    LocationCode: plan.LocationCode,
    workOrders: [...(plan.extra?.(make) ?? []), ...generated],
  };
}

/**
 * Numbers "WO1" upwards with small gaps (voided numbers), newest first: short and long
 * numbers side by side, as years of a dealer system leave them.
 */
function woNumbers(s: Sequence, count: number): string[] {
  // Built in ascending order, which keeps the numbers unique, and turned round at the end.
  const numbers: string[] = [];
  let n = 0;
  while (numbers.length < count) {
    // A step of 2 leaves one number out: steps 1, 1, 2 give WO1, WO2, WO4, returned as WO4, WO2,
    // WO1.
    n += s.chance(0.06) ? 2 : 1;
    numbers.push(`WO${n}`);
  }
  return numbers.reverse();
}

/** The busy location of the demo mechanic: thousands of work orders. */
export const SPRINGFIELD_LOCATION = '01';
/** A small location of the same account: a short list. */
export const RIVERSIDE_LOCATION = '1002';

/**
 * Generated once, when the module loads. The underscore in the seed is only a digit separator:
 * `5120_01` is 512001.
 */
const springfield = generate({
  SubDomain: 'northwind',
  LocationCode: SPRINGFIELD_LOCATION,
  description: 'Springfield Service Center',
  seed: 5120_01,
  count: 5200,
  numbers: woNumbers,
  customerCount: 340,
  firstCustomer: 10001,
  // The first entry here heads the whole list, and `signing.ts` attaches its sessions to the first
  // numbered order of the first location. Putting another order ahead of WO4471/2 would move those
  // sessions to it.
  extra: (make) => [
    // A split work order and a warranty claim whose numbers hold characters that need encoding.
    make('WO4471/2', { standing: 'open', WorkOrderStatus: 'Open', CustName: 'Mary Ann Lee', CustNo: 'C-4471/A' }),
    // Its unit carries the printed tag label 10452 (the barcode the scanner tests film); its four
    // jobs are billed three ways (sandbox/seed/jobs.ts).
    make('WO5012#B', { standing: 'open', WorkOrderStatus: 'In Progress', UnitTag: '10452', JobListCnt: '4' }),
  ],
});

const riverside = generate({
  SubDomain: 'northwind',
  LocationCode: RIVERSIDE_LOCATION,
  description: 'Riverside Truck Center',
  seed: 5120_1002,
  count: 11,
  // Each number lies 1 to 40 above the previous one, starting from 24310, so the eleven fall
  // between R-24311 and R-24750. `n` is advanced inside the template text, and the ascending list
  // is then reversed.
  numbers: (s, count) => {
    let n = 24310;
    return Array.from({ length: count }, () => `R-${(n += s.int(1, 40))}`).reverse();
  },
  customerCount: 8,
  firstCustomer: 50001,
  extra: (make) => [
    // A draft the server lists before it has a number: the app leaves it out.
    make('', { standing: 'open', WorkOrderStatus: 'Open' }),
  ],
});

/** A card payment the account API recorded. */
export interface SeedPayment {
  MobileTransactionId: string;
  WorkOrderNo: string;
  Location: string;
  CustEmail: string;
  SignatureDocId: string;
  ApprovalNumberResult: string;
  AmountProcessed: string;
  AccountCardType: string;
  MaskedAccount: string;
  UserId: number;
}

/**
 * Springfield has to stay first, because `signing.ts` reads `locations[0]`. No payments exist at
 * the start.
 */
export const workOrdersSeed: { locations: LocationWorkOrders[]; payments: SeedPayment[] } = {
  locations: [springfield, riverside],
  payments: [],
};
