/*
 * Manages the text being written for one conversation, from its starting value to its clearing
 * after a send. The text starts from shared content or a kept draft, and each change is written
 * back to TextDrafts. Review links are requested for the website and, once there, can be inserted
 * at the last known selection. Sending goes through SendMessageButton and onSend, and the field
 * empties when the messaging bloc reports success.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useLocalBloc } from '@/core/bloc/useLocalBloc';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import type { MessagingBloc } from '../blocs/messaging/MessagingBloc';
import { MessageSuccess } from '../blocs/messaging/states';
import { ReviewLinksRequested } from '../blocs/reviewLinks/events';
import { ReviewLinksBloc } from '../blocs/reviewLinks/ReviewLinksBloc';
import { ReviewLinksSuccess } from '../blocs/reviewLinks/states';
import { initialMessage, insertLink, MESSAGE_LIMIT, type Selection } from '../helpers/insertLink';
import type { ReviewLinkModel } from '../models/ReviewLinkModel';
import { TextDrafts } from '../providers/TextDrafts';
import { ReviewLinkPanel } from './ReviewLinkPanel';
import { SendMessageButton } from './SendMessageButton';

interface SendMessageFormProps {
  readonly phone: string;
  readonly websiteId: string;
  /** Text shared into the app, if any, to start with. */
  readonly initialText: string;
  /** The sends of this form's conversation. */
  readonly messaging: MessagingBloc;
  readonly onSend: (text: string) => void;
}

/** The text field with its count, the send button and the review-link insertion. */
export function SendMessageForm({
  phone,
  websiteId,
  initialText,
  messaging,
  onSend,
}: SendMessageFormProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const reviewLinks = useLocalBloc(ReviewLinksBloc);
  const drafts = useRegistered(TextDrafts);
  // Shared text wins over what a session end left here.
  const [text, setText] = useState(() => {
    // Done in the state initialiser, so the draft is taken when the form mounts and not on later
    // renders. It is taken even when shared text then wins.
    const kept = drafts.take(websiteId, phone);
    return initialText === '' && kept !== '' ? kept : initialMessage(initialText);
  });
  // Keeps the stored draft equal to the field, so a session end at any moment finds the current
  // text.
  useEffect(() => drafts.write(websiteId, phone, text), [drafts, websiteId, phone, text]);
  // Blanks the draft when the form unmounts or moves to another conversation. It is kept apart
  // from the effect above because a cleanup there would run on each text change as well.
  useEffect(() => () => drafts.write(websiteId, phone, ''), [drafts, websiteId, phone]);
  // The last selection the field reported; undefined until there is one and again after a
  // successful send.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // Set once after an insertion to put the cursor at the end, then left to the user.
  const [placed, setPlaced] = useState<Selection | undefined>(undefined);
  // Stays empty until the links arrive, and an empty list hides the insertion button. A failed
  // request therefore just leaves the form without it.
  const [links, setLinks] = useState<readonly ReviewLinkModel[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    reviewLinks.add(new ReviewLinksRequested(websiteId));
  }, [reviewLinks, websiteId]);
  useBlocListener(reviewLinks, (state) => {
    if (state instanceof ReviewLinksSuccess) setLinks(state.links);
  });
  useBlocListener(messaging, (state) => {
    // No other state touches the field, so the text of a failed send stays there for another try.
    if (state instanceof MessageSuccess) {
      setText('');
      setSelection(undefined);
    }
  });

  const onSelectionChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setSelection(nativeEvent.selection);
      // Hands the cursor back as soon as the field reports a selection. A placed value that stayed
      // set would pin the cursor and keep the user from moving it.
      setPlaced(undefined);
    },
    [],
  );

  const insert = (link: ReviewLinkModel) => {
    const next = insertLink(text, selection, link.link);
    // On null nothing was inserted, and text, cursor and panel stay as they are.
    if (next === null) return;
    // Start and end are equal, so this is a cursor and not a marked range: a resulting text of 40
    // characters gives 40 and 40. It is also stored as the selection, so a second link inserted
    // right away goes after the first. The panel stays open for that.
    const end = { start: next.length, end: next.length };
    setText(next);
    setSelection(end);
    setPlaced(end);
  };

  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <TextInput
          mode="outlined"
          label="Message"
          accessibilityLabel="Message"
          value={text}
          onChangeText={setText}
          onSelectionChange={onSelectionChange}
          selection={placed}
          maxLength={MESSAGE_LIMIT}
          multiline
          numberOfLines={3}
          style={styles.field}
          outlineColor={colors.outline}
          activeOutlineColor={colors.onSurfaceAccent}
        />
        <SendMessageButton text={text} messaging={messaging} onSend={onSend} />
      </View>
      <View style={styles.under}>
        {links.length > 0 ? (
          <Button
            compact
            icon={panelOpen ? 'close' : 'plus'}
            textColor={colors.onSurfaceAccent}
            onPress={() => setPanelOpen((open) => !open)}
            accessibilityLabel={panelOpen ? 'Cancel' : 'Insert Review Link'}
          >
            {panelOpen ? 'Cancel' : 'Insert Review Link'}
          </Button>
        ) : (
          <View />
        )}
        <Text style={styles.count}>{`${text.length}/${MESSAGE_LIMIT}`}</Text>
      </View>
      {panelOpen && links.length > 0 && <ReviewLinkPanel links={links} onInsert={insert} />}
    </View>
  );
}

// The count ends where the send button above it begins.
const SEND_BUTTON_ROOM = 56;

/**
 * The maxHeight of 96 stops the multiline field from growing further and pushing the thread away;
 * longer text scrolls inside it.
 */
const useStyles = themedStyles((colors) => ({
  form: { backgroundColor: colors.surface, paddingHorizontal: spacing.sm, paddingTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, maxHeight: 96, backgroundColor: colors.surface },
  under: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: {
    color: colors.onSurfaceVariant,
    fontSize: fontSizes.caption,
    paddingRight: SEND_BUTTON_ROOM,
  },
}));
