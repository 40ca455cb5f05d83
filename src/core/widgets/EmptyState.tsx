import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import Icons from './icons/MaterialCommunityIcons';
import type { IconName } from './PlainIconButton';

/** The next step an empty list offers, such as adding the first record. */
export interface EmptyStateAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface EmptyStateProps {
  /** What is empty, as the user reads it. */
  readonly text: string;
  /** Drawn above the text; screen readers skip it, the text says it all. */
  readonly icon?: IconName;
  /** A second, quieter line: what to do to see something here. */
  readonly hint?: string;
  readonly action?: EmptyStateAction;
}

const ICON_SIZE = 48;

/** What a list says instead of drawing blank when it has nothing to show. */
export function EmptyState({ text, icon, hint, action }: EmptyStateProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      {icon !== undefined && (
        <View
          accessible={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icons name={icon} size={ICON_SIZE} color={colors.onSurfaceVariant} />
        </View>
      )}
      <Text style={styles.text}>{text}</Text>
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
      {action && (
        <Button
          mode="text"
          textColor={colors.secondary}
          onPress={action.onPress}
          accessibilityLabel={action.label}
          style={styles.action}
        >
          {action.label}
        </Button>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lgXl,
    paddingVertical: spacing.xxxl,
    gap: spacing.sm,
  },
  text: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
  },
  hint: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  action: { marginTop: spacing.xs },
}));
