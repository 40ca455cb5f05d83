import { StyleSheet, Text } from 'react-native';

import { useHoverTitle } from '../../../core/widgets/useHoverTitle';
import { LeadInfo } from '../helpers/LeadInfo';
import type { ILead } from '../models/ILead';
import { leadColors } from './leadColors';

/** The lead's name on one line, cut with an ellipsis; the whole line shows on hover. */
export function LeadNameTitle({ lead }: { lead: ILead }) {
  const name = LeadInfo.parseLeadName(lead);
  return (
    <Text
      ref={useHoverTitle<Text>(name)}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.name}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20, fontWeight: 'bold', color: leadColors.accent },
});
