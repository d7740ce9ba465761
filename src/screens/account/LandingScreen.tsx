/*
 * Collects a name, a birth date and a gender, saves them with one request and then moves on to
 * Home. The fields live in component state, and each render derives from them whether the form is
 * valid, which decides both the red line and the button. A failed save leaves the fields alone and
 * shows a snackbar, so the same button serves as the retry. Analytics calls and navigation happen
 * only after a good answer.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Ionicons from "@/components/Ionicons";
import { BirthDateField } from "@/components/BirthDateField";
import { NameField } from "@/components/NameField";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Text } from "@/components/Text";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { userCalls } from "@/services/api/user";
import { attempt, event, log } from "@/services/log";
import { failureKey, type FailureKey } from "@/services/failureMessage";
import { useRootNavigation } from "@/navigation/navigation";
import { analytics } from "@/platform/analytics";
import type { Gender } from "@/domain/gender";
import { colors, fonts } from "@/theme";
import { loadOnce } from "@/utils/loadOnce";
import { ageOn, parseBirthDate } from "@/utils/dates";

import { useLateSheet } from "./landing/useLateSheet";
import { isFormValid } from "./landing/validity";

const background = require("../../../assets/images/land_bg.jpg");
const logo = require("../../../assets/images/brand/lunora-light.png");

// The sheet and the gesture and animation libraries under it load once the form is on screen.
const loadGenderSheet = loadOnce(() => import("./landing/GenderSheet").then((m) => m.GenderSheet));

/** Fades in while rising 40 points into place, after a short pause. */
function useRiseIn() {
  // The initialiser function creates the animated value once; a new value on each render would
  // lose the progress of the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver handles opacity and transform but not layout properties such as height or
    // margin, so keep to the former if this animation is extended.
    const rise = Animated.timing(progress, {
      toValue: 1,
      delay: 400,
      duration: 1000,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    rise.start();
    // Stops the animation if the screen goes away during the pause or the rise.
    return () => rise.stop();
  }, [progress]);
  // One value drives both effects: at 0.5 the content is half opaque and 20 points below its
  // place.
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };
}

/** The first-run form: name, birth date and gender, sent once before Home. */
export function LandingScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { loading, fetch } = useAxiosLoader();
  // Holds a translation key, not a finished text; null means there is no failure to show.
  const [failure, setFailure] = useState<FailureKey | null>(null);
  // Sheet is empty until its module has loaded, which is why the render below tests it before
  // drawing.
  const {
    Sheet: GenderSheet,
    ref: genderSheetRef,
    open: openGenderSheet,
    hide: hideGenderSheet,
  } = useLateSheet(loadGenderSheet);
  const riseIn = useRiseIn();

  const [name, setName] = useState("");
  const [gender, setGender] = useState<Gender | "">("");
  const [birthDate, setBirthDate] = useState("");
  // The form has no referral field; the request still carries the empty code.
  const referralCode = "";

  // Computed on each render and not stored, so it cannot fall out of step with the fields.
  const valid = isFormValid({ name, gender, birthDate });
  // Marks the field only once something is typed. An empty date gets no mark of its own, though it
  // still keeps the form invalid.
  const dateInvalid = birthDate.length > 0 && parseBirthDate(birthDate) === null;

  const chooseGender = (value: Gender) => {
    setGender(value);
    hideGenderSheet();
  };

  // Clears the previous failure first, so an old message does not stay up during a retry. Spaces
  // around the name are dropped only in the request, leaving the field as typed, while the date
  // goes out in the form shown, such as 05/09/1998. The button is disabled while loading, so a
  // second press cannot start another save.
  const next = async () => {
    setFailure(null);
    const result = await fetch(
      userCalls.update({
        firstName: name.trim(),
        birthDate,
        deviceLanguage: i18n.language,
        gender,
        refAuthID: referralCode,
      }),
    );
    // Returning here skips everything below, so a failed save records no registration and the form
    // stays open with its values.
    if (result.error) {
      log("Error while saving user data");
      setFailure(failureKey(result, "common:save_failed"));
      return;
    }
    // Taken from the answer only after the error check, since a failed result can have null as its
    // data.
    const { userData } = result.data;
    attempt(() =>
      analytics.setConsent({
        analytics_storage: true,
        ad_storage: true,
        ad_user_data: true,
        ad_personalization: true,
      }),
    );
    // The answer may come without a user or an id; null is passed in that case.
    attempt(() => analytics.setUserId(userData?.id ?? null));
    // The age is sent as text, for example "27" for 05/09/1998 on 5 September 2025, and as an
    // empty text if ageOn gives none.
    event("user_registered", { age: String(ageOn(birthDate) ?? "") });
    // Replacing, unlike pushing, takes the form off the stack, so going back from Home does not
    // return to it.
    navigation.replace("Home");
  };

  // The Pressable around the form closes the keyboard on a tap outside the fields. It is marked as
  // not accessible so that a screen reader treats the fields inside as separate elements instead
  // of one large button. The logo's height follows from its width at a ratio of 3.3: a 390-point
  // window gives 195 by about 59. The sheet and the snackbar sit outside the Pressable and the
  // rising view, so they take no part in the entrance animation.
  return (
    <ImageBackground source={background} style={styles.root} resizeMode="cover">
      <LinearGradient
        colors={["rgba(255,255,255,0.1)", colors.white]}
        locations={[0.1, 0.4]}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        style={[styles.fill, { paddingBottom: insets.bottom + 24 }]}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="landing-screen"
      >
        <Animated.View style={[styles.content, riseIn]}>
          <Image
            source={logo}
            style={{ width: width / 2, height: width / 2 / 3.3 }}
            resizeMode="contain"
          />
          <Text style={styles.motto} size="lg" weight="medium" color="brand">
            {t("landing:motto")}
          </Text>

          <NameField
            value={name}
            onChangeText={setName}
            placeholder={t("landing:name_placeholder")}
            testID="landing-name"
          />
          <BirthDateField
            value={birthDate}
            onChangeText={setBirthDate}
            placeholder={t("landing:age_select")}
            invalid={dateInvalid}
            style={styles.input}
            testID="landing-birthdate"
          />
          <Pressable
            onPress={openGenderSheet}
            style={styles.genderField}
            accessibilityRole="button"
            testID="landing-gender"
          >
            <Text size="lg" weight="regular" color={gender ? "gray900" : "gray500"}>
              {gender ? t(`landing:${gender}`) : t("landing:gender_placeholder")}
            </Text>
            <Ionicons name="chevron-down" size={18} color={colors.gray500} />
          </Pressable>

          <View style={styles.invalidLine}>
            {valid ? null : (
              <Text size="smPlus" weight="regular" color="red600" testID="landing-invalid">
                {t("settings:invalid_form")}
              </Text>
            )}
          </View>

          <Button
            label={t("landing:continue")}
            rightIcon={<Ionicons name="arrow-forward" size={18} color={colors.white} />}
            isLoading={loading}
            buttonProps={{
              bg: colors.black,
              isDisabled: !valid || loading,
              testID: "landing-continue",
            }}
            textProps={{ color: colors.white }}
            onPress={next}
          />
          <Text style={styles.info} preset="caption">
            {t("landing:info")}
          </Text>
        </Animated.View>
      </Pressable>
      {GenderSheet ? (
        <GenderSheet ref={genderSheetRef} value={gender} onChoose={chooseGender} />
      ) : null}
      <FailureSnackbar failure={failure} onDismiss={() => setFailure(null)} />
    </ImageBackground>
  );
}

/**
 * The invalidLine height is fixed so the button does not move when the red text comes or goes.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, justifyContent: "flex-end" },
  content: { paddingHorizontal: 24, gap: 12 },
  motto: { marginBottom: 8 },
  input: { backgroundColor: colors.white, fontFamily: fonts.regular },
  genderField: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 6,
  },
  invalidLine: { height: 20, justifyContent: "center" },
  info: { textAlign: "center" },
});
