/*
 * Answers the central service's requests under each environment root of the seed: a ping, the
 * system notices and the lookup of an account by e-mail address. The notices and the lookup first
 * compare the Basic credential with the configured token, then check the query one parameter at a
 * time, so the first problem found decides the answer; the ping asks for neither. The lookup
 * builds its addresses on the origin of the request. The control routes read and replace the same
 * notices in the shared state that the service hands out, so a change shows in the next answer.
 */
import { originOf } from '../origin';
import { centralSeed } from '../seed/central';
import { accountApiUrl, errorAnswer, findUserByEmail, sameSecret, withOrigin } from './directory';
import type { Party } from './types';

/**
 * Kept in lower case because both handlers lower-case the query value before they look here: "iOS"
 * is found as "ios".
 */
const PLATFORMS = ['android', 'ios'];

/**
 * These types are not enforced at run time: a parameter given twice can arrive as an array, which
 * is why the handlers test for a string first.
 */
interface NoticeQuery {
  DealerType?: string;
  DeviceType?: string;
  VyxProductId?: string;
}

const NOTICE_FIELDS = ['GeneralMessage', 'DealerMessage', 'OSMessage'] as const;

interface LookupQuery {
  Email?: string;
  VyxProductId?: string;
  OS?: string;
}

/** The credential of a "Basic" Authorization header, or undefined when the header is another kind. */
function basicCredential(header: string | undefined): string | undefined {
  // The credential must be one run of characters without spaces: "basic abc" gives "abc", while
  // "Basic " and "Basic a b" give undefined. A missing header is read as an empty text and gives
  // undefined too.
  const match = /^Basic +(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The Ulo central service: reachability, account lookup and system notices. */
export const central: Party = {
  name: 'central',
  prefixes: centralSeed.environments.map((e) => e.root),
  routes(app, ctx) {
    // The system notices for a dealer type and a platform.
    app.get<{ Querystring: NoticeQuery }>(
      `${centralSeed.tezApiPath}${centralSeed.noticePath}`,
      async (request, reply) => {
        const credential = basicCredential(request.headers.authorization);
        // The undefined test comes first, so the comparison gets a text in every case. As this
        // stands before the query checks, a caller without the token gets 401 even when the
        // parameters are wrong too.
        if (credential === undefined || !sameSecret(credential, ctx.settings.tezAuthToken)) {
          return reply.code(401).send(errorAnswer(401, 'Authorization has been denied for this request.'));
        }
        const { DealerType, DeviceType, VyxProductId } = request.query;
        if (typeof DealerType !== 'string' || !/^\d+$/.test(DealerType)) {
          return reply.code(400).send(errorAnswer(400, 'DealerType is required.'));
        }
        if (typeof DeviceType !== 'string' || !PLATFORMS.includes(DeviceType.toLowerCase())) {
          return reply.code(400).send(errorAnswer(400, 'DeviceType must be android or iOS.'));
        }
        if (typeof VyxProductId !== 'string' || !/^\d+$/.test(VyxProductId)) {
          return reply.code(400).send(errorAnswer(400, 'VyxProductId is required.'));
        }
        // The parameters are checked but do not select anything: every valid request gets the same
        // notices.
        return { ...ctx.state.data.central.notices };
      },
    );

    // The reachability ping: a plain GET of the central API root answers 200.
    app.get(centralSeed.tezApiPath, async () => ({ Status: 'OK' }));

    // Which account an e-mail address belongs to, and how that account signs in.
    app.get<{ Querystring: LookupQuery }>(
      `${centralSeed.tezApiPath}${centralSeed.accountLookupPath}`,
      async (request, reply) => {
        const credential = basicCredential(request.headers.authorization);
        if (credential === undefined || !sameSecret(credential, ctx.settings.tezAuthToken)) {
          return reply.code(401).send(errorAnswer(401, 'Authorization has been denied for this request.'));
        }
        const { Email, VyxProductId, OS } = request.query;
        // Trimming serves this test only, so that an address of mere spaces counts as missing; the
        // lookup below gets the text as it came.
        if (typeof Email !== 'string' || Email.trim() === '') {
          return reply.code(400).send(errorAnswer(400, 'Email is required.'));
        }
        if (typeof VyxProductId !== 'string' || !/^\d+$/.test(VyxProductId)) {
          return reply.code(400).send(errorAnswer(400, 'VyxProductId is required.'));
        }
        if (typeof OS !== 'string' || !PLATFORMS.includes(OS.toLowerCase())) {
          return reply.code(400).send(errorAnswer(400, 'OS must be android or ios.'));
        }
        const found = findUserByEmail(ctx.state.data, Email);
        if (!found) return reply.code(404).send(errorAnswer(404, 'No account was found for this email address.'));
        const { account, user } = found;
        const origin = originOf(request);
        return {
          ApiUrl: accountApiUrl(origin, account),
          AuthTypeId: user.AuthTypeId,
          AuthUrl: user.AuthTypeId === 2 ? withOrigin(account.AuthUrl, origin) : '',
          UserId: user.UserId,
          AccountId: account.AccountId,
          AccountName: account.AccountName,
          SubDomain: account.SubDomain,
        };
      },
    );
  },
  control(app, ctx) {
    // The notices the service answers; a body sets any of `GeneralMessage`, `DealerMessage`, `OSMessage` (texts).
    app.get('/notices', async () => ctx.state.data.central.notices);
    app.post('/notices', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The changes go into a copy that is stored only after every field has passed. With a text
      // for GeneralMessage and a number for DealerMessage the answer is 400 and neither notice
      // changes.
      const notices = { ...ctx.state.data.central.notices };
      for (const field of NOTICE_FIELDS) {
        const value = body[field];
        // Only an absent field keeps its old text. An empty text is stored, and null is refused by
        // the next check.
        if (value === undefined) continue;
        if (typeof value !== 'string') return reply.code(400).send({ Message: `${field} must be a text.` });
        notices[field] = value;
      }
      ctx.state.data.central.notices = notices;
      return notices;
    });
  },
};
