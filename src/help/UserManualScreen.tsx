/*
 * Lists the manual's topics in table order and, on a press, builds the chosen page and pushes it
 * to the detail route as JSON text. parseManualDetail reads that same shape back, so a new field
 * in ManualDetail must be handled there too or it is lost on the way.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COMMON_STYLES, Header, InfoItem } from '@/components';

import { HELP_STYLES } from './helpStyles';
import { buildManualDetail, MANUAL_TOPICS } from './manualTopics';

/** The manual's topics; a row opens its page with the whole page in the route. */
export function UserManualScreen() {
  const { t } = useTranslation();
  const router = useRouter();

  // The page is built at the press, not at render, so its texts are fixed in the language of that
  // moment. The last row is found by its index, so a new topic needs no change here.
  return (
    <SafeAreaView style={COMMON_STYLES.container} edges={['top', 'bottom']} testID="screen.userManual">
      <Header title={t('userManual.headerTitle')} />
      <View style={HELP_STYLES.content}>
        <View style={[COMMON_STYLES.card, HELP_STYLES.card]}>
          {MANUAL_TOPICS.map((topic, index) => (
            <InfoItem
              key={topic.id}
              LeftItem={
                <Text style={HELP_STYLES.rowText} testID={`userManual.topic.${topic.id}.title`}>
                  {t(topic.listTitleKey)}
                </Text>
              }
              isLast={index === MANUAL_TOPICS.length - 1}
              onPress={() =>
                router.push({
                  pathname: '/userManual/detail',
                  params: { detail: JSON.stringify(buildManualDetail(topic, t)) },
                })
              }
              testID={`userManual.topic.${topic.id}`}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}
