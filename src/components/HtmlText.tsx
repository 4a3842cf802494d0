import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { isOpenableLink, openLink } from './linkPolicy';

interface HtmlTextProps {
  /** Server HTML; rendered as native text, never run. */
  html: string;
  /** Width the text lays out in (images and tables scale to it). */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

// A link that will not open loses its link look and role: it is drawn as the text it holds.
const DOM_VISITORS = {
  onElement(element: { name: string; attribs: Record<string, string> }) {
    if (element.name !== 'a' || isOpenableLink(element.attribs.href ?? '')) return;
    element.name = 'span';
    delete element.attribs.href;
  },
};

/** A server document (agreements, notices) drawn as native text. */
export const HtmlText = memo(function HtmlText({ html, contentWidth, baseStyle, testID }: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        renderersProps={RENDERERS_PROPS}
        domVisitors={DOM_VISITORS}
      />
    </View>
  );
});
