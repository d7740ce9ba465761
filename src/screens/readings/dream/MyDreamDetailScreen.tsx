/*
 * Puts one dream record on screen: the text at the top, the strip under it, and tabbed comments
 * below. useResultScreen supplies the record, and the same result object goes to the frame, the
 * strip and the content, so they work from one source. Local state covers just the chosen tab and
 * whether the text is unfolded. Sharing runs through captureMode, which takes the controls out of
 * the tree and puts the brand picture in the header.
 */
import { AnimatePresence } from "moti";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { Shimmer } from "@/readingKit/Shimmer";
import { ResultContent } from "@/readingKit/result/ResultContent";
import { ResultFrame } from "@/readingKit/result/ResultFrame";
import { ResultStrip } from "@/readingKit/result/ResultStrip";
import { ShareButton } from "@/readingKit/result/ShareButton";
import { useResultScreen } from "@/readingKit/result/useResultScreen";

import { PsychologicalComment, ReligionalComment } from "./DreamComment";
import { DreamDetailTabs, type DreamTab, useDreamImageTab } from "./DreamDetailTabs";
import { DreamImage } from "./DreamImage";
import { useShareScreenshot } from "./shareScreenshot";

/**
 * The path has to stay a literal, since Metro resolves require calls for assets while bundling.
 */
const brand = require("../../../../assets/images/brand/lunora-light.png");

/**
 * Widens the touch area of the small text toggle by 8 on each side without moving the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** One dream interpretation: the dream, its interpreter and, once ready, the comments in tabs. */
export function MyDreamDetailScreen() {
  const { t } = useTranslation();
  const result = useResultScreen("MyDreamDetail");
  const { record } = result;
  const withImage = useDreamImageTab();
  // Keeps the tab as last pressed, while drawing goes by shownTab. With 2 stored and withImage
  // false, shownTab is 0; the stored 2 is left alone, so the picture is shown again if the tab is
  // switched back on.
  const [activeTab, setActiveTab] = useState<DreamTab>(0);
  const [full, setFull] = useState(false);
  // The same ref goes to useShareScreenshot and, as captureRef, to ResultFrame; both must keep
  // getting it, or the hook has no view to capture.
  const screen = useRef<View>(null);
  const { captureMode, shareScreenshot } = useShareScreenshot(screen, record.createdAt);

  // A missing question or a dream that is not a string becomes "", and the empty string is what
  // selects the shimmer placeholder below.
  const dream = typeof record.question?.dream === "string" ? record.question.dream : "";
  // Gates the share button in the strip, together with captureMode being off.
  const ready = record.status === "READY";
  // the picture tab can be switched off remotely while it is the open one
  const shownTab: DreamTab = activeTab === 2 && !withImage ? 0 : activeTab;

  // In captureMode the toggle, the share button and the tab bar give way to null, so a new control
  // that should stay out of the shared picture needs the same check. The number of text lines
  // depends on full alone, so a folded dream is captured with 3 lines. In the tab area,
  // exitBeforeEnter lets the old comment finish leaving before the next one mounts, and
  // AnimatePresence tells them apart by their distinct keys.
  return (
    <ResultFrame
      screen={result}
      captureRef={screen}
      testID="dream-detail"
      header={
        captureMode ? (
          <Image source={brand} style={styles.brand} resizeMode="contain" testID="dream-brand" />
        ) : undefined
      }
    >
      <View style={styles.content}>
        <View style={styles.headingRow}>
          <Text size="lgPlus" weight="semibold" color="gray900" headingLevel={2}>
            {t("my-dream-detail:yourDream")}
          </Text>
          {captureMode ? null : (
            <Pressable
              onPress={() => setFull((shown) => !shown)}
              hitSlop={HIT}
              accessibilityRole="button"
              testID="dream-toggle"
            >
              <Text size="smPlus" weight="medium" color="fuchsia900">
                {t(full ? "common:hideShow" : "common:allShow")}
              </Text>
            </Pressable>
          )}
        </View>
        {dream ? (
          <Text
            preset="body"
            style={styles.dream}
            numberOfLines={full ? 100 : 3}
            testID="dream-text"
          >
            {dream}
          </Text>
        ) : (
          <View style={styles.placeholder} testID="dream-placeholder">
            <Shimmer height={12} />
            <Shimmer height={12} />
            <Shimmer height={12} width="70%" />
          </View>
        )}
        <ResultStrip
          screen={result}
          style={styles.strip}
          accessory={
            ready && !captureMode ? (
              <ShareButton
                label={t("my-dream-detail:share")}
                onPress={shareScreenshot}
                look="inline"
                testID="dream-share"
              />
            ) : null
          }
        />
        <View style={styles.body}>
          <ResultContent screen={result}>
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
          </ResultContent>
        </View>
      </View>
    </ResultFrame>
  );
}

/**
 * The flex: 1 chain from content through body and ready to scroll gives the ScrollView a bounded
 * height. Without it the list would grow with its comments instead of scrolling.
 */
const styles = StyleSheet.create({
  brand: { width: 110, height: 30, alignSelf: "center", marginTop: 10 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  headingRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  dream: { lineHeight: 20, marginTop: 8 },
  placeholder: { gap: 6, marginTop: 8 },
  strip: { marginTop: 12 },
  body: { flex: 1, marginTop: 12 },
  ready: { flex: 1 },
  scroll: { flex: 1, marginTop: 10 },
  scrollContent: { paddingBottom: 40 },
});
