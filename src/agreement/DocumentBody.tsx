import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HtmlText } from '@/components/HtmlText';
import { COLORS, FONT_SIZES, LINE_HEIGHTS } from '@/components/theme';

interface DocumentBodyProps {
  html: string;
  contentWidth: number;
  testID: string;
}

const BASE_STYLE = { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD, color: COLORS.PRIMARY_TEXT };

/** A server document, or "Loading..." in the same look while it has not arrived. */
export function DocumentBody({ html, contentWidth, testID }: DocumentBodyProps) {
  const { t } = useTranslation();
  if (!html) {
    return (
      <Text style={styles.loading} testID={`${testID}.loading`}>
        {t('common.loading')}
      </Text>
    );
  }
  return <HtmlText html={html} contentWidth={contentWidth} baseStyle={BASE_STYLE} testID={testID} />;
}

const styles = StyleSheet.create({
  loading: BASE_STYLE,
});
