import { privileges, type Privilege } from '../../components/authorization/privileges';

/** The three top routes of the app container. */
export const TOP_ROUTES = ['Loading', 'LoggedOut', 'LoggedIn'] as const;
export type TopRoute = (typeof TOP_ROUTES)[number];

export interface StackRoute {
  name: string;
  /** Address of the screen in the browser, under the stack's own. */
  path: string;
  /** Privileges the screen needs; it shows the Unauthorized screen without them. */
  whitelist?: readonly Privilege[];
}

/** The signed-out stack; the first is its initial screen. */
export const LOGGED_OUT_ROUTES: readonly StackRoute[] = [
  { name: 'Login', path: 'login' },
  { name: 'SamlAuth', path: 'organization-login' },
  { name: 'LoggedOutNotification', path: 'notices' },
];

const P = privileges;

/** The signed-in stack, in order; "Service" is its initial screen. */
export const LOGGED_IN_ROUTES: readonly StackRoute[] = [
  { name: 'Service', path: 'service', whitelist: [P.VIEW_SERVICE_TAB] },
  { name: 'TimeClock', path: 'time-clock', whitelist: [P.VIEW_TIMECLOCK] },
  { name: 'TimeClockSchedule', path: 'time-clock/schedule', whitelist: [P.VIEW_TIMECLOCK_SCHEDULE] },
  { name: 'TimeClockScheduleEdit', path: 'time-clock/schedule/edit', whitelist: [P.VIEW_TIMECLOCK_SCHEDULE_EDIT] },
  { name: 'WorkOrder', path: 'work-orders' },
  { name: 'WorkOrderDetail', path: 'work-orders/detail', whitelist: [P.VIEW_WORKORDER_DETAIL] },
  { name: 'SigningSessionList', path: 'signing-sessions' },
  { name: 'SigningSessionDetail', path: 'signing-sessions/detail' },
  { name: 'SigningRequestForm', path: 'signing-request' },
  { name: 'PreviewCustomerWODocument', path: 'customer-work-order-document' },
  { name: 'WorkOrderDetailEdit', path: 'work-orders/edit', whitelist: [P.VIEW_WORKORDER_DETAIL_EDIT] },
  { name: 'CustomerDetail', path: 'customer', whitelist: [P.VIEW_CUSTOMER_DETAIL] },
  { name: 'WorkOrderApproval', path: 'work-orders/approval', whitelist: [P.VIEW_WORKORDER_APPROVAL] },
  { name: 'DocumentList', path: 'documents', whitelist: [P.VIEW_WORKORDER_DOCUMENTS] },
  { name: 'DocumentView', path: 'documents/view', whitelist: [P.VIEW_WORKORDER_DOCUMENTS] },
  { name: 'DocumentUpload', path: 'documents/upload', whitelist: [P.UPLOAD_WORKORDER_DOCUMENTS] },
  { name: 'JobList', path: 'jobs', whitelist: [P.VIEW_JOB_LIST] },
  { name: 'Notes', path: 'work-orders/notes', whitelist: [P.UPDATE_NOTES] },
  { name: 'JobDetail', path: 'jobs/detail', whitelist: [P.VIEW_JOB_INFO] },
  { name: 'JobDescription', path: 'jobs/description', whitelist: [P.VIEW_JOB_INFO] },
  { name: 'CannedJob', path: 'jobs/canned', whitelist: [P.VIEW_CANNED_JOB_LIST] },
  { name: 'CustomJob', path: 'jobs/custom', whitelist: [P.ADD_CUSTOM_JOB] },
  { name: 'CustomerInvoice', path: 'invoice' },
  { name: 'UnitDetail', path: 'unit', whitelist: [P.VIEW_UNIT_DETAIL] },
  { name: 'UnitPricing', path: 'unit/pricing', whitelist: [P.VIEW_UNIT_PRICING] },
  { name: 'DocumentQueue', path: 'upload-queue', whitelist: [P.VIEW_WORKORDER_DOCUMENTS] },
  { name: 'Details', path: 'more' },
  { name: 'LocationMenu', path: 'location' },
  { name: 'ChargeItProActivation', path: 'chargeitpro' },
  { name: 'ImageQuality', path: 'more/image-quality' },
  { name: 'MechanicEfficiency', path: 'time-clock/efficiency', whitelist: [P.VIEW_TIMECLOCK] },
  { name: 'NotificationScreen', path: 'notifications' },
  { name: 'PartsRequestForm', path: 'parts-request' },
  { name: 'PartsReview', path: 'parts-request/review' },
  { name: 'PartsRequestList', path: 'parts-requests' },
  { name: 'PartsRequestOverview', path: 'parts-requests/overview' },
  { name: 'LoggedInNotification', path: 'service/notices' },
];
