import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useLocalBloc } from '@/core/bloc/useLocalBloc';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { useDrawnSteps } from '@/core/widgets/useDrawnSteps';
import { NoteBloc } from '../blocs/note/NoteBloc';
import type { LeadModel } from '../models/LeadModel';
import { ActionButtonsRow } from '../widgets/details/ActionButtonsRow';
import { AddNoteCard } from '../widgets/details/AddNoteCard';
import { ContactHeader } from '../widgets/details/ContactHeader';
import { ContactLines } from '../widgets/details/ContactLines';
import { Notes } from '../widgets/details/Notes';
import { PositionCard } from '../widgets/details/PositionCard';
import { ScoreCard } from '../widgets/details/ScoreCard';
import { EventHelper } from '../widgets/events/EventHelper';

/** The lead's summary: facts or profiles, actions, position, score, notes and latest event. */
export function Contact({ lead }: { lead: LeadModel }) {
  const styles = useStyles();
  const noteBloc = useLocalBloc(NoteBloc);
  const [social, setSocial] = useState(false);
  const latest = EventHelper.getFirstSupportedEvent(lead.timeline, lead.websiteUrl);
  // Top down in four steps: the header, actions and lines; the position and score cards; the
  // notes; the latest event. Each step costs a frame of its own, so there are few; each is kept
  // to what a slow phone draws in well under a tenth of a second.
  const drawn = useDrawnSteps(STEPS);

  return (
    <View style={styles.page} aria-busy={drawn < STEPS}>
      <ContactHeader lead={lead} social={social} onToggleSocial={() => setSocial(!social)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ActionButtonsRow lead={lead} noteBloc={noteBloc} />
        <ContactLines lead={lead} />
        {drawn >= 2 && (
          <>
            <Divider />
            <PositionCard lead={lead} />
            <View style={styles.gap} />
            <ScoreCard lead={lead} />
            <View style={styles.gap} />
            <Divider />
          </>
        )}
        {drawn >= 3 && lead.notes.length > 0 && <Notes lead={lead} noteBloc={noteBloc} />}
        {drawn >= 4 && latest && (
          <View style={styles.latest}>
            <Text style={styles.heading} accessibilityRole="header">
              LATEST EVENT
            </Text>
            {latest}
          </View>
        )}
      </ScrollView>
      <AddNoteCard lead={lead} noteBloc={noteBloc} />
    </View>
  );
}

const STEPS = 4;

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surfaceVariant },
  scroll: { flex: 1, backgroundColor: colors.surfaceTranslucent },
  column: { width: '95%', alignSelf: 'center', paddingBottom: spacing.smMd },
  gap: { height: spacing.smMd },
  latest: { marginVertical: spacing.smMd },
  heading: { fontWeight: 'bold', color: colors.onSurface, marginVertical: spacing.smMd },
}));
