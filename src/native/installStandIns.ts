// The Android build carries the real native modules: nothing to install.
export function installStandIns(): void {}
