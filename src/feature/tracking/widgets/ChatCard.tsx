/*
 * Draws a conversation in three lines: the site and the age of the chat, the person with the
 * message counts, and the phone number. The whole card is pressable, and the same open callback
 * also goes to the two hover texts, so a press that lands on them can lead to the chat too. The
 * number line keeps its region lookup to itself, so a late answer redraws that line and not the
 * card.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { countryName } from '@/core/helpers/countryName';
import { DateTimeHelper } from '@/core/helpers/DateTimeHelper';
import { appNavigator } from '@/core/navigation/appNavigator';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import type { ChatModel } from '@/feature/chat/models/ChatModel';
import { withoutCallingCode } from '../helpers/phoneRegion';
import { siteAddress } from '../helpers/siteAddress';
import { unreadCount } from '../helpers/unreadCount';
import { useTrackingCardStyles } from './trackingCardStyles';
import { trackingColorsOf } from './trackingColors';
import { usePhoneRegion } from './usePhoneRegion';
import { neutralBidi } from '@/core/helpers/bidi';

/**
 * The match is exact and case-sensitive; SiteIcon gives both of these types the earth icon.
 */
function isAssetSite(websiteType: string): boolean {
  return websiteType === 'asset' || websiteType === 'asset_website';
}

/** The mark of the kind of web site: WordPress, the hosted site builder, or another. */
function SiteIcon({ websiteType }: { websiteType: string }) {
  // A type that matches none of the tests falls through to the plain web icon, so an unfamiliar
  // value still draws something.
  const { colors: roles } = useAppTheme();
  if (websiteType === 'wordpress') return <AppIcon icon="wordpress" color={roles.secondary} />;
  return <AppIcon icon={isAssetSite(websiteType) ? 'earth' : 'web'} color={roles.secondary} />;
}

/**
 * Starts with a phone icon and the number as stored, then changes to a flag and the number without
 * its calling code once a region is known. The two changes depend on the same region, so the
 * calling code is not dropped without a flag to show the country.
 */
function NumberLine({ number }: { number: string }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const region = usePhoneRegion(number);
  return (
    <View style={styles.line}>
      {region ? (
        <CountryFlag code={region.isoCode} label={countryName(region.isoCode)} />
      ) : (
        <Icon source="phone" size={16} color={colors.onSurfaceVariant} />
      )}
      <Text style={styles.text}>{region ? withoutCallingCode(number, region) : number}</Text>
    </View>
  );
}

/** One conversation of the text-chats tab; a tap opens it. */
export const ChatCard = memo(function ChatCard({
  chat,
  timezone,
}: {
  chat: ChatModel;
  timezone: string;
}) {
  const trackingCardStyles = useTrackingCardStyles();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The fallback is chosen after neutralBidi has run, and only for an empty result. It is display
  // text: the route below is given chat.fullName as stored.
  const fullName = neutralBidi(chat.fullName);
  const name = fullName === '' ? 'not provided' : fullName;
  // The pill is tied to a comparison with zero, which gives false for no unread messages. A bare 0
  // in its place would be rendered as text outside a Text element, which React Native does not
  // allow.
  const unread = unreadCount(chat.newMessages);
  // The chat screen receives the model's own values, including the full url, although the card
  // prints only what siteAddress makes of it.
  const open = () =>
    appNavigator.push('chat', {
      websiteId: chat.websiteId,
      phone: chat.number,
      fullName: chat.fullName,
      websiteUrl: chat.url,
    });
  return (
    <Pressable
      style={trackingCardStyles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${chat.number}`}
    >
      <View style={styles.line}>
        <SiteIcon websiteType={chat.websiteType} />
        <HoverTitleText
          hoverTitle={chat.url}
          cardPress={open}
          numberOfLines={1}
          style={styles.site}
        >
          {siteAddress(chat.url)}
        </HoverTitleText>
        <Text style={styles.time}>{DateTimeHelper.timeAgoSinceDate(chat.timestamp, timezone)}</Text>
      </View>
      <View style={styles.line}>
        <AppIcon icon="account" size="small" color={colors.onSurfaceVariant} />
        <HoverTitleText
          hoverTitle={name}
          cardPress={open}
          numberOfLines={1}
          style={[styles.text, styles.name]}
        >
          {name}
        </HoverTitleText>
        <Icon source="message-text" size={16} color={colors.onSurfaceVariant} />
        <Text style={styles.text}>{chat.totalMessages}</Text>
        {unread > 0 && (
          <View style={styles.pill} accessibilityLabel={`${unread} unread`}>
            <Text style={styles.pillText}>{unread}</Text>
          </View>
        )}
      </View>
      <NumberLine number={chat.number} />
    </Pressable>
  );
});

/**
 * The site text takes the free width and so pushes the time to the line's end. The name may only
 * shrink: the counts follow right behind a short name and keep their place beside a long one.
 */
const useStyles = themedStyles((colors) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsSm,
    marginVertical: spacing.xxsXs,
  },
  site: { flex: 1, fontWeight: 'bold', color: colors.onSurface, fontSize: fontSizes.bodyPlus },
  time: { color: colors.onSurfaceVariant, fontSize: fontSizes.small },
  name: { flexShrink: 1 },
  text: { color: colors.onSurface, fontSize: fontSizes.body },
  pill: {
    backgroundColor: trackingColorsOf(colors).pill,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: spacing.xsSm,
    alignItems: 'center',
  },
  pillText: { color: colors.onPrimary, fontSize: fontSizes.caption, fontWeight: 'bold' },
}));
