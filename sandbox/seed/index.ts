/*
 * Gathers the starting data of every service into one object, keyed by area. Importing it runs the
 * seed modules, including those that compute records from the work orders. The object holds
 * references to the modules' own data, not copies, so changing it in place would also change the
 * starting state.
 */
import { accountsSeed } from './accounts';
import { centralSeed } from './central';
import { chargeItProSeed } from './chargeItPro';
import { collectorSeed } from './collector';
import { customersUnitsSeed } from './customersUnits';
import { documentsSeed } from './documents';
import { driveSeed } from './drive';
import { identityProviderSeed } from './identityProvider';
import { jobsSeed } from './jobs';
import { laborSeed } from './labor';
import { laborDetailSeed } from './laborDetail';
import { notificationsSeed } from './notifications';
import { partsSeed } from './parts';
import { pushSeed } from './push';
import { signingSeed } from './signing';
import { remoteConfigSeed } from './remoteConfig';
import { workOrdersSeed } from './workOrders';

/** The data every stand-in server starts from (and returns to on reset). */
export const seed = {
  central: centralSeed,
  accounts: accountsSeed,
  identityProvider: identityProviderSeed,
  remoteConfig: remoteConfigSeed,
  collector: collectorSeed,
  parts: partsSeed,
  signing: signingSeed,
  customersUnits: customersUnitsSeed,
  workOrders: workOrdersSeed,
  jobs: jobsSeed,
  labor: laborSeed,
  laborDetail: laborDetailSeed,
  documents: documentsSeed,
  drive: driveSeed,
  chargeItPro: chargeItProSeed,
  notifications: notificationsSeed,
  push: pushSeed,
};

/**
 * Inferred from the object, so a new area added there appears in the type without a second edit.
 */
export type SandboxSeed = typeof seed;
