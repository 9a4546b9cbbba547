/*
 * Checks the requests the app makes to the document service right after sign-in, and what it
 * reports when the first one fails. The sandbox supplies both sides of the comparison: the
 * requests it recorded and the tokens it issued for the session. The second test sets its fault
 * before signing in, because the access request follows the sign-in without further action.
 */
import type { Page } from '@playwright/test';
import { expect, MECHANIC, signIn, test } from './fixtures';

/** The open session's tokens as the sandbox issued them. */
async function session(page: Page): Promise<{ TezToken: string; AccessToken: string }> {
  const sessions = (await (
    await page.request.get(`/__sandbox/account/sessions?email=${MECHANIC.email}&open=true`)
  ).json()) as Array<{ TezToken: string; AccessToken: string }>;
  // Exactly one open session is required; with two, the first might not be the one whose token the
  // app sent.
  expect(sessions).toHaveLength(1);
  return sessions[0]!;
}

test.describe('document service access', () => {
  test('after sign-in the app asks for the access, then the configuration, with the login’s TezToken', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // Waits for the configuration request, the later of the two, so the list read below already
    // holds both.
    await expect.poll(() => sandbox.requests.find('/docs/documents/Get').length).toBe(1);
    const { TezToken } = await session(page);
    const docs = sandbox.requests.find('/docs/');
    expect(docs.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'POST /docs/Security/AccessTokens 200',
      'GET /docs/documents/Get 200',
    ]);
    for (const request of docs) expect(request.headers.authorization).toBe(`Bearer ${TezToken}`);
    expect(docs[0]!.body).toEqual({ ConsumerKey: TezToken });
    // The Drive token handed out is the one the app keeps; nothing was sent to Drive yet.
    const tokens = (await (await page.request.get('/__sandbox/drive/tokens')).json()) as unknown[];
    expect(tokens).toHaveLength(1);
    expect(sandbox.requests.find('/drive/')).toHaveLength(0);
  });

  test('a failed access request is reported to the collector without the token it was sent with', async ({
    page,
    sandbox,
  }) => {
    // The failing answer echoes the consumer key, as a careless server might.
    await page.request.post('/__sandbox/faults', {
      data: { path: '/docs/Security/AccessTokens', status: 500, body: { Message: 'Invalid consumer key' } },
    });
    await signIn(page);
    await expect.poll(() => sandbox.requests.find('/docs/Security/AccessTokens').length).toBe(1);
    const reports = async () =>
      (await (await page.request.get('/__sandbox/collector/reports')).json()) as Array<Record<string, unknown>>;
    // Reports arrive some time after the failed request, so they are polled until one names the
    // saga.
    await expect
      .poll(async () => (await reports()).filter((r) => JSON.stringify(r).includes('GOOGLE_API_SAGA')).length)
      .toBe(1);
    const { TezToken, AccessToken } = await session(page);
    const written = JSON.stringify(await reports());
    // Proves that the failure's text was captured, so the absence checks below do not pass on an
    // empty list.
    expect(written).toContain('Google API failed');
    // The Base64 form is searched for as well, because an encoded token would slip past a plain
    // text comparison.
    for (const secret of [TezToken, AccessToken, Buffer.from(TezToken).toString('base64')]) {
      expect(written).not.toContain(secret);
    }
    expect(written).not.toMatch(/ConsumerKey/i);
    // No configuration is asked for without an access, and nobody is signed out.
    expect(sandbox.requests.find('/docs/documents/Get')).toHaveLength(0);
    // A failed document access must leave the main session alone, so no logout request may appear.
    expect(sandbox.requests.find('/api/northwind/v1/Mobile/Logout')).toHaveLength(0);
  });
});
