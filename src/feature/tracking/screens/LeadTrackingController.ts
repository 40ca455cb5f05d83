import type { Bloc } from '@/core/bloc/Bloc';
import { AppSettingsGet, type AppEvent } from '@/core/blocs/app/events';
import { ScreenController } from '@/core/screen/ScreenController';
import type { MessageBarAction } from '@/core/widgets/MessageBar';
import { AddToSpamListRequested } from '../blocs/spamList/events';
import type { SpamListBloc } from '../blocs/spamList/SpamListBloc';
import { AddToSpamListFailure, AddToSpamListSuccess } from '../blocs/spamList/states';

export const TAB_COUNT = 4;
const BUTTON_SIZE = 60;
const GROWN_SIZE = 65;
const SHRINK_AFTER_MS = 400;
/** Long enough for a press on the panel's own clear button, which gives the focus back. */
const HIDE_AFTER_BLUR_MS = 150;

export interface LeadTrackingState {
  readonly tab: number;
  /** The tabs shown so far, each drawn from then on. */
  readonly visited: readonly number[];
  /** As typed; the tabs compare it in lower case. */
  readonly search: string;
  readonly searchShown: boolean;
  readonly buttonSize: number;
}

export interface LeadTrackingDeps {
  readonly appBloc: Pick<Bloc<AppEvent, unknown>, 'add'>;
  readonly spamList: SpamListBloc;
  readonly showError: (message: string, action?: MessageBarAction) => void;
  readonly dismissKeyboard: () => void;
  /** The brief bar that says a block went through. */
  readonly confirm: (message: string) => void;
}

function firstTab(selected: number | undefined): number {
  return selected !== undefined &&
    Number.isInteger(selected) &&
    selected >= 0 &&
    selected < TAB_COUNT
    ? selected
    : 0;
}

/** The lead tracking screen: the shown tab, the one search over it and its floating button. */
export class LeadTrackingController extends ScreenController<LeadTrackingState> {
  private shrinkTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: LeadTrackingDeps,
    selectedTab: number | undefined,
  ) {
    const tab = firstTab(selectedTab);
    super({ tab, visited: [tab], search: '', searchShown: false, buttonSize: BUTTON_SIZE });
  }

  start(): () => void {
    this.deps.appBloc.add(new AppSettingsGet());
    // A block that fails keeps the row; the user is told why and may ask again.
    const { spamList, showError, confirm } = this.deps;
    const stop = spamList.subscribe((state) => {
      if (state instanceof AddToSpamListSuccess) confirm('Contact blocked');
      if (!(state instanceof AddToSpamListFailure)) return;
      const { sid } = state;
      showError(state.message, {
        label: 'Retry',
        onPress: () => spamList.add(new AddToSpamListRequested(sid)),
      });
    });
    return () => {
      stop();
      clearTimeout(this.shrinkTimer);
      clearTimeout(this.hideTimer);
    };
  }

  readonly tabChanged = (tab: number): void => {
    if (tab === this.state.tab) return;
    const visited = this.state.visited.includes(tab)
      ? this.state.visited
      : [...this.state.visited, tab];
    if (this.state.search === '') {
      this.change({ tab, visited });
      return;
    }
    // The button swells for a moment: the search still filters the new tab.
    clearTimeout(this.shrinkTimer);
    this.change({ tab, visited, buttonSize: GROWN_SIZE });
    this.shrinkTimer = setTimeout(() => this.change({ buttonSize: BUTTON_SIZE }), SHRINK_AFTER_MS);
  };

  readonly typed = (search: string): void => this.change({ search });

  readonly searchButtonPressed = (): void => this.change({ searchShown: !this.state.searchShown });

  readonly focused = (): void => {
    clearTimeout(this.hideTimer);
    this.change({ searchShown: true });
  };

  readonly blurred = (): void => {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.change({ searchShown: false }), HIDE_AFTER_BLUR_MS);
  };

  private change(changes: Partial<LeadTrackingState>): void {
    const next = { ...this.state, ...changes };
    const same = (Object.keys(next) as (keyof LeadTrackingState)[]).every(
      (key) => next[key] === this.state[key],
    );
    if (!same) this.set(next);
  }

  readonly bodyTapped = (): void => this.deps.dismissKeyboard();

  /** Escape in a browser: the search goes away whether or not its field has the focus. */
  readonly escapePressed = (): void => {
    clearTimeout(this.hideTimer);
    this.deps.dismissKeyboard();
    this.change({ searchShown: false });
  };
}
