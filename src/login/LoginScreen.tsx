/*
 * Lays out the login page: a bar with the back chevron, a strip that holds both steps next to each
 * other, and the agreement dialog. A single `useLoginController` call supplies the state, and its
 * whole result is spread into both steps, so they and the dialog act on the same login.
 * `login.step` decides the strip's position and which step is inert. Both steps stay mounted
 * during the change from one to the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BottomDialog } from '@/components';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { InertView } from '@/components/InertView';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import { touchReach } from '@/components/touchArea';
import { useStripOffset } from '@/components/useStripOffset';

import { AgreementText } from './AgreementText';
import { CodeStep } from './CodeStep';
import { PhoneStep } from './PhoneStep';
import { useLoginController } from './useLoginController';

/** Sign-in by phone number and texted code, on two steps that slide side by side. */
export function LoginScreen() {
  const { t } = useTranslation();
  // Follows rotation and window resizing by a new render. At a width of 400 the strip is 800 wide
  // and the code step begins at 400, where the viewport's hidden overflow cuts it off until the
  // strip moves.
  const { width } = useWindowDimensions();
  // Called once for the whole screen: hook state belongs to the component that calls it, so a call
  // inside each step would give them separate numbers and codes.
  const login = useLoginController();
  const stripStyle = useStripOffset(login.step === 'code' ? 1 : 0, width);

  return (
    <SafeAreaView style={styles.page} testID="login.screen">
      <StatusBar style="dark" />
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.topBar}>
          <Pressable
            onPress={login.goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="login.back"
          >
            <Ionicons aria-hidden name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
          </Pressable>
        </View>
        <View style={styles.viewport}>
          <Animated.View style={[styles.strip, { width: width * 2 }, stripStyle]}>
            {/* The step slid out of view is still drawn: neither the keyboard nor a screen reader reaches it. */}
            <InertView inert={login.step !== 'phone'} style={{ width }}>
              <PhoneStep {...login} />
            </InertView>
            <InertView inert={login.step !== 'code'} style={{ width }}>
              <CodeStep {...login} />
            </InertView>
          </Animated.View>
        </View>
      </KeyboardDismissArea>
      <BottomDialog
        isVisible={login.agreementDialogVisible}
        onClose={login.closeAgreementDialog}
        title={t('login.agreementDialogTitle')}
        content={
          <Text style={styles.dialogText} testID="login.agreementDialog.text">
            {t('login.agreementDialogPrefix')}
            <AgreementText testID="login.agreementDialog" style={styles.dialogSentence} />
          </Text>
        }
        confirmButtonText={t('login.agree')}
        cancelButtonText={t('login.reject')}
        onConfirm={login.confirmAgreement}
      />
    </SafeAreaView>
  );
}

/**
 * Used as padding on all four sides and as an equal negative left margin, so the larger press area
 * does not push the icon to the right of the bar's own padding.
 */
const BACK_REACH = touchReach(SIZES.ICON_LG);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  topBar: {
    height: SIZES.HEADER_HEIGHT,
    paddingHorizontal: SPACING.XL,
    justifyContent: 'center',
  },
  // The chevron's touch area grows around it, not along the empty bar.
  back: {
    alignSelf: 'flex-start',
    padding: BACK_REACH,
    marginLeft: -BACK_REACH,
  },
  viewport: {
    flex: 1,
    overflow: 'hidden',
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
  },
  dialogText: {
    marginTop: SPACING.XL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
  dialogSentence: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
  },
});
