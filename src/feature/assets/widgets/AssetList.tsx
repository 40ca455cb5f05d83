import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import { shortAddress } from '../helpers/shortAddress';
import type { Asset } from '../models/Asset';

/** The user's web sites to choose from. */
export function AssetList({
  assets,
  onSelect,
}: {
  assets: readonly Asset[];
  onSelect: (id: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Select a CRM to work with:
      </Text>
      <FlatList
        data={assets}
        keyExtractor={(site) => site.id}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <AssetRow site={item} onPress={() => onSelect(item.id)} />}
      />
    </View>
  );
}

function AssetRow({ site, onPress }: { site: Asset; onPress: () => void }) {
  const styles = useStyles();
  const address = shortAddress(site.url);
  const { colors: roles } = useAppTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={address}
    >
      <AppIcon icon="web" size="large" color={roles.secondary} />
      <Text style={styles.address}>{address}</Text>
    </Pressable>
  );
}

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  heading: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.onSurface,
    textAlign: 'center',
    marginVertical: spacing.lgXl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingVertical: spacing.smMd,
    paddingHorizontal: spacing.mdLgPlus,
  },
  address: {
    flex: 1,
    marginLeft: spacing.mdLgPlus,
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
}));
