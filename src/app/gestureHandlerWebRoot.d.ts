// The browser root of the gesture library, reached by its file path (see GestureRoot.web.tsx).
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web" {
  export { default } from "react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web";
}
