/*
 * Shows three facts about where a lead works as equal columns, each a picture over one line of
 * text. `PositionCard` chooses the texts and their fallbacks, and `Column` only draws what it is
 * given.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import type { LeadModel } from '../../models/LeadModel';

/**
 * Loaded once with the module and shared by every card; the casts are there because `require` has
 * no type of its own for a picture.
 */
const images = {
  position: require('@assets/position.png') as number,
  organization: require('@assets/organization.png') as number,
  group: require('@assets/group.png') as number,
};

/**
 * The text doubles as the hover title, so a name cut to one line can still be read in full.
 */
function Column({ image, text }: { image: ImageSourcePropType; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Image source={image} style={styles.image} resizeMode="contain" accessible={false} />
      <HoverTitleText hoverTitle={text} numberOfLines={1} style={styles.text}>
        {text}
      </HoverTitleText>
    </View>
  );
}

/** The lead's position, organization and group side by side. */
export function PositionCard({ lead }: { lead: LeadModel }) {
  const styles = useStyles();
  // `||` and not `??`: an empty string also has to give the fallback, so a `position` of '' reads
  // "No Position" and no column is left without text.
  return (
    <View style={styles.row}>
      <Column image={images.position} text={lead.position || 'No Position'} />
      <Column image={images.organization} text={lead.organizationName || 'No organization'} />
      <Column image={images.group} text={lead.groupName || 'No Group'} />
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly whatever the texts' lengths: a row 300 wide gives each column
 * 100, padding included.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', paddingVertical: spacing.smMd },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  image: { height: 40, width: 40, marginBottom: spacing.xs },
  text: { color: colors.onSurface, fontSize: fontSizes.body },
}));
