/*
 * Shows the current template and lets the user choose another from a dialog. The selection belongs
 * to the parent; only whether the dialog is open is kept here. Opening mounts the dialog, which
 * loads the templates with the default put first, so each opening asks afresh. A pick closes the
 * dialog and is passed up, and the new name appears once the parent hands it back as selected.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ApiResult } from '@/core/apis/ApiResult';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { emptyTemplate, type TemplateModel } from '../models/TemplateModel';
import { LookupDialog } from './LookupDialog';

export interface TemplatePickerProps {
  readonly selected: TemplateModel;
  readonly loadTemplates: () => Promise<ApiResult<readonly TemplateModel[]>>;
  readonly onSelect: (template: TemplateModel) => void;
  readonly onPreview: (address: string) => void;
}

/** The built-in default first, then the web site's own templates, asked for when the list opens. */
async function withDefault(
  load: () => Promise<ApiResult<readonly TemplateModel[]>>,
): Promise<ApiResult<readonly TemplateModel[]>> {
  // A failure is returned untouched, so the dialog shows its message and does not offer the
  // default alone. On success a new array is built and the loaded one is left unchanged: two
  // templates become three, and none still leaves the default to pick.
  const result = await load();
  return result.ok ? { ok: true, value: [emptyTemplate(), ...result.value] } : result;
}

/** "Email templates": the chosen template by name, and an eye that opens its preview page. */
export function TemplatePicker({
  selected,
  loadTemplates,
  onSelect,
  onPreview,
}: TemplatePickerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // With no preview page the eye is greyed and disabled, so onPreview is never called with an
  // empty address.
  const hasPreview = selected.preview !== '';
  // The dialog is given no emptyText because a successful list holds at least the default. It is
  // mounted only while open, which is what makes it load again on the next opening.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.picker}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Email templates: ${selected.id}`}
      >
        <Text style={styles.label}>Email templates</Text>
        <Text style={styles.value}>{selected.id}</Text>
      </Pressable>
      <IconButton
        icon="eye"
        iconColor={hasPreview ? colors.secondary : colors.onSurfaceVariant}
        disabled={!hasPreview}
        onPress={() => onPreview(selected.preview)}
        accessibilityLabel="Preview template"
      />
      {open && (
        <LookupDialog
          title="Email templates"
          load={() => withDefault(loadTemplates)}
          labelOf={(template) => template.id}
          onPick={(template) => {
            // LookupDialog does not close on a pick, so it is done here before the parent is told.
            setOpen(false);
            onSelect(template);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  picker: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
    paddingVertical: spacing.xsSm,
  },
  label: { fontSize: fontSizes.caption, color: colors.onSurfaceVariant },
  value: { fontSize: fontSizes.bodyLarge, color: colors.onSurface, marginTop: spacing.xxs },
}));
