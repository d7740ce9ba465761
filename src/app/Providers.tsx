import "./sheets";

import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { persistor, store } from "@/store/store";

import { ErrorBoundary } from "./ErrorBoundary";
import { ErrorScreen } from "./ErrorScreen";
import { theme } from "./theme";

export interface ProvidersProps {
  children?: ReactNode;
}

/**
 * The chain every screen runs inside. The store lives outside the error boundary's subtree, so
 * a retry after a failure draws the app again with the same state.
 */
export function Providers({ children }: ProvidersProps) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <ErrorBoundary fallback={ErrorScreen}>
          <StoreProvider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
            </PersistGate>
          </StoreProvider>
        </ErrorBoundary>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
