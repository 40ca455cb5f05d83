/*
 * Edits a new note for a lead and follows its save through the note bloc. The bloc's state decides
 * whether the panel shows, while the text and a flag for a save begun here are local. Save sends
 * NoteAdded; the listener then empties the box on success or keeps the text on failure, and a
 * success also asks the lead bloc to load the lead again. The hooks run even while nothing is
 * drawn, so text and listener outlive a closed panel as long as the component stays mounted.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { fieldLimits, lengthCount } from '@/core/helpers/fieldLimits';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { useConfirmationBar, useMessageBar } from '@/core/widgets/MessageBar';
import { LeadRequested } from '../../blocs/lead/events';
import { LeadBloc } from '../../blocs/lead/LeadBloc';
import type { NoteBloc } from '../../blocs/note/NoteBloc';
import { NoteAdded, NoteAdditionCanceled } from '../../blocs/note/events';
import { NoteEditing, NoteFailure, NoteRequesting, NoteSuccess } from '../../blocs/note/states';
import type { LeadModel } from '../../models/LeadModel';
import { NoteDrafts } from '../../providers/NoteDrafts';

/**
 * Pressing one replaces the whole text and doesn't add to it: "Called twice" followed by "No
 * Answer" leaves "No Answer". They also serve as list keys, so they must differ from each other.
 */
const QUICK_TEXTS = ['No Answer', 'Left Voicemail', 'Bad Number'] as const;

/** The panel for writing a new note, shown while the notes component says it is open. */
export function AddNoteCard({ lead, noteBloc }: { lead: LeadModel; noteBloc: NoteBloc }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const leadBloc = useRegistered(LeadBloc);
  // The state drives what is drawn, whereas the listener below handles what should happen once per
  // change, such as a message.
  const state = useBlocState(noteBloc);
  const drafts = useRegistered(NoteDrafts);
  const showError = useMessageBar();
  const confirm = useConfirmationBar();
  // A note whose save failed earlier, even after the user had left, is offered again.
  const [text, setText] = useState(() => drafts.textFor(lead));
  // The box is emptied once the save succeeds, so a failed save keeps what was written.
  const [saving, setSaving] = useState(false);

  useBlocListener(noteBloc, (next) => {
    if (next instanceof NoteSuccess) {
      // The bloc also reports success for removed notes. Without a save under way, such a success
      // must not wipe a note still being written.
      if (saving) setText('');
      setSaving(false);
      confirm(next.removed ? 'Note removed' : 'Note added');
      // Sent after a removal as well as an addition, because either changes the lead's notes.
      leadBloc.add(new LeadRequested(lead.id, lead.websiteId, true));
    } else if (next instanceof NoteFailure) {
      // The text is left alone here, so Save can be pressed again with the same words once the
      // panel is open for editing.
      setSaving(false);
      showError(next.message);
    }
  });

  // Both halves are needed: the requesting state alone may belong to a request not begun in this
  // panel, and the flag alone doesn't say that the bloc is still busy. While this holds, the box,
  // the quick texts and the close button are locked.
  const inProgress = saving && state instanceof NoteRequesting;
  // During a save the state is NoteRequesting and no longer NoteEditing, so without inProgress the
  // panel would vanish until the answer came. This return must stay below the hooks, which have to
  // run on each render.
  if (!(inProgress || (state instanceof NoteEditing && state.open))) return null;
  // Undefined means there is no count to show, and the line under the box is then left out.
  const count = lengthCount(text.length, fieldLimits.note);
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>Add note:</Text>
        <View style={styles.actions}>
          {inProgress ? (
            <View
              style={styles.saving}
              accessibilityLabel="Saving note"
              accessibilityLiveRegion="polite"
            >
              <AdaptiveProgressIndicator />
            </View>
          ) : (
            <Button
              mode="text"
              textColor={colors.onSurfaceAccent}
              onPress={() => {
                // Marks the save as this panel's own. Without the flag, the progress indicator
                // wouldn't show and a success wouldn't empty the box.
                setSaving(true);
                noteBloc.add(new NoteAdded(lead, text));
              }}
            >
              Save
            </Button>
          )}
          <IconButton
            icon="close"
            iconColor={colors.onSurfaceVariant}
            style={styles.close}
            accessibilityLabel="Close"
            disabled={inProgress}
            onPress={() => {
              // Closing discards the note for good. The box has to be emptied because this
              // component stays mounted, and the draft forgotten because the initial text is read
              // from the drafts when the panel is next mounted.
              setText('');
              drafts.forget(lead);
              noteBloc.add(new NoteAdditionCanceled());
            }}
          />
        </View>
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!inProgress}
        maxLength={fieldLimits.note}
        multiline
        numberOfLines={5}
        autoFocus
        style={styles.box}
        accessibilityLabel="Add note:"
      />
      {count !== undefined && <Text style={styles.count}>{count}</Text>}
      <ScrollView horizontal style={styles.quick} contentContainerStyle={styles.quickRow}>
        {QUICK_TEXTS.map((quick) => (
          <Button
            key={quick}
            mode="outlined"
            textColor={colors.onSurfaceAccent}
            style={styles.quickButton}
            labelStyle={styles.quickLabel}
            disabled={inProgress}
            onPress={() => setText(quick)}
          >
            {quick}
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box grows with its text from 44 up to 5 * 22 = 110, after which the text scrolls inside it.
 * The quick row's flexGrow of 0 keeps its scroll view at a height of 60.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.mdLgPlus,
    boxShadow: `0 0 1px 1px ${colors.placeholder}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.smMd },
  title: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.onSurface },
  close: { width: 50 },
  saving: { minWidth: 64, alignItems: 'center' },
  count: {
    alignSelf: 'flex-end',
    marginTop: spacing.xxs,
    fontSize: fontSizes.caption,
    color: colors.onSurfaceVariant,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 5,
    padding: spacing.xsPlus,
    maxHeight: 5 * 22,
    minHeight: 44,
    textAlignVertical: 'top',
    color: colors.onSurface,
  },
  quick: { height: 60, marginVertical: spacing.smMd, flexGrow: 0 },
  quickRow: { alignItems: 'center', gap: spacing.xsPlus },
  quickButton: { borderColor: colors.secondary, borderRadius: 5, backgroundColor: colors.surface },
  quickLabel: { marginHorizontal: spacing.xsSmPlus },
}));
