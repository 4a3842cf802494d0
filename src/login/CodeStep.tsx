/*
 * Draws the code entry half of the login flow and keeps no login state itself: the typed code, the
 * error flag and the countdown arrive as props, and edits, resends and the login press go straight
 * out through callbacks. The row under the masked number holds the field and, beside it, either
 * the countdown text or the resend press area, chosen by `countdownRunning`. A set `codeError`
 * colours the row's border and adds the warning below it. The button's state is worked out from
 * `loginAllowed` and `busy` together.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';
import { touchReach } from '@/components/touchArea';

import { LoginButton } from './LoginButton';
import { loginStyles } from './loginStyles';
import { CODE_LENGTH, maskPhone } from './loginRules';
import type { LoginController } from './useLoginController';

/**
 * Picked from the controller's own type, so a renamed or retyped member fails type checking here
 * and the two cannot drift apart.
 */
type CodeStepProps = Pick<
  LoginController,
  | 'phone'
  | 'code'
  | 'codeError'
  | 'loginAllowed'
  | 'busy'
  | 'secondsLeft'
  | 'countdownRunning'
  | 'changeCode'
  | 'resendCode'
  | 'submitLogin'
>;

/** Second step: the texted code, the resend countdown and the login button. */
export function CodeStep({
  phone,
  code,
  codeError,
  loginAllowed,
  busy,
  secondsLeft,
  countdownRunning,
  changeCode,
  resendCode,
  submitLogin,
}: CodeStepProps) {
  const { t } = useTranslation();

  // `disabled` and `dimmed` part ways while a request runs: with `loginAllowed` and `busy` both
  // true the button refuses presses, yet its label keeps the full colour beside the spinner. With
  // both false it is refused and faded. In the line above the field, `maskPhone` turns 13812345678
  // into 138****5678.
  return (
    <View style={loginStyles.step} testID="login.codeStep">
      <Text style={styles.title}>{t('login.verifyPhone')}</Text>
      <Text style={styles.sentTo} testID="login.code.sentTo">
        {t('login.codeSentTo')}
        <Text style={styles.phone}>{maskPhone(phone)}</Text>
      </Text>
      <View style={[loginStyles.fieldRow, codeError && loginStyles.fieldRowError]} testID="login.code.row">
        <View style={styles.field}>
          {/* A placeholder of its own, drawn under the field: the field's cannot wrap and beside the countdown it would be cut in most languages. Taps go through it to the field. */}
          {code === '' ? (
            <Text style={styles.placeholder} numberOfLines={3} testID="login.code.placeholder">
              {t('login.codePlaceholder')}
            </Text>
          ) : null}
          <TextInput
            value={code}
            onChangeText={changeCode}
            accessibilityLabel={t('login.codePlaceholder')}
            maxLength={CODE_LENGTH}
            keyboardType="phone-pad"
            style={loginStyles.input}
            testID="login.code.input"
          />
        </View>
        {countdownRunning ? (
          <Text style={styles.countdown} testID="login.code.countdown">
            {t('login.resendCountdown', { seconds: secondsLeft })}
          </Text>
        ) : (
          <Pressable
            onPress={resendCode}
            accessibilityRole="button"
            style={styles.resendArea}
            testID="login.code.resend"
          >
            <Text style={styles.resend}>{t('login.resendCode')}</Text>
          </Pressable>
        )}
      </View>
      {codeError ? (
        <Text style={loginStyles.warning} testID="login.code.error">
          {t('login.codeError')}
        </Text>
      ) : null}
      <LoginButton
        label={busy ? t('login.loggingIn') : t('login.login')}
        onPress={submitLogin}
        disabled={!loginAllowed || busy}
        dimmed={!busy && !loginAllowed}
        busy={busy}
        testID="login.login.button"
      />
    </View>
  );
}

/**
 * Both uses in `resendArea` must keep this same value: the padding adds it above and below the
 * line, and the negative margins take the same amount off again. It has to stand before `styles`,
 * which reads it while the module loads.
 */
const RESEND_REACH = touchReach(LINE_HEIGHTS.SM);

/**
 * The placeholder is absolute and has no `top`, so the `justifyContent` of `field` is what centres
 * it, whether it takes one line or three.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: SPACING.XXXL,
    fontSize: FONT_SIZES.XL,
    lineHeight: LINE_HEIGHTS.XL,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  sentTo: {
    marginTop: SPACING.XL,
    marginBottom: SPACING.XXXXL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  phone: {
    color: COLORS.PRIMARY_TEXT,
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    justifyContent: 'center',
  },
  placeholder: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.XS,
    color: COLORS.SECONDARY_TEXT,
  },
  // The field gives way first: the resend text stays on one line.
  countdown: {
    flexShrink: 0,
    marginLeft: SPACING.XL,
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  // A finger's height of touch area around the one line, taking no room in the row.
  resendArea: {
    flexShrink: 0,
    marginLeft: SPACING.XL,
    paddingVertical: RESEND_REACH,
    marginVertical: -RESEND_REACH,
  },
  resend: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
});
