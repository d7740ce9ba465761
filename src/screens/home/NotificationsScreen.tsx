/*
 * Lists the user's notifications and reloads them whenever the screen gains focus. A reload
 * fetches the list, puts it in the store and, if an entry is unread, sends the read-mark and then
 * marks the stored entries read. Rows are drawn from the store, not from the answer, so earlier
 * rows stay in place while a call runs or after it fails. Tapping a row opens either the
 * announcement dialog or the result screen of a reading.
 */
import { useFocusEffect } from "@react-navigation/native";
import { memo, useCallback, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useTranslation } from "react-i18next";

import Ionicons from "@/components/Ionicons";
import { GlobalAlert } from "@/components/GlobalAlert";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { ListPicture } from "@/components/ListPicture";
import { RowButton } from "@/components/RowButton";
import { ErrorInfo } from "@/components/ErrorInfo";
import { Text } from "@/components/Text";
import { notificationCalls } from "@/services/api/notifications";
import { checkRouteForType } from "@/services/helpers";
import { log } from "@/services/log";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { useOpenRoute } from "@/navigation/useOpenRoute";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { type NotificationItem, setAllReadAction, setListAction } from "@/store/notificationSlice";
import { selectNotificationList } from "@/store/selectors";
import { avatarSelector } from "@/data/tellers";
import { colors } from "@/theme";

/**
 * Visibility and texts sit in one state value, so the dialog never opens with the texts of an
 * earlier row.
 */
interface Announcement {
  visible: boolean;
  title: string;
  description: string;
}

/**
 * A shared constant: closing an already closed dialog sets the same reference, which React treats
 * as no change.
 */
const CLOSED: Announcement = { visible: false, title: "", description: "" };

/**
 * The row gets first as a boolean and not its index, so a row that merely moves from place 3 to 4
 * keeps equal props.
 */
interface RowProps {
  item: NotificationItem;
  first: boolean;
  titleWidth: number;
  onPress: (item: NotificationItem) => void;
}

/**
 * The memo only helps while onPress and titleWidth stay equal between renders, which is why the
 * screen keeps onPress in a callback.
 */
const NotificationRow = memo(function NotificationRow({
  item,
  first,
  titleWidth,
  onPress,
}: RowProps) {
  // Not each entry has a picture; without one the texts start at the row's left padding.
  const picture = avatarSelector(item.module, item.teller);
  return (
    <RowButton
      testID={`notification-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.row, item.isRead ? styles.read : styles.unread, first ? null : styles.divided]}
    >
      {picture ? <ListPicture source={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text
            style={{ maxWidth: titleWidth }}
            size="md"
            weight="semibold"
            color="gray900"
            numberOfLines={2}
          >
            {item.title}
          </Text>
          {item.isRead ? null : (
            <View style={styles.newTag}>
              <Text preset="badge">Yeni</Text>
            </View>
          )}
        </View>
        <Text style={styles.body} size="sm" weight="regular" color="gray600">
          {item.notification}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gray500} />
    </RowButton>
  );
});

// The browser draws a row at a time and keeps half a screen drawn either side of the visible
// rows: bigger batches, or more screens of rows kept drawn, made tasks over 50 ms there on a slow
// processor.
const ROWS_PER_BATCH = Platform.OS === "web" ? 1 : 5;
/**
 * Counted in visible lengths with the visible one included: 5 means two screens kept drawn before
 * and two after it.
 */
const WINDOW_SCREENS = Platform.OS === "web" ? 2 : 5;

/** The user's notifications; reloaded and marked read each time it comes into focus. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectNotificationList);
  const { fetch, loading } = useAxiosLoader(true);
  const remote = useRemoteConfig();
  const openRoute = useOpenRoute();
  const { width, height } = useWindowDimensions();
  const [announcement, setAnnouncement] = useState<Announcement>(CLOSED);
  // Kept apart from the list, because a failure can occur over an empty list as well as over
  // existing rows.
  const [loadFailed, setLoadFailed] = useState(false);

  // The steps run in order: list call, store, read-mark call, store again. Since the fresh list is
  // stored before the read-mark is sent, unread rows show their tag and tint while that second
  // call runs.
  const reload = useCallback(async () => {
    const { data } = await fetch(notificationCalls.list());
    // A failed call leaves the list as it was, and says so.
    if (!data) {
      // Only a missing answer lands here; an empty array is truthy and goes on as a valid, empty
      // list.
      setLoadFailed(true);
      return;
    }
    // Clears the panel left by an earlier failure once a call succeeds.
    setLoadFailed(false);
    dispatch(setListAction(data));
    // An entry whose isRead is undefined counts as unread. For an empty list some() gives false,
    // so no read-mark is sent.
    if (data.some((entry) => !entry.isRead)) {
      // Marked read on the device whatever the answer; the loader logs a failure.
      await fetch(notificationCalls.allRead());
      dispatch(setAllReadAction({}));
    }
  }, [fetch, dispatch]);
  // Returns nothing, as useFocusEffect accepts only a cleanup function or undefined, and reload
  // itself would return a promise. The catch keeps a rejection from going unhandled.
  const retry = useCallback(() => {
    reload().catch((error: unknown) => log(error));
  }, [reload]);

  // Runs on focus and again if retry changes identity while focused, so the callbacks must stay
  // memoized; a new function on each render would start reload after reload.
  useFocusEffect(retry);

  const onPress = useCallback(
    (item: NotificationItem) => {
      // The order matters: an entry with both info and a moduleID is treated as an announcement.
      // An entry with neither ignores the tap.
      if (item.info) {
        setAnnouncement({ visible: true, title: "Duyuru", description: item.info });
      } else if (item.moduleID) {
        openRoute(checkRouteForType(item.module), { id: item.moduleID });
      }
    },
    [openRoute],
  );
  const close = useCallback(() => setAnnouncement(CLOSED), []);

  // Two thirds of the window, 260 of 390 for example, leaves room beside a long title for the tag
  // and the arrow.
  const titleWidth = (width * 2) / 3;
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item, index }) => (
      <NotificationRow item={item} first={index === 0} titleWidth={titleWidth} onPress={onPress} />
    ),
    [titleWidth, onPress],
  );

  const notice = remote.getValue("global_notificationInfo").asString();
  // Decides with loading and loadFailed what stands above the rows: a spinner while loading with
  // no rows, the error panel after a failure, the empty text after a successful empty answer. A
  // reload over existing rows shows none of them.
  const empty = list.length === 0;

  return (
    <Screen>
      <Header title={t("notifications:title")} />
      {notice ? <GlobalAlert type="warning" text={notice} /> : null}
      {loading && empty ? (
        <ActivityIndicator
          accessibilityLabel={t("accessibility:loading")}
          size="small"
          style={{ marginTop: height / 5 }}
          testID="notifications-loading"
        />
      ) : null}
      {!loading && loadFailed ? <ErrorInfo onRetry={retry} /> : null}
      {!loading && empty && !loadFailed ? (
        <View style={styles.empty} testID="notifications-empty">
          <Ionicons name="archive-outline" size={48} color={colors.gray400} />
          <Text size="md" weight="regular" color="gray500">
            {t("common:no_data")}
          </Text>
        </View>
      ) : null}
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={renderItem}
        // Small batches over a short window: a long list scrolls without long tasks.
        initialNumToRender={10}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={30}
        windowSize={WINDOW_SCREENS}
      />
      <Modal visible={announcement.visible} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="announcement-backdrop">
          {/* Taps inside the dialog do not reach the backdrop. */}
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <View style={styles.dialogHeading}>
              <Text size="lg" weight="semibold" color="gray900" headingLevel={2}>
                {announcement.title}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={close}
                hitSlop={10}
                testID="announcement-close"
              >
                <Ionicons name="close" size={22} color={colors.gray900} />
              </Pressable>
            </View>
            <Text style={styles.dialogBody} preset="body">
              {announcement.description}
            </Text>
            <Pressable accessibilityRole="button" onPress={close} style={styles.okButton}>
              <Text size="smPlus" weight="medium" color="white">
                {t("common:ok")}
              </Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </Screen>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to 420: a 390 wide window gives 342,
 * while an 800 wide one stops at 420.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, padding: 12 },
  unread: { backgroundColor: colors.emerald50 },
  read: { backgroundColor: colors.white },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  newTag: {
    backgroundColor: colors.green700,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  body: { marginTop: 2 },
  // A line between rows, drawn by the row below: one element fewer per row than a separator.
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray200 },
  empty: { alignItems: "center", marginTop: 80, gap: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.black40,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  dialog: {
    width: "100%",
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
  },
  dialogHeading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  dialogBody: { marginVertical: 12 },
  okButton: {
    alignSelf: "flex-end",
    backgroundColor: colors.gray900,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
