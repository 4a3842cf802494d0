/*
 * Builds the account hub from one shared check-in state. useCheckIn runs once here, and its result
 * feeds both CheckInCard, whose button starts the request, and SignedDialog, which shows once a
 * confirmed check-in turns dialogVisible on. The manual, about and cancellation rows only push
 * routes, and the log-out button calls what useLogout returns.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useFocusedProfile } from '@/auth/useFocusedProfile';
import { Header, InfoItem } from '@/components';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, PRESSED_OPACITY, SIZES, SPACING } from '@/components/theme';

import { AccountCard } from './AccountCard';
import { CheckInCard } from './checkIn/CheckInCard';
import { SignedDialog } from './checkIn/SignedDialog';
import { useCheckIn } from './checkIn/useCheckIn';
import { settingsStyles } from './settingsStyles';
import { useLogout } from './useSettingsScreen';

/** The account hub: profile, check-in, help, cancellation and log-out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // SafeAreaView pads the top edge only, so the bottom inset is added by hand to the log-out bar:
  // an inset of 34 gives SPACING.XL + 34 below the button.
  const insets = useSafeAreaInsets();
  const profile = useFocusedProfile();
  // Call this hook once for the screen. Its state is local to each call, so a second call for the
  // dialog would send its own two loads and never see the card's check-in.
  const checkIn = useCheckIn();
  const logOut = useLogout();

  // The log-out bar stands after the ScrollView, so it stays in place while the cards scroll.
  return (
    <SafeAreaView style={settingsStyles.page} edges={['top']} testID="settings.screen">
      <Header title={t('settings.accountAndProfile')} />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountCard profile={profile} />
        <CheckInCard {...checkIn} />
        <View style={settingsStyles.card}>
          <InfoItem
            onPress={() => router.push('/userManual')}
            LeftItem={<Text style={settingsStyles.label}>{t('settings.userManual')}</Text>}
            testID="settings.userManual"
          />
          <InfoItem
            isLast
            onPress={() => router.push('/about')}
            LeftItem={<Text style={settingsStyles.label}>{t('settings.aboutAiOplin')}</Text>}
            testID="settings.about"
          />
        </View>
        <View style={settingsStyles.card}>
          <InfoItem
            isLast
            onPress={() => router.push('/agreement/cancelUserAgreement')}
            LeftItem={<Text style={settingsStyles.label}>{t('settings.cancelAccount')}</Text>}
            testID="settings.cancelAccount"
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: SPACING.XL + insets.bottom }]}>
        <Pressable
          onPress={() => void logOut()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          testID="settings.logout"
        >
          <Text style={styles.logoutLabel}>{t('settings.logout')}</Text>
        </Pressable>
      </View>
      <SignedDialog
        isVisible={checkIn.dialogVisible}
        onClose={checkIn.closeDialog}
        signStatistics={checkIn.summary}
        signList={checkIn.pointList}
      />
    </SafeAreaView>
  );
}

/**
 * The content has no top padding because the cards bring their own top margin. The bar's bottom
 * padding is missing here since it depends on the inset and is set inline.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.XXL,
    paddingBottom: SPACING.XXL,
  },
  bottom: {
    paddingHorizontal: SPACING.XXL,
    paddingTop: SPACING.XL,
  },
  logout: {
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  logoutLabel: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.ERROR,
  },
});
