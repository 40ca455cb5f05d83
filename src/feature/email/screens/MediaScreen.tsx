/*
 * Lets the user browse one folder of a web site's media and hands the chosen link to whoever
 * started the pick. Choosing a folder in the dialog sends a request to the media bloc, and the
 * bloc's state decides between placeholder, failure and tabs. A tap on an item records the choice
 * and then closes the page. On unmount the bloc is reset and the pick is closed, whichever way the
 * page was left.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocState } from '@/core/bloc/useBlocState';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { MediaRequested, MediaReset } from '../blocs/media/events';
import { MediaBloc } from '../blocs/media/MediaBloc';
import { MediaFailure, MediaSuccess } from '../blocs/media/states';
import { IMAGE_SIZES, imagesOf } from '../models/MediaModel';
import { EmailLookups } from '../providers/EmailLookups';
import { MediaPicks } from '../providers/MediaPicks';
import { BackTopBar } from '../widgets/BackTopBar';
import { EmptyFolder } from '../widgets/EmptyFolder';
import { FileTab } from '../widgets/FileTab';
import { ImageTab } from '../widgets/ImageTab';
import { LookupDialog } from '../widgets/LookupDialog';
import { MediaTabHeader } from '../widgets/MediaTabHeader';

const CHOOSE_FOLDER = 'Choose a folder to see its files and pictures';
/**
 * The order matters. Index 0 is the files tab, and the ones after it must line up with
 * IMAGE_SIZES, which is read at the tab's index minus one.
 */
const TABS = ['Files', '250px', '350px', '500px', 'Original'] as const;
/** Grey shade 300. */

/** The web site's media library: a folder, then a file or an image of one size to insert. */
export function MediaScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { websiteId } = useRouteArgs('media-screen');
  const mediaBloc = useRegistered(MediaBloc);
  const mediaPicks = useRegistered(MediaPicks);
  const lookups = useRegistered(EmailLookups);
  const state = useBlocState(mediaBloc);
  // Null until a folder is picked. It is kept apart from the bloc's state so that the name stays
  // on the button, and is there for a retry, when loading fails.
  const [folder, setFolder] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [tab, setTab] = useState(0);

  // Every way out starts the next visit afresh, and one without a choice gives the editor none.
  useEffect(
    () => () => {
      // Runs on unmount. The bloc is registered outside this screen and outlives it, so without
      // the reset the next visit would start with this folder's content.
      mediaBloc.add(new MediaReset());
      mediaPicks.closed();
    },
    [mediaBloc, mediaPicks],
  );

  // The choice must be recorded before the pop, because the pop unmounts the screen and the
  // cleanup then closes the pick. The other way round, the editor could be told that nothing was
  // chosen.
  const choose = (link: string, isFile: boolean) => {
    mediaPicks.choose({ link, isFile });
    appNavigator.pop();
  };

  // Failure comes first, then every state that is not a success, and what remains has media to
  // show. The tabs stay visible throughout, but they change the content only after a success.
  const contents = () => {
    if (state instanceof MediaFailure) {
      return (
        <RefreshButton
          message={state.message}
          onPressed={() => folder !== null && mediaBloc.add(new MediaRequested(websiteId, folder))}
        />
      );
    }
    // Covers the time before a folder is chosen as well as the time while one loads. The hint is
    // given only in the first case, when the folder is still null.
    if (!(state instanceof MediaSuccess)) {
      return <EmptyFolder isFile hint={folder === null ? CHOOSE_FOLDER : undefined} />;
    }
    // Tab 0 reads index -1, which is undefined and so means files. Tab 3, "500px", reads index 2,
    // the third image size.
    const size = IMAGE_SIZES[tab - 1];
    return size === undefined ? (
      <FileTab files={state.media.files} onChoose={(link) => choose(link, true)} />
    ) : (
      <ImageTab images={imagesOf(state.media, size)} onChoose={(link) => choose(link, false)} />
    );
  };

  return (
    <View style={styles.page}>
      <BackTopBar title="Insert from Library" onBack={appNavigator.pop} />
      <View style={styles.band}>
        <Pressable
          style={styles.picker}
          onPress={() => setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={folder ?? 'Select folder'}
        >
          <View style={styles.gap} />
          <Icon source="folder" size={24} color={colors.secondary} />
          <View style={styles.gap} />
          <Text style={styles.folder}>{folder ?? 'Select folder'}</Text>
          <View style={styles.flexible} />
          <Icon source="chevron-down" size={24} color={colors.onSurface} />
          <View style={styles.gap} />
        </Pressable>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <MediaTabHeader
              key={label}
              label={label}
              selected={tab === index}
              onPress={() => setTab(index)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.page}>{contents()}</View>
      {dialogOpen && (
        <LookupDialog<string>
          title="Select folder"
          load={() => lookups.folders(websiteId)}
          labelOf={(name) => name}
          emptyText="No folders"
          onPick={(name) => {
            // The new name is passed to the request directly, since the folder variable in this
            // closure still holds the old value until the next render.
            setFolder(name);
            mediaBloc.add(new MediaRequested(websiteId, name));
            setDialogOpen(false);
          }}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  band: {
    backgroundColor: colors.placeholder,
    paddingHorizontal: spacing.lgXl,
    paddingVertical: spacing.mdLgPlus,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    height: 48,
    borderRadius: 4,
  },
  gap: { width: spacing.lgXl },
  folder: { color: colors.onSurfaceStrong, fontSize: fontSizes.bodyLarge },
  flexible: { flex: 1 },
}));
