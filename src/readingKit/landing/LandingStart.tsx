import { ActionButton, type ActionButtonProps } from "@/components/ActionButton";
import { useCoinGate } from "@/coins/coinRule";

export interface LandingStartProps extends Omit<ActionButtonProps, "coin" | "onPress"> {
  /** Coins the flow costs: shown on the tag and checked before `onStart` runs. */
  price: number;
  /** Starts the flow; runs only when the balance covers the price, else the coin sheet opens. */
  onStart: () => void;
}

/** A landing's priced start button. */
export function LandingStart({ price, onStart, gradient = true, ...button }: LandingStartProps) {
  const gate = useCoinGate(price);
  return (
    <ActionButton {...button} gradient={gradient} coin={price} onPress={() => gate(onStart)} />
  );
}
