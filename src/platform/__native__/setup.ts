// Only the native side is replaced: see nativeModules.ts.
import "./nativeModules";
