/*
 * Collects photos of a coffee cup, lets the user pick a reader and sends both for analysis. A
 * press on an empty cell opens the source dialog, whose two choices start a camera or library
 * pick. Both picks end in the same result handler, which appends to one photo list. That list
 * drives the row, the library's selection limit and the send button, while the analysis hook
 * supplies the busy flag, the progress and the failure shown at the bottom.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { SelectTellers } from "@/readingKit/landing/SelectTellers";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { log } from "@/services/log";
import { useRootRoute } from "@/navigation/navigation";
import {
  imagePicker,
  type PermissionRationale,
  type PickedPhoto,
  type PickResult,
} from "@/platform/imagePicker";
import { coffeeReadersEN, coffeeReadersTR } from "@/data/tellers";
import { colors, radii, spacing } from "@/theme";

import { PhotoRow } from "./PhotoRow";
import {
  appendPhotos,
  canSend,
  coffeeKindOf,
  libraryLimit,
  PHOTO_LIMITS,
  removePhoto,
} from "./photoRules";
import { PhotoSourceDialog } from "./PhotoSourceDialog";

/**
 * Selected before the user touches the reader list, so a send has a teller from the start. The
 * same id is used for the Turkish and the English list.
 */
export const FIRST_COFFEE_READER = "1";

// Shown by Android before its own permission prompt; the same English words in both languages.
export const CAMERA_RATIONALE: PermissionRationale = {
  title: "App Camera Permission",
  message: "App needs access to your camera ",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

/** Asks for the camera where the platform wants the app to; the answer never stops the camera. */
async function requestCameraPermission(): Promise<void> {
  // Errors end here because ImagePick awaits this call outside its own try: a throw would skip the
  // camera launch and reject the press handler.
  try {
    const answer = await imagePicker.requestCameraPermission(CAMERA_RATIONALE);
    // A null answer is neither a grant nor a refusal, so nothing is logged for it.
    if (answer === null) return;
    // Anything but "granted" counts as denied in the log. The answer is not returned, so the
    // caller cannot branch on it.
    log(answer === "granted" ? "Camera permission given" : "Camera permission denied");
  } catch (error) {
    log(error);
  }
}

/** Two or three photos of the cup, from the camera or the library, sent to the chosen reader. */
export function CoffeeScreen() {
  const { t, i18n } = useTranslation();
  const { params } = useRootRoute<"Fortune.Coffee">();
  // the kind is read once, when the screen opens
  const [kind] = useState(() => coffeeKindOf(params));
  // Holds at most three photos, since additions pass through appendPhotos, which cuts the list.
  // Both updates use the updater form, so they work on the current list and not on the one a
  // callback closed over.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [teller, setTeller] = useState(FIRST_COFFEE_READER);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy, progress, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // Only the exact code "tr" selects the Turkish list; other codes get the English one. The chosen
  // teller id is kept if the language changes.
  const tellers = i18n.language === "tr" ? coffeeReadersTR : coffeeReadersEN;

  // Shared end of both picks. A cancel, an error and an empty result each return early, leaving
  // the photos unchanged and the dialog open for another try.
  const takeResult = useCallback((result: PickResult) => {
    if (result.didCancel) {
      log("User cancelled image picker");
      return;
    }
    if (result.errorMessage) {
      log("ImagePicker Error: ", result.errorMessage);
      return;
    }
    if (result.assets.length === 0) return;
    // The dialog closes only once there are photos to add. With two held and two picked, the first
    // picked photo fills the row and the second is dropped.
    setPickerOpen(false);
    // appended to the photos held when the pick ends
    setPhotos((held) => appendPhotos(held, result.assets));
  }, []);

  const ImagePick = async () => {
    await requestCameraPermission();
    try {
      takeResult(await imagePicker.launchCamera(PHOTO_LIMITS));
    } catch (error) {
      log(error);
    }
  };

  // The limit comes from the photos held at the press: with one held, the library is asked for at
  // most 3 - 1 = 2.
  const galleryPick = async () => {
    try {
      takeResult(
        await imagePicker.launchImageLibrary({
          ...PHOTO_LIMITS,
          selectionLimit: libraryLimit(photos.length),
        }),
      );
    } catch (error) {
      log(error);
    }
  };

  // The empty dependency list keeps this function the same between renders, as with onAdd, so the
  // memoised PhotoRow is not redrawn each time the upload progress changes.
  const onRemove = useCallback((index: number) => {
    setPhotos((held) => removePhoto(held, index));
  }, []);
  const onAdd = useCallback(() => setPickerOpen(true), []);

  const sendable = canSend(photos.length, busy);
  // Checks the same condition that disables the button, so a press that still arrives sends
  // nothing. The promise is not awaited; the screen follows the request through the hook's busy,
  // progress and failure values.
  const onSend = () => {
    if (!sendable) return;
    void createAnalysis({ kind: "coffee", type: kind, teller, photos });
  };

  // Compared with null and not tested for truth, so a progress of 0 is shown too.
  const label =
    busy && progress !== null
      ? `${t("fortunes:coffee_send")} ${t("coffee:upload_progress", { percent: progress })}`
      : t("fortunes:coffee_send");

  return (
    <View style={styles.root} testID="coffee-screen">
      <Header left="back" title={t("navigations:coffee_fortune")} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="xxl" weight="semibold" color="gray900" headingLevel={2} style={styles.heading}>
          {t("fortunes:coffee_start")}
        </Text>
        <Text size="md" weight="regular" color="gray600" style={styles.subtitle}>
          {t("fortunes:coffee_subtitle")}
        </Text>
        <SelectTellers tellers={tellers} selected={teller} setSelected={setTeller} />
        <View style={styles.upload}>
          <Text size="lg" weight="semibold" color="gray900">
            {t("common:upload_image")}
          </Text>
          <PhotoRow photos={photos} onRemove={onRemove} onAdd={onAdd} />
          <Text size="sm" weight="regular" color="gray500" style={styles.note}>
            {t("common:image_info")}
          </Text>
        </View>
        <View style={styles.notice}>
          <Text size="smPlus" weight="regular" color="gray700">
            {t("common:fortune_info")}
          </Text>
        </View>
        <View style={styles.send}>
          <Button
            label={label}
            rightIcon={<Ionicons name="chevron-forward" size={18} color={colors.white} />}
            isLoading={busy}
            buttonProps={{ bg: colors.black, isDisabled: !sendable, testID: "coffee-send" }}
            onPress={onSend}
          />
        </View>
      </ScrollView>
      <FailureSnackbar failure={failure} onDismiss={dismissFailure} />
      <PhotoSourceDialog
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onCamera={ImagePick}
        onLibrary={galleryPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: 40 },
  heading: { textAlign: "center" },
  subtitle: { textAlign: "center", marginTop: spacing.xs, marginBottom: spacing.lg },
  upload: {
    marginTop: spacing.xl,
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  note: { marginTop: spacing.md },
  notice: {
    marginTop: spacing.lg,
    backgroundColor: colors.orange50,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  send: { marginTop: spacing.xl },
});
