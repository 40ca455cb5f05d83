/*
 * Shows who is calling, with a picture if there is one, and the opportunity named in the payload.
 * The frame, the buttons and the way to the lead come from `LeadNotificationDialog`; this
 * component only fills its `badge` and `children`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PushPayload } from '@/core/platform/ports';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { LeadNotificationDialog } from './LeadNotificationDialog';

/** The lead's picture, only from an https address: nothing else is fetched unasked. */
export function pictureOf(payload: PushPayload): string | undefined {
  const url = payload.imageUrl;
  // The whole string has to match: the scheme in any letter case, then at least one character and
  // no whitespace. An `http:` or `data:` address therefore gives undefined, and the dialog shows
  // no badge.
  return url !== undefined && /^https:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

/**
 * The space stays when a part is missing: a last name of "Oddball" alone gives " Oddball", and no
 * names give a single space, so comparing the result with an empty string does not detect a
 * nameless caller.
 */
export function callerName(payload: PushPayload): string {
  return `${payload.leadFirstName ?? ''} ${payload.leadLastName ?? ''}`;
}

/** A lead calling: who, and their open opportunity. */
export function LeadCallNotificationDialog({
  payload,
  onClose,
}: {
  payload: PushPayload;
  onClose: () => void;
}) {
  const styles = useStyles();
  const picture = pictureOf(payload);
  return (
    <LeadNotificationDialog
      payload={payload}
      onClose={onClose}
      badge={
        picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : undefined
      }
    >
      <Text style={styles.name}>{callerName(payload)}</Text>
      <Text style={styles.grey}>calling</Text>
      <View style={styles.space} />
      {payload.opportunityName ? (
        <Opportunity payload={payload} name={payload.opportunityName} />
      ) : (
        <Text style={styles.grey}>No open opportunities</Text>
      )}
    </LeadNotificationDialog>
  );
}

/**
 * Rendered only for a non-empty name. The other fields may be missing and become empty text, while
 * the fixed signs around them stay: "Proposal" and "40" give "Proposal: 40%".
 */
function Opportunity({ payload, name }: { payload: PushPayload; name: string }) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.opportunity}>
        {`${name} - `}
        <Text style={styles.value}>{payload.opportunityValue ?? ''}</Text>
      </Text>
      <Text style={[styles.grey, styles.afterValue]}>
        {`${payload.opportunityDescription ?? ''}: `}
        <Text style={styles.bold}>{`${payload.opportunityStageId ?? ''}%`}</Text>
      </Text>
      <Text style={[styles.grey, styles.afterStage]}>
        Expires on: <Text style={styles.bold}>{payload.opportunityExpiresOn ?? ''}</Text>
      </Text>
    </View>
  );
}

/**
 * The picture is a circle, 60 wide with a radius of 30. Its absolute position keeps it from moving
 * the icon: starting at 35 in a box 55 wide, it ends at 95 and so reaches 40 past the right edge.
 */
const useStyles = themedStyles((colors) => ({
  picture: { position: 'absolute', top: -15, left: 35, width: 60, height: 60, borderRadius: 30 },
  name: {
    fontWeight: 'bold',
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
    color: colors.onSurface,
  },
  grey: { color: colors.onSurfaceVariant, fontSize: fontSizes.small, textAlign: 'center' },
  space: { height: 10 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginHorizontal: spacing.xsPlus,
    marginBottom: spacing.smMd,
  },
  opportunity: { textAlign: 'center', color: colors.onSurface, fontSize: fontSizes.body },
  value: { fontWeight: 'bold', color: colors.success },
  afterValue: { marginTop: spacing.sm },
  afterStage: { marginTop: spacing.xsPlus, marginBottom: spacing.xsPlus },
  bold: { fontWeight: 'bold' },
}));
