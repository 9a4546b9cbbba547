/**
 * Addresses of the build that start with a single "/" are taken relative to the
 * origin the app is served from: the sandbox serves the app and every stand-in server
 * from one origin, on a port chosen when it starts.
 */
export function resolveAppAddress(value: string, origin: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return `${origin.replace(/\/+$/, '')}${value}`;
}
