/*
 * Lists review links as a column of buttons and passes the pressed link to onInsert. The panel's
 * height is computed from the number of links, and the insertion itself is up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import type { ReviewLinkModel } from '../models/ReviewLinkModel';

/**
 * Used both for each row and for the panel's total, so the two always agree: three links make 210.
 */
export const LINK_ROW_HEIGHT = 70;

/** One button per review page; the business listing and social pages have their own marks. */
export function ReviewLinkPanel({
  links,
  onInsert,
}: {
  links: readonly ReviewLinkModel[];
  onInsert: (link: ReviewLinkModel) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ height: LINK_ROW_HEIGHT * links.length }}>
      {links.map((link) => {
        // There are just two looks: any type other than 'gmb' gets the social icon and colour.
        const gmb = link.type === 'gmb';
        return (
          <View key={`${link.pageId}-${link.link}`} style={styles.row}>
            <Button
              mode="contained"
              icon={gmb ? 'google-my-business' : 'facebook'}
              buttonColor={gmb ? colors.brandGoogle : colors.brandSocial}
              textColor={colors.onPrimary}
              onPress={() => onInsert(link)}
              accessibilityLabel={link.pageName}
            >
              {link.pageName}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LINK_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
});
