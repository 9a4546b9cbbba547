import type { RootState } from '../../store/rootReducer';
import { DEFAULT_CUSTOMER_SIGNATURE_TAG, signerRoles, signingConfigs } from './signingConstants';
import type { SignatureTagEntry, SigningConfiguration } from './signoffTypes';

const NONE: never[] = [];

export const getSigningConfigsState = (state: RootState) => state.signingConfigs;
export const getSignatureTags = (state: RootState): SignatureTagEntry[] => state.signingConfigs.signatureTags ?? NONE;
export const getSigningConfigurations = (state: RootState): SigningConfiguration[] =>
  state.signingConfigs.configurations ?? NONE;

/** Whether a named flag is set: the first entry of that name holds "true" in any capitals. */
export function isSigningConfigSet(configurations: readonly SigningConfiguration[], name: string): boolean {
  const entry = configurations.find((c) => c.Config === name);
  return typeof entry?.Value === 'string' && entry.Value.toLowerCase() === 'true';
}

/** The default e-mail message of a request: the first "WOEmailMessage" when it is not empty. */
export function getDefaultEmailMessage(configurations: readonly SigningConfiguration[]): string | undefined {
  const entry = configurations.find((c) => c.Config === signingConfigs.WorkOrderEmailMessage);
  return entry?.Value ? entry.Value : undefined;
}

/** The customer's signature tag: the first "customer" entry's when not empty, else the default. */
export function getCustomerSignatureTag(signatureTags: readonly SignatureTagEntry[]): string {
  const entry = signatureTags.find((t) => t.SignerRole === signerRoles.Customer);
  return entry?.SignatureTag ? entry.SignatureTag : DEFAULT_CUSTOMER_SIGNATURE_TAG;
}
