import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { useStartupGate } from './useStartupGate';

// Held from module load: asked for later, the platform may already have hidden it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The start-up gate: nothing of the app exists until the privacy consent is given. */
export function AppInitializer({ children }: { children: ReactNode }) {
  const { open, dialogVisible, agree, exit } = useStartupGate();
  return (
    <View style={styles.root} testID="startup.gate">
      {open ? children : null}
      <PrivacyConsentDialog visible={dialogVisible} onAgree={agree} onExit={exit} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
