import Ionicons from "@/components/Ionicons";
import { AnimatePresence } from "moti";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useRootRoute } from "@/app/navigation";
import { Header } from "@/components/Header";
import { ReaderStrip } from "@/components/readings/ReaderStrip";
import { ResultBody } from "@/components/readings/ResultBody";
import { Shimmer } from "@/components/readings/Shimmer";
import { useAnalysisResult } from "@/components/readings/useAnalysisResult";
import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

import { PsychologicalComment, ReligionalComment } from "./DreamComment";
import { DreamDetailTabs, type DreamTab, useDreamImageTab } from "./DreamDetailTabs";
import { DreamImage } from "./DreamImage";
import { useShareScreenshot } from "./shareScreenshot";

const brand = require("../../../../assets/images/brand/lunora-light.png");

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** One dream interpretation: the dream, its interpreter and, once ready, the comments in tabs. */
export function MyDreamDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"MyDreamDetail">();
  const { record, loading, loadFailed, reload } = useAnalysisResult(params, "focus");
  const withImage = useDreamImageTab();
  const [activeTab, setActiveTab] = useState<DreamTab>(0);
  const [full, setFull] = useState(false);
  const screen = useRef<View>(null);
  const { captureMode, shareScreenshot } = useShareScreenshot(screen, record.createdAt);

  const dream = typeof record.question?.dream === "string" ? record.question.dream : "";
  const ready = record.status === "READY";
  // the picture tab can be switched off remotely while it is the open one
  const shownTab: DreamTab = activeTab === 2 && !withImage ? 0 : activeTab;

  const shareButton =
    ready && !captureMode ? (
      <Pressable
        onPress={shareScreenshot}
        hitSlop={HIT}
        style={styles.share}
        accessibilityRole="button"
        testID="dream-share"
      >
        <Ionicons name="share-social-outline" size={16} color={colors.gray900} />
        <Text style={styles.shareText}>{t("my-dream-detail:share")}</Text>
      </Pressable>
    ) : null;

  return (
    <View ref={screen} collapsable={false} style={styles.root} testID="dream-detail">
      {captureMode ? (
        <Image source={brand} style={styles.brand} resizeMode="contain" testID="dream-brand" />
      ) : (
        <Header left="back" title={t("my-dream-detail:dreamInterpretation")} />
      )}
      <View style={styles.content}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t("my-dream-detail:yourDream")}</Text>
          {captureMode ? null : (
            <Pressable
              onPress={() => setFull((shown) => !shown)}
              hitSlop={HIT}
              accessibilityRole="button"
              testID="dream-toggle"
            >
              <Text style={styles.toggle}>{t(full ? "common:hideShow" : "common:allShow")}</Text>
            </Pressable>
          )}
        </View>
        {dream ? (
          <Text style={styles.dream} numberOfLines={full ? 100 : 3} testID="dream-text">
            {dream}
          </Text>
        ) : (
          <View style={styles.placeholder} testID="dream-placeholder">
            <Shimmer height={12} />
            <Shimmer height={12} />
            <Shimmer height={12} width="70%" />
          </View>
        )}
        <View style={styles.strip}>
          <ReaderStrip
            type="DREAM_INTERPRETATION"
            teller={record.teller}
            date={record.createdAt}
            loading={loading}
            accessory={shareButton}
          />
        </View>
        <View style={styles.body}>
          <ResultBody
            status={record.status}
            loading={loading}
            loadFailed={loadFailed}
            onRetry={reload}
            progress
          >
            {() => (
              <View key="ready" style={styles.ready}>
                {captureMode ? null : (
                  <DreamDetailTabs activeTab={shownTab} setActiveTab={setActiveTab} />
                )}
                <ScrollView
                  style={styles.scroll}
                  contentContainerStyle={styles.scrollContent}
                  testID="dream-tab-content"
                >
                  <AnimatePresence exitBeforeEnter>
                    {shownTab === 0 ? (
                      <PsychologicalComment key="psychological" data={record} />
                    ) : null}
                    {shownTab === 1 ? <ReligionalComment key="religional" data={record} /> : null}
                    {shownTab === 2 ? <DreamImage key="image" data={record} /> : null}
                  </AnimatePresence>
                </ScrollView>
              </View>
            )}
          </ResultBody>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  brand: { width: 110, height: 30, alignSelf: "center", marginTop: 10 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  headingRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  heading: { fontFamily: fonts.semibold, fontSize: 17, color: colors.gray900 },
  toggle: { fontFamily: fonts.medium, fontSize: 13, color: colors.fuchsia900 },
  dream: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.gray700,
    marginTop: 8,
  },
  placeholder: { gap: 6, marginTop: 8 },
  strip: { marginTop: 12 },
  share: { flexDirection: "row", alignItems: "center", gap: 4 },
  shareText: { fontFamily: fonts.medium, fontSize: 13, color: colors.gray900 },
  body: { flex: 1, marginTop: 12 },
  ready: { flex: 1 },
  scroll: { flex: 1, marginTop: 10 },
  scrollContent: { paddingBottom: 40 },
});
