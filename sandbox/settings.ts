import { resolve } from 'node:path';
import { loadBuildEnv } from '../scripts/build-env';

/**
 * Values the stand-in servers share with the app's build configuration: the central
 * service's Basic credential, the password cipher's key and vector, and the reply address
 * of the organization login. They are read from the same files as the app's build
 * (.env.defaults, then .env, then the environment), so a build and the sandbox started
 * from one checkout agree; tests may replace any of them.
 */
export interface SandboxSettings {
  /** The credential the central service expects after "Basic " (`TEZ_AUTH_TOKEN`). */
  tezAuthToken: string;
  /** The cipher key of login passwords, as UTF-8 text (`ENCRYPTION_KEY`). */
  encryptionKey: string;
  /** The cipher's initialisation vector, as UTF-8 text (`ENCRYPTION_IV`). */
  encryptionIv: string;
  /** Where the identity provider sends the browser after a sign-in (`SamlResponseEndpoint`); a path is taken on the request's origin. */
  samlResponseEndpoint: string;
  /** The `apiKey` header the ChargeItPro web API expects (`CHARGEITPRO_API_KEY`). */
  chargeItProApiKey: string;
}

const ROOT = resolve(import.meta.dirname, '..');

export function loadSettings(root: string = ROOT): SandboxSettings {
  const { config } = loadBuildEnv(root);
  return {
    tezAuthToken: config.TEZ_AUTH_TOKEN ?? '',
    encryptionKey: config.ENCRYPTION_KEY ?? '',
    encryptionIv: config.ENCRYPTION_IV ?? '',
    samlResponseEndpoint: config.SamlResponseEndpoint || '/idp/saml/response',
    chargeItProApiKey: config.CHARGEITPRO_API_KEY ?? '',
  };
}
