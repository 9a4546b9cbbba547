/** One picture of a pick: where it was stored (absent when it could not be read) and its duplicate key. */
export interface LibraryPhoto {
  path?: string;
  /**
   * The same picture picked twice has the same key: the library's asset id where there is one;
   * on the web the file's name, size and modification time (each pick gives new addresses).
   */
  identifier: string;
}

export interface LibraryPick {
  /** The user closed the picker without choosing. */
  didCancel: boolean;
  /** The chosen pictures in the order given, at most `limit`. */
  photos: LibraryPhoto[];
  /** More pictures were chosen than the limit allows: only the first are here. */
  limitExceeded: boolean;
}

export interface PhotoLibrary {
  /** Lets the user choose pictures, several at once; `limit` above 0 caps their number. */
  pickPhotos(options: { limit?: number }): Promise<LibraryPick>;
}
