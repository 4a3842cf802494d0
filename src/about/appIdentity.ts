import Constants from 'expo-constants';

const DEFAULT_NAME = 'AI Oplin';
const DEFAULT_VERSION = '1.0.0';

/** The app's display name and version from the build, with defaults for what is missing. */
export function getAppIdentity(): { name: string; version: string } {
  const config = Constants.expoConfig;
  return { name: config?.name || DEFAULT_NAME, version: config?.version || DEFAULT_VERSION };
}
