/** What the stand-in servers received, for tests to assert on through the control API. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return logged;
  }

  clear(): void {
    this.entries = [];
  }

  /** Entries whose path starts with `pathPrefix` (all when absent), oldest first. */
  find(pathPrefix?: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!pathPrefix || e.path.startsWith(pathPrefix)) && (!method || e.method.toUpperCase() === method.toUpperCase()),
    );
  }
}
