import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { AppServerNotifications } from '@/blocs/platform_notifications/app_server_notifications';
import { appServerNotificationsKey } from '@/blocs/platform_notifications/app_server_notifications_key';
import { screenReaderOnly } from '@/components/accessibility/screen_reader_only';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import {
  FilterPillWithModal,
  type FilterOption,
} from '@/components/buttons/filter_pill_with_modal';
import { useQuenbryColors } from '@/components/colors';
import { batchedListProps } from '@/components/commons/batched_list';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { ToastHelper } from '@/components/toast/toast_helper';
import { BodyL, BodyS, BodySStrong, HeadingL } from '@/components/typography';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { overTheAirClient, useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { FilterType } from '@/models/platform_notifications/filter_type';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import type { ValueNotifier } from '@/utilities/value_notifier';

import { useInboxLocaleName } from './use_inbox_locale_name';
import { AppServerNotificationTile } from './widget/app_server_notification_tile';

type FilterPillOption = FilterOption & { readonly filter: FilterType };

const optionOf = (filter: FilterType): FilterPillOption => ({
  filter,
  messageKey: FilterType.spec(filter).labelKey,
  all: FilterType.spec(filter).passesAll,
});
const statusOptions = (['ALL_NOTIFICATIONS', 'IS_READ', 'IS_UNREAD'] as const).map(optionOf);
const typeOptions = (['ALL_TYPES', 'NEWS_AND_UPDATES', 'PLATFORM', 'NEEDS_ATTENTION'] as const).map(
  optionOf,
);
const optionFor = (options: readonly FilterPillOption[], filter: FilterType) =>
  options.find((option) => option.filter === filter) ?? options[0]!;

function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** The inbox: every message the app server keeps for the customer, with filters. */
export function AppServerNotificationPage(): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const inbox = locator.get(appServerNotificationsKey);
  const pop = usePopRoute();
  const localeName = useInboxLocaleName();
  // Each opening starts from every message of every type.
  const [ready] = useState(() => {
    inbox.resetFilters();
    return true;
  });
  return (
    <View testID="inboxPage" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar
        onBack={() => {
          // Closes at once; the count catches up in the background, offline too.
          void inbox.fetchNotificationsCount({ throttled: false });
          pop();
        }}
      />
      {localeName === undefined || !ready ? (
        <View style={styles.centre}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      ) : (
        <InboxContent inbox={inbox} localeName={localeName} l10n={l10n} />
      )}
    </View>
  );
}

function InboxContent({
  inbox,
  localeName,
  l10n,
}: {
  inbox: AppServerNotifications;
  localeName: string;
  l10n: AppLocalizations;
}): ReactElement {
  const colors = useQuenbryColors();
  const list = useNotifier(inbox.notifications);
  const filters = useNotifier(inbox.filters);
  const loaded = useNotifier(inbox.loaded);
  const [failure, setFailure] = useState<unknown>();
  const [markingAll, setMarkingAll] = useState(false);
  // What a new filter left in the list, said once its list has come: a reader sees no list change.
  const [said, setSaid] = useState('');
  const filterChanged = useRef(false);
  // The rows keep their props while the messages stay equal: a fetch that changes nothing
  // draws no row again.
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<AppServerNotification>) => (
      <AppServerNotificationTile notification={item} languageCode={localeName} />
    ),
    [localeName],
  );

  const fetchList = useCallback(() => {
    inbox.fetchNotifications().then(
      () => {
        setFailure(undefined);
        if (!filterChanged.current) return;
        filterChanged.current = false;
        const count = inbox.notifications.value.length;
        setSaid(
          count > 0
            ? AccessibilityLabels.notificationsShown(count)
            : l10n.platformNotificationEmptyStateText,
        );
      },
      (error: unknown) => {
        logger.d('Unable to fetch Realm data stream at notifications page', error);
        setFailure(error);
      },
    );
  }, [inbox, l10n]);
  // On opening and after every change of filter.
  useEffect(fetchList, [fetchList, filters]);
  const retry = () => {
    setFailure(undefined);
    fetchList();
  };

  // The over-the-air label in the inbox's language; the built-in one until a bundle has it.
  const labelOf = (option: FilterPillOption) =>
    overTheAirClient().lookUp(localeName, option.messageKey) ??
    FilterType.label(option.filter, l10n);
  const unread = list.some((n) => !n.isRead);
  const markAll = () => {
    if (!unread || markingAll) return;
    void track('inbox_mark_all_clicked');
    setMarkingAll(true);
    inbox
      .readAllNotifications()
      .catch((error: unknown) => {
        logger.d('The notifications were not all marked as read', error);
        void ToastHelper.showErrorToast(humanizedTextOf(error));
      })
      .finally(() => setMarkingAll(false));
  };
  const viewed = () =>
    void track('inbox_viewed', {
      additionalFields: {
        status_filter: filters.status,
        type_filter: filters.type,
        count_read: list.length - list.filter((n) => !n.isRead).length,
        count_unread: list.filter((n) => !n.isRead).length,
        mark_all_as_read: unread,
      },
    });

  // Nothing to show yet: the loader, or when the load failed an offer to try again.
  if (!loaded)
    return failure === undefined ? (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    ) : (
      <RetryableError error={failure} onRetry={retry} />
    );

  const markAllColor = unread ? colors.fg_accent : colors.fg_subtle;
  return (
    // As tall as the page: the list scrolls within it and draws only the rows near the screen.
    <WidgetVisibilityDetector style={styles.content} onVisibilityGained={viewed}>
      <View style={styles.content}>
        <View style={styles.header}>
          <HeadingL>{l10n.platformNotification}</HeadingL>
          <Pressable
            testID="inboxMarkAll"
            accessibilityRole="button"
            accessibilityState={{ disabled: !unread || markingAll }}
            onPress={markAll}
            style={styles.markAll}
          >
            <QuenbryIcon name="done_all" size={20} color={markAllColor} />
            <BodySStrong style={[styles.markAllText, { color: markAllColor }]}>
              {l10n.platformNotificationMarkAllAsRead}
            </BodySStrong>
          </Pressable>
        </View>
        <Divider />
        <View style={styles.filters}>
          <FilterPillWithModal
            testID="readStatusFilterPill"
            options={statusOptions}
            selected={optionFor(statusOptions, filters.status)}
            localeName={localeName}
            labelOf={labelOf}
            onTap={(selected) =>
              void track('inbox_status_filter_pill_clicked', {
                additionalFields: { status_filter: selected.filter },
              })
            }
            onSelected={(option) => {
              void track('inbox_status_filter_option_clicked', {
                additionalFields: { status_filter: option.filter },
              });
              filterChanged.current = option.filter !== inbox.filters.value.status;
              inbox.setFilters({ ...inbox.filters.value, status: option.filter });
            }}
          />
          <View style={styles.pillGap} />
          <FilterPillWithModal
            testID="typeFilterPill"
            options={typeOptions}
            selected={optionFor(typeOptions, filters.type)}
            localeName={localeName}
            labelOf={labelOf}
            onTap={(selected) =>
              void track('inbox_type_filter_pill_clicked', {
                additionalFields: { type_filter: selected.filter },
              })
            }
            onSelected={(option) => {
              void track('inbox_type_filter_option_clicked', {
                additionalFields: { type_filter: option.filter },
              });
              filterChanged.current = option.filter !== inbox.filters.value.type;
              inbox.setFilters({ ...inbox.filters.value, type: option.filter });
            }}
          />
        </View>
        {/* Always there, so a reader hears what it comes to say. */}
        <View testID="inboxListSaid" role="status" accessibilityLiveRegion="polite">
          {said !== '' ? (
            <BodyS testID="inboxListSaidText" style={screenReaderOnly}>
              {said}
            </BodyS>
          ) : null}
        </View>
        <Divider />
        {list.length > 0 ? (
          <FlatList
            testID="inboxList"
            style={styles.fill}
            data={list}
            keyExtractor={idOf}
            renderItem={renderTile}
            ItemSeparatorComponent={Divider}
            ListFooterComponent={ListEnd}
            {...batchedListProps}
          />
        ) : (
          <View testID="inboxEmpty" style={styles.empty}>
            <AssetSlot asset="assets/images/notifEmptyState.webp" width={120} height={120} />
            <BodyL style={[styles.emptyText, { color: colors.fg_dim }]}>
              {l10n.platformNotificationEmptyStateText}
            </BodyL>
          </View>
        )}
      </View>
    </WidgetVisibilityDetector>
  );
}

const idOf = (notification: AppServerNotification) => notification.id;

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

function ListEnd(): ReactElement {
  return (
    <>
      <Divider />
      <View style={styles.end} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.l,
  },
  markAll: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  markAllText: { marginLeft: QuenbrySpacing.xs },
  divider: { height: 1 },
  filters: {
    flexDirection: 'row',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  pillGap: { width: QuenbrySpacing.s },
  end: { height: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  emptyText: { marginTop: QuenbrySpacing.l },
});
