/*
 * Draws the zodiac strip with the user's own sign in front and opens the daily horoscope of the
 * sign that is tapped. The birth date sets the order through signsForUser, HorizontalSection lays
 * the tiles out, and each tap comes back through one shared callback that logs it before
 * navigating.
 */
import { memo, useCallback, useMemo } from "react";
import { Image, type ListRenderItem, Pressable, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";
import { event } from "@/services/log";
import { useOpenRoute } from "@/navigation/useOpenRoute";
import type { User } from "@/domain/user";
import { findHoroscope, HoroscopesData, type ZodiacSign } from "@/data/horoscopes";
import { colors } from "@/theme";

import { HorizontalSection } from "./HorizontalSection";

/** The twelve signs in table order, the user's own first when the birth date has one. */
export const signsForUser = (birthDate: string | undefined): ZodiacSign[] => {
  const own = findHoroscope(birthDate);
  const first = HoroscopesData.find((sign) => sign.slug === own);
  // With no matching sign the table order stands; the spread hands out a copy, so a caller cannot
  // reorder the shared table.
  if (!first) return [...HoroscopesData];
  // Comparing by reference works because first comes from this same table. If it sits at index 4,
  // the result runs 4, 0, 1, 2, 3, 5 and on, with nothing lost or doubled.
  return [first, ...HoroscopesData.filter((sign) => sign !== first)];
};

const signKey = (sign: ZodiacSign) => sign.slug;

/**
 * onOpen receives the sign, so one stable function serves all tiles and memo can skip unchanged
 * ones.
 */
interface TileProps {
  sign: ZodiacSign;
  onOpen: (sign: ZodiacSign) => void;
}

const SignTile = memo(function SignTile({ sign, onOpen }: TileProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`horoscope-${sign.slug}`}
      onPress={() => onOpen(sign)}
      style={styles.tile}
    >
      <Image source={sign.image} style={styles.image} />
      <Text size="md" weight="semibold" color="white">
        {t(`horoscopes:${sign.slug}`)}
      </Text>
      <Text
        style={styles.range}
        size="xsPlus"
        weight="regular"
        color="gray200"
      >{`${sign.startDate} - ${sign.endDate}`}</Text>
    </Pressable>
  );
});

export interface HorizontalHoroscopeListProps {
  user: User;
}

/** The zodiac strip; a sign opens its daily horoscope. */
export function HorizontalHoroscopeList({ user }: HorizontalHoroscopeListProps) {
  const { t } = useTranslation();
  const openRoute = useOpenRoute();
  // Depends on the birth date alone, so other changes to the user keep the same array.
  const signs = useMemo(() => signsForUser(user.birthDate), [user.birthDate]);
  const open = useCallback(
    (sign: ZodiacSign) => {
      event(`horoscope_${sign.slug}_click`);
      openRoute("DailyHoroscope", { horoscope: sign.slug });
    },
    [openRoute],
  );
  const renderItem = useCallback<ListRenderItem<ZodiacSign>>(
    ({ item }) => <SignTile sign={item} onOpen={open} />,
    [open],
  );
  return (
    <HorizontalSection
      title={t("horoscopes:title")}
      data={signs}
      keyExtractor={signKey}
      renderItem={renderItem}
    />
  );
}

/**
 * The faded picture lies outside the layout, so the two texts stay centred over it.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: colors.brand,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  image: { ...StyleSheet.absoluteFill, width: 100, height: 100, opacity: 0.3 },
  range: { marginTop: 4 },
});
