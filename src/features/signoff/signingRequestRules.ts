import dayjs from 'dayjs';
import type { JobSummary } from '../jobs/jobsTypes';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import { isInvalidEmail } from './emailAddress';
import { BillTypes, documentTypes, signerRoles } from './signingConstants';
import type { CustomerWODocumentRequest, SigningRequest, SigningRequestErrors } from './signingRequestTypes';

/** The signed-in user as the form reads them. */
export interface SigningUser {
  firstName: string;
  lastName: string;
  /** The e-mail address of the last sign-in. */
  email: string;
}

/** Who sends a request: the work order's author (when the configuration says so) or the user. */
export function senderOf(
  useAuthor: boolean,
  workOrder: WorkOrderRecord | undefined,
  user: SigningUser,
): { name: string; email: string } {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (useAuthor) {
    return {
      name: `${text(workOrder?.WorkOrderAuthorFirstName)} ${text(workOrder?.WorkOrderAuthorLastName)}`,
      email: text(workOrder?.WorkOrderAuthorEmail),
    };
  }
  return { name: `${user.firstName} ${user.lastName}`, email: user.email };
}

export interface InitialRequestInput {
  workOrder: WorkOrderRecord | undefined;
  /** The moment the form first shows. */
  now: Date;
  sender: { name: string; email: string };
  /** The configuration's default message, else the translated default text. */
  emailMessage: string;
  signatureTag: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request as the form first shows it. */
export function initialSigningRequest({
  workOrder,
  now,
  sender,
  emailMessage,
  signatureTag,
}: InitialRequestInput): SigningRequest {
  const no = text(workOrder?.WorkOrderNo);
  return {
    WorkOrderNo: no,
    IncludeComments: false,
    IncludeRequired: false,
    StockNo: text(workOrder?.UnitStockNo),
    SerialNo: text(workOrder?.UnitSerial),
    BillType: 0,
    DocumentType: documentTypes.WorkOrder,
    Title: `Work Order # ${no}`,
    BillId: '',
    DocumentName: `Work Order_${no}_${dayjs(now).format('YYYYMMDD_HHmm')}`,
    SenderName: sender.name,
    SenderEmailAddress: sender.email,
    Signers: [
      {
        SignerName: text(workOrder?.CustName),
        SignerEmailAddress: text(workOrder?.CustEmail),
        SignerRole: signerRoles.Customer,
      },
    ],
    EmailSubject: `WorkOrder #  ${no}, ${text(workOrder?.UnitDescription)}`,
    EmailMessage: emailMessage,
    SignatureTag: signatureTag,
  };
}

/** The preview request kept beside the form's request. */
export function initialPreviewRequest(request: SigningRequest): CustomerWODocumentRequest {
  return {
    WorkOrderNo: request.WorkOrderNo,
    BillId: '',
    IncludeComments: false,
    IncludeRequired: false,
    BillType: 0,
    SignatureTag: request.SignatureTag,
    IsEsign: true,
    IsPreview: true,
  };
}

/** A job's bill: its bill id and the id of its bill type letter (0 for a letter not known). */
export function billOfJob(job: JobSummary): { BillId: string; BillType: number } {
  const type = job.JobBillType && Object.hasOwn(BillTypes, job.JobBillType) ? BillTypes[job.JobBillType] : undefined;
  return { BillId: text(job.JobBillId), BillType: type?.Id ?? 0 };
}

/**
 * The bill picker's entries, one per job keyed by its number: "88 - Acme Farms (Warranty)";
 * a job without a known bill letter reads "88 - Acme Farms". Keys that are whole numbers
 * without leading zeros come first, rising, the others in the list's order (the order of a
 * record's keys).
 */
export function billPickerList(jobs: readonly JobSummary[]): Record<string, string> {
  return Object.fromEntries(
    jobs.map((job) => {
      const type =
        job.JobBillType && Object.hasOwn(BillTypes, job.JobBillType) ? BillTypes[job.JobBillType] : undefined;
      const base = `${text(job.JobBillId)} - ${text(job.JobBillCustomerName)}`;
      return [text(job.JobNo), type ? `${base} (${type.Title})` : base];
    }),
  );
}

/** The chosen job after the job list changed: the same while it is still listed, else the first. */
export function chooseJob(current: string | undefined, jobs: readonly JobSummary[]): string | undefined {
  if (current !== undefined && jobs.some((job) => job.JobNo === current)) return current;
  return jobs[0]?.JobNo;
}

const REQUIRED = new Set(['DocumentName', 'SenderName', 'SenderEmailAddress', 'SignerEmailAddress', 'EmailSubject']);
const ADDRESSES = new Set(['SenderEmailAddress', 'SignerEmailAddress']);

/** The message for a field's value: "general.requiredError", "general.invalidEmailMsg" or "". */
export function validateValue(field: string, value: unknown): string {
  const given = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (REQUIRED.has(field) && given === '') return 'general.requiredError';
  if (ADDRESSES.has(field) && isInvalidEmail(given)) return 'general.invalidEmailMsg';
  return '';
}

/** Every field of the request and of its first signer checked: the messages, and whether any is not empty. */
export function isFormInValid(request: SigningRequest): { errors: SigningRequestErrors; invalid: boolean } {
  const { Signers, ...fields } = request;
  const values: Array<[string, unknown]> = [...Object.entries(fields), ...Object.entries(Signers[0] ?? {})];
  const errors: SigningRequestErrors = Object.fromEntries(
    values.map(([field, value]) => [field, validateValue(field, value)]),
  );
  return { errors, invalid: Object.values(errors).some((message) => message !== '') };
}
