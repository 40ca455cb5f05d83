import { FakeNoteRepository } from '../../testing/FakeNoteRepository';
import { lead } from '../../testing/leadFixtures';
import {
  NoteAdded,
  NoteAdditionCanceled,
  NoteAdditionRequested,
  NoteRemoved,
  type NoteEvent,
} from './events';
import { NoteBloc } from './NoteBloc';
import { NoteEditing, NoteFailure, NoteRequesting, NoteSuccess, type NoteState } from './states';

let repository: FakeNoteRepository;
let bloc: NoteBloc;
let states: NoteState[];

beforeEach(() => {
  repository = new FakeNoteRepository();
  bloc = new NoteBloc(repository);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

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
    expect(states).toEqual([new NoteEditing(true), new NoteEditing(false)]);
  });

  it('adds the text as written, even an empty one', async () => {
    await send(new NoteAdditionRequested(), new NoteAdded(lead(), ''));
    expect(repository.calls).toEqual([['addNote', '1001', '']]);
    expect(states).toEqual([new NoteEditing(true), new NoteRequesting(), new NoteSuccess()]);
  });

  it('removes a note of the given web site', async () => {
    await send(new NoteRemoved('11', '42'));
    expect(repository.calls).toEqual([['removeNote', '11', '42']]);
    expect(states).toEqual([new NoteRequesting(), new NoteSuccess()]);
  });

  it('reports a failed add and opens the panel again', async () => {
    repository.failure = 'Please check your internet connection and try again.';
    await send(new NoteAdditionRequested(), new NoteAdded(lead(), 'Left Voicemail'));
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
    expect(states).toEqual([
      new NoteRequesting(),
      new NoteFailure('Note not found'),
      new NoteRequesting(),
      new NoteFailure('Note not found'),
    ]);
  });
});
