/*
 * Maps each lead event to a repository call and the repository's answer to a state. Handlers emit
 * LeadRequesting first, await the result, then fold it into a failure or success state; a silent
 * load skips the first step and a reset only returns to LeadInitial. A load also has to pass the
 * version check before the repository is asked.
 */
import { fold } from '../../../../core/apis/ApiResult';
import { Bloc } from '../../../../core/bloc/Bloc';
import type { VersionChecker } from '../../helpers/VersioningHelper';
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

/**
 * Shared by load, add and update; delete builds its own failure state.
 */
const failure = (message: string): LeadState => new LeadFailure(message);

/** The lead of the details screen, and the single-lead load, add, update and delete. */
export class LeadBloc extends Bloc<LeadEvent, LeadState> {
  constructor(
    private readonly repository: ILeadsRepository,
    private readonly versions: VersionChecker,
  ) {
    super(new LeadInitial());

    this.on(LeadRequested, async (event, emit) => {
      // A silent refresh leaves the current state in place until its outcome is known, but a
      // failure is still emitted and replaces it.
      if (!event.silent) emit(new LeadRequesting());
      const version = await this.versions.checkVersions(event.assetId);
      // Returns before getLead, so an incompatible CRM is never asked for the lead.
      if (!version.isCompatible) {
        emit(new LeadFailure(version.message));
        return;
      }
      const result = await this.repository.getLead(event.leadId, event.assetId);
      emit(fold<LeadModel, LeadState>(result, failure, (lead) => new LeadSuccess(lead)));
    });

    this.on(LeadDeleted, async (event, emit) => {
      emit(new LeadRequesting());
      const result = await this.repository.deleteLeads([event.leadId], 'delete', event.assetId);
      // A class of its own for the failure lets listeners tell a failed delete from a failed load.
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
      emit(fold<string, LeadState>(result, failure, (message) => new LeadAddSuccess(message)));
    });

    this.on(LeadUpdated, async (event, emit) => {
      emit(new LeadRequesting());
      const result = await this.repository.updateLead(event.form);
      emit(fold<string, LeadState>(result, failure, (message) => new LeadUpdateSuccess(message)));
    });
  }
}
