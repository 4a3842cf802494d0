import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAvatarSource } from '@/auth/avatar';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import { touchReach } from '@/components/touchArea';
import type { UserInfo } from '@/services/types';

interface HomeTopRowProps {
  /** The first product's brand logo, shown in place of the greeting. */
  brandLogo: string | undefined;
  profile: UserInfo | null;
  /** Whether a user is logged in, for the words shown while no profile is read. */
  loggedIn: boolean;
  onAvatarPress: () => void;
}

/** Greeting or brand logo, the nickname, and the avatar that opens the settings. */
export function HomeTopRow({ brandLogo, profile, loggedIn, onAvatarPress }: HomeTopRowProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        {brandLogo ? (
          <Image source={{ uri: brandLogo }} style={styles.brandLogo} resizeMode="contain" testID="home.brandLogo" />
        ) : (
          <Text style={styles.welcome} testID="home.greeting">
            {t('home.hiWelcome')}
          </Text>
        )}
        {/* Two lines hold the longest nickname allowed, whole. */}
        <Text style={styles.nickname} numberOfLines={2} testID="home.nickname">
          {profile?.nickname || (loggedIn ? t('home.signedIn') : t('home.loginOrRegister'))}
        </Text>
      </View>
      <Pressable
        onPress={onAvatarPress}
        style={styles.avatarArea}
        accessibilityRole="button"
        accessibilityLabel={t('settings.accountAndProfile')}
        testID="home.avatar"
      >
        <Image source={getAvatarSource(profile?.avatar)} style={styles.avatar} />
      </Pressable>
    </View>
  );
}

const AVATAR_REACH = touchReach(SIZES.AVATAR_MD);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.XL,
  },
  greeting: {
    flex: 1,
    marginRight: SPACING.XL,
  },
  brandLogo: {
    width: 93,
    height: 14,
    marginVertical: SPACING.SM,
  },
  welcome: {
    fontSize: FONT_SIZES.XL,
    lineHeight: LINE_HEIGHTS.XL,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  nickname: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  // The picture keeps its size; its touch area grows around it.
  avatarArea: {
    padding: AVATAR_REACH,
    margin: -AVATAR_REACH,
  },
  avatar: {
    width: SIZES.AVATAR_MD,
    height: SIZES.AVATAR_MD,
    borderRadius: SIZES.AVATAR_MD / 2,
    backgroundColor: COLORS.GRAY_LIGHT,
  },
});
