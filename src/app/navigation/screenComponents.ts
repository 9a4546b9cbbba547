import type { ComponentType } from 'react';
import { Service } from '../../features/home/Service';
import { Login } from '../../features/session/Login';
import { lazyScreen } from './lazyScreen';

/**
 * The screens of the routes, by route name. A route without an entry shows a
 * placeholder until its screen exists. Login is part of the start-up bundle; every
 * other screen loads with its own chunk on first navigation (one `lazyScreen` line each).
 */
export const screenComponents: Partial<Record<string, ComponentType>> = {
  Login,
  // The first signed-in screen stays with start-up for now: its calls right after sign-in come
  // in the order the ended-session browser test expects.
  Service,
  Details: lazyScreen(() => import('../../features/home/Details'), 'Details'),
  ImageQuality: lazyScreen(() => import('../../features/home/ImageQuality'), 'ImageQuality'),
  SamlAuth: lazyScreen(() => import('../../features/session/SamlAuth'), 'SamlAuth'),
  LocationMenu: lazyScreen(() => import('../../features/session/LocationMenu'), 'LocationMenu'),
  PartsRequestList: lazyScreen(() => import('../../features/parts/PartsRequestList'), 'PartsRequestList'),
  SigningSessionList: lazyScreen(() => import('../../features/signoff/SigningSessionList'), 'SigningSessionList'),
  SigningSessionDetail: lazyScreen(() => import('../../features/signoff/SigningSessionDetail'), 'SigningSessionDetail'),
  WorkOrder: lazyScreen(() => import('../../features/workorders/WorkOrder'), 'WorkOrder'),
  WorkOrderDetail: lazyScreen(() => import('../../features/workorders/WorkOrderDetail'), 'WorkOrderDetail'),
  CustomerDetail: lazyScreen(() => import('../../features/workorders/CustomerDetail'), 'CustomerDetail'),
  UnitDetail: lazyScreen(() => import('../../features/workorders/UnitDetail'), 'UnitDetail'),
  UnitPricing: lazyScreen(() => import('../../features/workorders/UnitPricing'), 'UnitPricing'),
  WorkOrderDetailEdit: lazyScreen(() => import('../../features/workorders/WorkOrderDetailEdit'), 'WorkOrderDetailEdit'),
  Notes: lazyScreen(() => import('../../features/workorders/Notes'), 'Notes'),
};
