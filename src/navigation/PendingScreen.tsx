import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { COLORS } from '@/components/theme';

/** What a route shows until its own screen is built: the shared header and nothing else. */
export function PendingScreen({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Header />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});
