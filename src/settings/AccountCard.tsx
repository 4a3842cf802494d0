/*
 * Draws the account rows of the settings as one card. The profile comes in from the parent and
 * nothing is fetched here, so the card shows new values only when it is rendered with a new
 * profile. Two rows open another screen when pressed; the two between them are disabled and merely
 * show a value.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAvatarSource } from '@/auth/avatar';
import { InfoItem } from '@/components';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { UserInfo } from '@/services/types';

import { settingsStyles } from './settingsStyles';

/** The profile, the number, the login method and the devices. */
export function AccountCard({ profile }: { profile: UserInfo | null }) {
  const { t } = useTranslation();
  // push leaves the settings in the history, so going back from either screen returns here.
  const router = useRouter();

  // A null profile still draws all rows, with blank texts and whatever picture getAvatarSource
  // gives for undefined. `isLast` belongs to the bottom row and has to move along if the order
  // changes.
  return (
    <View style={settingsStyles.card}>
      <InfoItem
        onPress={() => router.push('/settings/userInfo')}
        LeftItem={
          <View style={styles.profile}>
            <Image source={getAvatarSource(profile?.avatar)} style={styles.avatar} testID="settings.profile.avatar" />
            <Text style={styles.nickname} numberOfLines={1} testID="settings.profile.nickname">
              {profile?.nickname ?? ''}
            </Text>
          </View>
        }
        testID="settings.profile"
      />
      <InfoItem
        disabled
        LeftItem={<Text style={settingsStyles.label}>{t('settings.phoneNumber')}</Text>}
        RightItem={
          <Text style={settingsStyles.value} testID="settings.phone.value">
            {profile?.phone ?? ''}
          </Text>
        }
        testID="settings.phone"
      />
      <InfoItem
        disabled
        LeftItem={<Text style={settingsStyles.label}>{t('settings.loginMethod')}</Text>}
        RightItem={<Text style={settingsStyles.secondaryValue}>{t('settings.loginMethodPhone')}</Text>}
        testID="settings.loginMethod"
      />
      <InfoItem
        isLast
        onPress={() => router.push('/myDevice')}
        LeftItem={<Text style={settingsStyles.label}>{t('settings.myDevice')}</Text>}
        testID="settings.myDevice"
      />
    </View>
  );
}

/**
 * The avatar is a circle because its radius is half of its equal sides: a side of 60 would need
 * 30.
 */
const styles = StyleSheet.create({
  profile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: SIZES.AVATAR_LG,
    height: SIZES.AVATAR_LG,
    borderRadius: SIZES.AVATAR_LG / 2,
    backgroundColor: COLORS.GRAY_LIGHT,
  },
  nickname: {
    // At most half the row, however long the name.
    maxWidth: '50%',
    marginLeft: SPACING.XL,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
});
