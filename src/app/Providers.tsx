import type { ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { persistor, store } from "@/store/store";
import { dialog } from "@/platform/dialog";

import { ErrorBoundary } from "./ErrorBoundary";
import { ErrorScreen } from "./ErrorScreen";
import { GestureRoot } from "./GestureRoot";
import { theme } from "./theme";

export interface ProvidersProps {
  children?: ReactNode;
}

/**
 * The chain every screen runs inside. The store provider and the persistence gate sit inside the
 * error boundary, so a store that fails to draw still ends on the error screen, which needs
 * neither. The store object itself is made once at load, so a retry after a failure draws the
 * app again with the same state.
 */
export function Providers({ children }: ProvidersProps) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <ErrorBoundary fallback={ErrorScreen}>
          <StoreProvider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <GestureRoot>{children}</GestureRoot>
            </PersistGate>
          </StoreProvider>
        </ErrorBoundary>
        <dialog.Host />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
