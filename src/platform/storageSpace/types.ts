export interface StorageSpace {
  /** The free space of the app's file system in bytes; rejects when the system will not tell. */
  freeBytes(): Promise<number>;
}
