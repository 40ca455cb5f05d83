import type { FaultKind } from './faults';

export interface LoggedRequest {
  readonly method: string;
  /** Path below the API base with the query string exactly as it arrived. */
  readonly path: string;
  readonly headers: {
    readonly appId: string | null;
    /** Only whether one was sent: the token itself is a credential. */
    readonly token: boolean;
    readonly contentType: string | null;
  };
  /** Decoded JSON, the raw text when it was not JSON, or null when there was none. */
  readonly body: unknown;
  faults: FaultKind[];
  /** Status answered; null while pending or when the connection was dropped. */
  status: number | null;
}

const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
