/*
 * Gathers the sandbox's stores in one object that lives as long as the server. The chat and
 * tracking stores are built on the lead store, so it has to be initialised before them.
 */
import { Accounts } from './accounts';
import { ChatStore } from './chatStore';
import { EmailOutbox } from './emailOutbox';
import { FaultPlan } from './faults';
import { LeadStore } from './leadStore';
import { RequestLog } from './requestLog';
import { TrackingStore } from './trackingStore';
import { defaultSettings, type Settings } from './settings';

/** Everything the sandbox remembers between requests. */
export class SandboxState {
  readonly store = new LeadStore();
  readonly chats = new ChatStore(this.store);
  readonly tracking = new TrackingStore(this.store);
  readonly accounts = new Accounts();
  readonly faults = new FaultPlan();
  readonly log = new RequestLog();
  readonly outbox = new EmailOutbox();
  settings: Settings = defaultSettings();

  constructor(readonly appId: string) {}

  reset(): void {
    // Leads go first, since tracking.reset() rebuilds its lists from them.
    this.store.reset();
    this.chats.reset();
    this.tracking.reset();
    this.accounts.reset();
    this.faults.clear();
    this.log.clear();
    this.outbox.clear();
    this.settings = defaultSettings();
  }
}
