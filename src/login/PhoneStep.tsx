/*
 * Draws the phone entry half of the login flow from props alone. Keystrokes go out through
 * `changePhone` and leaving the field through `blurPhone`; the flags that come back, `phoneError`
 * and `getCodeDisabled`, steer the warning and the button. A missing agreement does not disable
 * the button here: the press still reaches `requestCode`, which has to deal with it.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/components';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { AgreementText } from './AgreementText';
import { LoginButton } from './LoginButton';
import { loginStyles } from './loginStyles';
import { PHONE_LENGTH } from './loginRules';
import type { LoginController } from './useLoginController';

/**
 * The path has to stay a literal, because the bundler finds the image by reading this call at
 * build time.
 */
const LOGO = require('../../assets/login/font-icon.png');

type PhoneStepProps = Pick<
  LoginController,
  | 'phone'
  | 'phoneError'
  | 'getCodeDisabled'
  | 'busy'
  | 'agreed'
  | 'changePhone'
  | 'blurPhone'
  | 'requestCode'
  | 'toggleAgreement'
>;

/** First step: the number under "+86", the code request and the agreement tick. */
export function PhoneStep({
  phone,
  phoneError,
  getCodeDisabled,
  busy,
  agreed,
  changePhone,
  blurPhone,
  requestCode,
  toggleAgreement,
}: PhoneStepProps) {
  const { t } = useTranslation();

  // The warning and the button follow separate flags, because an unfinished number blocks the
  // request without being called wrong: by `flagsAfterPhoneEdit`, "138" only disables the button,
  // while "12812345678" also raises the warning. The "+86" is plain text beside the field, so
  // `phone` holds the bare digits and `maxLength` need not allow for a prefix.
  return (
    <View style={loginStyles.step} testID="login.phoneStep">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.tip}>{t('login.autoCreateAccountTip')}</Text>
      <View style={[loginStyles.fieldRow, phoneError && loginStyles.fieldRowError]} testID="login.phone.row">
        <Text style={styles.areaCode}>+86</Text>
        <TextInput
          value={phone}
          onChangeText={changePhone}
          onBlur={blurPhone}
          placeholder={t('login.phonePlaceholder')}
          placeholderTextColor={COLORS.SECONDARY_TEXT}
          maxLength={PHONE_LENGTH}
          keyboardType="phone-pad"
          style={loginStyles.input}
          testID="login.phone.input"
        />
      </View>
      {phoneError ? (
        <Text style={loginStyles.warning} testID="login.phone.error">
          {t('login.phoneFormatError')}
        </Text>
      ) : null}
      <LoginButton
        label={t('login.getCode')}
        onPress={requestCode}
        disabled={getCodeDisabled || busy}
        dimmed={getCodeDisabled}
        busy={busy}
        testID="login.getCode.button"
      />
      <View style={styles.agreementRow}>
        <View style={styles.checkbox}>
          <Checkbox
            checked={agreed}
            onPress={toggleAgreement}
            size={14}
            accessibilityLabel={t('login.agreementDialogTitle')}
            testID="login.agreement.checkbox"
          />
        </View>
        <View style={styles.agreementText}>
          <AgreementText testID="login.agreement" />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `agreementText` limits the sentence to the width left beside the box, so it wraps
 * there and does not run out of the row.
 */
const styles = StyleSheet.create({
  logo: {
    width: 181,
    height: 60,
    marginTop: SPACING.XXXL,
  },
  tip: {
    marginTop: SPACING.XL,
    marginBottom: SPACING.XXXXL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  areaCode: {
    marginRight: SPACING.XL,
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: SPACING.XXL,
  },
  // Level with the first line of the sentence.
  checkbox: {
    marginTop: 3,
  },
  // Clear of the box's touch area, so a tap on the first word of a link opens the link.
  agreementText: {
    flex: 1,
    marginLeft: SPACING.XXL,
  },
});
