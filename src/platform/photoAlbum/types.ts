/** The device's photo albums. */
export interface PhotoAlbum {
  /** Saves a copy of the photo at `path` into the album of that name (made when missing); answers the copy's address. */
  saveToAlbum(path: string, album: string): Promise<string>;
}
