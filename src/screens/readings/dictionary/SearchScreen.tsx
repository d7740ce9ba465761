/*
 * Shows a search field, a titled body and an invitation to send a dream. Typed text goes into
 * useDictionarySearch, whose busy, rows and failed values come back and decide the body: a
 * spinner, the hits, an error panel, a not-found box or the popular searches. A pressed row opens
 * Detail with that row's fields, while the invitation passes through the coin gate before it
 * reaches SendDream.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { Button } from "@/components/Button";
import { Screen } from "@/components/Screen";
import { ErrorInfo } from "@/components/ErrorInfo";
import { useCoinGate } from "@/coins/coinRule";
import { type DictionaryRow, searchDictionary } from "@/services/api/dictionary";
import { useRootNavigation } from "@/navigation/navigation";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors, radii, spacing, textPresets } from "@/theme";

import { mockData } from "./mockData";
import { SearchRow } from "./SearchRow";
import { SEARCH_AFTER_CHARS, useDictionarySearch } from "./useDictionarySearch";

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const EDGES = ["top", "bottom"] as const;
/**
 * The slug is the list key, so slugs must be unique within one list.
 */
const keyOf = (row: DictionaryRow) => row.slug;

/** The dream dictionary's search: popular searches, hits as you type, and a way to send a dream. */
export function SearchScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // The hook's callbacks depend on the function given here. The imported one keeps its identity
  // between renders; an inline wrapper would rebuild changeText and retry each time.
  const { text, busy, rows, failed, changeText, retry } = useDictionarySearch(searchDictionary);
  const gate = useCoinGate(TRANSACTION_PRICE.DREAM_INTERPRETATION);

  // This follows the text at once, while busy and rows may lag by the hook's wait. Cutting "kar"
  // to "ka" during that wait makes it false while busy is still true, so the spinner stays until
  // the wait ends.
  const searching = text.length > SEARCH_AFTER_CHARS;
  // The row is spread into a fresh params object. A stable callback here keeps renderRow stable,
  // and with it the memo of SearchRow.
  const openRow = useCallback(
    (row: DictionaryRow) => navigation.navigate("Detail", { ...row }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: DictionaryRow }) => <SearchRow row={item} onOpen={openRow} />,
    [openRow],
  );
  const goBack = () => navigation.goBack();
  // The navigation is handed over as a callback, so the gate decides whether it runs; a user short
  // of coins gets the coin sheet instead.
  const sendDream = () => gate(() => navigation.navigate("SendDream"));

  let body;
  // Busy is tested first because the hook keeps the previous rows until a new answer comes. After
  // "kedi" was answered, typing "kedim" would otherwise show the old hits under the new text.
  if (busy) {
    body = (
      <ActivityIndicator
        accessibilityLabel={t("accessibility:loading")}
        style={styles.spinner}
        color={colors.gray900}
        testID="search-busy"
      />
    );
  } else {
    // With a short text the popular rows are chosen at once, even though the hook may hold the
    // last hits until its timer clears them.
    const shown = searching ? rows : mockData;
    // After a failure the hook's rows are empty, so the header shows the error panel and the empty
    // box must be held back; otherwise a failed request would also read as "nothing found". The
    // "handled" setting lets a tap on a row count while the keyboard is open, instead of only
    // closing it.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="search-list"
        ListHeaderComponent={searching && failed ? <ErrorInfo onRetry={retry} /> : null}
        ListEmptyComponent={
          searching && !failed ? (
            <View style={styles.notFound} testID="search-not-found">
              <MaterialIcons name="search-off" size={36} color={colors.gray400} />
              <Text size="md" weight="regular" color="gray500">
                {t("search:notFound")}
              </Text>
            </View>
          ) : null
        }
      />
    );
  }

  // The section title says results while busy too, which covers a text just cut below the limit
  // whose spinner is still up. The arrow and the cross in the field both leave the screen.
  return (
    <Screen safeAreaEdges={EDGES} style={styles.root} testID="search-screen">
      <View style={styles.top}>
        <Pressable
          onPress={goBack}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t("accessibility:back")}
          testID="search-back"
        >
          <Ionicons name="arrow-back" size={24} color={colors.gray900} />
        </Pressable>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={colors.gray500} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={changeText}
            placeholder={t("search:searchInput")}
            placeholderTextColor={colors.placeholder}
            autoFocus
            testID="search-input"
          />
          <Pressable
            onPress={goBack}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t("accessibility:close")}
            testID="search-close"
          >
            <Ionicons name="close" size={18} color={colors.gray500} />
          </Pressable>
        </View>
      </View>
      <Text
        style={styles.section}
        size="lg"
        weight="semibold"
        color="gray900"
        headingLevel={2}
        testID="search-section"
      >
        {t(busy || searching ? "search:results" : "search:mostSearched")}
      </Text>
      <View style={styles.body}>{body}</View>
      <View style={styles.invite}>
        <Text size="lg" weight="semibold" color="gray900" headingLevel={2}>
          {t("search:not_found_title")}
        </Text>
        <Text style={styles.inviteSub} size="sm" weight="regular" color="gray600">
          {t("search:not_found_sub")}
        </Text>
        <Button
          label={t("search:not_found_action")}
          rightIcon={<Ionicons name="arrow-forward" size={16} color={colors.white} />}
          buttonProps={{ bg: colors.gray900, testID: "search-send-dream" }}
          onPress={sendDream}
        />
      </View>
    </Screen>
  );
}

/**
 * The body's flex: 1 takes the height left over, which keeps the invitation at the bottom whether
 * the body holds a spinner or a list.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: spacing.lg },
  top: { flexDirection: "row", alignItems: "center", gap: spacing.md, paddingVertical: spacing.md },
  field: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: colors.gray100,
  },
  input: { flex: 1, ...textPresets.field },
  section: { marginTop: spacing.sm },
  body: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: spacing.xxl },
  notFound: { alignItems: "center", gap: spacing.sm, paddingVertical: 32 },
  invite: {
    gap: 6,
    paddingVertical: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray200,
  },
  inviteSub: { marginBottom: spacing.xs },
});
