/*
 * Draws the name line of a lead above an area that holds one of two cards. The parent owns the
 * `social` flag: a press on the button only calls `onToggleSocial`, and the changed flag comes
 * back as a prop. That prop picks the card and changes the switcher's key, which is what makes the
 * new card scale in.
 */
import { Image, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { LeadInfo } from '../../helpers/LeadInfo';
import type { LeadModel } from '../../models/LeadModel';
import { LeadInfoCard } from './LeadInfoCard';
import { ScaleInSwitcher } from './ScaleInSwitcher';
import { SocialCard } from './SocialCard';

/**
 * The `tintColor` in the icon's style repaints the picture's opaque pixels in the primary colour,
 * so only its shape matters here.
 */
const leadIcon = require('@assets/lead-white.png') as number;

/** The lead's name and either its facts or its social profiles, switched by "Share". */
export function ContactHeader({
  lead,
  social,
  onToggleSocial,
}: {
  lead: LeadModel;
  /**
   * True shows the social card and marks the button as selected for screen readers; false shows
   * the facts.
   */
  social: boolean;
  onToggleSocial: () => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const name = LeadInfo.parseLeadName(lead);
  return (
    <View style={styles.header}>
      <View style={styles.nameLine}>
        <Image source={leadIcon} style={styles.icon} resizeMode="contain" accessible={false} />
        <HoverTitleText hoverTitle={name} numberOfLines={1} style={styles.name}>
          {name}
        </HoverTitleText>
        <IconButton
          icon="share-variant"
          iconColor={colors.onPrimary}
          containerColor={colors.secondary}
          mode="contained"
          style={styles.share}
          accessibilityLabel="Share"
          accessibilityState={{ selected: social }}
          onPress={onToggleSocial}
        />
      </View>
      <View style={styles.area}>
        <ScaleInSwitcher switchKey={social ? 'social' : 'facts'}>
          {social ? <SocialCard lead={lead} /> : <LeadInfoCard lead={lead} />}
        </ScaleInSwitcher>
      </View>
    </View>
  );
}

/**
 * `area` has a fixed height, so swapping the cards does not move what lies below the header.
 * `flex: 1` gives the name the width left between the icon and the button.
 */
const useStyles = themedStyles((colors) => ({
  header: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.mdLgPlus,
    paddingTop: spacing.lgXl,
    paddingBottom: spacing.xsPlus,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: 25, width: 25, tintColor: colors.primary, marginRight: spacing.xsSm },
  name: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.onSurface },
  share: { borderRadius: 25, margin: 0 },
  area: { height: 60, marginTop: spacing.smMd },
}));
