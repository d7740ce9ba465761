/*
 * Loads the past readings of one kind, shows them as a list and lets a row be opened or, after a
 * confirmation, deleted. The route's type picks the code that is requested, while its colour and
 * texts dress the top block. A delete does not touch the rows itself: it runs the same request as
 * the first load and the retry, and that answer replaces the rows. Loading, failure and emptiness
 * are kept apart, so a failed load is never presented as an empty list.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { ErrorInfo } from "@/components/ErrorInfo";
import { Text } from "@/components/Text";
import { readingCalls } from "@/services/api/readings";
import { checkRouteForType } from "@/services/helpers";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useOpenRoute } from "@/navigation/useOpenRoute";
import { type OldFuturesParams, useRootRoute } from "@/navigation/navigation";
import { dialog } from "@/platform/dialog";
import type { Analysis, AnalysisType } from "@/domain/analysisKinds";
import { avatarSelector } from "@/data/tellers";
import { colors, radii, spacing } from "@/theme";

import { PastReadingRow } from "./PastReadingRow";
import { mixColour } from "./tint";

// The same words in both languages.
const EMPTY_TEXT = "Burası Şimdilik Boş Görünüyor.";

/**
 * Typed as a full Record, so a new route type without a code here fails to compile.
 */
const CODES: Record<OldFuturesParams["type"], AnalysisType> = {
  coffee: "COFFEE_FORTUNE_TELLING",
  numerology: "NUMEROLOGY_ANALYSIS",
};

// The gradient reaches the caller's colour three block heights down: a third of it shows.
const TINT_SHARE = 1 / 3;

const keyOf = (_row: Analysis, index: number) => String(index);

/**
 * `OldFutures` ("old fortunes"): the screen listing the user's past coffee-cup or numerology
 * readings, tinted and titled by its caller; a row opens its result, a coffee row can be deleted.
 */
export function OldFutures() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"OldFutures">();
  const openRoute = useOpenRoute();
  const { fetch } = useAxiosLoader();
  const [rows, setRows] = useState<Analysis[]>([]);
  // Starts true because the request begins in an effect, after the first render; with false, that
  // render would show the empty text for a moment.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Holds the id of the row being deleted, or null; each row compares it with its own id, so the
  // spinner shows on that row alone.
  const [deleting, setDeleting] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const code = CODES[params.type];
  const numerology = code === "NUMEROLOGY_ANALYSIS";

  const request = useCallback(async () => {
    setLoading(true);
    const { data: list } = await fetch(readingCalls.list(code));
    // An answer that arrives after the screen has gone is dropped before it sets any state.
    if (!mounted.current) return;
    // a failed list is no empty list: the rows shown stay and the error panel says so
    if (list) setRows(list);
    // Null alone means failure. An empty array is truthy, so it replaces the rows and leaves
    // failed false, which brings up the empty text.
    setFailed(list === null);
    setLoading(false);
  }, [code, fetch]);

  // Runs on mount and again whenever request changes, that is when the code or fetch does. The
  // fetch from the loader therefore has to keep its identity between renders, or each render would
  // load the list again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request; its answer sets the rows
    void request();
  }, [request]);

  const deleteItem = useCallback(
    async (row: Analysis) => {
      setDeleting(row.id);
      const { data: deleted } = await fetch(readingCalls.remove(row.id));
      if (deleted) {
        // Awaited so that the row keeps spinning until the reload has answered. Otherwise the
        // deleted row would look normal again for a moment before it leaves.
        await request();
      } else {
        dialog.show({
          title: t("myDreams:removeDreamErrorTitle"),
          message: t("myDreams:removeDreamError"),
          buttons: [{ text: t("myDreams:okey"), style: "cancel" }],
        });
      }
      // Reached after success and failure alike, so a failed delete gives the row its control
      // back.
      if (mounted.current) setDeleting(null);
    },
    [fetch, request, t],
  );

  // Only asks; nothing is sent unless the destructive button is pressed. The cancel button has no
  // handler of its own.
  const onDelete = useCallback(
    (row: Analysis) => {
      dialog.show({
        title: t("myDreams:removeDream"),
        message: t("myDreams:removeDreamSure"),
        buttons: [
          { text: t("myDreams:cancel"), style: "cancel" },
          { text: t("myDreams:delete"), style: "destructive", onPress: () => void deleteItem(row) },
        ],
      });
    },
    [deleteItem, t],
  );

  // The route follows the row's own type, and only the id goes with it, so the result screen gets
  // no copy of the row.
  const onOpen = useCallback(
    (row: Analysis) => openRoute(checkRouteForType(row.type), { id: row.id }),
    [openRoute],
  );

  // The deleting id is among the dependencies: a change gives the list a new renderItem, which
  // makes it draw the rows again with the spinner moved.
  const renderItem: ListRenderItem<Analysis> = useCallback(
    ({ item }) => (
      <PastReadingRow
        row={item}
        picture={
          numerology
            ? avatarSelector("NUMEROLOGY_ANALYSIS", item.teller)
            : avatarSelector("COFFEE_FORTUNE_TELLING", item.teller)
        }
        deleting={deleting === item.id}
        onOpen={onOpen}
        onDelete={onDelete}
      />
    ),
    [deleting, numerology, onDelete, onOpen],
  );

  // The list shows this only while it has no rows, so a reload over existing rows brings no
  // spinner. Loading is tested first, so a retry hides an earlier failure; after a failure nothing
  // is drawn here, because the panel in the list header speaks for it.
  const empty = loading ? (
    <ActivityIndicator
      accessibilityLabel={t("accessibility:loading")}
      size="small"
      color={colors.black}
      style={styles.spinner}
      testID="past-readings-loading"
    />
  ) : failed ? null : (
    <View style={styles.empty} testID="past-readings-empty">
      <Ionicons name="archive-outline" size={36} color={colors.gray400} />
      <Text size="mdPlus" weight="medium" color="gray500">
        {EMPTY_TEXT}
      </Text>
    </View>
  );

  // the panel stands above whatever rows were shown; a retry that runs shows the spinner instead
  const failure =
    failed && !loading ? (
      <View style={styles.failure}>
        <ErrorInfo onRetry={() => void request()} />
      </View>
    ) : null;

  // The gradient is the first child and fills its block, so the header and the titles are drawn
  // over it. Without a colour from the caller, white is mixed with white and the block stays
  // plain.
  return (
    <Screen testID="old-futures">
      <View style={styles.block}>
        <LinearGradient
          colors={[
            colors.white,
            mixColour(colors.white, params?.color ?? colors.white, TINT_SHARE),
          ]}
          style={StyleSheet.absoluteFill}
          testID="past-readings-tint"
        />
        <Header left="back" title=" " />
        <View style={styles.titles}>
          <Text size="title" weight="semibold" color="gray900" headingLevel={1}>
            {params?.title}
          </Text>
          <Text style={styles.subtitle} size="md" weight="regular" color="gray600">
            {params?.subtitle}
          </Text>
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={failure}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        testID="past-readings-list"
      />
    </Screen>
  );
}

/**
 * The block hides its overflow because the gradient fills it as a plain rectangle and would
 * otherwise cover the rounded bottom corners.
 */
const styles = StyleSheet.create({
  block: {
    overflow: "hidden",
    borderBottomLeftRadius: radii.lg * 2,
    borderBottomRightRadius: radii.lg * 2,
    paddingBottom: spacing.xl,
  },
  titles: { paddingHorizontal: spacing.lg, marginTop: spacing.sm },
  subtitle: { marginTop: spacing.xs },
  list: { padding: spacing.lg, paddingBottom: 80 },
  spinner: { marginTop: spacing.xl },
  empty: { alignItems: "center", gap: spacing.sm, marginTop: 40 },
  failure: { marginBottom: spacing.lg },
});
