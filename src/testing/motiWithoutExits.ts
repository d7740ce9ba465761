import type { ReactNode } from "react";

/**
 * moti for `jest.mock("moti", …)`: exit animations never report their end under Jest, so what
 * leaves would stay for good; here `AnimatePresence` lets its children come and go at once.
 */
export const motiWithoutExits = () => ({
  ...jest.requireActual("moti"),
  AnimatePresence: ({ children }: { children: ReactNode }) => children,
});
