// Reads the build-time configuration: .env.defaults, then .env (local, not
// committed), then the build's own environment for keys the defaults name.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

export interface BuildEnv {
  /** Configuration keys of the app (read through the configuration lookup). */
  config: Record<string, string>;
  /** Settings of the platform layers of the web build. */
  platform: Record<string, string>;
}

const PLATFORM_PREFIX = 'PLATFORM_';

function readEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  return parseEnv(readFileSync(path, 'utf8')) as Record<string, string>;
}

export function loadBuildEnv(root: string, env: NodeJS.ProcessEnv = process.env): BuildEnv {
  const defaults = readEnvFile(resolve(root, '.env.defaults'));
  const local = readEnvFile(resolve(root, '.env'));
  const merged: Record<string, string> = { ...defaults };
  for (const [key, value] of Object.entries(local)) if (key in defaults) merged[key] = value;
  for (const key of Object.keys(defaults)) {
    const value = env[key];
    if (value !== undefined) merged[key] = value;
  }
  const config: Record<string, string> = {};
  const platform: Record<string, string> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (key.startsWith(PLATFORM_PREFIX)) platform[key.slice(PLATFORM_PREFIX.length)] = value;
    else config[key] = value;
  }
  return { config, platform };
}
