import { centralSeed } from './central';

/** Stands for the origin (scheme, host and port) the request reached the sandbox at. */
export const ORIGIN_TOKEN = '{origin}';

/**
 * The remote configuration's values (texts, as the service keeps them); `{origin}` in a
 * value is replaced by the sandbox's own origin when the values are served.
 */
export const remoteConfigSeed: { values: Record<string, string> } = {
  values: {
    HelpDeskNumber: '+1 800 555 0142',
    DEBUG_URLS: JSON.stringify(
      centralSeed.environments.map((environment) => ({
        name: environment.name,
        value: `${ORIGIN_TOKEN}${environment.root}`,
      })),
    ),
  },
};
