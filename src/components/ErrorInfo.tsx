import { ErrorInfoContent } from "./ErrorInfoContent";
import { PanelCard } from "./PanelCard";

export interface ErrorInfoProps {
  /** Given when the panel stands for a failed load: it then says so and offers to try again. */
  onRetry?: () => void;
}

/** Shown when a reading failed on the back-end, or when a load failed and can be tried again. */
export function ErrorInfo({ onRetry }: ErrorInfoProps) {
  return (
    <PanelCard testID={onRetry ? "load-error" : "error-info"}>
      <ErrorInfoContent onRetry={onRetry} />
    </PanelCard>
  );
}
