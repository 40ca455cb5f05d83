import { Search } from '@/core/models/Search';
import { SearchProvider } from '@/core/providers/SearchProvider';
import { LeadBloc } from '@/feature/leads/blocs/lead/LeadBloc';
import { LeadsUpdateRequested, type LeadsEvent } from '@/feature/leads/blocs/leads/events';
import { LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import { FakeLeadsRepository } from '@/feature/leads/testing/FakeLeadsRepository';
import { FakeVersionChecker } from '@/feature/leads/testing/FakeVersionChecker';
import { lead } from '@/feature/leads/testing/leadFixtures';
import { GroupModel } from '../models/GroupModel';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { addLeadMode } from './add/addLeadMode';
import { editLeadMode } from './edit/editLeadMode';
import { LeadFormController } from './LeadFormController';
import type { LeadFormMode } from './LeadFormMode';

let repository: FakeLeadsRepository;
let leadBloc: LeadBloc;
let reloads: LeadsEvent[];
let form: LeadEditFormProvider;
let searchProvider: SearchProvider;
let navigation: { canPop: jest.Mock; pop: jest.Mock; replace: jest.Mock };
let focused: number;
let confirmed: string[];
/**
 * Set by open() and called after each test, so a test that stops the controller itself has to put
 * a no-op here.
 */
let stop: () => void;

const ADD_ARGS = { assetId: '42', countryCode: 'GB', mobileCountryCode: 'IE' };
/**
 * The switch is deliberately empty: opening the edit form turns it into "1", which the editing
 * tests rely on.
 */
const edited = lead({ id: '77', websiteId: '9', useOrganizationAddress: '' });

beforeEach(() => {
  repository = new FakeLeadsRepository();
  leadBloc = new LeadBloc(repository, new FakeVersionChecker());
  reloads = [];
  form = new LeadEditFormProvider();
  searchProvider = new SearchProvider();
  searchProvider.search = new Search({ text: 'har', orderBy: 'lead_first_name' });
  navigation = { canPop: jest.fn(() => true), pop: jest.fn(), replace: jest.fn() };
  focused = 0;
  confirmed = [];
});

afterEach(() => {
  // Stopping can still add a LeadReset to the bloc, so it comes before the close.
  stop();
  leadBloc.close();
});

function open(mode: LeadFormMode): LeadFormController {
  const controller = new LeadFormController(
    {
      leadBloc,
      leadsBloc: { add: (event) => reloads.push(event) },
      searchProvider,
      form,
      navigation,
      focusEmail: () => (focused += 1),
      dismissKeyboard: () => undefined,
      confirm: (message) => confirmed.push(message),
    },
    mode,
  );
  stop = controller.start();
  return controller;
}

/**
 * The fake records each call as its name followed by the arguments, so index 1 is the form that
 * was sent.
 */
const sentForms = (): unknown[] =>
  repository.calls.filter(([name]) => name === 'addLead' || name === 'updateLead').map((c) => c[1]);

describe('LeadFormController adding', () => {
  it('starts a new lead in the site’s countries and saves an empty form as it is', async () => {
    const controller = open(addLeadMode(ADD_ARGS));
    expect(controller.title).toBe('Add lead details');
    expect(controller.button).toBe('Add Lead');
    // Nothing was typed, yet the save goes through: empty e-mail and phone fields pass the checks.
    controller.save();
    await leadBloc.settle();
    const [sent] = sentForms() as LeadFormModel[];
    expect(LeadFormModel.toJson(sent!)).toMatchObject({
      firstName: '',
      countryCode: 'GB',
      phoneCode: 'IE',
      mobileCode: 'IE',
    });
  });

  it('after "saved" resets the form, reloads the list loudly with its search and closes', async () => {
    const controller = open(addLeadMode(ADD_ARGS));
    form.setFirstName('Ada');
    controller.save();
    await leadBloc.settle();
    expect(reloads).toEqual([new LeadsUpdateRequested(searchProvider.search, false)]);
    expect(form.form.firstName).toBe('');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(confirmed).toEqual(['Lead saved']);
  });

  it('closes to the landing page when there is no page below', async () => {
    navigation.canPop.mockReturnValue(false);
    open(addLeadMode(ADD_ARGS)).back();
    expect(navigation.replace).toHaveBeenCalledWith('landing');
  });

  it('keeps every value after a failed save and shows the message', async () => {
    repository.failure = 'A lead with this name exists already';
    const controller = open(addLeadMode(ADD_ARGS));
    form.setFirstName('Mara');
    controller.draft.chooseGroup(GroupModel.create({ id: '2', name: 'Wholesale' }));
    controller.save();
    await leadBloc.settle();
    expect(controller.state.failure).toBe('A lead with this name exists already');
    expect(form.form).toMatchObject({ firstName: 'Mara', groupId: '2', groupName: 'Wholesale' });
    expect(reloads).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(confirmed).toEqual([]);
    controller.closeFailure();
    expect(controller.state.failure).toBeUndefined();
  });

  it('stops at a failed check, focuses the e-mail and rechecks from then on', () => {
    const controller = open(addLeadMode(ADD_ARGS));
    // The draft and the form differ on purpose: the check reads the text as typed, where the
    // capital E is invalid, and not the lower-cased value in the form.
    controller.draft.setEmailText('ada@Example.com');
    form.setEmail('ada@example.com');
    form.setPhone('555-0100');
    // The values are already invalid, but errors() stays empty until a save has failed its checks.
    expect(controller.errors()).toEqual({});
    controller.save();
    expect(sentForms()).toEqual([]);
    // Focus moves because the e-mail is among the errors; a wrong phone number alone would not
    // move it.
    expect(focused).toBe(1);
    expect(controller.state.autovalidate).toBe(true);
    expect(controller.errors()).toEqual({
      email: 'Invalid email',
      phone: 'Invalid phone number',
      mobile: undefined,
    });
    // No second save is needed: once autovalidate is on, errors() runs the check anew on each
    // call.
    controller.draft.setEmailText('ada@example.com');
    expect(controller.errors().email).toBeUndefined();
  });
});

describe('LeadFormController editing', () => {
  it('fills the form from the lead and sends it back unchanged but for the address switch', async () => {
    const controller = open(editLeadMode(edited));
    expect(form.form).toMatchObject({ leadId: '77', websiteId: '9', useOrgAddress: '1' });
    // The switch went from "" to "1" while opening, but the controller takes its snapshot for
    // comparison after the mode has filled the form, so this is no change.
    expect(controller.hasChanges()).toBe(false);
    controller.save();
    await leadBloc.settle();
    const [sent] = sentForms() as LeadFormModel[];
    expect(sent).toMatchObject({ leadId: '77', email: edited.email, useOrgAddress: '1' });
  });

  it('hides the form while the update runs and brings it back after a failure', async () => {
    repository.failure = 'Bad response format';
    const controller = open(editLeadMode(edited));
    expect(controller.state.hidesForm).toBe(false);
    const shown = [false];
    controller.subscribe(() => {
      const { hidesForm } = controller.state;
      if (shown[shown.length - 1] !== hidesForm) shown.push(hidesForm);
    });
    controller.save();
    await leadBloc.settle();
    expect(shown).toEqual([false, true, false]);
    expect(controller.state.failure).toBe('Bad response format');
  });

  it('after "updated" reloads the list silently and opens the details again', async () => {
    open(editLeadMode(edited)).save();
    await leadBloc.settle();
    expect(reloads).toEqual([new LeadsUpdateRequested(searchProvider.search, true)]);
    expect(navigation.replace).toHaveBeenCalledWith('lead', { leadId: '77', assetId: '9' });
    expect(confirmed).toEqual(['Lead saved']);
  });
});

describe('LeadFormController leaving', () => {
  it('asks before dropping changes; keeping them stays, discarding leaves and resets', async () => {
    const controller = open(addLeadMode(ADD_ARGS));
    form.setFirstName('Half');
    controller.back();
    expect(controller.state.asksToLeave).toBe(true);
    controller.keepEditing();
    expect(controller.state.asksToLeave).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
    controller.back();
    // Nothing was held by holdLeave, so discarding takes the controller's own way out, which pops
    // the page.
    controller.discardChanges();
    await leadBloc.settle();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(form.form.firstName).toBe('');
  });

  it('drops the values however the screen closes, so the next new lead starts empty', () => {
    open(editLeadMode(edited));
    expect(form.form.leadId).toBe('77');
    // This stands for a screen that closes without save, back or discard. The controller is not
    // yet leaving, so the clean-up itself resets the form.
    stop();
    stop = () => undefined;
    expect(form.form.leadId).toBe('');
  });

  it('counts a picker choice not yet saved as a change', () => {
    const controller = open(editLeadMode(edited));
    // A picker choice counts as new only if its id or name differs from the form's; picking the
    // current group again changes nothing.
    controller.draft.chooseGroup(
      GroupModel.create({ id: edited.customerGroupId, name: edited.groupName }),
    );
    expect(controller.hasChanges()).toBe(false);
    controller.draft.chooseGroup(GroupModel.create({ id: '99', name: 'Other' }));
    expect(controller.hasChanges()).toBe(true);
  });

  it('holds another way out while there are changes, and lets it go once discarded', () => {
    const controller = open(addLeadMode(ADD_ARGS));
    const resume = jest.fn();
    controller.holdLeave(resume);
    // With no changes the way out is carried out at once, inside holdLeave.
    expect(resume).toHaveBeenCalledTimes(1);
    form.setCity('Leeds');
    controller.holdLeave(resume);
    // Still one call: the second way out is kept back until the user answers.
    expect(resume).toHaveBeenCalledTimes(1);
    expect(controller.state.asksToLeave).toBe(true);
    controller.discardChanges();
    // Discarding resets the form and then carries out the held way out. That replaces the
    // controller's own navigation, hence no pop below.
    expect(resume).toHaveBeenCalledTimes(2);
    expect(form.form.city).toBe('');
    expect(navigation.pop).not.toHaveBeenCalled();
    // Our own navigation after that passes straight through.
    controller.holdLeave(resume);
    expect(resume).toHaveBeenCalledTimes(3);
  });
});

describe('LeadFormController leaving while the save runs', () => {
  it.each<[string, (controller: LeadFormController) => void]>([
    ['the back button', (controller) => controller.back()],
    ['another way out', (controller) => controller.holdLeave(jest.fn())],
  ])('%s says the lead is being saved, and its answer closes the form', async (_, leave) => {
    const release = repository.holdWrites();
    const controller = open(addLeadMode(ADD_ARGS));
    form.setFirstName('Ada');
    controller.save();
    leave(controller);
    expect(controller.state).toMatchObject({ saving: true, tellsSaving: true, asksToLeave: false });
    expect(navigation.pop).not.toHaveBeenCalled();
    controller.closeSavingNotice();
    expect(controller.state.tellsSaving).toBe(false);
    leave(controller);
    release();
    await leadBloc.settle();
    expect(sentForms()).toHaveLength(1);
    expect(reloads).toEqual([new LeadsUpdateRequested(searchProvider.search, false)]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ saving: false, tellsSaving: false });
  });

  it('shows why a save failed after leaving was asked for, and keeps the values', async () => {
    const release = repository.holdWrites();
    repository.failure = 'The firstName may have at most 255 characters';
    const controller = open(editLeadMode(edited));
    form.setFirstName('Mara');
    controller.save();
    controller.back();
    release();
    await leadBloc.settle();
    expect(controller.state).toMatchObject({
      tellsSaving: false,
      asksToLeave: false,
      failure: 'The firstName may have at most 255 characters',
    });
    expect(form.form.firstName).toBe('Mara');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(reloads).toEqual([]);
  });

  it('sends one save for two quick presses', async () => {
    const controller = open(addLeadMode(ADD_ARGS));
    controller.save();
    controller.save();
    await leadBloc.settle();
    expect(sentForms()).toHaveLength(1);
  });
});
