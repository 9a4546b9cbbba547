import type { ComponentType } from 'react';
import { Details } from '../../features/home/Details';
import { ImageQuality } from '../../features/home/ImageQuality';
import { Service } from '../../features/home/Service';
import { PartsRequestList } from '../../features/parts/PartsRequestList';
import { LocationMenu } from '../../features/session/LocationMenu';
import { Login } from '../../features/session/Login';
import { SamlAuth } from '../../features/session/SamlAuth';
import { SigningSessionDetail } from '../../features/signoff/SigningSessionDetail';
import { SigningSessionList } from '../../features/signoff/SigningSessionList';
import { CustomerDetail } from '../../features/workorders/CustomerDetail';
import { UnitDetail } from '../../features/workorders/UnitDetail';
import { UnitPricing } from '../../features/workorders/UnitPricing';
import { WorkOrder } from '../../features/workorders/WorkOrder';
import { Notes } from '../../features/workorders/Notes';
import { WorkOrderDetail } from '../../features/workorders/WorkOrderDetail';
import { WorkOrderDetailEdit } from '../../features/workorders/WorkOrderDetailEdit';

/**
 * The screens of the routes, by route name. A route without an entry shows a
 * placeholder until its screen exists.
 */
export const screenComponents: Partial<Record<string, ComponentType>> = {
  Login,
  Service,
  Details,
  ImageQuality,
  SamlAuth,
  LocationMenu,
  PartsRequestList,
  SigningSessionList,
  SigningSessionDetail,
  WorkOrder,
  WorkOrderDetail,
  CustomerDetail,
  UnitDetail,
  UnitPricing,
  WorkOrderDetailEdit,
  Notes,
};
