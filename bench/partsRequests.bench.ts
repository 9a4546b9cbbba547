// The parts request list's search: the cost of one keystroke's search (the update function)
// over 2,000 requests in 400 groups, for texts that match many, few and none.
import { performance } from 'node:perf_hooks';
import { searchPartsRequests } from '../src/features/parts/partsRequestListSlice';
import type { PartsRequestGroup } from '../src/features/parts/partsTypes';
import { median, printTable, RUNS } from './lib';

const TYPES = ['Hydraulics', 'Filters', 'Brakes', 'Electrical', 'Body', 'Tires', 'Engine', 'Cooling'];
const groups: PartsRequestGroup[] = Array.from({ length: 400 }, (_, g) => ({
  WorkOrderNo: String(10000 + g),
  WorkOrderStatus: 'open',
  JobNo: String((g % 5) + 1),
  JobStatusId: 1,
  JobStatus: 'in progress',
  DateModifiedUTC: '2026-12-30T09:00:00',
  PartsRequests: Array.from({ length: 5 }, (_, r) => {
    // Numbers the requests 0 to 1999 across all groups, and the fields derive from it, so every
    // run searches identical data. Group 3, request 2 gives 17: id 4017, status "ordered", type
    // "Filters", part number PN-34623 (17 × 7919 = 134623, less 100000).
    const i = g * 5 + r;
    return {
      PartsRequestId: 4000 + i,
      WorkOrderNo: String(10000 + g),
      JobNo: String((g % 5) + 1),
      Location: '01',
      Status: ['pending', 'ordered', 'fully received', 'cancelled'][i % 4]!,
      StatusId: i % 11,
      DateTimeCreated: '2026-12-30T09:00:00',
      DateTimeModified: '2026-12-30T09:00:00',
      PartType: TYPES[i % TYPES.length]!,
      SubPartType: `Sub type ${i % 37}`,
      PartNo: `PN-${(i * 7919) % 100000}`,
      PartDescription: `Replacement part number ${i} for the unit's ${TYPES[(i + 3) % TYPES.length]} system`,
    };
  }),
}));

// Warm the code paths first.
for (let i = 0; i < 50; i += 1) searchPartsRequests(groups, 'warm');

/**
 * "Hydraulics" is the type where i % 8 is 0 and stands in the description where it is 5, so 500
 * requests carry the word. PN-7919 belongs to request 1, and request 10 contains it too, as
 * PN-79190.
 */
const texts = { 'many (a type)': 'hydraulics', 'few (a part number)': 'PN-7919', none: 'zz-no-such-part' };
const rows: string[][] = [['text', 'median', 'worst']];
for (const [name, text] of Object.entries(texts)) {
  const runs: number[] = [];
  // At least 55 samples per text: a smaller BENCH_RUNS changes nothing, while 20 gives 100.
  for (let i = 0; i < Math.max(RUNS, 11) * 5; i += 1) {
    const start = performance.now();
    searchPartsRequests(groups, text);
    runs.push(performance.now() - start);
  }
  const sorted = [...runs].sort((a, b) => a - b);
  rows.push([name, `${median(runs).toFixed(2)} ms`, `${sorted.at(-1)!.toFixed(2)} ms`]);
}
printTable("parts requests: one keystroke's search over 2,000 requests (Node, update function only)", rows);
