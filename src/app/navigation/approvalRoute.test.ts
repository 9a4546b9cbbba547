/*
 * Checks that the approval route asks for a single privilege and how `validate` matches a user's
 * codes against it.
 */
import { describe, expect, it } from 'vitest';
import { privileges } from '../../components/authorization/privileges';
import { validate } from '../../components/authorization/validate';
import { LOGGED_IN_ROUTES } from './routes';

describe('the approval signature route', () => {
  const whitelist = LOGGED_IN_ROUTES.WorkOrderApproval.whitelist!;
  it('is guarded by the work order approval privilege', () => {
    expect(whitelist).toEqual([privileges.VIEW_WORKORDER_APPROVAL]);
  });
  // One matching code is enough, as '19105' beside '20001' shows; '1900' and '190001' fail
  // although they begin with the same digits.
  it.each<[string[], boolean]>([
    [['19000'], true],
    [['20001', '19105'], true],
    [['20001', '20002', '18001'], false],
    [['1900'], false],
    [['190001'], false],
    [[], false],
  ])('privileges %o: shown %s (else the Unauthorized screen)', (userPrivs, shown) => {
    expect(validate({ userPrivs, whitelist })).toBe(shown);
  });
});
