import RenderHtml, { Text, type DomVisitorCallbacks, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { isOwnImage } from './imagePolicy';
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
// A picture on another host is never fetched: it is drawn as its alt text, as in answers and summaries.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name === 'a' && !isOpenableLink(element.attribs.href ?? '')) {
      element.name = 'span';
      delete element.attribs.href;
    } else if (element.name === 'img' && !isOwnImage(element.attribs.src ?? '')) {
      const alt = element.attribs.alt ?? '';
      element.name = 'span';
      element.attribs = {};
      const text = new Text(alt);
      text.parent = element;
      element.children = alt ? [text] : [];
    }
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
