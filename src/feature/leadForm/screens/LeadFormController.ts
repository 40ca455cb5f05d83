import type { Bloc } from '@/core/bloc/Bloc';
import { valueEquals } from '@/core/bloc/valueEquals';
import type { SearchProvider } from '@/core/providers/SearchProvider';
import { ScreenController } from '@/core/screen/ScreenController';
import { LeadReset, type LeadEvent } from '@/feature/leads/blocs/lead/events';
import { LeadFailure, LeadRequesting, type LeadState } from '@/feature/leads/blocs/lead/states';
import { LeadsUpdateRequested, type LeadsEvent } from '@/feature/leads/blocs/leads/events';
import type { LeadsState } from '@/feature/leads/blocs/leads/states';
import type { LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import { hasErrors, validateLeadForm, type LeadFormErrors } from '../helpers/validateLeadForm';
import type { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { LeadFormDraft } from '../providers/LeadFormDraft';
import type { LeadFormMode, LeadFormNavigation } from './LeadFormMode';

interface LeadFormDeps {
  readonly leadBloc: Pick<Bloc<LeadEvent, LeadState>, 'add' | 'subscribe' | 'state'>;
  readonly leadsBloc: Pick<Bloc<LeadsEvent, LeadsState>, 'add'>;
  readonly searchProvider: SearchProvider;
  readonly form: LeadEditFormProvider;
  readonly navigation: LeadFormNavigation;
  readonly focusEmail: () => void;
  readonly dismissKeyboard: () => void;
  /** The brief bar that says the save went through. */
  readonly confirm: (message: string) => void;
}

const SAVED = 'Lead saved';

export interface LeadFormView {
  readonly saving: boolean;
  readonly hidesForm: boolean;
  /** The message of a failed save, shown in the "Error" dialog. */
  readonly failure: string | undefined;
  /** Leaving would drop changes: the screen asks first. */
  readonly asksToLeave: boolean;
  /** Leaving was asked for while the save runs: the screen says so and waits for its answer. */
  readonly tellsSaving: boolean;
  /** After a save that failed its checks, the fields show their messages as they change. */
  readonly autovalidate: boolean;
}

/** The add and edit form: checks, save, the answer of the lead state component, and leaving. */
export class LeadFormController extends ScreenController<LeadFormView> {
  readonly draft: LeadFormDraft;
  private readonly opened: LeadFormModel;
  private leaving = false;
  private heldLeave: (() => void) | undefined;

  constructor(
    private readonly deps: LeadFormDeps,
    private readonly mode: LeadFormMode,
  ) {
    const state = deps.leadBloc.state;
    super({
      saving: state instanceof LeadRequesting,
      hidesForm: mode.hidesForm(state),
      failure: undefined,
      asksToLeave: false,
      tellsSaving: false,
      autovalidate: false,
    });
    // Filled before the fields first draw: they read the form, and filling it tells nobody.
    mode.open(deps.form);
    this.opened = deps.form.form;
    this.draft = new LeadFormDraft(this.opened.email);
  }

  start(): () => void {
    const stop = this.deps.leadBloc.subscribe((state) => this.onLeadState(state));
    return () => {
      stop();
      // However the screen closed, its values go: changes were only dropped once the user said
      // so, and an edited lead's values must not reach the next new lead.
      if (!this.leaving) this.dropForm();
    };
  }

  get title(): string {
    return this.mode.title;
  }

  get button(): string {
    return this.mode.button;
  }

  get websiteId(): string {
    return this.mode.websiteId;
  }

  /** The messages the three checked fields show, once a save has failed its checks. */
  errors(): LeadFormErrors {
    if (!this.state.autovalidate) return {};
    return this.check();
  }

  hasChanges(): boolean {
    const { form } = this.deps;
    return !valueEquals(form.form, this.opened) || this.draft.hasNewChoices(form.form);
  }

  readonly save = (): void => {
    const { form, leadBloc, dismissKeyboard, focusEmail } = this.deps;
    if (this.state.saving) return;
    const errors = this.check();
    if (hasErrors(errors)) {
      this.set({ ...this.state, autovalidate: true });
      if (errors.email !== undefined) focusEmail();
      return;
    }
    dismissKeyboard();
    this.draft.save(form);
    // Saving from the press on, not from when the lead state gets to it: a second press sends nothing.
    this.set({ ...this.state, saving: true });
    leadBloc.add(this.mode.saveEvent(form.form));
  };

  /**
   * The top bar's back button: unsaved changes are only dropped once the user says so. While a
   * save runs nothing would be dropped: its answer closes the form or shows why it failed.
   */
  readonly back = (): void => {
    if (this.state.saving) this.set({ ...this.state, tellsSaving: true });
    else if (this.hasChanges()) this.set({ ...this.state, asksToLeave: true });
    else this.leave();
  };

  /**
   * Any other way of leaving (the system back, the browser's back) is held here first; `resume`
   * carries it out. Leaving on purpose passes straight through.
   */
  readonly holdLeave = (resume: () => void): void => {
    if (this.leaving || (!this.state.saving && !this.hasChanges())) {
      resume();
      return;
    }
    if (this.state.saving) {
      this.set({ ...this.state, tellsSaving: true });
      return;
    }
    this.heldLeave = resume;
    this.set({ ...this.state, asksToLeave: true });
  };

  /** The user read that the lead is being saved; its answer still closes the form or says why not. */
  readonly closeSavingNotice = (): void => {
    this.set({ ...this.state, tellsSaving: false });
  };

  readonly discardChanges = (): void => {
    const resume = this.heldLeave;
    this.heldLeave = undefined;
    this.set({ ...this.state, asksToLeave: false });
    if (resume) {
      this.dropForm();
      resume();
    } else {
      this.leave();
    }
  };

  readonly keepEditing = (): void => {
    this.heldLeave = undefined;
    this.set({ ...this.state, asksToLeave: false });
  };

  readonly closeFailure = (): void => {
    this.set({ ...this.state, failure: undefined });
  };

  private check(): LeadFormErrors {
    const { form } = this.deps.form;
    return validateLeadForm({
      emailText: this.draft.emailText,
      phone: form.phone,
      mobile: form.mobilePhone,
    });
  }

  private onLeadState(state: LeadState): void {
    const { form, leadsBloc, searchProvider } = this.deps;
    const saving = state instanceof LeadRequesting;
    this.set({
      ...this.state,
      saving,
      tellsSaving: saving && this.state.tellsSaving,
      hidesForm: this.mode.hidesForm(state),
      failure: state instanceof LeadFailure ? state.message : this.state.failure,
    });
    if (this.mode.isSaved(state)) {
      form.resset();
      leadsBloc.add(new LeadsUpdateRequested(searchProvider.search, this.mode.silentReload));
      this.leave();
      this.deps.confirm(SAVED);
    }
  }

  private dropForm(): void {
    this.leaving = true;
    this.deps.leadBloc.add(new LeadReset());
    this.deps.form.resset();
  }

  private leave(): void {
    this.dropForm();
    this.mode.leave(this.deps.navigation);
  }
}
