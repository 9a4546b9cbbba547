import dayjs from 'dayjs';
import type { SigningSession } from './signoffTypes';

/** How a session's dates show: "05 Mar 2026 02:07pm", in local time. */
export const SESSION_DATE_FORMAT = 'DD MMM YYYY hh:mma';

/** A value of the session's first signer; null when the session has no signers or for another field. */
export function extractSignerValue(field: string, session: SigningSession): string | null {
  const signer = session.Signers?.[0];
  if (!signer) return null;
  switch (field) {
    case 'SignerName':
      return `${signer.FirstName ?? ''} ${signer.LastName ?? ''}`;
    case 'SignerEmail':
      return signer.Email ?? null;
    case 'SigningStatus':
      return signer.StatusDesc ?? null;
    default:
      return null;
  }
}

/**
 * A value of the session: its dates in local time (a text without a zone is local), its
 * status; null for an empty date or another field.
 */
export function extractSessionValue(field: string, session: SigningSession): string | null {
  switch (field) {
    case 'CreatedOn':
    case 'SignedOn': {
      const text = session[field];
      if (!text) return null;
      const when = dayjs(text);
      return when.isValid() ? when.format(SESSION_DATE_FORMAT) : null;
    }
    case 'SessionStatus':
      return session.StatusDesc ?? null;
    default:
      return null;
  }
}
