/**
 * The address a start was loaded at (a reload, a pasted address), held until a landing decision
 * with a checked session takes it: after the stored user is read, or after signing in.
 */
export class AskedAddress {
  constructor(private address: string | undefined) {}

  /** The address, once: later landings decide as usual. */
  take(): string | undefined {
    const { address } = this;
    this.address = undefined;
    return address;
  }
}
