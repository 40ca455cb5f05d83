import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { HoverTitleText } from '../../../../core/widgets/HoverTitleText';
import { useLauncher } from '../../../../core/widgets/useLauncher';
import { LeadActions, type ContactLine } from '../../helpers/LeadActions';
import type { LeadModel } from '../../models/LeadModel';
import { useEmailLead } from '../useEmailLead';

/** The lead's e-mail address and numbers, to read; each opens its action. */
export function ContactLines({ lead }: { lead: LeadModel }) {
  const { emailLead, emailPopup } = useEmailLead();
  const launch = useLauncher();
  const lines = LeadActions.contactLines(lead);
  if (lines.length === 0) return null;
  const open = (line: ContactLine) => {
    if (line.kind === 'email') {
      emailLead({ email: line.text, leadId: lead.id, websiteId: lead.websiteId });
    } else launch(`tel:${line.text}`);
  };
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <HoverTitleText
            hoverTitle={line.text}
            accessibilityRole="link"
            numberOfLines={1}
            style={styles.value}
            onPress={() => open(line)}
          >
            {line.text}
          </HoverTitleText>
        </View>
      ))}
      {emailPopup}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { width: 64, fontWeight: 'bold', color: colors.text, fontSize: 14 },
  value: { flex: 1, color: colors.secondary, fontSize: 15, textDecorationLine: 'underline' },
});
