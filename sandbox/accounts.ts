import { randomBytes } from 'node:crypto';
import { ACCOUNT_SEEDS, type AccountSeed } from './data/accounts';

/** A phone registered for push messages: its messaging token and system. */
export interface PushDevice {
  readonly token: string;
  readonly os: string | null;
}

export interface Account extends AccountSeed {
  chatNotificationsDisabled: boolean;
  /** By device id; a device that cannot name itself is registered under "". */
  readonly devices: Map<string, PushDevice>;
}

function fromSeed(seed: AccountSeed): Account {
  return {
    ...seed,
    siteIds: [...seed.siteIds],
    chatNotificationsDisabled: false,
    devices: new Map(),
  };
}

export type RefusalStatus = 401 | 403;

const normalize = (email: string): string => email.trim().toLowerCase();

/** Accounts and their sign-in tokens, held in memory only. */
export class Accounts {
  private byEmail = new Map<string, Account>();
  /** Token to e-mail: a token follows its account through a reset while the account exists. */
  private readonly sessions = new Map<string, string>();
  /** Tokens the server no longer takes, with the status it refuses them with. */
  private readonly refused = new Map<string, RefusalStatus>();
  private nextId = 1000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.nextId = 1000;
    this.refused.clear();
    this.byEmail = new Map(ACCOUNT_SEEDS.map((seed) => [normalize(seed.email), fromSeed(seed)]));
    for (const [token, email] of this.sessions) {
      if (!this.byEmail.has(email)) this.sessions.delete(token);
    }
  }

  /** A fresh random token per sign-in, or null when the e-mail or password is wrong. */
  signIn(email: string, password: string): { account: Account; token: string } | null {
    const account = this.byEmail.get(normalize(email));
    if (!account || account.password !== password) return null;
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, normalize(account.email));
    return { account, token };
  }

  /** Every token issued so far is refused from now on; later sign-ins get working ones. */
  endSessions(status: RefusalStatus): number {
    for (const token of this.sessions.keys()) this.refused.set(token, status);
    const ended = this.sessions.size;
    this.sessions.clear();
    return ended;
  }

  refusalOf(token: string): RefusalStatus | undefined {
    return this.refused.get(token);
  }

  byToken(token: string): Account | undefined {
    const email = this.sessions.get(token);
    return email === undefined ? undefined : this.byEmail.get(email);
  }

  /** Every registered push device, with the e-mail of its account. */
  devices(): { email: string; deviceId: string; token: string; os: string | null }[] {
    return [...this.byEmail.values()].flatMap((account) =>
      [...account.devices].map(([deviceId, device]) => ({
        email: account.email,
        deviceId,
        ...device,
      })),
    );
  }

  exists(email: string): boolean {
    return this.byEmail.has(normalize(email));
  }

  /** New accounts start without web sites and with the phone's clock as time zone. */
  signUp(email: string, password: string, fullName: string): Account {
    const account = fromSeed({
      id: this.nextId,
      roleId: '3',
      fullName,
      email: email.trim(),
      password,
      image: '',
      url: '',
      timezone: 'utc',
      siteIds: [],
    });
    this.nextId += 1;
    this.byEmail.set(normalize(email), account);
    return account;
  }
}
