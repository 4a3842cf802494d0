/*
 * Renders a server document from the state its caller holds, for the agreement pages and the
 * cancellation screen alike. The loading line can cover two waits in a row: first the request,
 * then the HTML renderer, which is loaded lazily once there is a document to draw. A retry goes
 * back to the caller, whose next state replaces the failure.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loadHtmlText } from '@/components/loadTextRenderers';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, PRESSED_OPACITY, SIZES, SPACING } from '@/components/theme';

import type { SiteMessageState } from './useSiteMessage';

/**
 * Created once at module level, because a lazy component made during rendering would be a new type
 * each time and remount. lazy needs a default export, so the named HtmlText is wrapped as one.
 */
const HtmlText = lazy(() => loadHtmlText().then((module) => ({ default: module.HtmlText })));

interface DocumentBodyProps {
  document: SiteMessageState;
  onRetry: () => void;
  /**
   * Width for the HTML, worked out by the caller: the window less 80 on AgreementPage, less 40 on
   * CancelAccountScreen.
   */
  contentWidth: number;
  /**
   * Marks the loaded document as it stands; the other states add a suffix such as ".loading" or
   * ".failed".
   */
  testID: string;
}

/**
 * Shared by the plain texts and the HTML, and kept as one constant object so HtmlText gets the
 * same reference on each render.
 */
const BASE_STYLE = { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD, color: COLORS.PRIMARY_TEXT };

/**
 * A server document; "Loading..." in the same look while it or its renderer
 * has not arrived, and a failure said as one, with a retry.
 */
export function DocumentBody({ document, onRetry, contentWidth, testID }: DocumentBodyProps) {
  const { t } = useTranslation();
  // Built ahead of the status checks because it is needed twice, as the loading result and as the
  // Suspense fallback.
  const loading = (
    <Text style={styles.text} testID={`${testID}.loading`}>
      {t('common.loading')}
    </Text>
  );
  if (document.status === 'loading') return loading;
  if (document.status === 'failed') {
    return (
      <View style={styles.failed} testID={`${testID}.failed`}>
        <Text style={styles.text}>{t('settings.documentLoadFailed')}</Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          testID={`${testID}.retry`}
        >
          <Text style={styles.retryLabel}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Suspense fallback={loading}>
      <HtmlText html={document.html} contentWidth={contentWidth} baseStyle={BASE_STYLE} testID={testID} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  text: BASE_STYLE,
  failed: {
    alignItems: 'flex-start',
  },
  retry: {
    minHeight: SIZES.MIN_TOUCH,
    justifyContent: 'center',
    marginTop: SPACING.MD,
  },
  retryLabel: {
    fontSize: FONT_SIZES.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
