/*
 * The page is plain layout around one live row: the version check hook hands over the name,
 * version, outcome and tap handler, and the screen keeps no state of its own. A tap on the update
 * row goes straight to that handler, which picks between a toast, the store and doing nothing. The
 * agreement rows push a route instead.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Header, InfoItem } from '@/components';
import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';
import { settingsStyles } from '@/settings/settingsStyles';
import { ACCOUNT_COLORS, ACCOUNT_SIZES } from '@/settings/theme';

import { useVersionCheck } from './useVersionCheck';

/**
 * The path stays a literal because Metro resolves a required asset while bundling; a path computed
 * at run time would not be found.
 */
const APP_LOGO = require('../../assets/app-logo.png');

/** The app's name and version, the update check and the two agreements to read. */
export function AboutScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Mounting starts the check and unmounting drops it, so the call belongs in the component that
  // lives as long as the page. 'checking' and 'failed' leave the update row without status text.
  const about = useVersionCheck();

  // Route params travel as URL text, hence hideBtn is the string 'true' and not a boolean.
  return (
    <SafeAreaView style={settingsStyles.page} edges={['top']} testID="about.screen">
      <Header title={t('about.headerTitle')} />
      <View style={styles.content}>
        <Image source={APP_LOGO} style={styles.logo} />
        <Text style={styles.version} testID="about.version">
          {about.name}: {about.version}
        </Text>
        <View style={settingsStyles.card}>
          <InfoItem
            isLast
            disabled={about.checkDisabled}
            onPress={about.onCheckPress}
            LeftItem={<Text style={settingsStyles.label}>{t('about.checkUpdate')}</Text>}
            RightItem={
              about.outcome === 'latest' || about.outcome === 'newer' ? (
                <Text style={[styles.status, about.outcome === 'newer' && styles.statusNew]} testID="about.checkUpdate.status">
                  {about.outcome === 'latest' ? t('about.versionLatest') : t('about.versionHasNew')}
                </Text>
              ) : undefined
            }
            testID="about.checkUpdate"
          />
        </View>
        <View style={settingsStyles.card}>
          <InfoItem
            onPress={() => router.push({ pathname: '/agreement/user', params: { hideBtn: 'true' } })}
            LeftItem={<Text style={settingsStyles.label}>{t('about.userAgreement')}</Text>}
            testID="about.userAgreement"
          />
          <InfoItem
            isLast
            onPress={() => router.push({ pathname: '/agreement/privacy', params: { hideBtn: 'true' } })}
            LeftItem={<Text style={settingsStyles.label}>{t('about.privacyAgreement')}</Text>}
            testID="about.privacyAgreement"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * statusNew holds just a color because it is laid over status in a style array, where the later
 * entry wins; margin and font size still come from status.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.XXL,
  },
  logo: {
    alignSelf: 'center',
    width: ACCOUNT_SIZES.APP_LOGO,
    height: ACCOUNT_SIZES.APP_LOGO,
    marginTop: 50,
    borderRadius: BORDER_RADIUS.LG,
  },
  version: {
    alignSelf: 'center',
    marginTop: SPACING.XL,
    marginBottom: SPACING.XXL,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  status: {
    marginRight: SPACING.XS,
    fontSize: FONT_SIZES.XS,
    color: ACCOUNT_COLORS.VERSION_LATEST,
  },
  statusNew: {
    color: ACCOUNT_COLORS.VERSION_NEW,
  },
});
