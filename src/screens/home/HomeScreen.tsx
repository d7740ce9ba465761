/*
 * Puts the home feed together from the stored user, the remote settings and the start work. That
 * work runs in one effect on a snapshot from the first render, while the drawing uses live values,
 * so a changed user updates the greeting without starting anything again. The start work reports
 * back through `setPushRefused`, whose value goes to `PermissionNotify`. The lower sections wait
 * for `useAfterFirstFrame`, which keeps them out of the first drawing.
 */
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { GlobalAlert } from "@/components/GlobalAlert";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { getFullName } from "@/services/helpers";
import { log } from "@/services/log";
import { disconnect } from "@/services/realtime";
import { showReview } from "@/services/showReview";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import type { RootState } from "@/store/store";
import { selectUser } from "@/store/selectors";
import { formatShortDate } from "@/utils/dates";
import { useAfterFirstFrame } from "@/utils/useAfterFirstFrame";

import { CategoriesCards } from "./CategoriesCards";
import { HeaderTimer } from "./HeaderTimer";
import { HorizontalFortunesList } from "./HorizontalFortunesList";
import { HorizontalHoroscopeList } from "./HorizontalHoroscopeList";
import { HorizontalLifeStylesList } from "./HorizontalLifeStylesList";
import { PermissionNotify } from "./PermissionNotify";
import { QuizCard } from "./QuizCard";
import { initial } from "./startWork";

/**
 * Picks the date alone, so other changes in the horoscope state do not redraw the feed. Defined
 * outside the component to stay the same function between renders.
 */
const selectHoroscopeDate = (state: RootState) => state.horoscope.daily.date;

/** Any of these missing: the profile reminder shows. */
const profileIncomplete = (user: {
  relation?: string;
  job?: string;
  lastName?: string;
  birthTime?: string;
}) => !user.relation || !user.job || !user.lastName || !user.birthTime;

/** The home feed (tab "Feed"): greeting, notices, live status and every way into the app. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const horoscopeDate = useAppSelector(selectHoroscopeDate);
  // `fetch` is a dependency of the effect below and must stay the same function between renders; a
  // new one would disconnect and run the start work again.
  const { fetch } = useAxiosLoader();
  const remote = useRemoteConfig();
  // Stays undefined until the start work calls the setter, so "not known yet" can be told from a
  // plain yes or no.
  const [pushRefused, setPushRefused] = useState<boolean | undefined>(undefined);
  // The sections from the signs down start below the first view, or at its edge.
  const lowerSections = useAfterFirstFrame();

  // The start work keeps what was true at mount; a user replaced later does not change it.
  const [atMount] = useState(() => ({
    user,
    storedHoroscopeDate: horoscopeDate,
    today: formatShortDate(new Date()),
    adOldType: remote.getValue("ad_old_type").asString(),
    adYoungType: remote.getValue("ad_young_type").asString(),
  }));

  // `atMount` has no setter and `dispatch` belongs to the store, so with a stable `fetch` this
  // runs once per mount.
  useEffect(() => {
    // Neither call is awaited, and each has its own catch: if one fails, that is logged and the
    // other carries on.
    initial({ ...atMount, fetch, dispatch, setPushRefused }).catch((error: unknown) => log(error));
    showReview(atMount.user).catch((error: unknown) => log(error));
    // Runs on unmount whether or not the start work has finished by then.
    return () => disconnect();
  }, [atMount, fetch, dispatch]);

  // An empty text means no banner. Info and warning are independent, so both can show, with info
  // on top.
  const info = remote.getValue("global_info").asString();
  const warning = remote.getValue("global_warning").asString();
  // Decides whether the card exists at all; the coming-soon flag only reaches the card once this
  // one is true.
  const quizActive = remote.getValue("quiz_active").asBoolean();
  const quizComingSoon = remote.getValue("quiz_comingSoon").asBoolean();

  // The notices come first and draw nothing when they have nothing to say, so on a quiet day the
  // cards move up under the greeting.
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: false, testID: "home-feed" }}
    >
      <Header left="logo" title=" " />
      <Text style={styles.greeting} size="xl" weight="semibold" color="brand" headingLevel={1}>
        {`${t("common:welcome")}, ${getFullName(user)}`}
      </Text>
      {info ? <GlobalAlert type="warning" text={info} /> : null}
      {warning ? <GlobalAlert type="error" text={warning} /> : null}
      {profileIncomplete(user) ? (
        <GlobalAlert type="warning" text={t("common:profile_alert")} route="Profile" />
      ) : null}
      <PermissionNotify permission={pushRefused} />
      <HeaderTimer />
      <CategoriesCards />
      <HorizontalFortunesList />
      {lowerSections ? (
        <>
          <HorizontalHoroscopeList user={user} />
          {quizActive ? <QuizCard comingSoon={quizComingSoon} /> : null}
          <HorizontalLifeStylesList />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The side margin of 12 matches the timer row and the padding of the card grid, which keeps their
 * left edges in line.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  greeting: {
    marginHorizontal: 12,
    marginTop: 8,
    marginBottom: 12,
  },
});
