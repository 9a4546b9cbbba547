import type { Party } from '../types';
import { adminArea } from './admin';
import { customersUnitsArea } from './customersUnits';
import type { AccountArea } from './guard';
import { jobsArea } from './jobs';
import { laborArea } from './labor';
import { laborClockArea } from './laborClock';
import { laborDetailArea } from './laborDetail';
import { notificationsArea } from './notifications';
import { partsArea } from './parts';
import { sessionArea } from './session';
import { signingArea } from './signing';
import { workOrdersArea } from './workOrders';

/**
 * The areas of the dealership account's service API, one module each. A new area (work orders,
 * jobs, customers and units, labor, parts, signing, ...) adds its module here, its seed in
 * `sandbox/seed/`, its tests beside it and its table in sandbox/README.md.
 */
export const accountAreas: readonly AccountArea[] = [
  sessionArea,
  adminArea,
  notificationsArea,
  partsArea,
  workOrdersArea,
  jobsArea,
  laborArea,
  laborClockArea,
  laborDetailArea,
  signingArea,
  customersUnitsArea,
];

/** The dealership account's service API, one root per account: `/api/<SubDomain>`. */
export const account: Party = {
  name: 'account',
  prefixes: ['/api'],
  routes(app, ctx) {
    for (const area of accountAreas) area.routes(app, ctx);
  },
  control(app, ctx) {
    for (const area of accountAreas) area.control?.(app, ctx);
  },
};
