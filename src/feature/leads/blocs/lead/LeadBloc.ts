/*
 * Carries out the load, add, update and delete of one lead: each event leads to a repository call,
 * and its result is folded into the state that is emitted. A load first passes the version check.
 * Adds and updates go through foldWrite, which has a separate branch for a write whose answer came
 * too late. That branch reads the lead back from the server and reports success only when fresh
 * data holds the submitted form.
 */
import { fold, foldWrite, keptSince } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import { Search } from '@/core/models/Search';
import { addedLeadSearch, leadHoldsForm, rowHoldsForm } from '../../helpers/savedLead';
import type { VersionChecker } from '../../helpers/VersioningHelper';
import type { LeadFormModel } from '../../models/LeadFormModel';
import type { LeadModel } from '../../models/LeadModel';
import type { ILeadsRepository } from '../../repositories/ILeadsRepository';
import {
  LeadAdded,
  LeadDeleted,
  LeadRequested,
  LeadReset,
  LeadUpdated,
  type LeadEvent,
} from './events';
import {
  LeadAddSuccess,
  LeadDeleteFailure,
  LeadDeleteSuccess,
  LeadFailure,
  LeadInitial,
  LeadRequesting,
  LeadSuccess,
  LeadUpdateSuccess,
  type LeadState,
} from './states';

const failure = (message: string): LeadState => new LeadFailure(message);
/**
 * foldWrite is used with a promise as its result type, because the late branch has to wait for
 * another request; this gives the failure branch the same type.
 */
const failed = async (message: string): Promise<LeadState> => failure(message);

export const LEAD_MAY_NOT_BE_SAVED =
  'The server did not answer in time. The lead may not have been saved: check the list before saving it again.';
export const CHANGES_MAY_NOT_BE_SAVED =
  'The server did not answer in time. The changes may not have been saved: check the lead before saving them again.';
/**
 * Stands in for the server's own message, which a late answer never delivered.
 */
const SAVED = 'Lead saved';

/** The lead of the details screen, and the single-lead load, add, update and delete. */
export class LeadBloc extends Bloc<LeadEvent, LeadState> {
  constructor(
    private readonly repository: ILeadsRepository,
    private readonly versions: VersionChecker,
  ) {
    super(new LeadInitial());

    this.on(LeadRequested, async (event, emit) => {
      // A silent refresh leaves the current state in place until the result is there; a failed one
      // still replaces it with LeadFailure.
      if (!event.silent) emit(new LeadRequesting());
      const version = await this.versions.checkVersions(event.assetId);
      // An incompatible version ends the load here, before getLead is called.
      if (!version.isCompatible) {
        emit(new LeadFailure(version.message));
        return;
      }
      const result = await this.repository.getLead(event.leadId, event.assetId);
      emit(
        fold<LeadModel, LeadState>(
          result,
          failure,
          (lead) => new LeadSuccess(lead, keptSince(result)),
        ),
      );
    });

    this.on(LeadDeleted, async (event, emit) => {
      emit(new LeadRequesting());
      const result = await this.repository.deleteLeads([event.leadId], 'delete', event.assetId);
      emit(
        fold<string, LeadState>(
          result,
          (message) => new LeadDeleteFailure(message),
          (message) => new LeadDeleteSuccess(message, event.fromDetails),
        ),
      );
    });

    this.on(LeadReset, (_event, emit) => emit(new LeadInitial()));

    this.on(LeadAdded, async (event, emit) => {
      emit(new LeadRequesting());
      const result = await this.repository.addLead(event.form);
      // The inner await lets the late check finish before anything is emitted, so LeadRequesting
      // stays the state during that second request too.
      emit(
        await foldWrite<string, Promise<LeadState>>(
          result,
          failed,
          () => this.addedLate(event.form),
          async (message) => new LeadAddSuccess(message),
        ),
      );
    });

    this.on(LeadUpdated, async (event, emit) => {
      emit(new LeadRequesting());
      const result = await this.repository.updateLead(event.form);
      emit(
        await foldWrite<string, Promise<LeadState>>(
          result,
          failed,
          () => this.updatedLate(event.form),
          async (message) => new LeadUpdateSuccess(message),
        ),
      );
    });
  }

  // An add answered too late may have been stored: the list, searched for it, says whether it was.
  private async addedLate(form: LeadFormModel): Promise<LeadState> {
    const text = addedLeadSearch(form);
    // Without a search text there is nothing to look the lead up by, so the outcome stays open and
    // no request is sent.
    if (text === '') return failure(LEAD_MAY_NOT_BE_SAVED);
    // Only the page at offset 0 is searched; a lead not on it counts as unconfirmed, not as
    // refused.
    const page = await this.repository.getLeads({ search: new Search({ text }), offset: 0 });
    // A kept copy says nothing about what the server stored since.
    const found =
      page.ok &&
      keptSince(page) === undefined &&
      page.value.leads.some((row) => rowHoldsForm(row, form));
    return found ? new LeadAddSuccess(SAVED) : failure(LEAD_MAY_NOT_BE_SAVED);
  }

  // An update answered too late may have been stored: the lead, loaded again, says whether it was.
  private async updatedLate(form: LeadFormModel): Promise<LeadState> {
    const lead = await this.repository.getLead(form.leadId, form.websiteId);
    // A failed load, a kept copy or a lead that differs from the form all leave the update
    // unconfirmed.
    return lead.ok && keptSince(lead) === undefined && leadHoldsForm(lead.value, form)
      ? new LeadUpdateSuccess(SAVED)
      : failure(CHANGES_MAY_NOT_BE_SAVED);
  }
}
