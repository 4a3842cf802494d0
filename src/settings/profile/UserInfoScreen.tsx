/*
 * Shows the current avatar and nickname in two rows and hosts the sheet for editing the nickname.
 * The avatar row pushes a separate screen, while the nickname row opens the sheet in place. One
 * editor hook supplies the profile for the rows as well as the text, visibility and saving state
 * of the sheet, so the rows and the sheet work from the same source.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { getAvatarSource } from '@/auth/avatar';
import { BottomInputDialog, CountedTextField, Header, InfoItem } from '@/components';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

import { settingsStyles } from '../settingsStyles';
import { ACCOUNT_SIZES } from '../theme';
import { NICKNAME_MAX_LENGTH } from './nicknameRules';
import { useNicknameEditor } from './useNicknameEditor';

/** The avatar and the nickname, each leading to its editor. */
export function UserInfoScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Keep this a single call: the row opens the sheet through openSheet, and the sheet reads
  // sheetVisible from the same object.
  const editor = useNicknameEditor();

  // The profile may be absent, in which case the nickname row is blank and getAvatarSource is
  // given undefined. In the sheet, typed text stays in the editor until save is called on confirm.
  // The confirm button follows canConfirm, and saving locks the field and changes the button text,
  // so the text cannot be edited during the request.
  return (
    <SafeAreaView style={settingsStyles.page} edges={['top']} testID="userInfo.screen">
      <Header title={t('settings.personalInfo')} />
      <View style={styles.content}>
        <View style={settingsStyles.card}>
          <InfoItem
            onPress={() => router.push('/settings/changeAvator')}
            LeftItem={<Text style={settingsStyles.label}>{t('settings.avatar')}</Text>}
            RightItem={<Image source={getAvatarSource(editor.profile?.avatar)} style={styles.avatar} testID="userInfo.avatar.image" />}
            testID="userInfo.avatar"
          />
          <InfoItem
            isLast
            onPress={editor.openSheet}
            LeftItem={<Text style={settingsStyles.label}>{t('settings.nickname')}</Text>}
            RightItem={
              <Text style={styles.nickname} numberOfLines={1} testID="userInfo.nickname.value">
                {editor.profile?.nickname ?? ''}
              </Text>
            }
            testID="userInfo.nickname"
          />
        </View>
      </View>
      <BottomInputDialog
        isVisible={editor.sheetVisible}
        onClose={editor.closeSheet}
        title={t('settings.editNickname')}
        Content={
          <CountedTextField
            value={editor.text}
            onChangeText={editor.setText}
            maxLength={NICKNAME_MAX_LENGTH}
            editable={!editor.saving}
            placeholder={t('settings.nicknamePlaceholder')}
            testID="userInfo.nickname.input"
            counterTestID="userInfo.nickname.counter"
          />
        }
        onConfirm={() => void editor.save()}
        ConfirmButtonText={editor.saving ? t('common.processing') : t('common.confirm')}
        disabled={!editor.canConfirm}
      />
    </SafeAreaView>
  );
}

/**
 * The maximum width works together with the single-line limit on the nickname text: a long name is
 * cut with an ellipsis instead of pushing into the label on the left. The avatar's radius is half
 * its size, which makes it round.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.XXL,
  },
  avatar: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
    marginRight: SPACING.XS,
    borderRadius: SIZES.ICON_LG / 2,
    backgroundColor: COLORS.GRAY_LIGHT,
  },
  nickname: {
    maxWidth: ACCOUNT_SIZES.NICKNAME_MAX_WIDTH,
    marginRight: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
});
