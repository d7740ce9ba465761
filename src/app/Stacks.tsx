import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { SheetProvider } from "react-native-actions-sheet/dist/src/provider";

import { whenIdle } from "@/services/whenIdle";
import type { RootRouteName, RootStackParamList } from "@/navigation/navigation";
import { preloadSheets } from "@/navigation/sheets";
import { dialog } from "@/platform/dialog";

import { ROUTES } from "./routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false };

export interface StacksProps {
  /** The first route chosen by the start-up check; "Home" when absent. */
  initialRouteName?: RootRouteName | "";
}

/**
 * `Stacks`: the app's root stack, one route per entry of the route table, without the
 * navigator's own headers. It sits inside the sheet provider so the named sheets open above any
 * screen.
 */
export function Stacks({ initialRouteName }: StacksProps) {
  // The first screen's code is in before the stack draws; the sheets' and the dialog's code
  // follow once it shows.
  useEffect(
    () =>
      whenIdle(() => {
        void preloadSheets();
        dialog.preload();
      }),
    [],
  );

  return (
    <SheetProvider>
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={initialRouteName || "Home"}
          screenOptions={screenOptions}
        >
          {ROUTES.map((route) => (
            <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
          ))}
        </Stack.Navigator>
      </View>
    </SheetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
