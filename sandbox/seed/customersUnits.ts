/*
 * Derives customer and unit records from the seeded work orders once, while the module loads. The
 * loop walks each location's work orders and makes a record the first time a customer or stock
 * number turns up there. Names, emails and unit descriptions come from that work order, while a
 * hash of the number picks the remaining details, so equal numbers give equal results without
 * stored random state.
 */
import { money, workOrdersSeed } from './workOrders';

// The customers and units behind the seeded work orders: one record for every customer number
// and every stock number they name, with addresses, phones and prices generated from the
// number (the same on every start).

export interface CustomerSeed {
  SubDomain: string;
  Location: string;
  CustomerId: string;
  CustomerNoTagLocation: string;
  Name: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  Zip: string;
  Phone: string;
  AltPhone: string;
  Cell: string;
  Email: string;
}

export interface UnitSeed {
  SubDomain: string;
  Year: string;
  Manufacturer: string;
  Model: string;
  SerialNo: string;
  Status: string;
  Category: string;
  Color: string;
  Type: string;
  StockNo: string;
  StockNoTagLocation: string;
  Location: string;
  SignatureDocId: string;
  pricing: {
    BaseList: string;
    Freight: string;
    PDI: string;
    LicenseFee: string;
    TotalList: string;
    TakePrice: string;
    SpecWebPrice: string;
  };
}

/** A small stable number from a text (FNV-1a). */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    // XOR leaves a signed 32-bit value; the `>>> 0` after the multiplication makes it unsigned
    // again, so the remainders taken from the hash are never negative and can index the arrays.
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const STREETS = ['Harvest Rd', 'County Line Rd', 'Main St', 'Prairie Ave', 'Mill Creek Dr', 'Depot St', 'Orchard Ln'];
const TOWNS: Array<[string, string, string]> = [
  ['Springfield', 'IL', '62704'],
  ['Chatham', 'IL', '62629'],
  ['Rochester', 'IL', '62563'],
  ['Petersburg', 'IL', '62675'],
  ['', 'IL', '62707'],
];
const COLORS = ['Green', 'Orange', 'Red', 'Yellow', 'White', 'Blue', ''];
const STATUSES = ['In Stock', 'Sold', 'Customer Owned', 'On Order'];
const CATEGORIES = ['Agriculture', 'Construction', 'Turf', 'Truck', 'Trailer'];

/**
 * Different shifts read different bits of one hash, so a customer's numbers differ from each
 * other. The middle part stays within 200 to 999 and the last within 1000 to 9999, which keeps the
 * digit count fixed.
 */
const phone = (h: number, shift: number) =>
  `(217) ${String(200 + ((h >>> shift) % 800))}-${String(1000 + ((h >>> (shift + 3)) % 9000))}`;

function customer(SubDomain: string, Location: string, CustomerId: string, Name: string, Email: string): CustomerSeed {
  const h = hash(CustomerId);
  const [City, State, Zip] = TOWNS[h % TOWNS.length]!;
  // `TOWNS` has five entries, so a rural address always lands in the first town; changing the
  // list's length breaks that pairing.
  const rural = h % 5 === 0;
  return {
    SubDomain,
    Location,
    CustomerId,
    CustomerNoTagLocation: Location,
    Name,
    Address1: rural ? `RR ${1 + (h % 9)} Box ${100 + (h % 800)}` : `${100 + (h % 9800)} ${STREETS[h % STREETS.length]}`,
    Address2: h % 3 === 0 ? `Unit #${1 + (h % 12)} & Rear Shop` : '',
    City,
    State,
    Zip,
    Phone: h % 7 === 0 ? '' : phone(h, 2),
    AltPhone: h % 2 === 0 ? phone(h, 5) : '   ',
    Cell: h % 4 === 1 ? '' : phone(h, 8),
    Email,
  };
}

const customers: CustomerSeed[] = [];
const units: UnitSeed[] = [];
for (const location of workOrdersSeed.locations) {
  // The sets start afresh for each location, so a number used at two locations gets a record at
  // both. Within one location the first work order wins, and empty numbers are skipped.
  const seenCustomers = new Set<string>();
  const seenUnits = new Set<string>();
  for (const wo of location.workOrders) {
    if (wo.CustNo && !seenCustomers.has(wo.CustNo)) {
      seenCustomers.add(wo.CustNo);
      customers.push(customer(location.SubDomain, location.LocationCode, wo.CustNo, wo.CustName ?? '', wo.CustEmail));
    }
    if (wo.UnitStockNo && !seenUnits.has(wo.UnitStockNo)) {
      seenUnits.add(wo.UnitStockNo);
      const h = hash(wo.UnitStockNo);
      const base = 15000 + (h % 185000);
      const freight = 450 + (h % 1200);
      const pdi = h % 3 === 0 ? 0 : 250 + (h % 400);
      const fee = 150;
      // With h = 6: base 15006, freight 456, no PDI and fee 150 total 15612, so the take price is
      // 14519 and the web price 14051, both rounded to whole amounts before formatting.
      const total = base + freight + pdi + fee;
      units.push({
        SubDomain: location.SubDomain,
        Year: wo.UnitYear,
        Manufacturer: wo.UnitMfg,
        Model: wo.UnitModel,
        SerialNo: wo.SerialNo ?? '',
        Status: STATUSES[h % STATUSES.length]!,
        Category: CATEGORIES[h % CATEGORIES.length]!,
        Color: COLORS[h % COLORS.length]!,
        Type: h % 6 === 0 ? '' : wo.UnitType,
        StockNo: wo.UnitStockNo,
        StockNoTagLocation: location.LocationCode,
        Location: location.LocationCode,
        SignatureDocId: '',
        pricing: {
          BaseList: money(base),
          Freight: money(freight),
          PDI: money(pdi),
          LicenseFee: money(fee),
          TotalList: money(total),
          TakePrice: money(Math.round(total * 0.93)),
          SpecWebPrice: money(Math.round(total * 0.9)),
        },
      });
    }
  }
}

export const customersUnitsSeed = { customers, units };
