/** A sign-in the identity provider vouched for: its one-time Guid is good for one login. */
export interface IssuedAssertion {
  Guid: string;
  SubDomain: string;
  UserId: number;
  Email: string;
  issuedAt: string;
  expiresAt: string;
  /** Set when a login has used the Guid. */
  usedAt?: string;
}

/** What the identity provider has issued (nothing at the start). */
export const identityProviderSeed: { assertions: IssuedAssertion[] } = {
  assertions: [],
};
