import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { originOf } from '../origin';
import type { AccountUser } from '../seed/accounts';
import type { IssuedAssertion } from '../seed/identityProvider';
import { findUserByEmail, sameSecret } from './directory';
import type { Party, PartyContext } from './types';

/** How long the one-time Guid of a sign-in stays good for the account API's login. */
const ASSERTION_MINUTES = 5;
const NAME_ID_FORMAT = 'urn:oasis:names:tc:SAML:1.1:nameid-format:emailAddress';
/**
 * The provider's entity id, the first field of every reply record. Its "~" and "?" fall
 * where the Base64 text of the record always holds a "+" and a "/", so the app's reading
 * of the reply meets both characters on every sign-in.
 */
const ISSUER = 'https://sso.northwind.example/~saml/idp/metadata?tenant=northwind';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/** The first value of a query or form field that is a text. */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return textOf(value[0]);
  return typeof value === 'string' ? value : '';
}

/** The fields of a posted form (it arrives as raw bytes, or as text). */
function formOf(body: unknown): URLSearchParams {
  if (Buffer.isBuffer(body)) return new URLSearchParams(body.toString('utf8'));
  if (typeof body === 'string') return new URLSearchParams(body);
  return new URLSearchParams();
}

/** Where the browser goes after a sign-in: the configured reply address, a path taken on the request's origin. */
function replyAddress(ctx: PartyContext, origin: string): URL {
  return new URL(ctx.settings.samlResponseEndpoint, `${origin}/`);
}

const STYLE = `
body { font-family: sans-serif; background: #f2f4f7; margin: 0; display: flex; justify-content: center; }
main { background: #fff; margin-top: 48px; padding: 24px; width: 100%; max-width: 340px; border-radius: 6px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); }
h1 { font-size: 20px; margin: 0 0 16px; }
label { display: block; font-size: 14px; margin: 12px 0 4px; }
input { box-sizing: border-box; width: 100%; padding: 8px; font-size: 16px; }
button { margin-top: 20px; width: 100%; padding: 10px; font-size: 16px; background: #1f5fa8; color: #fff; border: 0; border-radius: 4px; }
.error { color: #b00020; font-size: 14px; }
`;

function page(reply: FastifyReply, title: string, content: string, formTarget?: string) {
  const formAction = formTarget && formTarget !== 'self' ? `'self' ${formTarget}` : "'self'";
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${formAction}; base-uri 'none'; frame-ancestors 'self'`,
    )
    .send(
      `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${content}
</main>
</body>
</html>
`,
    );
}

function signInPage(reply: FastifyReply, ctx: PartyContext, origin: string, userName: string, error?: string) {
  const target = replyAddress(ctx, origin).origin;
  return page(
    reply,
    'Organization sign-in',
    `<h1>Sign in to your organization</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="login">
<label for="username">User name</label>
<input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(userName)}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>`,
    target === origin ? undefined : target,
  );
}

/** The reply record the app reads: Base64 (standard alphabet) of its JSON text. */
function encodeResponse(record: Record<string, unknown>): string {
  return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
}

function issue(ctx: PartyContext, subDomain: string, user: AccountUser): IssuedAssertion {
  const now = new Date();
  const assertion: IssuedAssertion = {
    Guid: randomUUID(),
    SubDomain: subDomain,
    UserId: user.UserId,
    Email: user.Email,
    issuedAt: now.toISOString(),
    expiresAt: new Date(now.getTime() + ASSERTION_MINUTES * 60_000).toISOString(),
  };
  ctx.state.data.identityProvider.assertions.push(assertion);
  return assertion;
}

/** The reply record of a signed-in user: an error for a disabled user, else a new one-time Guid. */
function replyRecordFor(ctx: PartyContext, subDomain: string, user: AccountUser): Record<string, unknown> {
  if (user.idpDisabled) {
    return {
      Issuer: ISSUER,
      ErrorCode: 'AccessDenied',
      Message: 'Your organization account is disabled. Contact your administrator.',
      Guid: '',
    };
  }
  const assertion = issue(ctx, subDomain, user);
  return {
    Issuer: ISSUER,
    ErrorCode: '',
    Message: '',
    NameIdFormat: NAME_ID_FORMAT,
    Email: user.Email,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Guid: assertion.Guid,
    IssueInstant: assertion.issuedAt,
    NotOnOrAfter: assertion.expiresAt,
  };
}

/** The organization's SAML identity provider: a sign-in page that sends the browser to the reply address. */
export const identityProvider: Party = {
  name: 'identityProvider',
  prefixes: ['/idp'],
  routes(app, ctx) {
    // The sign-in page, with the user name the address carries filled in.
    app.get<{ Querystring: { user?: unknown } }>('/saml/login', async (request, reply) =>
      signInPage(reply, ctx, originOf(request), textOf(request.query.user)),
    );

    app.post('/saml/login', async (request: FastifyRequest, reply) => {
      const origin = originOf(request);
      const form = formOf(request.body);
      const userName = form.get('username') ?? '';
      const password = form.get('password') ?? '';
      const found = findUserByEmail(ctx.state.data, userName);
      const user = found?.user;
      if (!found || !user || user.AuthTypeId !== 2 || !sameSecret(password, user.idpPassword ?? '')) {
        return signInPage(reply, ctx, origin, userName, 'The user name or password is incorrect.');
      }
      const record = replyRecordFor(ctx, found.account.SubDomain, user);
      const target = replyAddress(ctx, origin);
      target.searchParams.set('Response', encodeResponse(record));
      return reply.header('Cache-Control', 'no-store').redirect(target.toString(), 303);
    });

    // The reply address itself: the app takes over from here.
    app.get('/saml/response', async (_request, reply) => page(reply, 'Signing you in', '<p>Signing you in\u2026</p>'));
  },
  control(app, ctx) {
    // The sign-ins issued, oldest first, with the time a login used each.
    app.get('/assertions', async () => ctx.state.data.identityProvider.assertions);
  },
};
