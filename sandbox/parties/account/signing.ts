/*
 * Serves the signing routes of the sandbox and the control routes that steer them from a test.
 * Account routes first pass requireSignedIn, then check their input, and only then read or change
 * the signing state that they share with the control routes. A signing request adds a session
 * under its work order number, which is the DocumentId the search later looks for. A status set
 * through the control waits in serviceStatus until a synchronisation copies it to StatusDesc, the
 * one callers see.
 */
import { isRecord } from '../directory';
import type { PartyContext } from '../types';
import type { SigningSessionSeed } from '../../seed/signing';
import { writePdf } from '../../pdfDocument';
import { fail, queryFlag, queryInteger, requireSignedIn, send, type AccountArea, type Params, type SignedIn } from './guard';
import { workOrdersAt } from './workOrders';

// E-signing: the signing configuration of a location, and the signing sessions of a document
// (search, and the synchronisation with the signing service), and the customer's work order
// document as the customer will sign it.

function sessionRecord(session: SigningSessionSeed) {
  // Picks the fields a caller may see: serviceStatus, SubDomain and the document's id and type
  // stay inside. SignedOn is left out altogether while it has no value, rather than sent empty.
  const { Id, StatusDesc, CreatedOn, SignedOn, Signers } = session;
  return { Id, StatusDesc, CreatedOn, ...(SignedOn ? { SignedOn } : {}), Signers };
}

const LOCATION_MESSAGE = 'Location must be a location code of the account.';

/** Whether a body's `Location` is one of the caller's account. */
function isAccountLocation(call: SignedIn, Location: unknown): Location is string {
  // The match is exact and anything but a text is refused. As a type guard it also narrows
  // Location to string, which the session stored by a signing request relies on.
  return typeof Location === 'string' && call.account.locations.some((l) => l.LocationCode === Location);
}

export const signingArea: AccountArea = {
  name: 'signing',
  routes(app, ctx: PartyContext) {
    // A function rather than a value, so each request reads the signing data current at that
    // moment instead of what was there when the routes were registered.
    const data = () => ctx.state.data.signing;

    app.get<{ Params: Params }>('/:subDomain/v1/Mobile/Signing/Configs/:location/Service', async (request, reply) => {
      const call = requireSignedIn(ctx, request, reply);
      // Without a signed-in call the handler ends here by returning the reply itself, and nothing
      // below may run; every account route in this area starts this way.
      if (!call) return reply;
      // The account has to match as well as the location, since two accounts may use the same
      // location code.
      const config = data().configs.find(
        (c) => c.SubDomain === call.account.SubDomain && c.Location === call.location?.LocationCode,
      );
      // Must come before the configured answer: a config marked as failing still exists, but is
      // answered as a service failure. A location without any config is no error and gets the
      // disabled answer below.
      if (config?.failing) return send(reply, fail(500, 'The signing service did not answer.'));
      if (!config) {
        return {
          IsSigningServiceEnabled: false,
          IsSigningServiceEnabledPerLocation: false,
          SignatureTags: [],
          Configurations: [],
        };
      }
      // Copied field by field so that SubDomain, Location and the failing mark stay out of the
      // answer.
      const { IsSigningServiceEnabled, IsSigningServiceEnabledPerLocation, SignatureTags, Configurations } = config;
      return { IsSigningServiceEnabled, IsSigningServiceEnabledPerLocation, SignatureTags, Configurations };
    });

    // The customer's work order document: a two-page PDF written for each request, naming the
    // work order, the job's bill, the bill type and both switches as they were asked for.
    app.get<{ Params: Params }>(
      '/:subDomain/v1/Mobile/Signing/:location/CustomerWorkOrderDocument',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const query = isRecord(request.query) ? request.query : {};
        // Anything but a single text becomes '', so a parameter given twice, which arrives as a
        // list, is treated like a missing one.
        const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
        const workOrderNo = text('WorkOrderNo');
        const billId = text('BillId');
        const billType = queryInteger(query.BillType);
        // The empty number has to stop here, before the lookup: drafts are listed with an empty
        // WorkOrderNo, and one could otherwise be found by it.
        if (workOrderNo === '') return send(reply, fail(400, 'WorkOrderNo is required.'));
        if (billId === '') return send(reply, fail(400, 'BillId is required.'));
        if (billType === undefined) return send(reply, fail(400, 'BillType must be a number.'));
        // Searches only the orders of the caller's account at the route's location, so a number
        // that exists elsewhere ends in the 404 below.
        const order = workOrdersAt(ctx, call.account.SubDomain, call.location!.LocationCode).find(
          (o) => o.WorkOrderNo === workOrderNo,
        );
        if (!order) return send(reply, fail(404, `Work order ${workOrderNo} was not found.`));
        const yesNo = (name: string) => (queryFlag(query[name]) ? 'Yes' : 'No');
        // Each inner list becomes one page, its entries the lines of that page. The tests look for
        // these texts word for word, so changing a label means changing them too.
        const pdf = writePdf([
          [
            'Customer Work Order Document',
            `Work order ${order.WorkOrderNo}`,
            `Location ${call.location!.LocationCode}`,
            `Bill ${billId}`,
            `Bill type ${billType}`,
            `Include comments: ${yesNo('IncludeComments')}`,
            `Include required: ${yesNo('IncludeRequired')}`,
          ],
          [
            'Customer signature',
            `Work order ${order.WorkOrderNo}, bill ${billId}`,
            `Signature tag ${text('SignatureTag')}`,
            queryFlag(query.IsPreview) ? 'Preview: not for signing' : 'For signing',
          ],
        ]);
        return { WorkOrderNo: order.WorkOrderNo, Base64String: pdf.toString('base64') };
      },
    );

    for (const [path, synchronise] of [
      ['Document/Search', false],
      ['Synchronize', true],
    ] as const) {
      // Search and synchronisation share one handler with the same checks and the same answer;
      // they differ only in whether the statuses are brought up to date first.
      app.post<{ Params: Params }>(`/:subDomain/v1/Mobile/Signing/${path}`, async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const body = isRecord(request.body) ? request.body : {};
        const { Location, DocumentId, DocumentType, IsExtended } = body;
        if (!isAccountLocation(call, Location)) return send(reply, fail(400, LOCATION_MESSAGE));
        if (typeof DocumentId !== 'string' || DocumentId === '')
          return send(reply, fail(400, 'DocumentId is required.'));
        // Strict comparison: the number 1 passes, the text '1' is refused.
        if (DocumentType !== 1) return send(reply, fail(400, 'DocumentType must be 1.'));
        if (typeof IsExtended !== 'boolean') return send(reply, fail(400, 'IsExtended must be true or false.'));
        // The filter returns the stored session objects themselves, not copies, so a status
        // written to them below stays for later searches.
        const found = data().sessions.filter(
          (s) =>
            s.SubDomain === call.account.SubDomain && s.DocumentId === DocumentId && s.DocumentType === DocumentType,
        );
        // Only sessions with a status waiting from the service change. If StatusDesc is 'Sent' and
        // serviceStatus 'Signed', a search still answers 'Sent'; after a synchronisation both
        // routes answer 'Signed'.
        if (synchronise) for (const s of found) if (s.serviceStatus) s.StatusDesc = s.serviceStatus;
        return { Items: found.map(sessionRecord), TotalCount: found.length };
      });
    }

    // A signing request: a new session of the work order, as the signing service starts it.
    for (const [path, inPerson] of [
      ['Sign', false],
      ['SignInPerson', true],
    ] as const) {
      // Both signing requests take the same body and store the same kind of session; inPerson
      // changes only the first status and the shape of the answer.
      app.post<{ Params: Params }>(`/:subDomain/v1/Mobile/Signing/${path}`, async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const body = isRecord(request.body) ? request.body : {};
        const { Location, WorkOrderNo, DocumentType, Signers } = body;
        if (!isAccountLocation(call, Location)) return send(reply, fail(400, LOCATION_MESSAGE));
        if (typeof WorkOrderNo !== 'string' || WorkOrderNo === '')
          return send(reply, fail(400, 'WorkOrderNo is required.'));
        if (DocumentType !== 1) return send(reply, fail(400, 'DocumentType must be 1.'));
        if (!Array.isArray(Signers) || Signers.length === 0) return send(reply, fail(400, 'Signers are required.'));
        // An entry that is no record becomes an empty one, so it fails the address check below
        // with a 400 instead of breaking the handler.
        const signers = Signers.map((s) => (isRecord(s) ? s : {}));
        if (signers.some((s) => typeof s.SignerEmailAddress !== 'string' || s.SignerEmailAddress === '')) {
          return send(reply, fail(400, 'Every signer needs an e-mail address.'));
        }
        // All checks are done by now, so a refused request neither uses up an id nor leaves a
        // session behind.
        const state = data();
        // The id is taken and the counter moved on with no await in between, so two requests at
        // the same time cannot receive the same id.
        const Id = state.nextSessionId;
        state.nextSessionId += 1;
        // Stored with the work order number as DocumentId and type 1, the pair Document/Search
        // filters on. CreatedOn is UTC cut to 19 characters, which drops the milliseconds and the
        // Z, as in 2027-02-05T14:30:00.
        state.sessions.push({
          Id,
          SubDomain: call.account.SubDomain,
          Location,
          DocumentId: WorkOrderNo,
          DocumentType: 1,
          StatusDesc: inPerson ? 'In Person' : 'Sent',
          CreatedOn: new Date().toISOString().slice(0, 19),
          Signers: signers.map((s) => {
            // The name is split at its first space: 'Ann van Lee' gives 'Ann' and 'van Lee', 'Ann'
            // alone gives an empty last name, and a missing name gives two empty texts.
            const [FirstName = '', ...rest] = String(s.SignerName ?? '').split(' ');
            return { FirstName, LastName: rest.join(' '), Email: String(s.SignerEmailAddress), StatusDesc: 'Sent' };
          }),
        });
        // In person the answer is a list with one invitation, whose link carries the new id;
        // otherwise it is a plain record with the id.
        return inPerson ? [{ InviteUrl: `${state.inviteUrl}?session=${Id}` }] : { Id };
      });
    }
  },

  control(app, ctx) {
    // The address of the signing page an in-person request answers with (the session's id is added).
    app.post<{ Body: unknown }>('/signing/invite-url', async (request, reply) => {
      const url = isRecord(request.body) ? request.body.url : undefined;
      if (typeof url !== 'string') return reply.code(400).send({ Message: 'url must be a text' });
      // Affects only later in-person requests, because the address is read when the answer is
      // built and is not stored with a session.
      ctx.state.data.signing.inviteUrl = url;
      return { url };
    });
    // The sessions the stand-in holds.
    app.get('/signing/sessions', async () => ctx.state.data.signing.sessions);
    // Changes a session's status at the signing service: only a synchronisation brings it to the list.
    app.patch<{ Params: { id: string }; Body: unknown }>('/signing/sessions/:id', async (request, reply) => {
      // The id in the path is text while the stored one is a number, hence the comparison as text.
      const session = ctx.state.data.signing.sessions.find((s) => String(s.Id) === request.params.id);
      if (!session) return reply.code(404).send({ Message: 'No such session' });
      const status = isRecord(request.body) ? request.body.status : undefined;
      if (typeof status !== 'string' || status === '')
        return reply.code(400).send({ Message: 'status must be a text' });
      // StatusDesc is deliberately not touched here, otherwise a search would show the change
      // without a synchronisation.
      session.serviceStatus = status;
      return session;
    });
  },
};
