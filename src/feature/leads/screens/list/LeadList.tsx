/*
 * Draws the leads screen from two sources: the state of `LeadsBloc` decides between loading,
 * failure and list, and the state of `LeadListController` supplies the rows, search, selection and
 * undo. Presses, typing and scrolling go to the controller, which works through the blocs and
 * functions handed to it; the new state then redraws the screen. The search that the rows came
 * from (`listedSearch`) and the one now asked for (`search`) are kept apart, as they differ while
 * a new search runs or after it fails.
 */
import { memo, useCallback } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { BackOnline } from '@/core/cache/BackOnline';
import { useBlocState } from '@/core/bloc/useBlocState';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PausedWhileCovered } from '@/core/navigation/PausedWhileCovered';
import { usePushAfterTap } from '@/core/navigation/usePushAfterTap';
import { selectionClick } from '@/core/platform/selectionClick';
import { SearchProvider } from '@/core/providers/SearchProvider';
import { UserProvider } from '@/core/providers/UserProvider';
import { useScreenController } from '@/core/screen/useScreenController';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { EmptyState } from '@/core/widgets/EmptyState';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { KeptLine } from '@/core/widgets/KeptLine';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { RehearsalStage } from '@/core/widgets/rehearsal/RehearsalStage';
import { ScreenWithDrawer } from '@/core/widgets/ScreenWithDrawer';
import { useEscapeKey } from '@/core/widgets/useEscapeKey';
import { LeadBloc } from '../../blocs/lead/LeadBloc';
import { LeadsBloc } from '../../blocs/leads/LeadsBloc';
import { isListShown, LeadsFailure, LeadsPageFailure } from '../../blocs/leads/states';
import { RecentBloc } from '../../blocs/recent/RecentBloc';
import { RecentSuccess } from '../../blocs/recent/states';
import { emptyLeadsText } from '../../helpers/emptyLeadsText';
import { keptRowsNote } from '../../helpers/keptRowsNote';
import { NO_SITE_TITLE, siteTitle } from '../../helpers/siteTitle';
import type { LeadCompactModel } from '../../models/LeadCompactModel';
import { LeadRowList } from '../../widgets/LeadRowList';
import { LeadSearchButton } from '../../widgets/LeadSearchButton';
import { LeadsLoading } from '../../widgets/LeadsLoading';
import { LeadSearchPanel } from '../../widgets/LeadSearchPanel';
import { LeadsRecentlyViewed } from '../../widgets/LeadsRecentlyViewed';
import { LeadsTotal } from '../../widgets/LeadsTotal';
import { LeadTile } from '../../widgets/LeadTile';
import { OrderByMenu } from '../../widgets/OrderByMenu';
import { RemoveBar } from '../../widgets/RemoveBar';
import { UndoBar } from '../../widgets/UndoBar';
import { useEmailLead } from '../../widgets/useEmailLead';
import { LeadListController } from './LeadListController';

/** The leads of the chosen web site: search, sort, paging, select mode, deletes and undo. */
export function LeadList() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const leadsBloc = useRegistered(LeadsBloc);
  const leadBloc = useRegistered(LeadBloc);
  const recentBloc = useRegistered(RecentBloc);
  const appBloc = useRegistered(AppBloc);
  const searchProvider = useRegistered(SearchProvider);
  const userProvider = useRegistered(UserProvider);
  const { launcher } = useRegistered(AppServices).platform;
  const showError = useMessageBar();
  const { emailLead, emailPopup } = useEmailLead();
  const backOnline = useRegistered(BackOnline);
  const push = usePushAfterTap(appNavigator.push);
  // The controller gets its blocs, navigation, messages and platform calls from here, which lets
  // it act on them without using hooks. Its methods are passed on below as bare functions
  // (`controller.retry`), so they must work when called without the controller in front.
  const [controller, list] = useScreenController(
    () =>
      new LeadListController({
        leadsBloc,
        leadBloc,
        recentBloc,
        appBloc,
        searchProvider,
        launcher,
        push,
        emailLead,
        showError,
        // Wrapped in a function so that the method is called on its own object and looked up at
        // the time of the call; a spy put on `AccessibilityInfo` is therefore seen.
        announce: (text) => AccessibilityInfo.announceForAccessibility(text),
        selectionClick,
        dismissKeyboard: () => Keyboard.dismiss(),
        // Hands back whatever `follow` returns, so the controller gets that result and not just
        // the effect.
        followBackOnline: (listener) => backOnline.follow(listener),
      }),
  );
  const leadsState = useBlocState(leadsBloc);
  const recentState = useBlocState(recentBloc);
  // `user` is read only after `hasUser` says there is one; until then times are shown in UTC.
  const timezone = userProvider.hasUser ? userProvider.user.timezone : 'utc';

  const { selectMode, selectedIds, undo, panelShown, search } = list;
  // The order the shown rows were fetched in, not the one picked in the menu. After a change from
  // creation to last update, the cards go on showing "Created" until the new rows arrive, while
  // the menu already marks the new choice through `search.orderBy`.
  const listedOrder = list.listedSearch.orderBy;
  // Escape does what a tap beside the panel does, and is listened for only while the panel is
  // open.
  useEscapeKey(panelShown, controller.bodyTapped);
  // This function changes whenever something a row depends on changes, such as the selection. It
  // is also given to the list as `extraData`, because a list skips redrawing when its rows are the
  // same array; ticking a checkbox would then show nothing. A new value used in a row must be
  // added to the dependencies for the same reason.
  const renderRow = useCallback(
    (row: LeadCompactModel) => (
      <LeadTile
        row={row}
        timezone={timezone}
        orderBy={listedOrder}
        selectMode={selectMode}
        selected={selectedIds.includes(row.id)}
        actions={controller}
      />
    ),
    [timezone, listedOrder, selectMode, selectedIds, controller],
  );

  // Holds for a failed page too, since its rows stay on screen. The title, the add button, the
  // bars and the search button all hang on it, so none of them shows during the first load or its
  // failure.
  const showsList = isListShown(leadsState);
  // One state covers both a failed next page and a failed new search; the note tells them apart by
  // comparing the two searches. With rows of the empty search and "ada" in the field it reads
  // "Still showing all leads", and the rows are dimmed with "Search again" above them. With equal
  // searches there is no note, and the retry goes to the foot of the list.
  const failed = leadsState instanceof LeadsPageFailure;
  // Rows of an earlier search kept after a new one failed: said so, dimmed, and not paged.
  const keptNote = failed ? keptRowsNote(list.listedSearch, search) : undefined;
  // An empty strip counts as no strip, so its heading never stands alone. It also makes room while
  // the search panel is open.
  const recent =
    recentState instanceof RecentSuccess && recentState.leads.length > 0 && !panelShown
      ? recentState.leads
      : undefined;

  // The remove bar and search panel sit inside the keyboard-avoiding view, so on iOS they move up
  // with the keyboard; the search button and undo bar lie outside it. The empty view needs both no
  // failure and `hasReachedMax`: no rows alone doesn't prove there are none. The undo bar is keyed
  // by `undo.serial`, so a further delete mounts a fresh bar instead of going on with the old one,
  // and its expiry names the serial it was drawn for, letting the controller tell an old bar from
  // the current undo.
  return (
    <ScreenWithDrawer
      title={showsList ? siteTitle(list.page?.url) : NO_SITE_TITLE}
      actions={showsList && <AddLeadAction onPress={controller.addLead} />}
    >
      <PausedWhileCovered>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {isListShown(leadsState) ? (
            // Not `disabled`: that would mark every row inside as disabled to assistive technology.
            <Pressable
              style={styles.page}
              onPress={panelShown ? controller.bodyTapped : undefined}
              accessible={false}
              focusable={false}
            >
              <KeptLine since={list.keptSince} timezone={timezone} />
              <View style={styles.column}>
                {recent && <LeadsRecentlyViewed leads={recent} onOpen={controller.openRecent} />}
                <View style={styles.totalLine}>
                  <LeadsTotal total={list.total} />
                  <OrderByMenu order={search.orderBy} onChange={controller.orderBy} />
                </View>
                {keptNote !== undefined && (
                  <View style={styles.keptLine}>
                    <Text style={styles.kept} accessibilityLiveRegion="polite">
                      {keptNote}
                    </Text>
                    <Button
                      compact
                      mode="text"
                      textColor={colors.onSurfaceAccent}
                      onPress={controller.retryPage}
                      accessibilityLabel="Search again"
                    >
                      Search again
                    </Button>
                  </View>
                )}
                <View style={[styles.page, keptNote !== undefined && styles.dimmed]}>
                  <LeadRowList
                    // A new search is a new data set, shown from its first row; paging keeps the place.
                    key={list.listKey}
                    rows={list.rows}
                    hasMore={!leadsState.hasReachedMax && keptNote === undefined}
                    onRetry={failed && keptNote === undefined ? controller.retryPage : undefined}
                    extraData={renderRow}
                    renderRow={renderRow}
                    onDistanceFromEnd={controller.scrolled}
                    empty={
                      failed || !leadsState.hasReachedMax ? undefined : (
                        <EmptyLeads
                          searchText={list.listedSearch.text}
                          onAdd={controller.addLead}
                        />
                      )
                    }
                  />
                </View>
              </View>
            </Pressable>
          ) : leadsState instanceof LeadsFailure ? (
            <RefreshButton message={leadsState.message} onPressed={controller.retry} />
          ) : (
            <LeadsLoading />
          )}
          {showsList && selectMode && (
            <RemoveBar
              count={selectedIds.length}
              onRemove={controller.removeSelected}
              onCancel={controller.cancelSelectMode}
            />
          )}
          {showsList && panelShown && (
            <LeadSearchPanel
              text={search.text}
              isOrg={search.isOrg}
              onText={controller.typed}
              onSearchBy={controller.searchByOrganization}
              onFocus={controller.focused}
            />
          )}
          <RehearsalStage />
        </KeyboardAvoidingView>
      </PausedWhileCovered>
      {showsList && !panelShown && !selectMode && (
        <LeadSearchButton
          searching={search.text !== ''}
          raised={undo !== null}
          onPress={controller.searchButtonPressed}
        />
      )}
      {undo && (
        <UndoBar
          key={undo.serial}
          count={undo.ids.length}
          onUndo={controller.undo}
          onExpired={() => controller.undoExpired(undo.serial)}
        />
      )}
      {emailPopup}
    </ScreenWithDrawer>
  );
}

/** The rows' search found nothing, or the site has no leads yet and one can be added. */
function EmptyLeads({ searchText, onAdd }: { searchText: string; onAdd: () => void }) {
  // One flag picks the icon and decides on the button, so the two can't disagree. A blank search
  // gives "No leads yet" with "Add a lead"; "acme" gives `No leads match "acme"` and no button.
  const { text, offersAdd } = emptyLeadsText(searchText);
  return (
    <EmptyState
      icon={offersAdd ? 'account-multiple-outline' : 'account-search-outline'}
      text={text}
      action={offersAdd ? { label: 'Add a lead', onPress: onAdd } : undefined}
    />
  );
}

/**
 * The screen redraws on each letter typed and each row ticked. `memo` spares the bar's button that
 * work as long as `onPress` is the same function, so pass the controller's method itself, not a
 * new arrow function.
 */
const AddLeadAction = memo(function AddLeadAction({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Appbar.Action
      icon="account-plus"
      size={27}
      color={colors.onPrimary}
      onPress={onPress}
      accessibilityLabel="Add lead"
    />
  );
});

/**
 * `dimmed` goes on the view around the rows only, which leaves the total, the note and its button
 * at full strength. `flexShrink` on `kept` lets a long note wrap instead of pushing "Search again"
 * off the row.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  dimmed: { opacity: 0.5 },
  keptLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kept: { flexShrink: 1, color: colors.error, fontSize: fontSizes.body, fontWeight: 'bold' },
  column: { flex: 1, width: '95%', alignSelf: 'center' },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
}));
