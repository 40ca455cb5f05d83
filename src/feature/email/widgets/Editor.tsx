/*
 * Edits the body of an e-mail as rich text once the HTML safety code has loaded; until then a
 * progress view or a retry button takes its place. Toolbar presses, library choices and shortcuts
 * all become editor actions that pass through one function, which queues them while the editor is
 * not ready. Each accepted change is kept in a ref and reported to the parent. "Show images"
 * starts a fresh editor from that ref, and the queue is played when the new one reports ready.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { EditorAction, RichEditorHandle } from '@/core/platform/editor/EditorAction';
import { RichEditor } from '@/core/platform/editor/RichEditor';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { useHtmlSafety } from '@/core/widgets/useHtmlSafety';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { fileNameOf } from '../helpers/fileNameOf';
import { shortcutText, type ShortcutModel } from '../models/ShortcutModel';
import { EmailLookups } from '../providers/EmailLookups';
import { MediaPicks, type MediaChoice } from '../providers/MediaPicks';
import { EditorToolbar } from './EditorToolbar';
import { LookupDialog } from './LookupDialog';

const WEB_ADDRESS = /^https?:\/\//i;

export interface EditorProps {
  /** The body the editor starts from. */
  readonly content: string;
  readonly websiteId: string;
  /** The body after each change, held-back loads put back in place. */
  readonly onChange: (html: string) => void;
  /** The user asked for every image of the body. */
  readonly allImages: boolean;
  /** Addresses of the images the user inserted, which load whatever the rest does. */
  readonly ownImages: ReadonlySet<string>;
  readonly onShowImages: () => void;
  readonly onImageInserted: (address: string) => void;
}

/** What a choice from the media library inserts: a link to a file, or an image. */
function mediaAction(choice: MediaChoice): EditorAction {
  return choice.isFile
    ? { kind: 'insertLink', text: fileNameOf(choice.link), url: choice.link }
    : { kind: 'insertImage', url: choice.link };
}

/**
 * The body editor. The e-mail keeps its formatting and loses what could act; its remote loads
 * wait for "Show images", and what the user writes keeps them all the same.
 */
export function Editor(props: EditorProps) {
  const styles = useStyles();
  // SafeEditor is a component of its own so that its state and refs begin only once loading has
  // succeeded.
  const loaded = useHtmlSafety();
  if (loaded.kind === 'ready') return <SafeEditor {...props} />;
  if (loaded.kind === 'failed') {
    return <RefreshButton message="The editor could not be loaded." onPressed={loaded.retry} />;
  }
  return (
    <View style={styles.loading}>
      <AdaptiveProgressIndicator />
    </View>
  );
}

function SafeEditor({
  content,
  websiteId,
  onChange,
  allImages,
  ownImages,
  onShowImages,
  onImageInserted,
}: EditorProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const lookups = useRegistered(EmailLookups);
  const mediaPicks = useRegistered(MediaPicks);
  const showError = useMessageBar();
  const editor = useRef<RichEditorHandle>(null);
  // False until the editor reports ready and again during a restart; both run and onChange depend
  // on it.
  const ready = useRef(false);
  // Asked for before the editor could take them (it restarts after "Show images").
  const waiting = useRef<EditorAction[]>([]);
  // The newest body, kept in a ref so that typing does not render this component again. It is what
  // a restart begins from.
  const latest = useRef(content);
  // The HTML is taken from content on the first render only, so a later change of that prop does
  // not reach the editor. The serial is the editor's key: going from 0 to 1 discards the old
  // editor and mounts a new one.
  const [start, setStart] = useState(() => ({ html: content, serial: 0 }));
  const [withheld, setWithheld] = useState(0);
  const [shortcutsOpen, setShortcutsOpen] = useState(false);

  // Stays the same object until an input changes. The parent must pass a new set when it adds an
  // address, since adding to the old set in place would go unnoticed here.
  const images = useMemo(
    () => ({ all: allImages, allowed: [...ownImages] }),
    [allImages, ownImages],
  );

  // Reads nothing but refs, so the empty dependency list cannot leave it with stale values.
  const run = useCallback((action: EditorAction) => {
    if (ready.current && editor.current) editor.current.run(action);
    else waiting.current.push(action);
  }, []);

  const openLibrary = () => {
    void mediaPicks
      .pick(() => appNavigator.push('media-screen', { websiteId }))
      .then((choice) => {
        // Nothing was chosen, so the body stays as it is.
        if (!choice) return;
        if (!WEB_ADDRESS.test(choice.link)) {
          showError('This address cannot be inserted');
          return;
        }
        // Reported before the insert action runs, so the parent hears of the address first. Links
        // to files are not reported, as they load no image.
        if (!choice.isFile) onImageInserted(choice.link);
        run(mediaAction(choice));
      });
  };

  // The "Show images" button needs both a withheld load and images not yet asked for. The frame is
  // the window height less 56 but at least 200: a window of 800 gives 744, while one of 240 would
  // give 184 and so gets 200.
  return (
    <View>
      <EditorToolbar
        onAction={run}
        onShortcuts={() => setShortcutsOpen(true)}
        onLibrary={openLibrary}
      />
      {withheld > 0 && !allImages && (
        <Button
          mode="text"
          compact
          textColor={colors.secondary}
          style={styles.showImages}
          onPress={() => {
            // Cleared first, so that actions asked for from now on are queued for the new editor
            // and late changes from the old one are ignored.
            ready.current = false;
            setWithheld(0);
            onShowImages();
            // Starts from the latest body rather than start.html, which would throw away
            // everything typed since the last start.
            setStart({ html: latest.current, serial: start.serial + 1 });
          }}
        >
          Show images
        </Button>
      )}
      <View style={[styles.frame, { height: Math.max(height - 56, 200) }]}>
        <RichEditor
          key={start.serial}
          ref={editor}
          initialHtml={start.html}
          images={images}
          accessibilityLabel="Email body"
          onReady={(held) => {
            // Must be set before the actions below run, or run would put them straight back in the
            // queue.
            ready.current = true;
            setWithheld(held);
            // Full screen goes first and the queued actions follow in the order they were asked
            // for, so one waiting insertText runs second.
            const actions = [{ kind: 'fullScreen' } as const, ...waiting.current];
            // Emptied before the replay, so that an action run has to queue again is kept for the
            // next ready call and not wiped.
            waiting.current = [];
            actions.forEach(run);
          }}
          onChange={(html) => {
            // A change reported before the editor is ready is not the user's edit; letting it
            // through could overwrite the latest body.
            if (!ready.current) return;
            latest.current = html;
            onChange(html);
          }}
        />
      </View>
      {shortcutsOpen && (
        <LookupDialog<ShortcutModel>
          title="Select shortcut"
          load={() => lookups.shortcuts(websiteId)}
          labelOf={(shortcut) => shortcut.alias}
          emptyText="No shortcuts"
          onPick={(shortcut) => {
            setShortcutsOpen(false);
            // Goes through run as the toolbar does, so a shortcut picked during a restart waits
            // its turn.
            run({ kind: 'insertText', text: shortcutText(shortcut) });
          }}
          onClose={() => setShortcutsOpen(false)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: {
    borderWidth: 1,
    borderColor: colors.outlineVariant,
    borderRadius: 4,
    overflow: 'hidden',
  },
  showImages: { alignSelf: 'flex-start' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
}));
