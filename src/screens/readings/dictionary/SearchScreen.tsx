import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/components/Button";
import { ErrorInfo } from "@/components/readings/ErrorInfo";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { type DictionaryRow, searchDictionary } from "@/services/dictionary";

import { useCoinGate } from "../coinGate";
import { mockData } from "./mockData";
import { SearchRow } from "./SearchRow";
import { SEARCH_AFTER_CHARS, useDictionarySearch } from "./useDictionarySearch";

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const keyOf = (row: DictionaryRow) => row.slug;

/** The dream dictionary's search: popular searches, hits as you type, and a way to send a dream. */
export function SearchScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { text, busy, rows, failed, changeText, retry } = useDictionarySearch(searchDictionary);
  const gate = useCoinGate(TRANSACTION_PRICE.DREAM_INTERPRETATION);

  const searching = text.length > SEARCH_AFTER_CHARS;
  const openRow = useCallback(
    (row: DictionaryRow) => navigation.navigate("Detail", { ...row }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: DictionaryRow }) => <SearchRow row={item} onOpen={openRow} />,
    [openRow],
  );
  const goBack = () => navigation.goBack();
  const sendDream = () => gate(() => navigation.navigate("SendDream"));

  let body;
  if (busy) {
    body = <ActivityIndicator style={styles.spinner} color="#111827" testID="search-busy" />;
  } else {
    const shown = searching ? rows : mockData;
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
              <MaterialIcons name="search-off" size={36} color="#9ca3af" />
              <Text style={styles.notFoundText}>{t("search:notFound")}</Text>
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={["top", "bottom"]} testID="search-screen">
      <View style={styles.top}>
        <Pressable onPress={goBack} hitSlop={HIT} accessibilityRole="button" testID="search-back">
          <Ionicons name="arrow-back" size={24} color="#111827" />
        </Pressable>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color="#6b7280" />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={changeText}
            placeholder={t("search:searchInput")}
            placeholderTextColor="#9ca3af"
            autoFocus
            testID="search-input"
          />
          <Pressable
            onPress={goBack}
            hitSlop={HIT}
            accessibilityRole="button"
            testID="search-close"
          >
            <Ionicons name="close" size={18} color="#6b7280" />
          </Pressable>
        </View>
      </View>
      <Text style={styles.section} testID="search-section">
        {t(busy || searching ? "search:results" : "search:mostSearched")}
      </Text>
      <View style={styles.body}>{body}</View>
      <View style={styles.invite}>
        <Text style={styles.inviteTitle}>{t("search:not_found_title")}</Text>
        <Text style={styles.inviteSub}>{t("search:not_found_sub")}</Text>
        <Button
          label={t("search:not_found_action")}
          rightIcon={<Ionicons name="arrow-forward" size={16} color="#ffffff" />}
          buttonProps={{ bg: "#111827", testID: "search-send-dream" }}
          onPress={sendDream}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#ffffff", paddingHorizontal: 16 },
  top: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  field: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: "#f3f4f6",
  },
  input: { flex: 1, fontFamily: "Rubik_400Regular", fontSize: 14, color: "#111827" },
  section: { fontFamily: "Rubik_600SemiBold", fontSize: 16, color: "#111827", marginTop: 8 },
  body: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: 24 },
  notFound: { alignItems: "center", gap: 8, paddingVertical: 32 },
  notFoundText: { fontFamily: "Rubik_400Regular", fontSize: 14, color: "#6b7280" },
  invite: {
    gap: 6,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#e5e7eb",
  },
  inviteTitle: { fontFamily: "Rubik_600SemiBold", fontSize: 16, color: "#111827" },
  inviteSub: { fontFamily: "Rubik_400Regular", fontSize: 13, color: "#4b5563", marginBottom: 4 },
});
