import type { Bloc } from '@/core/bloc/Bloc';
import { KeptReload } from '@/core/cache/KeptReload';
import { ScreenController } from '@/core/screen/ScreenController';
import { AppSettingsGet, type AppEvent } from '@/core/blocs/app/events';
import type { AppState } from '@/core/blocs/app/states';
import type { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteParamList } from '@/core/navigation/RouteParamList';
import { LeadDeleted, LeadRequested, LeadReset, type LeadEvent } from '../../blocs/lead/events';
import {
  LeadDeleteFailure,
  LeadDeleteSuccess,
  LeadRequesting,
  LeadSuccess,
  type LeadState,
} from '../../blocs/lead/states';
import {
  RecentRemoved,
  RecentRequested,
  RecentUpdated,
  type RecentEvent,
} from '../../blocs/recent/events';
import type { RecentState } from '../../blocs/recent/states';
import type { LeadModel } from '../../models/LeadModel';

/** The route arguments: the lead, its web site, and whether leaving keeps the lead loaded. */
type LeadDetailsArgs = RouteParamList['lead'];

type LeadDetailsNavigation = Pick<typeof appNavigator, 'canPop' | 'pop' | 'replace' | 'resetTo'>;

interface LeadDetailsDeps {
  readonly leadBloc: Bloc<LeadEvent, LeadState>;
  readonly recentBloc: Pick<Bloc<RecentEvent, RecentState>, 'add'>;
  readonly appBloc: Pick<Bloc<AppEvent, AppState>, 'add'>;
  readonly navigation: LeadDetailsNavigation;
  readonly showError: (message: string) => void;
  readonly hideMessageBar: () => void;
  /** The brief bar that says the delete went through. */
  readonly confirm: (message: string) => void;
  /** Tells at each sign that the server can be reached again, until the returned function runs. */
  readonly followBackOnline: (listener: () => void) => () => void;
}

/**
 * What the details show: the lead state, and the lead the tabs draw. That is the loaded one, and
 * the last one shown while a delete runs or after it failed, so nothing on screen (a note being
 * written) is lost meanwhile.
 */
export interface LeadDetailsView {
  readonly leadState: LeadState;
  readonly lead: LeadModel | undefined;
  /** Set while the lead shown is a kept copy: when it was loaded. */
  readonly keptSince: number | undefined;
}

function viewOf(leadState: LeadState, shown: LeadDetailsView | undefined): LeadDetailsView {
  if (leadState instanceof LeadSuccess) {
    return { leadState, lead: leadState.lead, keptSince: leadState.keptSince };
  }
  const keepsShown = leadState instanceof LeadRequesting || leadState instanceof LeadDeleteFailure;
  return keepsShown && shown
    ? { leadState, lead: shown.lead, keptSince: shown.keptSince }
    : { leadState, lead: undefined, keptSince: undefined };
}

/** What the lead details screen sends, and how it follows the lead state component. */
export class LeadDetailsController extends ScreenController<LeadDetailsView> {
  private deleting = false;
  private readonly keptReload = new KeptReload(
    (listener) => this.deps.followBackOnline(listener),
    async () => {
      const { leadBloc } = this.deps;
      leadBloc.add(new LeadRequested(this.args.leadId, this.args.assetId, true));
      await leadBloc.settle();
    },
  );

  constructor(
    private readonly deps: LeadDetailsDeps,
    private readonly args: LeadDetailsArgs,
  ) {
    super(viewOf(deps.leadBloc.state, undefined));
  }

  /**
   * Opens the screen: loads the lead and the app settings the actions need. Closing it by any
   * way (back, edit, the error screen, the browser) resets the lead, so the next lead opened
   * never shows this one first.
   */
  start(): () => void {
    const { leadBloc, appBloc } = this.deps;
    const stop = leadBloc.subscribe((state) => this.onLeadState(state));
    leadBloc.add(new LeadRequested(this.args.leadId, this.args.assetId, false));
    appBloc.add(new AppSettingsGet());
    return () => {
      stop();
      this.keptReload.shown(false);
      if (!this.args.doNotReset) leadBloc.add(new LeadReset());
    };
  }

  readonly back = (): void => {
    const { leadBloc, recentBloc, navigation, hideMessageBar } = this.deps;
    if (!navigation.canPop()) {
      navigation.replace('landing');
      return;
    }
    if (!this.args.doNotReset) leadBloc.add(new LeadReset());
    recentBloc.add(new RecentRequested());
    hideMessageBar();
    navigation.pop();
  };

  /** Loads the lead again after a failed load. */
  readonly retry = (): void => {
    this.deps.leadBloc.add(new LeadRequested(this.args.leadId, this.args.assetId, false));
  };

  /** Replaces the details with the edit form of the lead shown. */
  readonly edit = (): void => {
    const { lead } = this.state;
    if (lead) this.deps.navigation.replace('leadEdit', { lead });
  };

  /** One delete at a time: a second "Yes" before the answer sends nothing. */
  readonly delete = (): void => {
    if (this.deleting) return;
    this.deleting = true;
    this.deps.leadBloc.add(new LeadDeleted(this.args.leadId, this.args.assetId, true));
  };

  private onLeadState(state: LeadState): void {
    const { recentBloc, navigation, showError, confirm } = this.deps;
    const { leadId, assetId } = this.args;
    this.set(viewOf(state, this.state));
    this.keptReload.shown(this.state.keptSince !== undefined);
    if (state instanceof LeadSuccess) {
      recentBloc.add(new RecentUpdated(state.lead));
    } else if (state instanceof LeadDeleteSuccess && state.fromDetails) {
      recentBloc.add(new RecentRemoved([leadId], assetId));
      navigation.resetTo('main-lead-list');
      confirm('Lead deleted');
    } else if (state instanceof LeadDeleteFailure) {
      this.deleting = false;
      // The lead is still there and still shown: say why. Reloading it could only fail offline.
      showError(state.message);
    }
  }
}
