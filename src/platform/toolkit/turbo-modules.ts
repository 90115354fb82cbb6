/**
 * The registry of native modules. The phone has none here: a module the app would need is a clear
 * error. (The drawing library's touch-sound module, the one it asks for, is stood in for by
 * `../svg/touch-sound.cjs`.)
 */
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`The native module "${name}" does not exist in this build.`);
  },
};
