import { useRouter } from 'expo-router';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextLink } from '@/components/TextLink';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS } from '@/components/theme';

interface AgreementTextProps {
  /** Where the sentence stands; each place gives the links their own test ids. */
  testID: string;
  /** Laid over the sentence's own look, for a sentence set inside a larger text. */
  style?: StyleProp<TextStyle>;
}

/** "I have read and agree to" the user agreement and the privacy policy, each a link to its page. */
export function AgreementText({ testID, style }: AgreementTextProps) {
  const { t } = useTranslation();
  const router = useRouter();

  return (
    <Text style={[styles.line, style]} testID={testID}>
      {t('login.checkboxPrefix')}
      <TextLink style={styles.link} onPress={() => router.push('/agreement/user')} testID={`${testID}.userAgreement`}>
        {t('login.userAgreement')}
      </TextLink>
      {t('login.and')}
      <TextLink style={styles.link} onPress={() => router.push('/agreement/privacy')} testID={`${testID}.privacyPolicy`}>
        {t('login.privacyPolicy')}
      </TextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  link: {
    color: COLORS.PRIMARY_TEXT,
    fontWeight: FONT_WEIGHTS.MEDIUM,
  },
});
