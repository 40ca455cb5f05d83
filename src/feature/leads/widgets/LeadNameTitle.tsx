import { StyleSheet } from 'react-native';

import { HoverTitleText } from '../../../core/widgets/HoverTitleText';
import { LeadInfo } from '../helpers/LeadInfo';
import type { ILead } from '../models/ILead';
import { leadColors } from './leadColors';

/** The lead's name on one line, cut with an ellipsis; the whole line shows on hover. */
export function LeadNameTitle({ lead }: { lead: ILead }) {
  const name = LeadInfo.parseLeadName(lead);
  return (
    <HoverTitleText hoverTitle={name} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
      {name}
    </HoverTitleText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20, fontWeight: 'bold', color: leadColors.accent },
});
