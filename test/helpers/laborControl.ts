import { expect } from 'vitest';
import type { Sandbox } from '../../sandbox/server';

/**
 * The sandbox's labor controls for task tests: a mechanic's time clock set as the server holds
 * it, a fault rule added, and whole minutes some hours back (the server's clock-in and punch-in
 * times hold no seconds). `sandbox` gives the sandbox of `withSandbox`.
 */
export function laborControl(sandbox: () => Sandbox, mechanicId = '1042') {
  return {
    async patchMechanic(body: Record<string, unknown>) {
      const answer = await sandbox().app.inject({
        method: 'PATCH',
        url: `/__sandbox/account/mechanics/${mechanicId}`,
        payload: body,
      });
      expect(answer.statusCode).toBe(200);
    },
    addFault: (rule: Record<string, unknown>) =>
      sandbox().app.inject({ method: 'POST', url: '/__sandbox/faults', payload: rule }),
  };
}

/** A whole minute some hours back. */
export function hoursAgo(hours: number): Date {
  const at = new Date(Date.now() - hours * 3_600_000);
  at.setSeconds(0, 0);
  return at;
}
