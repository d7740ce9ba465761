import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type SharedValue, useSharedValue, withTiming } from "react-native-reanimated";

import { useAfterOpening } from "./afterOpening";
import { DEAL_MOVE_DURATION } from "./getCardStyle";
import { handleSelected, type PickRule } from "./pickRules";

export interface DeckOptions<C extends { id: number }> {
  /** The cards in dealing order. */
  cards: readonly C[];
  /** How many picks complete the hand. */
  cardNumber: number;
  rule: PickRule<C>;
  /** While set no card reacts. */
  busy?: boolean;
}

export interface Deck<C> {
  cards: readonly C[];
  /** The picks in picking order. */
  picked: readonly C[];
  /** Whether the hand is complete: the deck is then dimmed and its action shown. */
  complete: boolean;
  pickedIds: ReadonlySet<number>;
  /** The picks as of now, for press handlers that a fading view keeps from an older drawing. */
  latestPicks: () => readonly C[];
  /** A touch going down on a deck card, answered by the deck's pick rule. */
  touch: (id: number) => void;
  /** Gives a picked card back, or picks it when it is not. */
  toggle: (id: number) => void;
  clear: () => void;
  /** The deal progress every card follows: 0 (pile) to 1 (grid), moved once the screen is open. */
  progress: SharedValue<number>;
}

/**
 * The state of a face-down deck: the deal, scheduled after the screen's opening, and the picks.
 * The handlers keep their identity, so the memoised cards do not redraw when the picks or the
 * busy flag change.
 */
export function useDeck<C extends { id: number }>({
  cards,
  cardNumber,
  rule,
  busy = false,
}: DeckOptions<C>): Deck<C> {
  const [picked, setPicked] = useState<readonly C[]>([]);
  const byId = useMemo(() => new Map(cards.map((card) => [card.id, card])), [cards]);

  const busyRef = useRef(busy);
  const ruleRef = useRef(rule);
  const pickedRef = useRef(picked);
  useEffect(() => {
    busyRef.current = busy;
    ruleRef.current = rule;
    pickedRef.current = picked;
  });

  const progress = useSharedValue(0);
  useAfterOpening(() => {
    progress.value = withTiming(1, { duration: DEAL_MOVE_DURATION });
  });

  const touch = useCallback(
    (id: number) => {
      const card = byId.get(id);
      if (busyRef.current || !card) return;
      setPicked((current) => ruleRef.current(current, card));
    },
    [byId],
  );
  const toggle = useCallback(
    (id: number) => {
      const card = byId.get(id);
      if (busyRef.current || !card) return;
      setPicked((current) => handleSelected(current, card));
    },
    [byId],
  );
  const clear = useCallback(() => setPicked([]), []);
  const latestPicks = useCallback(() => pickedRef.current, []);
  const pickedIds = useMemo(() => new Set(picked.map((card) => card.id)), [picked]);

  const complete = picked.length === cardNumber;

  return { cards, picked, complete, pickedIds, latestPicks, touch, toggle, clear, progress };
}
