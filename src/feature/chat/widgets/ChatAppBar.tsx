/*
 * Draws the top bar of a conversation from a ChatBarInfo and hands every press to a callback from
 * its parent. The title and phone number are drawn in any case, while the lead button needs a lead
 * id and the menu button needs its callback. LeadButton lays two badges over its icon, one worked
 * out by reviewBadge from the review fields and one for the score. ChatController builds the info
 * with blank lead fields until a conversation has loaded, so the lead appears only with an answer.
 */
import { Text, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { OPEN_MENU_LABEL } from '@/core/widgets/useSideMenu';
import { chatTitle } from '../helpers/chatTitle';
import { reviewBadge } from '../helpers/reviewBadge';

/**
 * Missing values are marked by strings rather than undefined: before a conversation has loaded,
 * ChatController gives an empty leadId, the score '0' and NO_DATE for both review dates.
 */
export interface ChatBarInfo {
  readonly websiteUrl: string;
  readonly name: string;
  readonly phone: string;
  /**
   * Decides alone whether the lead button is drawn; ChatController.openLead also does nothing
   * while it is empty.
   */
  readonly leadId: string;
  readonly assetId: string;
  readonly reviewScore: string;
  readonly reviewReviewedAt: string;
  readonly reviewSentAt: string;
  /**
   * Compared as text: '0' and the empty string hide the badge, while '5' is drawn as it is.
   */
  readonly score: string;
}

interface ChatAppBarProps {
  readonly info: ChatBarInfo;
  readonly onBack: () => void;
  readonly onOpenLead: () => void;
  /** Given while the thread is not shown: the bar then offers the side menu. */
  readonly onOpenMenu?: () => void;
}

/**
 * The badges lie over the icon button and take no pointer events, so a press on one still reaches
 * the button beneath.
 */
function LeadButton({ info, onPress }: { info: ChatBarInfo; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const badge = reviewBadge(info.reviewScore, info.reviewReviewedAt, info.reviewSentAt, colors);
  return (
    <View style={styles.lead}>
      <IconButton
        icon="account"
        iconColor={colors.onPrimary}
        onPress={onPress}
        accessibilityLabel="Lead"
      />
      <View
        testID="review-badge"
        style={[styles.review, { backgroundColor: badge.color }]}
        pointerEvents="none"
      >
        {badge.sentIcon ? (
          <AppIcon icon="send" size="tiny" color={colors.onPrimary} label="Review sent" />
        ) : (
          <Text style={styles.badgeText}>{badge.text}</Text>
        )}
      </View>
      {info.score !== '0' && info.score !== '' && (
        <View testID="score-badge" style={styles.score} pointerEvents="none">
          <Text style={styles.badgeText}>{info.score}</Text>
        </View>
      )}
    </View>
  );
}

/** The conversation's top bar: back, who the thread is with, and the lead with its review. */
export function ChatAppBar({ info, onBack, onOpenLead, onOpenMenu }: ChatAppBarProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The full title is also given as the hover title, because the visible one is cut to a single
  // line.
  const title = chatTitle(info.name, info.websiteUrl);
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.BackAction color={colors.onPrimary} accessibilityLabel="Back" onPress={onBack} />
      <View style={styles.titles}>
        <HoverTitleText hoverTitle={title} style={styles.title} numberOfLines={1} role="heading">
          {title}
        </HoverTitleText>
        <Text style={styles.phone} numberOfLines={1}>
          {info.phone}
        </Text>
      </View>
      {info.leadId !== '' && <LeadButton info={info} onPress={onOpenLead} />}
      {onOpenMenu && (
        <Appbar.Action
          icon="menu"
          color={colors.onPrimary}
          onPress={onOpenMenu}
          accessibilityLabel={OPEN_MENU_LABEL}
        />
      )}
    </Appbar.Header>
  );
}

/**
 * Height and minimum width are both 18 with a radius of 9, so short text sits in a circle and
 * longer text widens it into a pill.
 */
const BADGE = 18;

/**
 * In the 52-high lead box the review badge spans 4 to 22 from the top and the score badge 30 to
 * 48, so they do not overlap however wide their text grows.
 */
const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.secondaryStrong },
  titles: { flex: 1, marginLeft: spacing.sm },
  title: { color: colors.onPrimary, fontSize: fontSizes.subtitle, fontWeight: '500' },
  phone: { color: colors.onPrimary, fontSize: fontSizes.small },
  lead: { width: 52, height: 52, justifyContent: 'center', alignItems: 'center' },
  review: {
    position: 'absolute',
    top: 4,
    left: 2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: spacing.xxsXs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: {
    position: 'absolute',
    bottom: 4,
    right: 2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: spacing.xxsXs,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onPrimary, fontSize: fontSizes.tiny, fontWeight: 'bold' },
}));
