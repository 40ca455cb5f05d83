/*
 * Draws one form submission as a card with three link rows and a message that can be unfolded. A
 * press on a link goes from LinkRow to the function that useLaunch returns, which opens the
 * address or reports the failure in the message bar. Whether the message is open is state of the
 * single card, so cards unfold independently and a remounted card is closed again.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import type { FormModel } from '../models/FormModel';
import { CardRowWithActionWidget } from './CardRowWithActionWidget';
import { CardTitleWidget } from './CardTitleWidget';
import { EventDateLine } from './EventDateLine';
import { useTrackingCardStyles } from './trackingCardStyles';
import { useLaunch } from './useLaunch';

interface LinkRowProps {
  readonly label: string;
  /**
   * Kept apart from the uri because the two can differ: the email row shows the bare address but
   * opens it with mailto: in front.
   */
  readonly text: string;
  readonly uri: string;
  /** A page's address opens only as a page, never as a call or a mail. */
  readonly kind: 'any' | 'web';
}

/**
 * The kind is passed straight to useLaunch. The form and website rows use 'web' and go through
 * openWebAddress; the email row needs 'any', since a mailto: address is not a page.
 */
function LinkRow({ label, text, uri, kind }: LinkRowProps) {
  const styles = useStyles();
  const launch = useLaunch(kind);
  return (
    <CardRowWithActionWidget label={label}>
      <HoverTitleText
        hoverTitle={text}
        numberOfLines={1}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => launch(uri)}
      >
        {text}
      </HoverTitleText>
    </CardRowWithActionWidget>
  );
}

/** One form submission: when, who, its links and, on request, its message. */
export const FormEventWidget = memo(function FormEventWidget({ form }: { form: FormModel }) {
  const trackingCardStyles = useTrackingCardStyles();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The toggle flips the latest value through an updater, so two quick presses end where they
  // began. While this is false the message is not mounted at all.
  const [details, setDetails] = useState(false);
  return (
    <View style={trackingCardStyles.card}>
      <EventDateLine seconds={form.hiddenDate} sid={form.callSid} />
      <CardTitleWidget title={form.callerName} />
      <LinkRow label="Form:" text={form.formName} uri={form.fromUrl} kind="web" />
      <LinkRow label="Website:" text={form.website} uri={form.website} kind="web" />
      <LinkRow label="Email:" text={form.email} uri={`mailto:${form.email}`} kind="any" />
      <Button
        mode="text"
        textColor={colors.onSurfaceAccent}
        style={styles.toggle}
        onPress={() => setDetails((shown) => !shown)}
      >
        {details ? 'Hide details' : 'Show details'}
      </Button>
      {details && <Text style={styles.message}>{form.message}</Text>}
    </View>
  );
});

/**
 * The toggle's alignSelf keeps the button as wide as its label, where the card's column would
 * otherwise stretch it from side to side.
 */
const useStyles = themedStyles((colors) => ({
  link: {
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurfaceAccent,
    textDecorationLine: 'underline',
  },
  toggle: { alignSelf: 'flex-start' },
  message: { color: colors.onSurface, fontSize: fontSizes.bodyPlus },
}));
