import { Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { useInternationalNumber } from '@/core/widgets/useInternationalNumber';
import { useLauncher } from '@/core/widgets/useLauncher';
import { LeadActions, type ContactLine } from '../../helpers/LeadActions';
import type { LeadModel } from '../../models/LeadModel';
import { useEmailLead } from '../useEmailLead';

/** The lead's e-mail address and numbers, to read; each opens its action. */
export function ContactLines({ lead }: { lead: LeadModel }) {
  const styles = useStyles();
  const { emailLead, emailPopup } = useEmailLead();
  const launch = useLauncher();
  const international = useInternationalNumber();
  const lines = LeadActions.contactLines(lead);
  if (lines.length === 0) return null;
  const open = (line: ContactLine) => {
    if (line.kind === 'email') {
      emailLead({ email: line.text, leadId: lead.id, websiteId: lead.websiteId });
    } else launch(`tel:${line.text}`);
  };
  return (
    <View style={styles.block}>
      {lines.map((line) => {
        // One text with the label in it: a screen below another (the conversation opened from
        // here) keeps it, and the number alone stays the text of what is shown on top.
        const shown = line.kind === 'tel' ? international(line.text) : line.text;
        const whole = `${line.label} ${shown}`;
        return (
          <HoverTitleText
            key={line.label}
            hoverTitle={whole}
            accessibilityRole="link"
            numberOfLines={1}
            style={styles.line}
            onPress={() => open(line)}
          >
            <Text style={styles.label}>{`${line.label} `}</Text>
            {shown}
          </HoverTitleText>
        );
      })}
      {emailPopup}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { marginBottom: spacing.smMd },
  line: {
    marginVertical: spacing.xxsXs,
    color: colors.onSurfaceAccent,
    fontSize: fontSizes.bodyPlus,
  },
  label: { fontWeight: 'bold', color: colors.onSurface, fontSize: fontSizes.body },
}));
