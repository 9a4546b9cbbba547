import { account } from './account';
import { central } from './central';
import { chargeItPro } from './chargeItPro';
import { collector } from './collector';
import { documents } from './documents';
import { drive } from './drive';
import { identityProvider } from './identityProvider';
import { legal } from './legal';
import { push } from './push';
import { remoteConfig } from './remoteConfig';
import type { Party } from './types';

export const parties: readonly Party[] = [
  central,
  account,
  documents,
  drive,
  chargeItPro,
  remoteConfig,
  collector,
  identityProvider,
  legal,
  push,
];
