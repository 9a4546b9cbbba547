/*
 * Answers the detail of a labor line, the cause and correction lists of a location and a
 * mechanic's efficiency figures, and applies edits to a line. A detail is put together from two
 * stored records, the labor line and a detail record with the same labor number, plus the clocks
 * of the mechanics. The edit writes to both records in place, so the next read shows it. Each
 * handler begins with the sign-in check and ends early with a Failure when a check or lookup does
 * not succeed.
 */
import type { LaborLine } from '../../seed/labor';
import type { LaborLineDetail } from '../../seed/laborDetail';
import { isRecord } from '../directory';
import type { PartyContext } from '../types';
import { fail, isFailure, requireSignedIn, send, type AccountArea, type Params, type SignedIn } from './guard';
import { mechanicOfCall } from './labor';

// One labor line in full (the labor schedule), its edit with the cause and correction pick
// lists of the location, and the mechanic's efficiency figures. The detail is read from the
// same labor lines as the lists, so a clock-in, clock-out or edit shows in both.

type DetailParams = Params & { laborNo: string };
type MechanicParams = Params & { mechId: string };

/**
 * Looks the data up at each call and keeps no reference, so a data object replaced on the state is
 * picked up by the next request.
 */
const data = (ctx: PartyContext) => ctx.state.data;

/**
 * The three parts must match strictly: a labor number sent as a JSON number does not find a line
 * that stores it as text. An account cannot reach the lines of another one, because the subdomain
 * is compared too.
 */
function lineAt(ctx: PartyContext, subDomain: string, location: string | undefined, laborNo: unknown) {
  return data(ctx).labor.lines.find(
    (line) => line.SubDomain === subDomain && line.Location === location && line.LaborNumber === laborNo,
  );
}

/**
 * The labor number alone joins a line to its detail record, without account or location, so it has
 * to be unique across the detail records.
 */
const detailOf = (ctx: PartyContext, line: LaborLine): LaborLineDetail | undefined =>
  data(ctx).laborDetail.details.find((detail) => detail.LaborNumber === line.LaborNumber);

/**
 * The detail answer of a line. The line is clocked in ("1") while any mechanic is clocked in
 * on it, and then it names that mechanic; otherwise the mechanic it is assigned to.
 */
export function laborDetailAnswer(ctx: PartyContext, call: SignedIn, line: LaborLine, version: 1 | 2) {
  // A line may have no detail record. The answer then carries empty texts, and 0 for the two bill
  // type fields, so its shape stays the same.
  const own = detailOf(ctx, line);
  // Whether a line is clocked in is not stored on the line. It is worked out from the mechanics'
  // clocks, within the line's own account.
  const holder = data(ctx).labor.mechanics.find(
    (m) => m.SubDomain === line.SubDomain && m.clockedIn?.LaborNumber === line.LaborNumber,
  );
  // For a line assigned to 1042 on which 2077 is clocked in, the answer names 2077 with ClockedIn
  // 1. Once 2077 clocks out, it names the line's MechanicId again with 0.
  const mechanicId = holder?.MechanicId ?? line.MechanicId;
  // Looked up by the id chosen above, so name and employee number belong to the mechanic shown. An
  // id without a mechanic gives empty texts.
  const mechanic = data(ctx).labor.mechanics.find((m) => m.SubDomain === line.SubDomain && m.MechanicId === mechanicId);
  // The tag locations below repeat the line's own location; none is stored separately.
  const tagLocation = line.Location;
  // CheckSumWoRec joins the work order and job numbers with a colon, so 5001 and 2 give 5001:2. In
  // version 1 the four hour fields are missing altogether, not sent empty.
  return {
    Location: line.Location,
    LaborNo: line.LaborNumber,
    WorkOrderNo: line.WoNumber,
    JobNo: line.JobNumber,
    JobBillType: own?.JobBillType ?? '0',
    JobBillTypeId: own?.JobBillTypeId ?? '0',
    JobDesc: line.JobDesc,
    LaborCode: line.LaborCode,
    LaborDescription: line.LaborDesc,
    LaborStatus: line.LaborStatus,
    OnHold: line.OnHold,
    ClockedIn: holder ? '1' : '0',
    Priority: line.Priority,
    MechanicId: mechanicId,
    MechanicName: mechanic?.MechanicName ?? '',
    TechCause: own?.TechCause ?? '',
    TechCorrection: own?.TechCorrection ?? '',
    PromiseDate: own?.PromiseDate ?? '',
    PromiseTime: own?.PromiseTime ?? '',
    ScheduledStartDate: line.ScheduledStartDate,
    ScheduledStartTime: line.ScheduledStartTime,
    CustomerNo: line.CustomerNumber,
    CustomerName: line.CustomerName,
    Year: line.Year,
    Make: line.Make,
    Model: line.Model,
    StockNo: own?.StockNo ?? '',
    LicenseNo: line.LicenseNumber,
    SerialNo: line.SerialNumber,
    ChassisNo: line.ChassisNumber,
    WorkOrderTag: line.WoTag,
    MeterIn: own?.MeterIn ?? '',
    MeterOut: own?.MeterOut ?? '',
    AdvisorName: own?.AdvisorName ?? '',
    WorkOrderTagLocation: tagLocation,
    JobNoTagLocation: tagLocation,
    CustomerNoTagLocation: tagLocation,
    SerialNoTagLocation: tagLocation,
    StockNoTagLocation: tagLocation,
    JobComplaint: own?.JobComplaint ?? '',
    JobCause: '',
    JobCorrection: '',
    EmployeeNo: mechanic?.EmployeeNo ?? '',
    CheckSumWoRec: `${line.WoNumber}:${line.JobNumber}`,
    ...(version === 2
      ? {
          EstimatedLaborHrs: line.EstimatedLaborHrs,
          EstimatedLaborHrsTotal: line.EstimatedLaborHrsTotal,
          ActualHrsTotal: line.ActualHrsTotal,
          ChargedHrsTotal: line.ChargedHrsTotal,
        }
      : {}),
  };
}

/**
 * The update fields that must be texts, in the order they are checked. Location and mechanicId are
 * not listed because the handler checks them separately, and mechanicId may also be a number.
 */
const UPDATE_TEXTS = [
  'LaborNo',
  'OldLaborCode',
  'OldLaborCodeDesc',
  'NewLaborCode',
  'NewLaborCodeDesc',
  'TechCause',
  'TechCorrection',
  'Meter',
] as const;

export const laborDetailArea: AccountArea = {
  name: 'laborDetail',
  routes(app, ctx) {
    // The version decides the path and is handed on to laborDetailAnswer, which adds the hour
    // texts for 2.
    for (const version of [1, 2] as const) {
      app.get<{ Params: DetailParams }>(
        `/:subDomain/v${version}/Mobile/Service/Labor/:location/:laborNo/Detail`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const { laborNo } = request.params;
          // The location comes from the signed-in call, not straight from the path. If the call
          // has none, no line matches and the answer is 404.
          const line = lineAt(ctx, call.account.SubDomain, call.location?.LocationCode, laborNo);
          if (!line) return send(reply, fail(404, `No labor line ${laborNo} was found at this location.`));
          return laborDetailAnswer(ctx, call, line, version);
        },
      );
    }

    // The lists are given as functions because routes are registered once. Reading the data here
    // would tie the handlers to the lists of that moment.
    for (const [piece, lists] of [
      ['Cause', (c: PartyContext) => data(c).laborDetail.causes],
      ['Correction', (c: PartyContext) => data(c).laborDetail.corrections],
    ] as const) {
      app.get<{ Params: Params }>(`/:subDomain/v1/Mobile/Service/Labor/:location/${piece}`, async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        // A location without a list of its own gets an empty Items, so the caller can tell it from
        // a failed request.
        return { Items: lists(ctx)[call.location?.LocationCode ?? ''] ?? [] };
      });
    }

    app.post<{ Params: Params; Body: unknown }>(
      '/:subDomain/v1/Mobile/Service/Labor/Update',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const body = request.body;
        // Has to come first, since the checks after it read fields from the body.
        if (!isRecord(body)) return send(reply, fail(400, 'The request body must be a JSON record.'));
        const location = body.Location;
        // This route has no location in its path, so the one in the body is checked against the
        // locations of the caller's account before it is used for the search.
        if (typeof location !== 'string' || !call.account.locations.some((l) => l.LocationCode === location)) {
          return send(reply, fail(400, 'Location must be a location of the account.'));
        }
        // Accepts 1042 as well as "1042", since the mechanic ids are kept as texts.
        const mechanicId = typeof body.mechanicId === 'number' ? String(body.mechanicId) : body.mechanicId;
        const clock = mechanicOfCall(ctx, call, mechanicId);
        if (isFailure(clock)) return send(reply, clock);
        // A field left out is caught here as well, its type being undefined, while an empty text
        // passes and clears the stored value. Only the first field at fault is named: with
        // TechCause and Meter both missing, the message speaks of TechCause.
        const missing = UPDATE_TEXTS.find((field) => typeof body[field] !== 'string');
        if (missing) return send(reply, fail(400, `${missing} must be a text.`));
        const line = lineAt(ctx, call.account.SubDomain, location, body.LaborNo);
        // Both records must be found before the first write, so an edit cannot change the line and
        // then fail on its detail.
        const detail = line && detailOf(ctx, line);
        if (!line || !detail) return send(reply, fail(404, `No labor line ${String(body.LaborNo)} was found.`));
        // The casts below hold because UPDATE_TEXTS has been checked. Code and description go to
        // the line, which the labor lists read too; cause, correction and meter go to the detail
        // record.
        line.LaborCode = body.NewLaborCode as string;
        line.LaborDesc = body.NewLaborCodeDesc as string;
        detail.TechCause = body.TechCause as string;
        detail.TechCorrection = body.TechCorrection as string;
        // The reading becomes the outgoing meter; MeterIn keeps its value.
        detail.MeterOut = body.Meter as string;
        return { Message: `Labor ${line.LaborNumber} was updated.` };
      },
    );

    app.get<{ Params: MechanicParams }>(
      '/:subDomain/v1/Mobile/Service/Labor/:location/MechanicEfficiencyInfo/:mechId',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        // Turns down an id that is not the caller's own before any figures are read. The id comes
        // from the path and is already a text.
        const clock = mechanicOfCall(ctx, call, request.params.mechId);
        if (isFailure(clock)) return send(reply, clock);
        // Figures are kept by account and mechanic, not by location, so the location in the path
        // does not change them.
        const figures = data(ctx).laborDetail.efficiency.find(
          (entry) => entry.SubDomain === call.account.SubDomain && entry.MechanicId === clock.MechanicId,
        );
        if (!figures) return send(reply, fail(404, 'No efficiency figures are kept for this mechanic.'));
        // The stored figures are spread flat beside the mechanic's id, so the caller gets one
        // level of fields.
        return { MechanicId: clock.MechanicId, ...figures.figures, IsPayPeriodNA: figures.IsPayPeriodNA };
      },
    );
  },
};
