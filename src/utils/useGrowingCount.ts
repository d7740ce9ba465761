import { useEffect, useState } from "react";

/**
 * How many of `total` items to draw: `batch` in the first drawing and `batch` more in each frame
 * after, so a long set of heavy items does not hold one frame back for all of them.
 */
export function useGrowingCount(total: number, batch: number): number {
  const [count, setCount] = useState(() => Math.min(total, batch));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((drawn) => Math.min(total, drawn + batch)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, batch]);
  return Math.min(count, total);
}
