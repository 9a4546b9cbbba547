import { linking, resolveAppAddress } from '../../platform/linking';

/** One selectable central service root of the debug environment switch. */
export interface DebugEnvironment {
  name: string;
  value: string;
}

/** The central service roots offered when the configuration gives no list of its own. */
export function builtInDebugUrls(origin: string = linking.appOrigin()): DebugEnvironment[] {
  return [
    { name: 'Development', value: resolveAppAddress('/central-dev', origin) },
    { name: 'QA (Blue)', value: resolveAppAddress('/central-qa1', origin) },
    { name: 'QA (Green)', value: resolveAppAddress('/central-qa2', origin) },
    { name: 'Pre Prod', value: resolveAppAddress('/central-preprod', origin) },
  ];
}

/**
 * The debug list from its configuration text: a JSON list of entries with a text
 * `name` and `value`. Anything else (missing, not JSON, not such a list) gives the
 * built-in list; entries without both texts are left out.
 */
export function parseDebugUrls(text: string | undefined): DebugEnvironment[] {
  if (!text) return builtInDebugUrls();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return builtInDebugUrls();
  }
  if (!Array.isArray(parsed)) return builtInDebugUrls();
  const entries = parsed.filter(
    (e): e is DebugEnvironment =>
      typeof e === 'object' && e !== null && typeof e.name === 'string' && typeof e.value === 'string',
  );
  return entries.length > 0 ? entries.map(({ name, value }) => ({ name, value })) : builtInDebugUrls();
}
