import type { Bloc } from '@/core/bloc/Bloc';
import type { ComposeArgs } from '@/core/navigation/RouteParamList';
import { ScreenController } from '@/core/screen/ScreenController';
import type { EmailProvider } from '../blocs/email/EmailProvider';
import {
  EmailContentSet,
  EmailReseted,
  EmailSent,
  EmailTemplateRequested,
  type EmailEvent,
} from '../blocs/email/events';
import {
  EmailContentUpdated,
  EmailFailure,
  EmailSuccess,
  EmailTemplateSuccess,
  type EmailState,
} from '../blocs/email/states';

/** How long the confirmation of a send shows before the compose screens close. */
export const SENT_CLOSE_MS = 1000;

export type BodyArea =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failure'; readonly message: string }
  /** A new serial is a new editor, started from `content`. */
  | { readonly kind: 'editor'; readonly content: string; readonly serial: number }
  | { readonly kind: 'sent'; readonly message: string };

export interface EmailBodyView {
  readonly area: BodyArea;
  /** The template's content just loaded, while "Restore template?" asks. */
  readonly restoreOffered: string | null;
  /** The body holds text the user wrote that no real send has carried yet. */
  readonly unsent: boolean;
  /** Leaving was asked for while there were unsent edits. */
  readonly leaveAsked: boolean;
  /** The user asked for the body's remote images. */
  readonly allImages: boolean;
  /** The images the user inserted: they load in every editor of this body. */
  readonly ownImages: ReadonlySet<string>;
}

export interface EmailBodyDeps {
  readonly emailBloc: Bloc<EmailEvent, EmailState>;
  readonly provider: EmailProvider;
  readonly args: ComposeArgs;
  readonly openTest: (args: ComposeArgs) => void;
  /** Closes the body and the screen below it. */
  readonly closeCompose: () => void;
}

function areaOf(state: EmailState, serial: number): BodyArea {
  if (state instanceof EmailFailure) return { kind: 'failure', message: state.message };
  if (state instanceof EmailSuccess) return { kind: 'sent', message: state.message };
  if (state instanceof EmailContentUpdated)
    return { kind: 'editor', content: state.content, serial };
  return { kind: 'waiting' };
}

/** The body step: loads the template, hands texts to the editor, sends, and closes once sent. */
export class EmailBodyController extends ScreenController<EmailBodyView> {
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private resumeLeaving: (() => void) | undefined;
  private editors = 0;
  /** A send failed after the user wrote: the retry's template must not stand in for the text. */
  private keepWritten = false;

  constructor(private readonly deps: EmailBodyDeps) {
    super({
      area: { kind: 'waiting' },
      restoreOffered: null,
      unsent: false,
      leaveAsked: false,
      allImages: false,
      ownImages: new Set(),
    });
  }

  start(): () => void {
    const { emailBloc } = this.deps;
    const stop = emailBloc.subscribe((state) => this.onState(state));
    this.loadTemplate();
    return () => {
      stop();
      clearTimeout(this.closeTimer);
      emailBloc.add(new EmailReseted());
    };
  }

  private loadTemplate(): void {
    const { emailBloc, provider, args } = this.deps;
    emailBloc.add(
      new EmailTemplateRequested(provider.emailModel.template.id, args.websiteId, args.leadId),
    );
  }

  private onState(state: EmailState): void {
    const { provider, emailBloc } = this.deps;
    if (state instanceof EmailContentUpdated) this.editors += 1;
    if (state instanceof EmailFailure && this.editors > 0) this.keepWritten = true;
    const view = { ...this.state, area: areaOf(state, this.editors) };
    if (state instanceof EmailSuccess) {
      this.set({ ...view, unsent: false });
      this.closeTimer = setTimeout(this.deps.closeCompose, SENT_CLOSE_MS);
    } else if (state instanceof EmailTemplateSuccess) {
      const written = provider.emailModel.content;
      const keep = this.keepWritten && written !== '';
      this.keepWritten = false;
      this.set(view);
      if (keep) emailBloc.add(new EmailContentSet(written));
      else if (written !== '' && written !== state.content) {
        this.set({ ...this.state, restoreOffered: state.content });
      } else emailBloc.add(new EmailContentSet(state.content));
    } else if (state instanceof EmailContentUpdated) {
      provider.update({ content: state.content });
      this.set(view);
    } else this.set(view);
  }

  readonly retry = (): void => this.loadTemplate();

  /** "Yes": the text written before comes back. */
  readonly restoreWritten = (): void => {
    this.answerRestore(this.deps.provider.emailModel.content);
    this.set({ ...this.state, unsent: true });
  };

  /** "No": the template just loaded replaces it. */
  readonly takeTemplate = (): void => this.answerRestore(this.state.restoreOffered ?? '');

  private answerRestore(content: string): void {
    this.set({ ...this.state, restoreOffered: null });
    this.deps.emailBloc.add(new EmailContentSet(content));
  }

  readonly contentChanged = (html: string): void => {
    this.deps.provider.update({ content: html });
    if (!this.state.unsent) this.set({ ...this.state, unsent: true });
  };

  readonly showImages = (): void => {
    this.set({ ...this.state, allImages: true });
  };

  readonly imageInserted = (address: string): void => {
    this.set({ ...this.state, ownImages: new Set([...this.state.ownImages, address]) });
  };

  readonly sendNow = (): void => {
    const { emailBloc, provider, args } = this.deps;
    emailBloc.add(new EmailSent(provider.emailModel, args.websiteId, args.leadId, ''));
  };

  readonly openTest = (): void => this.deps.openTest(this.deps.args);

  /** Leaving with unsent edits waits for the user's answer. */
  readonly leavingHeld = (resume: () => void): void => {
    this.resumeLeaving = resume;
    this.set({ ...this.state, leaveAsked: true });
  };

  readonly stay = (): void => {
    this.resumeLeaving = undefined;
    this.set({ ...this.state, leaveAsked: false });
  };

  readonly leave = (): void => {
    const resume = this.resumeLeaving;
    this.resumeLeaving = undefined;
    this.set({ ...this.state, leaveAsked: false, unsent: false });
    resume?.();
  };
}
