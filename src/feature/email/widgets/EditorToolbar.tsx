/*
 * Turns presses on the formatting controls into EditorAction values and hands them to the caller;
 * it never touches the editor itself. Plain buttons send a format command at once, while the font
 * name and font size buttons open a menu whose options already carry their finished action.
 * Shortcuts and the library have callbacks of their own, because the caller has to open something
 * before there is anything to insert. The bar keeps no record of the formatting at the cursor, so
 * no button shows as pressed.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { EditorAction, FormatCommand } from '@/core/platform/editor/EditorAction';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { AnchoredMenu } from '@/core/widgets/AnchoredMenu';

/**
 * Each name serves as the menu label, the list key and the value sent, so the names must stay
 * distinct.
 */
const FONT_NAMES = ['Arial', 'Courier New', 'Georgia', 'Times New Roman', 'Verdana'] as const;
/** Point sizes shown for the document's seven font sizes. */
const FONT_SIZES = [8, 10, 12, 14, 18, 24, 36] as const;

export interface EditorToolbarProps {
  /**
   * Receives every formatting action, from the buttons and from the menus alike.
   */
  readonly onAction: (action: EditorAction) => void;
  /**
   * Asks the caller to show its shortcuts; no action is sent from here.
   */
  readonly onShortcuts: () => void;
  readonly onLibrary: () => void;
}

/** The editor's one row of controls: shortcuts, the library, then the formatting groups. */
export function EditorToolbar({ onAction, onShortcuts, onLibrary }: EditorToolbarProps) {
  const styles = useStyles();
  // Wraps a bare command, so 'bold' leaves as { kind: 'format', command: 'bold' }.
  const format = (command: FormatCommand) => onAction({ kind: 'format', command });
  // The groups in display order. A new control belongs inside one of these fragments, since each
  // entry of the array gets its own divider. For font sizes the label is in points but the action
  // carries the position counted from 1: the label 14 stands at index 3 and sends size 4, and the
  // range is 1 to 7. Reordering or adding to FONT_SIZES therefore changes what each label sends.
  const groups: ReactNode[] = [
    <Fragment key="custom">
      <Pressable
        style={styles.textButton}
        onPress={onShortcuts}
        accessibilityRole="button"
        accessibilityLabel="Useful shortcuts"
      >
        <Text style={styles.textButtonLabel}>Useful shortcuts</Text>
      </Pressable>
      <ToolButton icon="folder" label="Insert from library" onPress={onLibrary} />
    </Fragment>,
    <Fragment key="style">
      <ToolButton icon="format-bold" label="Bold" onPress={() => format('bold')} />
      <ToolButton icon="format-italic" label="Italic" onPress={() => format('italic')} />
      <ToolButton icon="format-underline" label="Underline" onPress={() => format('underline')} />
    </Fragment>,
    <Fragment key="align">
      <ToolButton
        icon="format-align-left"
        label="Align left"
        onPress={() => format('justifyLeft')}
      />
      <ToolButton
        icon="format-align-center"
        label="Align center"
        onPress={() => format('justifyCenter')}
      />
      <ToolButton
        icon="format-align-right"
        label="Align right"
        onPress={() => format('justifyRight')}
      />
      <ToolButton
        icon="format-align-justify"
        label="Justify"
        onPress={() => format('justifyFull')}
      />
    </Fragment>,
    <Fragment key="lists">
      <ToolButton
        icon="format-list-bulleted"
        label="Bulleted list"
        onPress={() => format('insertUnorderedList')}
      />
      <ToolButton
        icon="format-list-numbered"
        label="Numbered list"
        onPress={() => format('insertOrderedList')}
      />
    </Fragment>,
    <Fragment key="fonts">
      <ChoiceButton
        icon="format-font"
        label="Font name"
        options={FONT_NAMES.map((name) => ({ label: name, action: { kind: 'fontName', name } }))}
        onAction={onAction}
      />
      <ChoiceButton
        icon="format-size"
        label="Font size"
        options={FONT_SIZES.map((points, index) => ({
          label: `${points}`,
          action: { kind: 'fontSize', size: index + 1 },
        }))}
        onAction={onAction}
      />
    </Fragment>,
  ];
  // A divider comes before every group but the first, so five groups have four dividers. Keying by
  // index is enough here because the groups never move. The bar wraps, so on a narrow window the
  // controls continue on a further line.
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          {group}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An icon button of one fixed size. The icon has no text, so the label is what a screen reader
 * says for it.
 */
function ToolButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <IconButton
      icon={icon}
      size={20}
      style={styles.tool}
      iconColor={colors.onSurface}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}

interface Option {
  readonly label: string;
  /**
   * Built in advance by the toolbar, so the menu can pass it on without knowing what kind of
   * action it is.
   */
  readonly action: EditorAction;
}

/**
 * A tool button that anchors a menu of options. It is used for choices with a value, where a
 * single press could not say which one is meant.
 */
function ChoiceButton({
  icon,
  label,
  options,
  onAction,
}: {
  icon: string;
  label: string;
  options: readonly Option[];
  onAction: (action: EditorAction) => void;
}) {
  const styles = useStyles();
  // Each ChoiceButton has its own flag, so opening the font menu leaves the size menu as it was.
  const [open, setOpen] = useState(false);
  return (
    <AnchoredMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<ToolButton icon={icon} label={label} onPress={() => setOpen(true)} />}
    >
      {options.map((option) => (
        <Pressable
          key={option.label}
          style={styles.option}
          onPress={() => {
            // The menu is closed before the action goes out, so the choice is made once and the
            // menu is not left over the editor.
            setOpen(false);
            onAction(option.action);
          }}
          accessibilityRole="menuitem"
          accessibilityLabel={option.label}
        >
          <Text style={styles.optionLabel}>{option.label}</Text>
        </Pressable>
      ))}
    </AnchoredMenu>
  );
}

/**
 * The tools, the text button and the row share a height of 36, which keeps the controls level; the
 * divider is shorter at 24 and is centred by the bar.
 */
const useStyles = themedStyles((colors) => ({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  divider: { width: 2, height: 24, backgroundColor: colors.outline, marginHorizontal: spacing.xxs },
  tool: { width: 36, height: 36, margin: 0 },
  textButton: { height: 36, justifyContent: 'center', paddingHorizontal: spacing.sm },
  textButtonLabel: { color: colors.onSurfaceStrong, fontSize: fontSizes.body },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: spacing.lg, minWidth: 140 },
  optionLabel: { color: colors.onSurface, fontSize: fontSizes.body },
}));
