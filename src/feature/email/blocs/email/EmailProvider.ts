import type { DraftHolder } from '@/core/providers/SessionDrafts';
import { EmailModel } from '../../models/EmailModel';
import { TemplateModel } from '../../models/TemplateModel';

export interface EmailEntry {
  /** The lead's e-mail. */
  readonly to: string;
  /** The signed-in user's e-mail. */
  readonly from: string;
  readonly websiteId: string;
  readonly leadId: string;
}

interface KeptEmail {
  readonly websiteId: string;
  readonly leadId: string;
  readonly model: EmailModel;
}

const TEXTS = ['websiteId', 'leadId', 'from', 'to', 'bcc', 'subject', 'content'] as const;

function readKept(draft: unknown): KeptEmail | undefined {
  if (typeof draft !== 'object' || draft === null) return undefined;
  const value = draft as Record<string, unknown>;
  if (!TEXTS.every((name) => typeof value[name] === 'string')) return undefined;
  const text = (name: (typeof TEXTS)[number]) => value[name] as string;
  try {
    const template = TemplateModel.fromJson(value.template);
    return {
      websiteId: text('websiteId'),
      leadId: text('leadId'),
      model: EmailModel.copyWith(EmailModel.empty(), {
        from: text('from'),
        to: text('to'),
        bcc: text('bcc'),
        subject: text('subject'),
        content: text('content'),
        template,
      }),
    };
  } catch {
    return undefined;
  }
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`EmailProvider.${name} was read before it was set`);
  return value;
}

/**
 * The message being composed, and the lead and web site it is for. A plain holder: the compose
 * screens read it when they build or act, so setting a field tells nobody.
 */
export class EmailProvider implements DraftHolder {
  private model: EmailModel | undefined;
  private website: string | undefined;
  private lead: string | undefined;
  /** A message the last session ended in, offered when its lead's compose starts again. */
  private kept: KeptEmail | undefined;
  private open = false;

  get emailModel(): EmailModel {
    return required(this.model, 'emailModel');
  }

  get websiteId(): string {
    return required(this.website, 'websiteId');
  }

  get leadId(): string {
    return required(this.lead, 'leadId');
  }

  setEmailModel(model: EmailModel): void {
    this.model = model;
  }

  setWebsiteId(id: string): void {
    this.website = id;
  }

  setLeadId(id: string): void {
    this.lead = id;
  }

  /**
   * Every compose flow starts here: nothing of an earlier message survives, except one to this
   * lead that a session end interrupted.
   */
  start({ to, from, websiteId, leadId }: EmailEntry): void {
    const kept = this.kept;
    this.kept = undefined;
    const resumed =
      kept?.websiteId === websiteId && kept.leadId === leadId ? kept.model : undefined;
    this.setEmailModel(EmailModel.copyWith(resumed ?? EmailModel.empty(), { to, from }));
    this.setWebsiteId(websiteId);
    this.setLeadId(leadId);
  }

  /** Marks the message as being written; gives the function that marks its compose closed. */
  holdOpen(): () => void {
    this.open = true;
    return () => {
      this.open = false;
    };
  }

  /** The message of an open compose, written or not. */
  draft(): unknown {
    const { model, website, lead } = this;
    if (!this.open || model === undefined || website === undefined || lead === undefined) {
      return undefined;
    }
    const { template, ...texts } = model;
    return { websiteId: website, leadId: lead, ...texts, template: TemplateModel.toJson(template) };
  }

  restore(draft: unknown): void {
    this.kept = readKept(draft);
  }

  /** Changes some fields of the message being composed. */
  update(changes: Parameters<typeof EmailModel.copyWith>[1]): void {
    this.setEmailModel(EmailModel.copyWith(this.emailModel, changes));
  }
}
