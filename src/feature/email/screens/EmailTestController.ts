import type { Bloc } from '@/core/bloc/Bloc';
import type { ComposeArgs } from '@/core/navigation/RouteParamList';
import { ScreenController } from '@/core/screen/ScreenController';
import type { EmailProvider } from '../blocs/email/EmailProvider';
import { EmailContentSet, EmailSent, type EmailEvent } from '../blocs/email/events';
import {
  EmailContentUpdated,
  EmailFailure,
  EmailTestSuccess,
  Requesting,
  type EmailState,
} from '../blocs/email/states';
import { testAddressProblem } from '../helpers/testAddressProblem';

/** How long the test confirmation shows before the editor comes back. */
export const TEST_CLOSE_MS = 1000;

export type TestArea =
  | { readonly kind: 'form' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'failure'; readonly message: string }
  | { readonly kind: 'sent'; readonly message: string };

export interface EmailTestView {
  readonly address: string;
  /** Why the address cannot be used, once the user tried to send to it. */
  readonly problem: string | undefined;
  readonly area: TestArea;
}

export interface EmailTestDeps {
  readonly emailBloc: Bloc<EmailEvent, EmailState>;
  readonly provider: EmailProvider;
  readonly args: ComposeArgs;
  readonly close: () => void;
}

function areaOf(state: EmailState): TestArea {
  if (state instanceof EmailFailure) return { kind: 'failure', message: state.message };
  if (state instanceof EmailTestSuccess) return { kind: 'sent', message: state.message };
  if (state instanceof Requesting) return { kind: 'sending' };
  return { kind: 'form' };
}

/** Sends the message being composed to a test address, then gives the body back to the editor. */
export class EmailTestController extends ScreenController<EmailTestView> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Only what this screen started is followed: the body's own states are not its business. */
  private sent = false;

  constructor(private readonly deps: EmailTestDeps) {
    super({ address: deps.provider.emailModel.from, problem: undefined, area: { kind: 'form' } });
  }

  start(): () => void {
    const stop = this.deps.emailBloc.subscribe((state) => this.onState(state));
    return () => {
      stop();
      clearTimeout(this.timer);
    };
  }

  private onState(state: EmailState): void {
    if (!this.sent) return;
    this.set({ ...this.state, area: areaOf(state) });
    if (state instanceof EmailTestSuccess) {
      this.timer = setTimeout(() => {
        this.deps.emailBloc.add(new EmailContentSet(this.deps.provider.emailModel.content));
      }, TEST_CLOSE_MS);
    } else if (state instanceof EmailContentUpdated) this.deps.close();
  }

  readonly addressChanged = (address: string): void => {
    this.set({ ...this.state, address, problem: undefined });
  };

  /** An empty or malformed address is refused here: the server would send the real e-mail. */
  readonly send = (): void => {
    const problem = testAddressProblem(this.state.address);
    if (problem !== undefined) {
      this.set({ ...this.state, problem });
      return;
    }
    const { emailBloc, provider, args } = this.deps;
    this.sent = true;
    emailBloc.add(
      new EmailSent(provider.emailModel, args.websiteId, args.leadId, this.state.address.trim()),
    );
  };
}
