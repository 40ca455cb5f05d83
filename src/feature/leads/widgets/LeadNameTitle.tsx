import { Text } from 'react-native';

import { fontSizes } from '@/core/theme/typography';
import { themedStyles } from '@/core/theme/themedStyles';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { useHoverTitle } from '@/core/widgets/useHoverTitle';
import { LeadInfo } from '../helpers/LeadInfo';
import type { ILead } from '../models/ILead';
import { leadColorsOf } from './leadColors';

/**
 * The lead's name on one line, cut with an ellipsis; the whole line shows on hover and, given
 * the card's press, on a long press on phones. Without it the long press is the card's own
 * (the lead list's select mode).
 */
export function LeadNameTitle({ lead, cardPress }: { lead: ILead; cardPress?: () => void }) {
  const styles = useStyles();
  const name = LeadInfo.parseLeadName(lead);
  const hover = useHoverTitle<Text>(name);
  if (cardPress) {
    return (
      <HoverTitleText
        hoverTitle={name}
        cardPress={cardPress}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {name}
      </HoverTitleText>
    );
  }
  return (
    <Text ref={hover} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
      {name}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: leadColorsOf(colors).accent },
}));
