import { FEATURES } from '../../config/features';
import { getFormattedAmount } from '../../config/formatting';
import { eSignPressOutcome } from '../signoff/eSignPress';
import type { BillingInfo } from './workordersTypes';

/** "Mary Ann Lee" gives "ML", "john" gives "J"; an empty or blank name gives "..". */
export function getCustomerInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(' ');
  const first = words[0] ?? '';
  if (first === '') return '..';
  const last = words.length > 1 ? (words[words.length - 1] ?? '') : '';
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
}

/** The outstanding amount of the first billing entry as a number; 0 when absent or no amount. */
export function getBillingAmount(billing: readonly BillingInfo[] | null | undefined): number {
  const outstanding = billing?.[0]?.BillingOutstandingAmt;
  if (typeof outstanding !== 'string' || outstanding === '') return 0;
  const cleaned = outstanding.replace(/,/g, '').trim();
  // Only a plain decimal amount counts: Number("") or Number("0x1F") would read as something else.
  if (!/^-?\d+(\.\d+)?$|^-?\.\d+$/.test(cleaned)) return 0;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : 0;
}

/** The invoice badge: "$ 1,234.50"; never NaN. */
export const getBillingAmountText = (billing: readonly BillingInfo[] | null | undefined) =>
  getFormattedAmount(getBillingAmount(billing));

/** What the signing state shows on the E-Sign row's right side. */
export type SigningSessionRightSide = 'error' | 'spinner' | 'retry' | 'count';

export interface SigningState {
  hasSigningFeature: boolean;
  sessions: { isLoaded: boolean; isLoadingFailed: boolean };
  configs: {
    isLoaded: boolean;
    isLoadingFailed: boolean;
    isSigningServiceEnabled: boolean;
    isSigningServiceEnabledPerLocation: boolean;
  };
}

/** The E-Sign row's right side, first match wins: no feature, loading, failed (press to retry), the count. */
export function getSigningSessionRightSide({ hasSigningFeature, sessions }: SigningState): SigningSessionRightSide {
  if (!hasSigningFeature) return 'error';
  if (!sessions.isLoaded) return 'spinner';
  if (sessions.isLoadingFailed) return 'retry';
  return 'count';
}

/** What a press on the E-Sign row does: a popup with this text key, or open the signing sessions. */
export type SigningPress = { popup: string } | { open: 'SigningSessionList' };

/** The e-signing press rules of the signing configuration, as the row's outcome. */
export function getSigningSessionPress({ hasSigningFeature, configs }: SigningState): SigningPress {
  const outcome = eSignPressOutcome(hasSigningFeature ? [FEATURES.SIGNING_CONFIGS] : [], configs, '');
  return outcome.kind === 'open' ? { open: 'SigningSessionList' } : { popup: outcome.message };
}
