/*
 * Draws a note as a card sized for a strip that scrolls sideways. The note's HTML is turned into
 * text before it is shown, so no markup is rendered. Removing does not touch the list here: the
 * press adds an event to the bloc, and the card goes once the parent renders a lead without that
 * note.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import type { NoteBloc } from '../../blocs/note/NoteBloc';
import { NoteRemoved } from '../../blocs/note/events';
import { htmlToText } from '../../helpers/htmlToText';
import { LeadInfo } from '../../helpers/LeadInfo';
import { useUserTimezone } from '../../helpers/useUserTimezone';
import type { LeadModel } from '../../models/LeadModel';
import type { NoteModel } from '../../models/NoteModel';

/** One note: when and by whom, its plain text, and "Remove". */
export function NoteCard({
  note,
  lead,
  noteBloc,
}: {
  /**
   * `fullName` is put into the heading as it stands, after the note's date in the user's zone.
   */
  note: NoteModel;
  lead: LeadModel;
  noteBloc: NoteBloc;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const zone = useUserTimezone();
  const { width } = useWindowDimensions();
  // The width follows the window: at 400 wide it is 400 * 0.95 - 25 = 355, which leaves 45 for the
  // gap and the edge of the next card, a hint that there is more to scroll to.
  return (
    <Card style={[styles.card, { width: width * 0.95 - 25 }]}>
      <View style={styles.column}>
        <Text style={styles.heading}>
          {`${LeadInfo.parseReviewedAt(note.dateCreated, zone)} by ${note.fullName}`}
        </Text>
        <ScrollView style={styles.text} nestedScrollEnabled>
          <Text style={styles.body}>{htmlToText(note.note)}</Text>
        </ScrollView>
        <Divider />
        <Button
          mode="text"
          textColor={colors.error}
          style={styles.remove}
          onPress={() => noteBloc.add(new NoteRemoved(note.id, lead.websiteId))}
        >
          Remove
        </Button>
      </View>
    </Card>
  );
}

/**
 * The card fills the height of its strip, and `text` takes what the heading and the button leave.
 * A long note therefore scrolls inside the card and "Remove" stays at the bottom.
 */
const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface, height: '100%' },
  column: { flex: 1, padding: spacing.smMd, alignItems: 'stretch' },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
    marginBottom: spacing.xsPlus,
  },
  text: { flex: 1 },
  body: { color: colors.onSurface, fontSize: fontSizes.body },
  remove: { alignSelf: 'flex-end' },
}));
