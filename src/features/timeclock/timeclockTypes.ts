/** The server's booleans: "1" true, "0" false. */
export type ServerFlag = '1' | '0';

/** The filter texts of the three labor list tabs. */
export type TimeClockFilter = 'Open' | 'Other' | 'Completed';

/** The list and count fields of one tab in the time clock slice. */
export type TimeClockListField = `timeClock${TimeClockFilter}List`;
export type TimeClockCountField = `timeClock${TimeClockFilter}ListCount`;

/**
 * One labor line as the labor list returns it. Hour amounts are texts such as 2h30. A job
 * notification opens the labor schedule with a record that holds only `LaborNumber`.
 */
export interface LaborInfo {
  LaborNumber: string;
  LaborStatus: string;
  OnHold: ServerFlag;
  ClockedIn: ServerFlag;
  Priority: number;
  WoNumber: string;
  JobNumber: string;
  JobDesc: string;
  CustomerNumber: string;
  CustomerName: string;
  LaborCode: string;
  LaborDesc: string;
  Year: string;
  Make: string;
  Model: string;
  LicenseNumber: string;
  SerialNumber: string;
  ChassisNumber: string;
  WoTag: string;
  /** Hours required. */
  EstimatedLaborHrsTotal: string;
  /** Hours of the budget still remaining. */
  EstimatedLaborHrs: string;
  ActualHrsTotal: string;
  ChargedHrsTotal: string;
  /** Empty when unscheduled. */
  ScheduledStartDate: string;
  ScheduledStartTime: string;
}

/**
 * The mechanic's time clock state as the mechanic information request returns it, with the
 * punch and clock states turned into booleans. Dates are "DD MMM YYYY", times "hh:mma".
 */
export interface MechanicInformation {
  PunchedIn: boolean;
  ClockedIn: boolean;
  /** "" when not clocked in. */
  ClockInLaborNo: string;
  Location: string;
  MechanicId: string;
  MechanicName: string;
  EmployeeNo: string;
  PunchInDate: string;
  PunchInTime: string;
  ClockInDate: string;
  ClockInTime: string;
  ClockInWoNo: string;
  ClockInJobNo: string;
  ClockInLaborCode: string;
  ClockInJobDesc?: string;
  ClockInLaborDesc?: string;
  /** Longest shop day, in hours. */
  MaxWorkingHours?: number;
  /** Longest time on one labor line, in hours. */
  MaxLaborHours?: number;
  IsMaxLaborExceeded?: boolean;
  /** Punch in and out are offered. */
  ShowPunchInOut?: boolean;
  [field: string]: unknown;
}

/** One labor line's detail, the whole reply of the detail request. */
export interface LaborDetail {
  Location: string;
  LaborNo: string;
  WorkOrderNo: string;
  JobNo: string;
  /** "0" means none. */
  JobBillType: string;
  JobBillTypeId: string | number;
  JobDesc: string;
  LaborCode: string;
  LaborDescription: string;
  LaborStatus: string;
  OnHold: ServerFlag | '';
  ClockedIn: ServerFlag | '';
  /** 0, 1 or 2; "" before the first detail. */
  Priority: number | '';
  MechanicId: string;
  MechanicName: string;
  TechCause: string;
  TechCorrection: string;
  PromiseDate: string;
  PromiseTime: string;
  ScheduledStartDate: string;
  ScheduledStartTime: string;
  CustomerNo: string;
  CustomerName: string;
  Year: string;
  Make: string;
  Model: string;
  StockNo: string;
  LicenseNo: string;
  SerialNo: string;
  ChassisNo: string;
  WorkOrderTag: string;
  MeterIn: string;
  MeterOut: string;
  AdvisorName: string;
  WorkOrderTagLocation: string;
  JobNoTagLocation: string;
  CustomerNoTagLocation: string;
  SerialNoTagLocation: string;
  StockNoTagLocation: string;
  JobComplaint: string;
  JobCause: string;
  JobCorrection: string;
  EmployeeNo: string;
  CheckSumWoRec: string;
  /** Hour texts of the version 2 detail. */
  EstimatedLaborHrs?: string;
  EstimatedLaborHrsTotal?: string;
  ActualHrsTotal?: string;
  ChargedHrsTotal?: string;
  [field: string]: unknown;
}

/**
 * The labor line that opens the labor schedule: twelve fields of a card's line (with whether the
 * mechanic information had failed), a clock-in's list entry, or a notification's labor number alone.
 */
export type ScheduleLaborInfo = Partial<LaborInfo> & { LaborNumber: string; isMechanicInfoFailed?: boolean };

/** The labor schedule's route parameters; the numbers and handlers are set by the screen itself. */
export interface TimeClockScheduleParams {
  LaborInfo: ScheduleLaborInfo;
  isMechanic?: boolean;
  handleEdit?: () => void;
  onPressPartRequestItem?: () => void;
  WorkOrderNo?: string;
  CustomerNo?: string;
  StockNo?: string;
  JobNo?: string;
}

/** The labor line the labor edit starts from, as the labor schedule hands it over. */
export interface LaborScheduleInfo {
  LaborNo: string;
  LaborCode: string;
  LaborDescription: string;
  MeterOut: string;
  TechCause: string;
  TechCorrection: string;
  /** Carried along, not read. */
  Priority: string;
}

/** The labor edit's route parameters; `handleSave` is set by the screen itself. */
export interface TimeClockScheduleEditParams {
  LaborScheduleInfo: LaborScheduleInfo;
  handleSave?: () => void;
}
