/*
 * Draws a scrolling list of dream readings under a gradient heading. useMyDreams owns the data: it
 * supplies the rows, the loading and failure flags, the id being deleted and the callbacks.
 * Opening a row goes to the detail route with that row's id, while a delete request goes to the
 * hook, which asks before anything is removed. Loading, failure and emptiness are told in the
 * list's footer, so rows that are already there stay visible above it.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { ErrorInfo } from "@/components/ErrorInfo";
import { Text } from "@/components/Text";
import { useRootNavigation } from "@/navigation/navigation";
import type { Analysis } from "@/domain/analysisKinds";
import { colors, radii, spacing } from "@/theme";

import { MyDreamRow } from "./MyDreamRow";
import { useMyDreams } from "./useMyDreams";

const GRADIENT = [colors.white, colors.purple300] as const;
const keyOf = (reading: Analysis) => reading.id;

/** The user's past dream interpretations: open one, or delete it after asking. */
export function MyDreamsScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { list, loading, failed, deleting, reload, confirmDelete } = useMyDreams();

  const open = useCallback(
    (id: string) => navigation.navigate("MyDreamDetail", { id }),
    [navigation],
  );
  // The mark is decided by comparing ids, so a row shows as deleting only while its own deletion
  // runs. `deleting` has to stay among the dependencies, or rows would go on drawing the old mark.
  const renderRow = useCallback(
    ({ item }: { item: Analysis }) => (
      <MyDreamRow
        reading={item}
        deleting={deleting === item.id}
        onOpen={open}
        onDelete={confirmDelete}
      />
    ),
    [deleting, open, confirmDelete],
  );

  // The order of the checks matters. A failure comes first and shows even under kept rows: after a
  // failed reload of 3 dreams, the 3 rows stay with the retry panel below them. While a retry runs
  // the panel gives way, to the spinner if the list is empty and to no footer otherwise.
  let footer = null;
  if (failed && !loading) footer = <ErrorInfo onRetry={reload} />;
  else if (loading && list.length === 0) {
    footer = (
      <ActivityIndicator
        accessibilityLabel={t("accessibility:loading")}
        size="small"
        color={colors.gray500}
        style={styles.spinner}
        testID="my-dreams-loading"
      />
    );
  } else if (list.length === 0) {
    // Reached only when nothing is loading and the latest load has not failed, so a failed request
    // is not presented as having no dreams.
    footer = (
      <View style={styles.empty} testID="my-dreams-empty">
        <Ionicons name="archive-outline" size={36} color={colors.gray400} />
        <Text size="md" weight="regular" color="gray500">
          {t("common:no_data")}
        </Text>
      </View>
    );
  }

  return (
    <Screen backgroundColor="gray50" testID="my-dreams">
      <LinearGradient colors={GRADIENT} style={styles.head}>
        <Header left="back" title=" " />
        <Text style={styles.title} size="xxl" weight="bold" color="gray900" headingLevel={1}>
          {t("myDreams:finishedDreams")}
        </Text>
        <Text size="md" weight="regular" color="gray600">
          {t("myDreams:finishedDreamsSub")}
        </Text>
      </LinearGradient>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={deleting}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer}
        testID="my-dreams-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  title: { marginTop: spacing.md },
  list: { padding: spacing.lg },
  spinner: { marginTop: spacing.lg },
  empty: { alignItems: "center", gap: spacing.sm, paddingVertical: spacing.xxl },
});
