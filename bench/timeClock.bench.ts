// The time clock's list work on a large shop: the search of one submitted query over 2,000
// labor lines (the filter task's work), and one clock-out moving a line in the lists (the
// update function), with the on-hold filter recounting the lists; a labor schedule's detail
// merged into the lists.
import { performance } from 'node:perf_hooks';
import { clockOutSuccess } from '../src/features/timeclock/timeClockActions';
import { searchLabor } from '../src/features/timeclock/timeClockHelpers';
import { getLaborDetailSuccess } from '../src/features/timeclock/timeClockScheduleActions';
import {
  initialTimeClockScheduleState,
  timeClockScheduleReducer,
} from '../src/features/timeclock/timeClockScheduleSlice';
import { initialTimeClockState, timeClockReducer, withoutOnHold } from '../src/features/timeclock/timeClockSlice';
import type { LaborInfo } from '../src/features/timeclock/timeclockTypes';
import { median, printTable, RUNS } from './lib';

const MAKES = ['John Deere', 'Kubota', 'Peterbilt', 'Caterpillar', 'Kenworth', 'Bobcat', 'Case IH'];
const lines: LaborInfo[] = Array.from({ length: 2000 }, (_, i) => ({
  LaborNumber: String(500000 + i),
  LaborStatus: ['1', '3', '4', '6', '7'][i % 5]!,
  OnHold: i % 5 >= 2 ? '1' : '0',
  ClockedIn: '0',
  Priority: i % 3,
  WoNumber: String(30000 + Math.floor(i / 3)),
  JobNumber: String((i % 3) + 1),
  JobDesc: `Replace hydraulic pump and flush system ${i}`,
  CustomerNumber: `C${10000 + (i % 97)}`,
  CustomerName: `Customer ${i % 97} Farms & Haulage`,
  LaborCode: ['HYD', 'PM500', 'DIAG', 'AXLE'][i % 4]!,
  LaborDesc: 'Hydraulic repair',
  Year: String(2010 + (i % 15)),
  Make: MAKES[i % MAKES.length]!,
  Model: `M${i % 50}`,
  LicenseNumber: `TRK-${i}`,
  SerialNumber: `SN${(i * 7919) % 1000000}`,
  ChassisNumber: '',
  WoTag: `T${i % 9}`,
  EstimatedLaborHrsTotal: '2h0',
  EstimatedLaborHrs: '1h0',
  ActualHrsTotal: '1h0',
  ChargedHrsTotal: '1h0',
  ScheduledStartDate: '04 Jan 2027',
  ScheduledStartTime: '08:00am',
}));

function timed(run: () => void): [string, string] {
  for (let i = 0; i < 20; i += 1) run();
  const runs: number[] = [];
  for (let i = 0; i < Math.max(RUNS, 11) * 5; i += 1) {
    const start = performance.now();
    run();
    runs.push(performance.now() - start);
  }
  const sorted = [...runs].sort((a, b) => a - b);
  return [`${median(runs).toFixed(2)} ms`, `${sorted.at(-1)!.toFixed(2)} ms`];
}

const shown = withoutOnHold(lines, true);
const state = { ...initialTimeClockState, timeClockOpenList: lines, onHold: false };
const middle = lines[1000]!.LaborNumber;
const rows: string[][] = [['work', 'median', 'worst']];
rows.push(['search, many matches ("kubota")', ...timed(() => searchLabor(shown, 'kubota'))]);
rows.push(['search, one match (a serial number)', ...timed(() => searchLabor(shown, 'SN7919'))]);
rows.push(['search, none', ...timed(() => searchLabor(shown, 'zz-nothing'))]);
rows.push([
  'clock-out Done of the middle line',
  ...timed(() => timeClockReducer(state, clockOutSuccess(middle, 'CLOCKOUTCOMPLETED'))),
]);
rows.push([
  'clock-out Pause of the middle line',
  ...timed(() => timeClockReducer(state, clockOutSuccess(middle, 'CLOCKOUTUNFINISHED'))),
]);
// A labor schedule's detail (version 2) as both slices take it: the lists merge it by labor
// number, the schedule holds it.
const detail = {
  ...initialTimeClockScheduleState.timeClockLaborSchedule,
  LaborNo: middle,
  LaborCode: 'DIAG',
  EstimatedLaborHrs: '0h30',
  EstimatedLaborHrsTotal: '2h0',
  ActualHrsTotal: '1h30',
  ChargedHrsTotal: '1h30',
};
const detailLoaded = getLaborDetailSuccess(detail, ['LaborDetailV2']);
rows.push([
  'labor detail of the middle line',
  ...timed(() => {
    timeClockReducer(state, detailLoaded);
    timeClockScheduleReducer(initialTimeClockScheduleState, detailLoaded);
  }),
]);
printTable('time clock: 2,000 labor lines (Node, task and update function only)', rows);
