/** One signer of a signing session. */
export interface SigningSigner {
  FirstName: string;
  LastName: string;
  Email: string;
  /** That signer's signing status. */
  StatusDesc: string;
}

/** One signing session of a work order. */
export interface SigningSession {
  Id: number;
  StatusDesc: string;
  CreatedOn: string;
  /** Empty or missing until signed. */
  SignedOn?: string | null;
  /** Only the first signer is shown. */
  Signers: SigningSigner[];
}

/** The signature tag of one signer role. */
export interface SignatureTagEntry {
  SignerRole: string;
  SignatureTag: string;
}

/** One named signing configuration value. */
export interface SigningConfiguration {
  Config: string;
  Value: string;
}
