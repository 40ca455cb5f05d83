/*
 * The frame shared by the lead dialogs. It is visible for as long as it is mounted, so the owner
 * has to remove it when `onClose` is called; Escape, a dismissal and both buttons all end there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Portal } from 'react-native-paper';

import { appNavigator } from '@/core/navigation/appNavigator';
import type { PushPayload } from '@/core/platform/ports';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';
import { readRoute } from '../readRoute';

const ICON_SIZE = 55;

/** The lead a notification names, or undefined when it lacks its lead or site. */
export function leadOf(payload: PushPayload) {
  // `readRoute` judges the two ids; an answer with any other route name means they do not make a
  // lead page, and the "GO TO LEAD" button is then left out.
  const route = readRoute('lead', { leadId: payload.leadId, assetId: payload.assetId });
  return route.name === 'lead' ? route.args : undefined;
}

/** The grey account icon, the dialog's own content, and "GO TO LEAD" and "CLOSE". */
export function LeadNotificationDialog({
  payload,
  onClose,
  badge,
  children,
}: {
  payload: PushPayload;
  onClose: () => void;
  /** Drawn over the icon's top right corner. */
  badge?: ReactNode;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  useEscapeKey(true, onClose);
  const lead = leadOf(payload);
  const goToLead = () => {
    // Navigating does not hide the dialog by itself, so it is closed here as well.
    onClose();
    if (lead) appNavigator.push('lead', lead);
  };
  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        <Dialog.Content>
          <View style={styles.iconRow}>
            <View style={styles.icon}>
              <Icon source="account-circle" size={ICON_SIZE} color={colors.surfaceDim} />
              {badge}
            </View>
          </View>
          {children}
        </Dialog.Content>
        <Dialog.Actions>
          {lead ? (
            <Button onPress={goToLead} accessibilityLabel="GO TO LEAD">
              GO TO LEAD
            </Button>
          ) : null}
          <Button onPress={onClose} accessibilityLabel="CLOSE">
            CLOSE
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The box is exactly as large as the icon, so an absolutely placed badge is measured from the
 * icon's own corners.
 */
const styles = StyleSheet.create({
  iconRow: { alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
