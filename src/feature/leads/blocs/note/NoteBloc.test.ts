/*
 * Drives a NoteBloc with a fake repository, real drafts and real late messages, then compares what
 * comes out: the states delivered, the repository calls, the text kept per lead and the messages
 * reported after closing. Every test starts from fresh objects. Most go through `send`, which
 * waits for the handlers to finish, so a test sees the whole sequence of states; the two that
 * close the bloc during a save hold the answer back themselves.
 */
import { LateMessages } from '@/core/providers/LateMessages';
import { NoteDrafts } from '../../providers/NoteDrafts';
import { FakeNoteRepository } from '../../testing/FakeNoteRepository';
import { lead, noteJson } from '../../testing/leadFixtures';
import { NoteModel } from '../../models/NoteModel';
import {
  NoteAdded,
  NoteAdditionCanceled,
  NoteAdditionRequested,
  NoteRemoved,
  type NoteEvent,
} from './events';
import { NOTE_MAY_NOT_BE_SAVED, NoteBloc } from './NoteBloc';
import { NoteEditing, NoteFailure, NoteRequesting, NoteSuccess, type NoteState } from './states';

let repository: FakeNoteRepository;
let drafts: NoteDrafts;
let late: string[];
let bloc: NoteBloc;
let states: NoteState[];

beforeEach(() => {
  repository = new FakeNoteRepository();
  drafts = new NoteDrafts();
  late = [];
  const lateMessages = new LateMessages();
  lateMessages.subscribe((message) => late.push(message));
  bloc = new NoteBloc(repository, drafts, lateMessages);
  states = [];
  // The state present at construction is not recorded: `states` holds only what is delivered after
  // this line, so the expected lists begin with the first change.
  bloc.subscribe((state) => states.push(state));
});

// The last two tests have already closed the bloc, so there this is a second close.
afterEach(() => bloc.close());

/**
 * Adds all events before waiting, so a later event is already queued while an earlier one is
 * handled. They still run one after another: two failing removals give requesting, failure,
 * requesting, failure.
 */
async function send(...events: NoteEvent[]): Promise<void> {
  events.forEach((event) => bloc.add(event));
  await bloc.settle();
}

describe('NoteBloc', () => {
  it('starts with the writing panel closed', () => {
    expect(bloc.state).toEqual(new NoteEditing(false));
  });

  it('opens and closes the writing panel, once per change', async () => {
    await send(
      new NoteAdditionRequested(),
      new NoteAdditionRequested(),
      new NoteAdditionCanceled(),
    );
    // Three events give two states: the second request emits another open panel, equal by its
    // `props` to the current state, and is not delivered.
    expect(states).toEqual([new NoteEditing(true), new NoteEditing(false)]);
  });

  // The bloc does not check the text, so an empty note reaches the repository unchanged.
  it('adds the text as written, even an empty one', async () => {
    await send(new NoteAdditionRequested(), new NoteAdded(lead(), ''));
    expect(repository.calls).toEqual([['addNote', '1001', '']]);
    expect(states).toEqual([new NoteEditing(true), new NoteRequesting(), new NoteSuccess()]);
  });

  // The lead as the tab shows it has notes 11 and 12; an older "Call back at 5" is note 12.
  const shown = () =>
    lead({
      notes: [
        NoteModel.fromJson(noteJson),
        NoteModel.fromJson({ ...noteJson, id: '12', note: 'Call back at 5' }),
      ],
    });
  const note = (id: string, text: string) => NoteModel.fromJson({ ...noteJson, id, note: text });
  // Each row gives the notes the repository returns after the late save, the states, and the draft
  // left. The bloc counts the note as stored only if the text matches and the id is not among
  // those the lead had before: with 11 and 12 known, note 13 proves the save, while note 12 with
  // the same text does not.
  it.each<[string, readonly NoteModel[] | undefined, NoteState[], string]>([
    [
      'the lead has the note now: saved',
      [...shown().notes, note('13', 'Call back at 5')],
      [new NoteRequesting(), new NoteSuccess()],
      '',
    ],
    [
      'only the older same text is there: may not be saved',
      shown().notes,
      [new NoteRequesting(), new NoteFailure(NOTE_MAY_NOT_BE_SAVED), new NoteEditing(true)],
      'Call back at 5',
    ],
    [
      'the notes cannot be loaded: may not be saved',
      undefined,
      [new NoteRequesting(), new NoteFailure(NOTE_MAY_NOT_BE_SAVED), new NoteEditing(true)],
      'Call back at 5',
    ],
  ])(
    'after a save answered too late looks at the notes once: %s',
    async (_, now, outcome, kept) => {
      // The save ends with its outcome unknown, which sends the bloc to the lead's notes instead
      // of straight to a failure.
      repository.addTimesOut = true;
      repository.notes = now;
      await send(new NoteAdded(shown(), 'Call back at 5'));
      expect(states).toEqual(outcome);
      expect(drafts.textFor(shown())).toBe(kept);
      // Exactly one add and one look at the notes: repeating the add could store the note twice.
      expect(repository.calls).toEqual([
        ['addNote', '1001', 'Call back at 5'],
        ['notesOf', '1001', shown().websiteId],
      ]);
    },
  );

  it('removes a note of the given web site', async () => {
    await send(new NoteRemoved('11', '42'));
    expect(repository.calls).toEqual([['removeNote', '11', '42']]);
    // The flag is what separates this success from that of an added note, whose `removed` is
    // false.
    expect(states).toEqual([new NoteRequesting(), new NoteSuccess(true)]);
    expect(states).not.toContainEqual(new NoteSuccess());
  });

  it('reports a failed add and opens the panel again', async () => {
    repository.failure = 'Please check your internet connection and try again.';
    await send(new NoteAdditionRequested(), new NoteAdded(lead(), 'Left Voicemail'));
    // The failure comes before the reopened panel, so the message is delivered first and the user
    // can then go on with the text.
    expect(states).toEqual([
      new NoteEditing(true),
      new NoteRequesting(),
      new NoteFailure('Please check your internet connection and try again.'),
      new NoteEditing(true),
    ]);
  });

  it('reports a failed remove and leaves the panel closed', async () => {
    repository.failure = 'Note not found';
    await send(new NoteRemoved('11', '42'), new NoteRemoved('11', '42'));
    // The two equal failures are both delivered because a requesting state stands between them. No
    // `NoteEditing` follows, since a removal has no text to save.
    expect(states).toEqual([
      new NoteRequesting(),
      new NoteFailure('Note not found'),
      new NoteRequesting(),
      new NoteFailure('Note not found'),
    ]);
  });

  it('keeps the text of a failed save for that lead, and forgets it once a save succeeds', async () => {
    repository.failure = 'Bad response format';
    await send(new NoteAdded(lead(), 'Call back at 5'));
    expect(drafts.textFor(lead())).toBe('Call back at 5');
    // Drafts belong to one lead: the text kept for 1001 does not show up for 1002.
    expect(drafts.textFor(lead({ id: '1002' }))).toBe('');
    // While the bloc is open the failure travels as a state, so nothing is reported late.
    expect(late).toEqual([]);

    repository.failure = undefined;
    await send(new NoteAdded(lead(), 'Call back at 5'));
    expect(drafts.textFor(lead())).toBe('');
  });

  it('reports a save that fails after the tab closed, and keeps its text', async () => {
    let answer: (message: string) => void = () => undefined;
    // Replaces the fake's method with one that stays pending until the test calls `answer`.
    repository.addNote = (noteLead, note) => {
      repository.calls.push(['addNote', noteLead.id, note]);
      return new Promise((resolve) => {
        answer = (message) => resolve({ ok: false, message });
      });
    };
    bloc.add(new NoteAdded(lead(), 'Left Voicemail twice'));
    // Lets the handler run up to the pending save. `answer` does nothing until `addNote` has been
    // called, so answering earlier would leave the save pending for good.
    await new Promise((resolve) => setImmediate(resolve));
    expect(states).toEqual([new NoteRequesting()]);
    bloc.close();
    answer('The server did not answer in time. Check your connection and try again.');
    await bloc.settle();
    expect(late).toEqual([
      'The server did not answer in time. Check your connection and try again.',
    ]);
    // The draft is kept before the bloc checks whether it is closed, so closing does not lose the
    // text.
    expect(drafts.textFor(lead())).toBe('Left Voicemail twice');
  });

  it('says nothing late about a save that succeeds after the tab closed', async () => {
    let answer: () => void = () => undefined;
    repository.addNote = () =>
      new Promise((resolve) => {
        answer = () => resolve({ ok: true, value: 'Success' });
      });
    // Puts a draft in place first, so that the empty text at the end shows it was forgotten and
    // not merely never kept.
    drafts.keep(lead(), 'older text');
    bloc.add(new NoteAdded(lead(), 'older text'));
    await new Promise((resolve) => setImmediate(resolve));
    bloc.close();
    answer();
    await bloc.settle();
    expect(late).toEqual([]);
    expect(drafts.textFor(lead())).toBe('');
  });
});
