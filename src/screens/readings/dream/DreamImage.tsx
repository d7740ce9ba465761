/*
 * Draws the picture tab of a dream result. The lookup hook turns the reading into a url, a loading
 * flag, a failed flag and a retry, and the component picks exactly one body from them: spinner,
 * picture, error panel or offer. The share button passes the shown url and the reading's date on,
 * while the offer's button opens the order screen with the reading's fields as route params. The
 * entry and exit animation wraps whichever body was picked.
 */
import { Image } from "expo-image";
import { MotiView } from "moti";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { ErrorInfo } from "@/components/ErrorInfo";
import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { useRootNavigation } from "@/navigation/navigation";
import type { Analysis } from "@/domain/analysisKinds";
import { colors, radii, spacing } from "@/theme";

import { shareDreamImage } from "./shareDreamImage";
import { useDreamPicture } from "./useDreamPicture";

/**
 * Metro resolves images at build time, so require needs a literal path here; one put together at
 * run time would not be bundled.
 */
const OFFER_PICTURE = require("../../../../assets/images/dream-image-bg.jpg");

/**
 * The reading may be incomplete, so each field can be missing here, including createdAt, which
 * goes to the share function as it is.
 */
export interface DreamImageProps {
  data: Partial<Analysis>;
}

/**
 * The picture tab: the dream's picture with a share button, the offer to have it drawn when there
 * is none, or the error panel when the lookup failed (never the offer: the user may have paid).
 */
export function DreamImage({ data }: DreamImageProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { height } = useWindowDimensions();
  const { url, loading, failed, retry } = useDreamPicture(data);
  // A third of the window's height: 900 gives 300. The picture and the offer share this box, so
  // the frame keeps its size when one replaces the other, and it follows a rotation because the
  // hook renders again.
  const box = { height: height / 3 };

  // The order of the branches matters. Loading comes first, so a lookup in progress shows the
  // spinner whatever else is set. The offer comes last and is reached only with no lookup running,
  // no url and no failure; testing for a missing url alone would offer a second purchase after a
  // failed lookup.
  let content;
  if (loading) {
    content = (
      <ActivityIndicator
        accessibilityLabel={t("accessibility:loading")}
        color={colors.gray900}
        testID="dream-image-loading"
      />
    );
  } else if (url) {
    // The image is positioned absolutely and adds no height of its own, so it depends on the box
    // height given to the frame around it. With "contain" the whole picture stays visible, at the
    // price of empty bands when its proportions differ from the frame's.
    content = (
      <View testID="dream-image-picture">
        <View style={[styles.frame, box]}>
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
            accessibilityLabel={t("accessibility:dream_picture")}
            testID="dream-image-view"
          />
        </View>
        <Pressable
          style={styles.share}
          onPress={() => void shareDreamImage(url, data.createdAt)}
          accessibilityRole="button"
          testID="dream-image-share"
        >
          <Ionicons name="share-social-outline" size={16} color={colors.gray900} />
          <Text size="md" weight="medium" color="gray900">
            {t("image-detail:shareImage")}
          </Text>
        </Pressable>
      </View>
    );
  } else if (failed) {
    // The retry comes from the lookup hook, so it repeats the picture lookup and not the load of
    // the reading.
    content = <ErrorInfo onRetry={retry} />;
  } else {
    // The backdrop is drawn first and the texts after it, which puts them on top. The reading is
    // spread into a new params object, so the order screen gets the fields it needs without
    // loading them again.
    content = (
      <View style={[styles.frame, box]} testID="dream-image-offer">
        {/* a blurred backdrop for the offer: nothing to read */}
        <Image
          source={OFFER_PICTURE}
          style={[styles.fill, styles.faded]}
          blurRadius={2}
          alt=""
          aria-hidden
        />
        <View style={styles.offer}>
          <Text style={styles.centred} size="title" weight="bold" color="gray900" headingLevel={3}>
            {t("image-detail:title")}
          </Text>
          <Text style={styles.centred} size="md" weight="regular" color="gray700">
            {t("image-detail:subTitle")}
          </Text>
          <Pressable
            style={styles.start}
            onPress={() => navigation.navigate("MyDreamImage", { ...data })}
            accessibilityRole="button"
            testID="dream-image-start"
          >
            <Text size="mdPlus" weight="medium" color="white">
              {t("image-detail:start")}
            </Text>
            <Ionicons name="chevron-forward" size={18} color={colors.white} />
          </Pressable>
        </View>
      </View>
    );
  }

  // The wrapper stays mounted while the body inside it changes, so going from spinner to picture
  // does not replay the entry. The exit part runs only when an AnimatePresence above keeps the
  // leaving tab mounted until it is done.
  return (
    <MotiView
      testID="dream-image"
      from={{ opacity: 0, translateY: -20 }}
      animate={{ opacity: 1, translateY: 0 }}
      exit={{ opacity: 0, translateY: 20 }}
      transition={{ type: "spring", duration: 2000, delay: 400 }}
      exitTransition={{ type: "timing", duration: 400 }}
    >
      {content}
    </MotiView>
  );
}

const styles = StyleSheet.create({
  frame: { width: "100%", borderRadius: radii.lg, overflow: "hidden" },
  fill: StyleSheet.absoluteFill,
  faded: { opacity: 0.5 },
  offer: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    gap: spacing.sm,
    padding: spacing.xl,
  },
  centred: { textAlign: "center" },
  start: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: spacing.lg,
  },
  share: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-end",
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
