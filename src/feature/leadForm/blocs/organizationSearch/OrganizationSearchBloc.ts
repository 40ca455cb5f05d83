import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { OrganizationModel } from '../../models/OrganizationModel';
import type { ILeadFormLookups } from '../../repositories/LeadFormLookups';
import {
  OrganizationSearchChanged,
  OrganizationSearchOpened,
  type OrganizationSearchEvent,
} from './events';
import {
  OrganizationSearchFailure,
  OrganizationSearchRequesting,
  OrganizationSearchSuccess,
  type OrganizationSearchState,
} from './states';

/** How long typing must pause before the text is searched. */
export const ORGANIZATION_SEARCH_PAUSE_MS = 300;

/**
 * The organization picker's search: one request per pause in typing. Answers are not waited
 * for in turn, so a slow one holds nothing up, and only the latest search's answer is shown.
 */
export class OrganizationSearchBloc extends Bloc<OrganizationSearchEvent, OrganizationSearchState> {
  private latest = 0;

  constructor(
    private readonly lookups: ILeadFormLookups,
    private readonly websiteId: string,
  ) {
    super(new OrganizationSearchSuccess('', []));
    this.on(OrganizationSearchOpened, (event, emit) => this.search(event.text, emit));
    this.on(OrganizationSearchChanged, (event, emit) => this.search(event.text, emit), {
      debounceMs: ORGANIZATION_SEARCH_PAUSE_MS,
    });
  }

  private search(text: string, emit: (state: OrganizationSearchState) => void): void {
    this.latest += 1;
    const ticket = this.latest;
    if (text === '') {
      emit(new OrganizationSearchSuccess('', []));
      return;
    }
    emit(new OrganizationSearchRequesting(text));
    void this.lookups.getOrganizations(text, this.websiteId).then((result) => {
      if (ticket !== this.latest) return;
      emit(
        fold<readonly OrganizationModel[], OrganizationSearchState>(
          result,
          (message) => new OrganizationSearchFailure(message),
          (organizations) => new OrganizationSearchSuccess(text, organizations),
        ),
      );
    });
  }
}
