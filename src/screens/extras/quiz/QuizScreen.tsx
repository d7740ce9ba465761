/*
 * Lists the quizzes of `QuizList` under a larger card for the first of them. That first quiz is
 * drawn twice, since the list below the card gets the whole array. The rows share one callback
 * that navigates to "QuizDetail" without params, so that screen is not told which quiz was
 * pressed. The data is a constant import, so there is no loading state here.
 */
import { useCallback } from "react";
import { FlatList, Image, type ListRenderItem, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { useRootNavigation } from "@/navigation/navigation";
import { QuizList, type QuizItem } from "@/data/quiz";
import { colors } from "@/theme";

import { QuizRow } from "./QuizRow";

/**
 * The titles serve as list keys, so they must differ from each other; two equal ones would clash.
 */
const titleOf = (quiz: QuizItem) => quiz.title;

/**
 * A plain view without a press handler: only the rows below it lead anywhere.
 */
function FeaturedQuiz({ quiz }: { quiz: QuizItem }) {
  return (
    <View style={[styles.featured, { backgroundColor: quiz.color }]} testID="quiz-featured">
      <View style={styles.featuredBody}>
        <Text style={styles.featuredTitle} size="display" weight="bold" color="gray800">
          {quiz.title}
        </Text>
        <View style={styles.solve}>
          <Text size="md" weight="semibold" color="gray800">
            Testi Çöz
          </Text>
          <Ionicons name="chevron-forward" size={16} color={colors.gray800} />
        </View>
      </View>
      <Image source={{ uri: quiz.image }} style={styles.featuredCover} resizeMode="cover" />
    </View>
  );
}

/**
 * Needs at least one quiz in `QuizList`, as the card reads `quiz.color` without a check. Defined
 * outside the screen so that the list sees the same component on every render and does not mount
 * the head anew.
 */
function ListHead() {
  return (
    <View>
      <FeaturedQuiz quiz={QuizList[0]} />
      <Text style={styles.heading} size="xl" weight="semibold" color="brand" headingLevel={2}>
        Tüm Testler
      </Text>
    </View>
  );
}

/** The quiz corner: the featured quiz, then every quiz; each opens the one question set. */
export function QuizScreen() {
  const navigation = useRootNavigation();
  // Changes only when `navigation` does, which keeps the memo of `QuizRow` working: an inline
  // function would be new on every render.
  const openQuiz = useCallback(() => navigation.navigate("QuizDetail"), [navigation]);
  const renderItem = useCallback<ListRenderItem<QuizItem>>(
    ({ item }) => <QuizRow quiz={item} onOpen={openQuiz} />,
    [openQuiz],
  );
  return (
    <Screen backgroundColor="purple50" testID="quiz-screen">
      <Header left="back" title="Testler" />
      <FlatList
        data={QuizList}
        keyExtractor={titleOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHead}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * `featuredBody` takes the width that the 110 wide cover leaves, so a long title wraps instead of
 * pushing the cover out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  featured: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 20,
    padding: 18,
    marginTop: 8,
    overflow: "hidden",
  },
  featuredBody: { flex: 1, gap: 14 },
  featuredTitle: { lineHeight: 30 },
  featuredCover: { width: 110, height: 110, borderRadius: 16 },
  solve: { flexDirection: "row", alignItems: "center", gap: 2 },
  heading: { marginTop: 24, marginBottom: 12 },
});
