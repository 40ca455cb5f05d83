/*
 * Shows the notes held by the lead under a heading with a button. It keeps no copy of the list:
 * adding and removing both go as events to the `noteBloc` passed in, which is handed on to each
 * card. The strip changes only when the parent passes a lead with other notes.
 */
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import type { NoteBloc } from '../../blocs/note/NoteBloc';
import { NoteAdditionRequested } from '../../blocs/note/events';
import type { LeadModel } from '../../models/LeadModel';
import { NoteCard } from './NoteCard';

/** The lead's notes in a strip that scrolls sideways, and "Add Note". */
export function Notes({ lead, noteBloc }: { lead: LeadModel; noteBloc: NoteBloc }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // An empty `notes` list still leaves the heading, the button and a blank strip of the same
  // height. Keying the cards by note id keeps each card with its own note, scroll position
  // included, when another one is removed.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          NOTES
        </Text>
        <Button
          mode="text"
          textColor={colors.onSurfaceAccent}
          onPress={() => noteBloc.add(new NoteAdditionRequested())}
        >
          Add Note
        </Button>
      </View>
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.cards}
        accessibilityLabel="Notes"
      >
        {lead.notes.map((note) => (
          <NoteCard key={note.id} note={note} lead={lead} noteBloc={noteBloc} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `strip` needs a fixed height because the cards ask for 100% of theirs and their text scrolls
 * within it; without it a long note could stretch the whole block.
 */
const useStyles = themedStyles((colors) => ({
  block: { marginVertical: spacing.smMd },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.smMd,
    paddingVertical: spacing.smMd,
  },
  title: { fontWeight: 'bold', color: colors.onSurface },
  strip: { height: 250 },
  cards: { gap: spacing.smMd, paddingBottom: spacing.xs },
}));
