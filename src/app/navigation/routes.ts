import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { privileges, type Privilege } from '../../components/authorization/privileges';
import type { DocumentUploadParams } from '../../features/documents/DocumentUpload';
import { Login } from '../../features/session/Login';
import type { DocumentViewParams } from '../../features/documents/documentRoutes';
import type { PartsRequestFormParams, PartsReviewParams } from '../../features/parts/partsTypes';
import type { SamlAuthParams } from '../../features/session/SamlAuth';
import type {
  CannedJobParams,
  CustomJobParams,
  JobDescriptionParams,
  JobDetailParams,
  JobListParams,
} from '../../features/jobs/jobRouteParams';
import type { CustomerInvoiceParams } from '../../features/signoff/CustomerInvoice';
import type { PreviewCustomerWODocumentParams } from '../../features/signoff/customerWODocumentTypes';
import type { TimeClockScheduleEditParams, TimeClockScheduleParams } from '../../features/timeclock/timeclockTypes';
import type { SigningRequestFormParams } from '../../features/signoff/SigningRequestForm';
import type { WorkOrderListParams } from '../../features/workorders/WorkOrderHeaderRight';

/** The three top routes of the app container. */
export const TOP_ROUTES = ['Loading', 'LoggedOut', 'LoggedIn'] as const;
export type TopRoute = (typeof TOP_ROUTES)[number];

/** A screen component as the route table holds it (a component, or later a lazily loaded one). */
// The navigator hands each screen its own navigation and route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One screen of a stack. `Params` exists for the types only: the parameters the route takes. */
/**
 * The parameters of a route whose screen has not declared its own yet: any record. A screen
 * that takes parameters declares them with `route<Params>`; one that takes none with `route<undefined>`.
 */
export type UndeclaredParams = Record<string, unknown> | undefined;

export interface RouteEntry<Params extends object | undefined = UndeclaredParams> {
  /** Address of the screen in the browser, under the stack's own. */
  path: string;
  /** Privileges the screen needs; it shows the Unauthorized screen without them. */
  whitelist?: readonly Privilege[];
  /** The screen; a route without one shows a placeholder until its screen exists. */
  screen?: ScreenComponent;
  /** Never set: carries the parameter type. */
  readonly params?: Params;
}

/** A route of the table; `route<{ id: string }>({ ... })` gives it its parameters, `route<undefined>` none. */
export function route<Params extends object | undefined = UndeclaredParams>(
  entry: Omit<RouteEntry<Params>, 'params'>,
): RouteEntry<Params> {
  return entry;
}

const P = privileges;

/** The signed-out stack; the first is its initial screen. */
export const LOGGED_OUT_ROUTES = {
  Login: route<undefined>({ path: 'login', screen: Login }),
  SamlAuth: route<SamlAuthParams>({
    path: 'organization-login',
    screen: lazyScreen(() => import('../../features/session/SamlAuth'), 'SamlAuth'),
  }),
  LoggedOutNotification: route<{ loadFromServer?: boolean } | undefined>({
    path: 'notices',
    screen: lazyScreen(() => import('../../features/notifications/SystemNotification'), 'SystemNotification'),
  }),
};

/** What opens a parts request's overview. */
export interface PartsRequestOverviewParams {
  WorkOrderNo: string;
  JobNo: string;
  Location: string;
  PartRequestId: number;
}

/** The signed-in stack, in order; "Service" is its initial screen. */
export const LOGGED_IN_ROUTES = {
  Service: route({
    path: 'service',
    whitelist: [P.VIEW_SERVICE_TAB],
    screen: lazyScreen(() => import('../../features/home/Service'), 'Service'),
  }),
  TimeClock: route({
    path: 'time-clock',
    whitelist: [P.VIEW_TIMECLOCK],
    screen: lazyScreen(() => import('../../features/timeclock/TimeClock'), 'TimeClock'),
  }),
  TimeClockSchedule: route<TimeClockScheduleParams>({
    path: 'time-clock/schedule',
    whitelist: [P.VIEW_TIMECLOCK_SCHEDULE],
    screen: lazyScreen(() => import('../../features/timeclock/TimeClockSchedule'), 'TimeClockSchedule'),
  }),
  TimeClockScheduleEdit: route<TimeClockScheduleEditParams>({
    path: 'time-clock/schedule/edit',
    whitelist: [P.VIEW_TIMECLOCK_SCHEDULE_EDIT],
    screen: lazyScreen(() => import('../../features/timeclock/TimeClockScheduleEdit'), 'TimeClockScheduleEdit'),
  }),
  WorkOrder: route<WorkOrderListParams | undefined>({
    path: 'work-orders',
    screen: lazyScreen(() => import('../../features/workorders/WorkOrder'), 'WorkOrder'),
  }),
  WorkOrderDetail: route<{ WorkOrderNo: string }>({
    path: 'work-orders/detail',
    whitelist: [P.VIEW_WORKORDER_DETAIL],
    screen: lazyScreen(() => import('../../features/workorders/WorkOrderDetail'), 'WorkOrderDetail'),
  }),
  SigningSessionList: route({
    path: 'signing-sessions',
    screen: lazyScreen(() => import('../../features/signoff/SigningSessionList'), 'SigningSessionList'),
  }),
  SigningSessionDetail: route({
    path: 'signing-sessions/detail',
    screen: lazyScreen(() => import('../../features/signoff/SigningSessionDetail'), 'SigningSessionDetail'),
  }),
  SigningRequestForm: route<SigningRequestFormParams>({
    path: 'signing-request',
    screen: lazyScreen(() => import('../../features/signoff/SigningRequestForm'), 'SigningRequestForm'),
  }),
  PreviewCustomerWODocument: route<PreviewCustomerWODocumentParams>({
    path: 'customer-work-order-document',
    screen: lazyScreen(() => import('../../features/signoff/PreviewCustomerWODocument'), 'PreviewCustomerWODocument'),
  }),
  WorkOrderDetailEdit: route({
    path: 'work-orders/edit',
    whitelist: [P.VIEW_WORKORDER_DETAIL_EDIT],
    screen: lazyScreen(() => import('../../features/workorders/WorkOrderDetailEdit'), 'WorkOrderDetailEdit'),
  }),
  CustomerDetail: route({
    path: 'customer',
    whitelist: [P.VIEW_CUSTOMER_DETAIL],
    screen: lazyScreen(() => import('../../features/workorders/CustomerDetail'), 'CustomerDetail'),
  }),
  WorkOrderApproval: route<{ WorkOrderNo?: string }>({
    path: 'work-orders/approval',
    whitelist: [P.VIEW_WORKORDER_APPROVAL],
    screen: lazyScreen(() => import('../../features/signoff/WorkOrderApproval'), 'WorkOrderApproval'),
  }),
  DocumentList: route<undefined>({
    path: 'documents',
    whitelist: [P.VIEW_WORKORDER_DOCUMENTS],
    screen: lazyScreen(() => import('../../features/documents/Documents'), 'Documents'),
  }),
  DocumentView: route<DocumentViewParams>({
    path: 'documents/view',
    whitelist: [P.VIEW_WORKORDER_DOCUMENTS],
    screen: lazyScreen(() => import('../../features/documents/DocumentView'), 'DocumentView'),
  }),
  DocumentUpload: route<DocumentUploadParams>({
    path: 'documents/upload',
    whitelist: [P.UPLOAD_WORKORDER_DOCUMENTS],
    screen: lazyScreen(() => import('../../features/documents/DocumentUpload'), 'DocumentUpload'),
  }),
  JobList: route<JobListParams>({
    path: 'jobs',
    whitelist: [P.VIEW_JOB_LIST],
    screen: lazyScreen(() => import('../../features/jobs/JobList'), 'JobList'),
  }),
  Notes: route({
    path: 'work-orders/notes',
    whitelist: [P.UPDATE_NOTES],
    screen: lazyScreen(() => import('../../features/workorders/Notes'), 'Notes'),
  }),
  JobDetail: route<JobDetailParams>({
    path: 'jobs/detail',
    whitelist: [P.VIEW_JOB_INFO],
    screen: lazyScreen(() => import('../../features/jobs/JobDetail'), 'JobDetail'),
  }),
  JobDescription: route<JobDescriptionParams>({
    path: 'jobs/description',
    whitelist: [P.VIEW_JOB_INFO],
    screen: lazyScreen(() => import('../../features/jobs/JobDescription'), 'JobDescription'),
  }),
  CannedJob: route<CannedJobParams>({
    path: 'jobs/canned',
    whitelist: [P.VIEW_CANNED_JOB_LIST],
    screen: lazyScreen(() => import('../../features/jobs/CannedJob'), 'CannedJob'),
  }),
  CustomJob: route<CustomJobParams>({
    path: 'jobs/custom',
    whitelist: [P.ADD_CUSTOM_JOB],
    screen: lazyScreen(() => import('../../features/jobs/CustomJob'), 'CustomJob'),
  }),
  CustomerInvoice: route<CustomerInvoiceParams | undefined>({
    path: 'invoice',
    screen: lazyScreen(() => import('../../features/signoff/CustomerInvoice'), 'CustomerInvoice'),
  }),
  UnitDetail: route({
    path: 'unit',
    whitelist: [P.VIEW_UNIT_DETAIL],
    screen: lazyScreen(() => import('../../features/workorders/UnitDetail'), 'UnitDetail'),
  }),
  UnitPricing: route({
    path: 'unit/pricing',
    whitelist: [P.VIEW_UNIT_PRICING],
    screen: lazyScreen(() => import('../../features/workorders/UnitPricing'), 'UnitPricing'),
  }),
  DocumentQueue: route<undefined>({
    path: 'upload-queue',
    whitelist: [P.VIEW_WORKORDER_DOCUMENTS],
    screen: lazyScreen(() => import('../../features/documents/DocumentQueue'), 'DocumentQueue'),
  }),
  Details: route({ path: 'more', screen: lazyScreen(() => import('../../features/home/Details'), 'Details') }),
  LocationMenu: route({
    path: 'location',
    screen: lazyScreen(() => import('../../features/session/LocationMenu'), 'LocationMenu'),
  }),
  ChargeItProActivation: route<undefined>({
    path: 'chargeitpro',
    screen: lazyScreen(() => import('../../features/signoff/ChargeItPro'), 'ChargeItPro'),
  }),
  ImageQuality: route({
    path: 'more/image-quality',
    screen: lazyScreen(() => import('../../features/home/ImageQuality'), 'ImageQuality'),
  }),
  MechanicEfficiency: route<undefined>({
    path: 'time-clock/efficiency',
    whitelist: [P.VIEW_TIMECLOCK],
    screen: lazyScreen(() => import('../../features/timeclock/MechanicEfficiency'), 'MechanicEfficiency'),
  }),
  NotificationScreen: route({
    path: 'notifications',
    screen: lazyScreen(() => import('../../features/notifications/NotificationList'), 'NotificationList'),
  }),
  PartsRequestForm: route<PartsRequestFormParams>({
    path: 'parts-request',
    screen: lazyScreen(() => import('../../features/parts/PartsRequestForm'), 'PartsRequestForm'),
  }),
  PartsReview: route<PartsReviewParams>({
    path: 'parts-request/review',
    screen: lazyScreen(() => import('../../features/parts/PartsReview'), 'PartsReview'),
  }),
  PartsRequestList: route({
    path: 'parts-requests',
    screen: lazyScreen(() => import('../../features/parts/PartsRequestList'), 'PartsRequestList'),
  }),
  PartsRequestOverview: route<PartsRequestOverviewParams>({
    path: 'parts-requests/overview',
    screen: lazyScreen(() => import('../../features/parts/PartsRequestOverview'), 'PartsRequestOverview'),
  }),
  LoggedInNotification: route<{ loadFromServer?: boolean } | undefined>({
    path: 'service/notices',
    screen: lazyScreen(() => import('../../features/notifications/SystemNotification'), 'SystemNotification'),
  }),
};

/** A stack's table: route name to entry. */
export type RouteTable = Record<string, RouteEntry<object | undefined>>;

/** The parameter types of a stack's routes, derived from its table. */
export type ParamListOf<Table> = {
  [Name in keyof Table]: Table[Name] extends RouteEntry<infer Params> ? Params : never;
};

export type LoggedOutParamList = ParamListOf<typeof LOGGED_OUT_ROUTES>;
export type LoggedInParamList = ParamListOf<typeof LOGGED_IN_ROUTES>;

/** The app container's parameters: a top route opens its stack, optionally at one of its screens. */
export interface AppRootParamList {
  Loading: undefined;
  LoggedOut: NavigatorScreenParams<LoggedOutParamList> | undefined;
  LoggedIn: NavigatorScreenParams<LoggedInParamList> | undefined;
}

/** Every route the navigation service can open, with its parameters. */
export type AllParamList = Pick<AppRootParamList, TopRoute> & LoggedOutParamList & LoggedInParamList;
export type RouteName = keyof AllParamList;
export type RouteParams<Name extends RouteName> = AllParamList[Name];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The container's own list, so `useNavigation()` and the container reference are typed too.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
