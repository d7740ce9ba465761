/** Expo's native modules, as the SDKs' JavaScript finds them on a phone (`requireNativeModule`). */
const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;

/** Puts a native Expo module in place; the SDK must be loaded afterwards. */
export function setExpoModule(name: string, module: object): void {
  expoGlobal.modules[name] = module;
}
