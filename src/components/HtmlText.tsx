import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, View } from 'react-native';

import { logger } from '@/utils/logger';

interface HtmlTextProps {
  /** Server HTML; rendered as native text, never run. */
  html: string;
  /** Width the text lays out in (images and tables scale to it). */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

const WEB_LINK = /^https?:\/\//i;

/** Only web addresses open: server HTML must not reach other apps' schemes (tel:, intent:, file:). */
export function openWebLink(href: string): void {
  const address = href.trim();
  if (!WEB_LINK.test(address)) {
    logger.warn('忽略非网页链接');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => logger.warn('打开链接失败:', error));
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWebLink(href) },
};

/** A server document (agreements, notices) drawn as native text. */
export const HtmlText = memo(function HtmlText({ html, contentWidth, baseStyle, testID }: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml source={source} contentWidth={contentWidth} baseStyle={baseStyle} renderersProps={RENDERERS_PROPS} />
    </View>
  );
});
