/*
 * Renders a form over the stored user record, checks it at each render and sends it in one update.
 * The record fills the fields once at mount; from then on local state holds them, and the faults
 * and shown labels are derived from that state. A press passes a guard, the request and its result
 * in turn: an error ends in the snackbar, while a success shows a timed notice and may start a
 * language switch. That switch runs apart from the request, so its failure can be reported after
 * the profile has been saved.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import MaskInput, { type Mask } from "react-native-mask-input";

import {
  interfaceShows,
  type LanguageCode,
  SUPPORTED_LANGUAGES,
  type TranslationKey,
} from "@/i18n";
import { BirthDateField } from "@/components/BirthDateField";
import { NameField } from "@/components/NameField";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { GlobalAlert } from "@/components/GlobalAlert";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { KitTextInput } from "@/components/TextInput";
import { userCalls } from "@/services/api/user";
import { failureKey, type FailureKey } from "@/services/failureMessage";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { useAppSelector } from "@/store/hooks";
import { selectUser } from "@/store/selectors";
import { type Gender, isGender } from "@/domain/gender";
import { colors, fonts, radii, spacing } from "@/theme";

import { changeLanguage } from "./profile/changeLanguage";
import {
  GENDER_OPTIONS,
  JOB_OPTIONS,
  LANGUAGE_OPTIONS,
  type ProfileOption,
  RELATION_OPTIONS,
} from "./profile/options";
import { SelectField } from "./profile/SelectField";
import { SuccessNotice } from "./profile/SuccessNotice";
import { profileFaults } from "./profile/validity";

/**
 * The mask fixes the shape alone. It lets any four digits through, such as 24:01, and leaves the
 * range to `profileFaults`.
 */
const TIME_MASK: Mask = [/\d/, /\d/, ":", /\d/, /\d/];
const NOTICE_MS = 3000;

/**
 * The language is held as a plain string, since it may come from the record. This guard narrows it
 * to a supported code before `changeLanguage` gets it.
 */
const isLanguage = (value: string): value is LanguageCode =>
  SUPPORTED_LANGUAGES.some((language) => language.value === value);

/** The label of the list entry holding `value`, or null (the field shows its placeholder). */
function useOptionLabel(options: readonly ProfileOption[], value: string): string | null {
  // The hook is called before the early return, because React needs the same hooks in the same
  // order at each render, whether or not an option is found.
  const { t } = useTranslation();
  const option = options.find((entry) => entry.value === value);
  if (!option) return null;
  // A label holds either a translation key, which follows the interface language, or a fixed text
  // shown the same in all of them.
  return "key" in option.label ? t(option.label.key) : option.label.text;
}

/**
 * `label` is a key and not finished text, so the labels of an open form change with the interface
 * language.
 */
interface FieldProps {
  label: TranslationKey;
  children: React.ReactNode;
}

function Field({ label, children }: FieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Text size="md" weight="medium" color="gray700">
        {t(label)}
      </Text>
      {children}
    </View>
  );
}

/** Edits the profile the first-run form began, and switches the interface language. */
export function ProfileScreen() {
  const { t, i18n } = useTranslation();
  // With no user in the store the form still opens: each field below falls back to an empty
  // string, and the language to the interface's.
  const user = useAppSelector(selectUser) ?? {};
  const { getValue } = useRemoteConfig();
  const { loading, fetch } = useAxiosLoader();

  // Taken once: later changes of the user record do not reach an open form.
  const [initial] = useState(() => ({
    name: user.firstName ?? "",
    lastName: user.lastName ?? "",
    birthDate: user.birthDate ?? "",
    birthTime: user.birthTime ?? "",
    gender: isGender(user.gender) ? user.gender : ("" as Gender | ""),
    relation: user.relation ?? "",
    job: user.job ?? "",
    language: user.deviceLanguage ?? i18n.language,
  }));
  // `useState` reads its argument at the first render only, so these fields start from `initial`
  // and then change through their setters alone.
  const [name, setName] = useState(initial.name);
  const [lastName, setLastName] = useState(initial.lastName);
  const [birthDate, setBirthDate] = useState(initial.birthDate);
  const [birthTime, setBirthTime] = useState(initial.birthTime);
  // An empty string means that no gender is held. A record value that `isGender` rejects starts
  // the same way, so the user has to choose again.
  const [gender, setGender] = useState<Gender | "">(initial.gender);
  // Until a choice in the sheet, the held gender is named with the settings' wording.
  const [genderPicked, setGenderPicked] = useState(false);
  // Unlike gender, a relation or job that no list holds stays in state as it came. Its label is
  // null, so the field shows the placeholder while the value still goes to the check.
  const [relation, setRelation] = useState(initial.relation);
  const [job, setJob] = useState(initial.job);
  // The chosen language stays in the form until an update succeeds; choosing it in the sheet does
  // not change the interface.
  const [language, setLanguage] = useState(initial.language);
  const [noticeShown, setNoticeShown] = useState(false);
  const [failure, setFailure] = useState<FailureKey | null>(null);

  // A list, because several successes can each leave a timer running. It is a ref so that adding
  // one causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Stops the timers at unmount, so none sets state on a closed screen. Clearing one that has
      // already fired does nothing.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const profileInfo = getValue("global_profileInfo").asString();
  // Worked out anew from the current fields, so there is no stored validity to keep in step. One
  // true fault makes the form invalid. The language is not among the checked values.
  const faults = profileFaults({ name, lastName, birthDate, birthTime, gender, relation, job });
  const valid = !Object.values(faults).some(Boolean);

  const listGender = useOptionLabel(GENDER_OPTIONS, gender);
  // For a held "other" this gives the settings' text at first and the list's text once
  // `genderPicked` is set. An empty gender gives null, which brings up the placeholder.
  const genderShown = gender ? (genderPicked ? listGender : t(`settings:${gender}`)) : null;
  const relationShown = useOptionLabel(RELATION_OPTIONS, relation);
  const jobShown = useOptionLabel(JOB_OPTIONS, job);
  const languageShown = useOptionLabel(LANGUAGE_OPTIONS, language);

  // The order matters: the earlier failure is cleared, the request awaited, and the switch and
  // notice are reached on success only.
  const onSend = async () => {
    // The button is disabled under the same conditions; this guard also stops a press that gets
    // through anyway from sending a second request.
    if (!valid || loading) return;
    // Compared with the record as it was at the press; the answer replaces it.
    const languageBefore = user.deviceLanguage;
    setFailure(null);
    // The values go out untrimmed, and the test pins the order of these keys. A failure is read
    // from `result.error` below; nothing is caught here.
    const result = await fetch(
      userCalls.updateProfile({
        firstName: name,
        lastName,
        gender,
        birthDate,
        deviceLanguage: language,
        job,
        relation,
        birthTime,
      }),
    );
    // Leaves before the notice and the language switch. The field states are untouched, so the
    // user can press again without retyping.
    if (result.error) {
      setFailure(failureKey(result, "common:save_failed"));
      return;
    }
    // A switch whose texts could not be fetched before is tried again by the next success.
    const switchLanguage = language !== languageBefore || !interfaceShows(language);
    // Two cases lead here. The choice differs from the record, as with "en" over "tr" or over no
    // language at all; or the record agrees, but the interface still shows another language after
    // a failed switch. A language outside the supported list is skipped, and the notice still
    // appears.
    if (switchLanguage && isLanguage(language)) {
      // Not awaited, so the notice does not wait for the texts to load. If the switch fails, the
      // snackbar can stand beside the success notice: the profile is saved, and only the interface
      // stayed behind.
      changeLanguage(language).catch(() => setFailure("common:network_failed"));
    }
    setNoticeShown(true);
    // Each success hides the notice on its own timer, so the first timer ends it.
    timers.current.push(setTimeout(() => setNoticeShown(false), NOTICE_MS));
  };

  // The footer's two messages are independent. The notice leaves by its timer, the snackbar when
  // it is dismissed or at the start of the next send.
  return (
    <Screen
      preset="scroll"
      keyboardOffset={120}
      backgroundColor="gray50"
      contentContainerStyle={styles.content}
      header={
        <>
          <Header left="back" title={t("settings:title")} />
          {profileInfo ? <GlobalAlert type="warning" text={profileInfo} /> : null}
        </>
      }
      footer={
        <>
          {noticeShown ? <SuccessNotice /> : null}
          <FailureSnackbar failure={failure} onDismiss={() => setFailure(null)} />
        </>
      }
      testID="profile-screen"
    >
      <Text style={styles.heading} preset="sectionTitle" headingLevel={2}>
        {t("settings:general_info")}
      </Text>
      <View style={styles.card}>
        <Field label="settings:name">
          <NameField
            value={name}
            onChangeText={setName}
            placeholder={t("landing:name_placeholder")}
            invalid={faults.name}
            style={styles.input}
            testID="profile-name"
          />
        </Field>
        <Field label="settings:lastName">
          <NameField
            value={lastName}
            onChangeText={setLastName}
            placeholder={t("landing:lastName_placeholder")}
            invalid={faults.lastName}
            style={styles.input}
            testID="profile-lastName"
          />
        </Field>
        <Field label="settings:birth">
          <BirthDateField
            value={birthDate}
            onChangeText={setBirthDate}
            placeholder={t("landing:age_select")}
            invalid={faults.birthDate}
            style={styles.input}
            testID="profile-birthDate"
          />
        </Field>
        <Field label="settings:birth_time">
          <KitTextInput
            mode="outlined"
            value={birthTime}
            placeholder={t("landing:time_select")}
            keyboardType="number-pad"
            error={faults.birthTime}
            style={styles.input}
            outlineStyle={styles.outline}
            testID="profile-birthTime"
            render={(inputProps) => (
              <MaskInput
                {...inputProps}
                mask={TIME_MASK}
                onChangeText={(masked) => setBirthTime(masked)}
              />
            )}
          />
        </Field>
        <Field label="settings:gender">
          <SelectField
            id="gender"
            options={GENDER_OPTIONS}
            shown={genderShown}
            value={gender}
            placeholder="landing:gender_placeholder"
            maxListHeight={300}
            onChoose={(value) => {
              // Both are set for any choice, even of the value already held, because the wording
              // must change in that case too.
              setGender(value);
              setGenderPicked(true);
            }}
          />
        </Field>
        <Field label="settings:relations">
          <SelectField
            id="relation"
            options={RELATION_OPTIONS}
            shown={relationShown}
            value={relation}
            placeholder="landing:relation_placeholder"
            maxListHeight={500}
            invalid={faults.relation}
            onChoose={setRelation}
          />
        </Field>
        <Field label="settings:job">
          <SelectField
            id="job"
            options={JOB_OPTIONS}
            shown={jobShown}
            value={job}
            placeholder="landing:job_placeholder"
            maxListHeight={500}
            invalid={faults.job}
            onChoose={setJob}
          />
        </Field>
        <Field label="settings:language">
          <SelectField
            id="language"
            options={LANGUAGE_OPTIONS}
            shown={languageShown}
            value={language}
            placeholder="landing:language_placeholder"
            maxListHeight={300}
            onChoose={setLanguage}
          />
        </Field>
      </View>

      {valid ? null : (
        <Text
          style={styles.invalidText}
          size="md"
          weight="regular"
          color="red600"
          testID="profile-invalid"
        >
          {t("settings:invalid_form")}
        </Text>
      )}

      <View style={styles.send}>
        <Button
          label={t("settings:update")}
          isLoading={loading}
          buttonProps={{
            bg: colors.black,
            isDisabled: !valid || loading,
            testID: "profile-update",
          }}
          textProps={{ color: colors.white }}
          onPress={onSend}
        />
      </View>
    </Screen>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the width of the card's border
 * depends on the screen's pixel density.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 140 },
  heading: { marginBottom: spacing.md },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
  field: { gap: spacing.xs },
  input: { backgroundColor: colors.white, fontFamily: fonts.regular, height: 48 },
  outline: { borderRadius: radii.md },
  invalidText: { marginTop: spacing.md },
  send: { marginTop: spacing.lg },
});
