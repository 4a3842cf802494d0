/*
 * Renders server HTML through a renderer that is loaded on demand, with one loading text covering
 * both waits.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loadHtmlText } from '@/components/loadTextRenderers';
import { COLORS, FONT_SIZES, LINE_HEIGHTS } from '@/components/theme';

/**
 * lazy expects a default export, so the named HtmlText is mapped to one. It stays at module level
 * because a new lazy component on each render would remount the document.
 */
const HtmlText = lazy(() => loadHtmlText().then((module) => ({ default: module.HtmlText })));

interface DocumentBodyProps {
  html: string;
  contentWidth: number;
  testID: string;
}

const BASE_STYLE = { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD, color: COLORS.PRIMARY_TEXT };

/** A server document, or "Loading..." in the same look while it or its renderer has not arrived. */
export function DocumentBody({ html, contentWidth, testID }: DocumentBodyProps) {
  const { t } = useTranslation();
  const loading = (
    <Text style={styles.loading} testID={`${testID}.loading`}>
      {t('common.loading')}
    </Text>
  );
  // Returning early also means the renderer is not requested before there is text to show.
  if (!html) return loading;
  return (
    <Suspense fallback={loading}>
      <HtmlText html={html} contentWidth={contentWidth} baseStyle={BASE_STYLE} testID={testID} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: BASE_STYLE,
});
