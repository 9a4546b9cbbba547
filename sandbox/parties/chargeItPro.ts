/*
 * Plays the ChargeItPro payment service inside the sandbox: a client looks up a device's
 * activation, posts transactions and asks for a sale's result, while a hand-off page or the
 * control routes decide how the sale ends. The shared state under `ctx.state.data.chargeItPro`
 * holds activations, transactions, queued refusals and a running number. A credit sale is stored
 * as pending and stays so until `setOutcome` changes it, whereas voids and returns are stored as
 * approved at once. A transaction is accepted only with a ConfigurationId found among the
 * activations, so a client has to learn that id first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { jpegPicture } from '../seed/sampleFiles';
import type { ChargeItProTransaction, SaleOutcome } from '../seed/chargeItPro';
import { isRecord, sameSecret } from './directory';
import type { Party, PartyContext } from './types';

// The ChargeItPro web API: activation, the transactions (credit sale, generic void, credit
// return), a sale's result and the customer's card signature. Every route but the picture
// needs the `apiKey` header. Refusals come as 200 `{ Success: false, Error: { Message } }`.

const OUTCOMES: readonly SaleOutcome[] = ['pending', 'approved', 'declined', 'partial'];

/** The picture of a signed card slip: the same small JPEG for every approved sale. */
const SIGNATURE = jpegPicture(240, 96, [250, 250, 250], [240, 240, 240], [30, 40, 90]).bytes;

/**
 * Looks the state up on each call instead of holding a reference, so routes registered once still
 * see the current data if `ctx.state.data` is replaced.
 */
const data = (ctx: PartyContext) => ctx.state.data.chargeItPro;

/**
 * The parameter is capitalised because the shorthand property turns its name into the `Message`
 * field of the answer.
 */
const refusal = (Message: string) => ({ Success: false, Error: { Message } });

/**
 * Node lower-cases header names, so the `apiKey` header is read as `apikey`. The type test drops a
 * missing or repeated header, and with no key configured nothing is accepted.
 */
function keyIsValid(ctx: PartyContext, request: FastifyRequest): boolean {
  const given = request.headers.apikey;
  const expected = ctx.settings.chargeItProApiKey;
  return typeof given === 'string' && expected !== '' && sameSecret(given, expected);
}

/** Answers 401 without a valid key; true when the call may go on. */
function checkKey(ctx: PartyContext, request: FastifyRequest, reply: FastifyReply): boolean {
  if (keyIsValid(ctx, request)) return true;
  // The reply goes out here, so a caller that gets false must return `reply` and send nothing
  // more. `void` marks that the reply, which can be awaited, is left alone on purpose.
  void reply.code(401).send(refusal('Invalid API key.'));
  return false;
}

/** Takes one refusal of the kind asked for by a test, when there is one. */
function takeRefusal(ctx: PartyContext, kind: 'sale' | 'void' | 'return'): string | undefined {
  // The oldest entry with uses left wins. Used-up entries stay in the list with `times` at 0,
  // hence the second test. With sale entries of 2 and 1 uses, the first two sales take the first
  // Message, the third takes the second and the fourth passes.
  const found = data(ctx).refusals.find((r) => r.kind === kind && r.times > 0);
  if (!found) return undefined;
  found.times -= 1;
  return found.Message;
}

/**
 * A field that is absent, not text or empty gives undefined, so callers need one test for all
 * three. Text made of blanks alone is kept.
 */
const textField = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' && body[name] !== '' ? (body[name] as string) : undefined;

/** An amount as the dealer system formats it ("125.50", "1,234.50"). */
const AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{1,2})?$/;
/**
 * Expects text that has passed `AMOUNT`. Number() cannot read thousands commas, so all of them go
 * first: "1,234.50" becomes 1234.5.
 */
const amountOf = (text: string) => Number(text.replace(/,/g, ''));

/**
 * One counter serves sales, voids and returns, so the kinds do not share ids. The number is read
 * before it is raised: at 7 the id is MTX-7 and 8 is left for the next call.
 */
function newId(ctx: PartyContext): string {
  const id = `MTX-${data(ctx).nextNumber}`;
  data(ctx).nextNumber += 1;
  return id;
}

/** The amount a sale processed: all of it when approved, half when approved in part. */
function processed(sale: ChargeItProTransaction): string {
  const amount = amountOf(sale.Amount ?? '0');
  // toFixed also drops the commas the amount was sent with: "1,234.50" is answered as "1234.50".
  if (sale.outcome === 'approved') return amount.toFixed(2);
  // Amount times 50 is half the amount in cents, and an odd cent is rounded down: 125.55 gives
  // 6277 cents, so "62.77". A sale of 0.01 gives "0.00".
  if (sale.outcome === 'partial') return (Math.floor(amount * 50) / 100).toFixed(2);
  return '0.00';
}

/** The result record of a sale, as the result route answers it. */
export function saleResult(sale: ChargeItProTransaction): Record<string, unknown> {
  const base = { MobileTransactionId: sale.MobileTransactionId };
  // ResultStatus is text, not a boolean, and pending and declined both carry "false". Only
  // ResultMessage, or the presence of AmountProcessed, tells a waiting client that the sale is
  // over.
  switch (sale.outcome) {
    case 'pending':
      return { ...base, ResultStatus: 'false', ResultMessage: 'Pending' };
    case 'declined':
      return {
        ...base,
        ResultStatus: 'false',
        ResultMessage: 'Declined',
        AmountProcessed: '0.00',
        AccountCardType: 'Visa',
        MaskedAccount: '************0002',
      };
    // Approved and partial sales both land here and differ only in AmountProcessed, so a client
    // must compare that with what it asked for. The approval number is the id's digits after an A:
    // MTX-1001 gives A1001.
    default:
      return {
        ...base,
        ResultStatus: 'true',
        ResultMessage: 'APPROVED',
        ApprovalNumberResult: `A${sale.MobileTransactionId.replace(/\D/g, '')}`,
        AmountProcessed: processed(sale),
        AccountCardType: 'Visa',
        MaskedAccount: '************4242',
      };
  }
}

/**
 * Transactions are appended, so the last sale is the newest. Voids and returns are filtered out
 * first, so one made later does not hide the sale that "latest" means. Without a match the result
 * is undefined.
 */
function findSale(ctx: PartyContext, id: string): ChargeItProTransaction | undefined {
  const sales = data(ctx).transactions.filter((t) => t.TransactionType === 'CreditSale');
  return id === 'latest' ? sales.at(-1) : sales.find((t) => t.MobileTransactionId === id);
}

/** Sets a sale's outcome (the ChargeItPro app's part, and the tests' control). */
function setOutcome(ctx: PartyContext, id: string, outcome: unknown): ChargeItProTransaction | string {
  // A string result is an error text and an object is the changed sale; callers tell them apart
  // with typeof. The outcome is tested before the sale is looked up, so a bad outcome is reported
  // even for an unknown id.
  if (typeof outcome !== 'string' || !OUTCOMES.includes(outcome as SaleOutcome)) {
    return `outcome must be one of ${OUTCOMES.join(', ')}.`;
  }
  const sale = findSale(ctx, id);
  if (!sale) return 'No such sale.';
  // Changes the stored sale itself, so the next result request shows it. Any listed outcome can
  // follow any other, which lets a test put an approved sale back to pending.
  sale.outcome = outcome as SaleOutcome;
  return sale;
}

/**
 * Works through the checks shared by all types first, then the branch for the type. It returns
 * plain answer bodies and never touches the reply, so refusals leave with status 200.
 */
function transaction(ctx: PartyContext, body: Record<string, unknown>) {
  const type = body.TransactionType;
  const ConfigurationId = textField(body, 'ConfigurationId');
  // Cashier has to be sent but may be empty, unlike ConfigurationId, so it is not read through
  // `textField`.
  const Cashier = typeof body.Cashier === 'string' ? body.Cashier : undefined;
  if (!ConfigurationId || Cashier === undefined) return refusal('ConfigurationId and Cashier are required.');
  if (!data(ctx).activations.some((a) => a.ConfigurationId === ConfigurationId)) {
    return refusal('This device is not activated.');
  }
  if (type === 'CreditSale') {
    const RefNum = textField(body, 'RefNum');
    const Amount = textField(body, 'Amount');
    // The first digit must not be 0: 1234567890 passes, 0123456789 does not.
    if (!RefNum || !/^[1-9]\d{9}$/.test(RefNum)) return refusal('RefNum must be a 10-digit number.');
    // The pattern already turns away a minus sign but lets "0.00" through, so the value is tested
    // as well.
    if (!Amount || !AMOUNT.test(Amount) || amountOf(Amount) <= 0) return refusal('Amount must be above 0.');
    // Taken only after the fields have passed, so a malformed request does not use up a queued
    // refusal. The test against undefined matters because a refusal may carry an empty Message.
    const message = takeRefusal(ctx, 'sale');
    if (message !== undefined) return refusal(message);
    // Amount is kept as the text that was sent, commas included, and the hand-off page shows it
    // that way.
    const sale: ChargeItProTransaction = {
      MobileTransactionId: newId(ctx),
      TransactionType: 'CreditSale',
      ConfigurationId,
      Cashier,
      RefNum,
      Amount,
      outcome: 'pending',
      voided: false,
    };
    data(ctx).transactions.push(sale);
    return { Success: true, Result: { MobileTransactionId: sale.MobileTransactionId } };
  }
  if (type === 'GenericVoid') {
    const RefNum = textField(body, 'RefNum');
    const sale = data(ctx).transactions.find((t) => t.TransactionType === 'CreditSale' && t.RefNum === RefNum);
    if (!sale) return refusal('No sale with this RefNum.');
    // A queued refusal comes before the voided check and before any change, so a refused void
    // leaves the sale as it was and can be tried again.
    const message = takeRefusal(ctx, 'void');
    if (message !== undefined) return refusal(message);
    if (sale.voided) return refusal('The sale was voided already.');
    // The flag is separate from `outcome`, which the void leaves alone, so the result route goes
    // on answering the sale's own outcome.
    sale.voided = true;
    const voided: ChargeItProTransaction = {
      MobileTransactionId: newId(ctx),
      TransactionType: 'GenericVoid',
      ConfigurationId,
      Cashier,
      RefNum,
      outcome: 'approved',
      voided: false,
    };
    data(ctx).transactions.push(voided);
    return { Success: true, Result: { MobileTransactionId: voided.MobileTransactionId } };
  }
  if (type === 'CreditReturn') {
    const amount = body.AmountProcessed;
    // A number is brought to two decimals (12.5 becomes "12.50") and text is kept as sent.
    // Anything else becomes empty text, which fails the pattern below.
    const AmountProcessed = typeof amount === 'number' ? amount.toFixed(2) : typeof amount === 'string' ? amount : '';
    if (!AMOUNT.test(AmountProcessed)) return refusal('AmountProcessed must be an amount.');
    const message = takeRefusal(ctx, 'return');
    if (message !== undefined) return refusal(message);
    // A return stands on its own: no RefNum is read and no sale is looked up or changed.
    const returned: ChargeItProTransaction = {
      MobileTransactionId: newId(ctx),
      TransactionType: 'CreditReturn',
      ConfigurationId,
      Cashier,
      AmountProcessed,
      outcome: 'approved',
      voided: false,
    };
    data(ctx).transactions.push(returned);
    return { Success: true, Result: { MobileTransactionId: returned.MobileTransactionId } };
  }
  // Reached only after the shared checks, so an unknown type from a device that is not activated
  // is refused for the device instead.
  return refusal('Unknown TransactionType.');
}

/**
 * The ChargeItPro app's stand-in: the page the app opens with the hand-off link. It shows the
 * sale and lets the tester finish it as the customer would: Approve, Approve part, Decline
 * (each sets the sale's outcome and calls the app back with its callback link), or Close (no
 * callback). The callback goes to the window that opened the page; when that window is gone
 * the page opens the app's launch address with the link instead.
 */
const APP_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ChargeItPro</title>
<style>
body{font-family:sans-serif;max-width:26rem;margin:0 auto;padding:1.5rem;color:#1d2733;background:#f4f6f9}
h1{font-size:1.3rem;margin:0 0 1rem}
.sale{background:#fff;border-radius:8px;padding:1rem;margin-bottom:1rem;box-shadow:0 1px 3px #0002}
.amount{font-size:2rem;font-weight:bold;margin:.4rem 0}
button{display:block;width:100%;padding:.8rem;margin:.5rem 0;font-size:1rem;border:0;border-radius:6px;cursor:pointer}
.approve{background:#1f8a3b;color:#fff}.part{background:#2f6fb5;color:#fff}.decline{background:#c62828;color:#fff}.close{background:#dde2e8}
</style>
</head>
<body>
<h1>ChargeItPro</h1>
<div class="sale">
<div>Sale <span data-testid="cip-sale-id"></span></div>
<div class="amount" data-testid="cip-amount-text"></div>
<div data-testid="cip-status-text"></div>
</div>
<button class="approve" data-testid="cip-approve-btn" data-outcome="approved">Approve</button>
<button class="part" data-testid="cip-approvePart-btn" data-outcome="partial">Approve part</button>
<button class="decline" data-testid="cip-decline-btn" data-outcome="declined">Decline</button>
<button class="close" data-testid="cip-close-btn">Close</button>
<script>
(function () {
  var link = new URLSearchParams(location.search).get('link') || '';
  var query = link.indexOf('?') >= 0 ? link.slice(link.indexOf('?') + 1) : '';
  var id = '';
  var callback = '';
  var at = query.indexOf('&appUrl=');
  var idPart = at >= 0 ? query.slice(0, at) : query;
  if (idPart.indexOf('mobileTransactionId=') === 0) id = decodeURIComponent(idPart.slice('mobileTransactionId='.length));
  if (at >= 0) callback = query.slice(at + '&appUrl='.length);
  var base = location.pathname.replace(/[/]app$/, '');
  document.querySelector('[data-testid=cip-sale-id]').textContent = id || '(none)';
  var status = document.querySelector('[data-testid=cip-status-text]');
  fetch(base + '/app/transactions/' + encodeURIComponent(id)).then(function (r) { return r.json(); }).then(function (sale) {
    document.querySelector('[data-testid=cip-amount-text]').textContent = sale.Amount ? '$ ' + sale.Amount : '';
    status.textContent = sale.Message || 'Hand the device to the customer.';
  });
  function callBack() {
    if (!callback) return window.close();
    if (window.opener && !window.opener.closed) {
      window.opener.postMessage({ link: callback }, '*');
      window.close();
    } else {
      location.href = location.origin + '/?link=' + encodeURIComponent(callback);
    }
  }
  document.querySelectorAll('button[data-outcome]').forEach(function (button) {
    button.addEventListener('click', function () {
      fetch(base + '/app/transactions/' + encodeURIComponent(id) + '/outcome', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ outcome: button.getAttribute('data-outcome') }),
      }).then(callBack, function () { status.textContent = 'The sale could not be finished.'; });
    });
  });
  document.querySelector('[data-testid=cip-close-btn]').addEventListener('click', function () { window.close(); });
})();
</script>
</body>
</html>
`;

export const chargeItPro: Party = {
  name: 'chargeItPro',
  prefixes: ['/chargeitpro'],
  // Paths are relative to the party's prefix. The page counts on this: it cuts `/app` off its own
  // address to find where its calls go.
  routes(app, ctx) {
    // The ChargeItPro app's stand-in page, and its own calls (no key: the app's own server).
    app.get('/app', async (_request, reply) => reply.type('text/html; charset=utf-8').send(APP_PAGE));
    app.get<{ Params: { id: string } }>('/app/transactions/:id', async (request, reply) => {
      const sale = findSale(ctx, request.params.id);
      // "latest" is a shorthand for the control routes alone, so the page has to name its sale by
      // id.
      if (!sale || request.params.id === 'latest') return reply.code(404).send({ Message: 'No such sale.' });
      return {
        MobileTransactionId: sale.MobileTransactionId,
        Amount: sale.Amount,
        Cashier: sale.Cashier,
        outcome: sale.outcome,
      };
    });
    app.post<{ Params: { id: string }; Body: unknown }>('/app/transactions/:id/outcome', async (request, reply) => {
      // Tested before `setOutcome`, which would accept "latest" and change the newest sale.
      if (request.params.id === 'latest') return reply.code(404).send({ Message: 'No such sale.' });
      const body = isRecord(request.body) ? request.body : {};
      const sale = setOutcome(ctx, request.params.id, body.outcome);
      return typeof sale === 'string' ? reply.code(400).send({ Message: sale }) : { outcome: sale.outcome };
    });

    // The code is one path segment, percent-decoded.
    app.get<{ Params: { code: string } }>('/Mobile/Activate/:code', async (request, reply) => {
      if (!checkKey(ctx, request, reply)) return reply;
      // The code must match exactly, and the lookup changes nothing, so the same code can be used
      // again and gives the same ConfigurationId.
      const found = data(ctx).activations.find((a) => a.Code === request.params.code);
      if (!found) return refusal('Invalid activation code.');
      return { Success: true, ConfigurationId: found.ConfigurationId };
    });

    app.post('/Mobile/Transaction', async (request, reply) => {
      if (!checkKey(ctx, request, reply)) return reply;
      // A body that is not a record counts as empty, so it gets the refusal for missing fields
      // instead of an error.
      return transaction(ctx, isRecord(request.body) ? request.body : {});
    });

    app.get<{ Params: { id: string } }>('/Mobile/TransactionResult/:id', async (request, reply) => {
      if (!checkKey(ctx, request, reply)) return reply;
      // Only sales have a result here; the id of a void or return draws the 404.
      const sale = data(ctx).transactions.find(
        (t) => t.TransactionType === 'CreditSale' && t.MobileTransactionId === request.params.id,
      );
      if (!sale) return reply.code(404).send(refusal('Transaction not found.'));
      // `Success` says that the sale was found, not that it was paid: a declined sale also answers
      // true, with its outcome inside `Result`.
      return { Success: true, Result: saleResult(sale) };
    });

    // The customer's signature of an approved sale; no header at all is needed.
    app.get<{ Querystring: { id?: string } }>('/mobilesignature.ashx', async (request, reply) => {
      const sale = findSale(ctx, String(request.query.id ?? ''));
      // A sale approved in part is signed too; pending and declined ones have no picture.
      if (!sale || request.query.id === 'latest' || (sale.outcome !== 'approved' && sale.outcome !== 'partial')) {
        return reply.code(404).send('Not found');
      }
      return reply.type('image/jpeg').send(Buffer.from(SIGNATURE));
    });
  },
  control(app, ctx) {
    // Lists voids and returns along with the sales, oldest first.
    app.get('/transactions', async () => data(ctx).transactions);
    // A sale's outcome by its id, or the newest sale's as "latest".
    app.patch<{ Params: { id: string }; Body: unknown }>('/transactions/:id', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const sale = setOutcome(ctx, request.params.id, body.outcome);
      return typeof sale === 'string' ? reply.code(400).send({ Message: sale }) : sale;
    });
    // The next `times` (1 when absent) sales, voids or returns answer `Success` false.
    app.post<{ Body: unknown }>('/refusals', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const kind = body.kind;
      if (kind !== 'sale' && kind !== 'void' && kind !== 'return') {
        return reply.code(400).send({ Message: 'kind must be sale, void or return.' });
      }
      // Fractions are cut, so 2.9 counts as 2. A missing, zero, negative or non-numeric value
      // means one refusal.
      const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : 1;
      const Message = typeof body.Message === 'string' ? body.Message : 'The transaction was refused.';
      const entry = { kind, times, Message } as const;
      // A copy is stored because `takeRefusal` counts `times` down in the stored entry, while the
      // answer should show the number that was set.
      data(ctx).refusals.push({ ...entry });
      return entry;
    });
  },
};
