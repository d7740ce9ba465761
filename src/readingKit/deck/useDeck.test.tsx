/*
 * Runs the hook inside a real navigation screen and drives it as a screen would: picks change
 * through the returned handlers, busy through new props. Picks live in state, and an effect then
 * copies them, the rule and the busy flag into refs that the handlers read. Results are therefore
 * read only after act or rerender has let both the drawing and its effects finish.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { PlayingCardsDataTR } from "@/data/playingCards";

import { touchDeckCard } from "./pickRules";
import { useDeck } from "./useDeck";

const cards = PlayingCardsDataTR.slice(0, 5);
const [a, b, c] = cards;
const Stack = createNativeStackNavigator();

// The deck waits for its screen's opening, so it needs a screen around it.
function OnScreen({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Deck">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `cards` is the same array on every drawing. The hook builds its id map from it, so a new array
 * each time would give touch and toggle new identities.
 */
const openDeck = () =>
  renderHook(
    ({ busy }: { busy: boolean }) =>
      // a new rule on every drawing, as a screen writes it inline
      useDeck({
        cards,
        cardNumber: 2,
        // This 2 has to agree with cardNumber: the rule alone limits the hand, while cardNumber
        // only decides when it is complete.
        rule: (picked, card) => touchDeckCard(picked, card, 2),
        busy,
      }),
    { initialProps: { busy: false }, wrapper: OnScreen },
  );
const ids = (picked: readonly { id: number }[]) => picked.map((card) => card.id);

describe("useDeck", () => {
  it("keeps its handlers through picks and busy changes, so the dealt cards need not redraw", () => {
    const { result, rerender } = openDeck();
    const first = result.current;

    act(() => result.current.touch(a.id));
    rerender({ busy: true });
    rerender({ busy: false });

    // The picks, their ids and the complete flag are left out because they change with each pick.
    for (const handle of ["touch", "toggle", "clear", "latestPicks", "progress"] as const) {
      expect(result.current[handle]).toBe(first[handle]);
    }
  });

  it("answers touches with the deck's rule and tells the picks to handlers kept from before", () => {
    const { result } = openDeck();
    const kept = result.current.latestPicks;

    // All three touches happen before a redraw. Each state update starts from the result of the
    // one before, so the hand grows to a, then a and b, and the touch on c finds it full.
    act(() => [a, b, c].forEach((card) => result.current.touch(card.id)));

    expect(ids(result.current.picked)).toEqual([a.id, b.id]);
    expect([...result.current.pickedIds]).toEqual([a.id, b.id]);
    // `kept` was taken while nothing was picked; it still sees both cards because it reads a ref,
    // not the picks of its own drawing.
    expect(ids(kept())).toEqual([a.id, b.id]);
    expect(result.current.complete).toBe(true);

    act(() => result.current.toggle(a.id));
    expect(ids(result.current.picked)).toEqual([b.id]);
    expect(result.current.complete).toBe(false);
    act(() => result.current.clear());
    expect(result.current.picked).toEqual([]);
  });

  it("lets no card react while busy, nor a card it was not dealt", () => {
    const { result, rerender } = openDeck();
    act(() => result.current.touch(a.id));

    // The flag reaches the handlers in an effect after the drawing, so this must come before the
    // touches it should block.
    rerender({ busy: true });
    act(() => {
      result.current.touch(b.id);
      result.current.toggle(a.id);
    });
    expect(ids(result.current.picked)).toEqual([a.id]);

    rerender({ busy: false });
    // Index 40 lies outside the five dealt cards, so the id map has no entry and the touch ends
    // before the rule runs.
    act(() => result.current.touch(PlayingCardsDataTR[40].id));
    expect(ids(result.current.picked)).toEqual([a.id]);
    act(() => result.current.toggle(a.id));
    expect(result.current.picked).toEqual([]);
  });
});
