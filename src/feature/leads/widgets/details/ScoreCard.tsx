/*
 * Puts two separate figures side by side: the state of the lead's review on the left and the
 * lead's own score on the right. What the box holds and which date counts are decided by the
 * `ReviewBox` helpers, and this component turns their answer into views.
 */
import { Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import { LeadInfo } from '../../helpers/LeadInfo';
import { reviewBoxOf, reviewDateOf } from '../../helpers/ReviewBox';
import { useUserTimezone } from '../../helpers/useUserTimezone';
import type { LeadModel } from '../../models/LeadModel';

/** The lead's review (box, status and date) and its lead score. */
export function ScoreCard({ lead }: { lead: LeadModel }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const zone = useUserTimezone();
  // The theme's colours are passed in so that the helper can pick the box's colour from them. The
  // result may have no colour, and the primary one is then used.
  const box = reviewBoxOf(lead, colors);
  // `content` is one of two kinds: 'sent' is drawn as an icon with a label for screen readers, and
  // otherwise its `text` is shown. Checking `kind` first is also what lets TypeScript accept
  // `text` in the other branch.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View
          testID="review-box"
          style={[styles.box, { backgroundColor: box.color ?? colors.primary }]}
        >
          {box.content.kind === 'sent' ? (
            <AppIcon icon="send" size="large" color={colors.onPrimary} label="Review sent" />
          ) : (
            <Text style={styles.score}>{box.content.text}</Text>
          )}
        </View>
        <View style={styles.lines}>
          <Text style={styles.status}>{LeadInfo.parseReviewStatus(lead)}</Text>
          <Text style={styles.date}>{LeadInfo.parseReviewedAt(reviewDateOf(lead), zone)}</Text>
        </View>
        <View style={styles.leadScore}>
          <Text style={styles.leadScoreValue}>{lead.score}</Text>
          <Text style={styles.date}>Score</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The radius of 30 is half of the box's 60, which makes it a circle. `lines` takes the free width,
 * which pushes the lead score to the right edge.
 */
const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface, padding: spacing.smMd },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  score: { color: colors.onPrimary, fontSize: fontSizes.display },
  lines: { flex: 1, paddingHorizontal: spacing.smMd },
  status: { fontWeight: 'bold', color: colors.onSurface },
  date: { color: colors.onSurfaceVariant },
  leadScore: { alignItems: 'center' },
  leadScoreValue: { fontSize: fontSizes.headline, color: colors.secondary },
}));
