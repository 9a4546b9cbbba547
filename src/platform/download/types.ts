/** One transfer of an address's content into a file. */
export interface DownloadRequest {
  fromUrl: string;
  /** The file to write: a directory of this layer, "/" and the file's name. */
  toFile: string;
  headers: Record<string, string>;
  /** The system may schedule the transfer when it suits it (iOS). */
  discretionary?: boolean;
}

/** An ended transfer: the server's status and the bytes written. */
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** A file put in the system's list of downloads. */
export interface CompletedDownload {
  title: string;
  description: string;
  path: string;
  mime: string;
  showNotification: boolean;
}

/** A content fetched as Base64 text, with the status it came with. */
export interface Base64Content {
  status: number;
  base64: string;
}

export interface Downloads {
  /** The public download directory (Android). */
  readonly downloadDirectory: string;
  /** The app's documents directory (iOS). */
  readonly documentDirectory: string;
  /** Whether a file of that path exists. */
  exists(path: string): Promise<boolean>;
  /**
   * Transfers the content into the file; resolves when the transfer has ended (whatever the
   * status), rejects with the transfer's error.
   */
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
  /** Removes a file (nothing when there is none). */
  unlink(path: string): Promise<void>;
  /** Registers a written file with the system's list of downloads (Android). */
  addCompletedDownload(download: CompletedDownload): Promise<void>;
  /** Opens the file with an app (or viewer) for its type. */
  openFile(path: string, mimeType: string): Promise<void>;
  /** Fetches an address's body as Base64 text; rejects when no answer came. */
  fetchBase64(url: string, headers: Record<string, string>): Promise<Base64Content>;
}
