/** One send as the app posted it: the whole body, untouched. */
export interface RecordedEmail {
  readonly websiteId: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Every e-mail the app sent, real sends apart from test copies. */
export class EmailOutbox {
  private real: RecordedEmail[] = [];
  private tests: RecordedEmail[] = [];

  record(email: RecordedEmail): void {
    const testEmail = email.data.testEmail;
    (typeof testEmail === 'string' && testEmail !== '' ? this.tests : this.real).push(email);
  }

  list(): { sent: readonly RecordedEmail[]; tests: readonly RecordedEmail[] } {
    return { sent: [...this.real], tests: [...this.tests] };
  }

  clear(): void {
    this.real = [];
    this.tests = [];
  }
}
