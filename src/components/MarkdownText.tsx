import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Markdown, { renderRules, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { isOwnImage } from './imagePolicy';
import { isOpenableLink, openLink } from './linkPolicy';

/** Looks per element, keyed by the renderer's element names (body, paragraph, heading1, fence, link, ...). */
export type MarkdownStyles = StyleSheet.NamedStyles<Record<string, TextStyle>>;

export interface MarkdownTextProps {
  /** The Markdown source. */
  children: string;
  /**
   * Looks merged over the renderer's own, element by element. Pass a module constant:
   * a new object on every render rebuilds the renderer.
   */
  markdownStyle?: MarkdownStyles;
  /** Render rules that replace the renderer's (and this component's) own by element name; keep them stable too. */
  rules?: RenderRules;
  testID?: string;
}

function withoutFinalLineBreak(content: string): string {
  return content.endsWith('\n') ? content.slice(0, -1) : content;
}

/** The font of an element's look, without its box (border, padding, panel). */
function fontOf(style: TextStyle | undefined): TextStyle {
  const { color, fontFamily, fontSize, fontStyle, fontWeight, lineHeight } = StyleSheet.flatten(style) ?? {};
  return { color, fontFamily, fontSize, fontStyle, fontWeight, lineHeight };
}

/** A code block is one plain text in a full-width box that clips what does not fit. */
function codeBlock(kind: 'fence' | 'code_block') {
  return function renderCodeBlock(
    node: ASTNode,
    _children: unknown,
    _parents: unknown,
    styles: MarkdownStyles,
    inherited: TextStyle = {},
  ) {
    return (
      <View key={node.key} style={[styles[`_VIEW_SAFE_${kind}`], codeStyles.box]} testID={`markdown.${kind}`}>
        <Text style={[inherited, fontOf(styles[kind])]}>{withoutFinalLineBreak(node.content)}</Text>
      </View>
    );
  };
}

const hrefOf = (node: ASTNode) => (typeof node.attributes.href === 'string' ? node.attributes.href : '');

// The renderer opens a link itself when this answers true.
const opensLink = (href: string) => {
  openLink(href);
  return false;
};

/**
 * Server text is data: a link that will not open is drawn as its plain text, and a picture from
 * another host as its alt text, so nothing is fetched from there.
 */
const POLICY_RULES: RenderRules = {
  link: (node, children, parents, styles) =>
    isOpenableLink(hrefOf(node)) ? (
      renderRules.link?.(node, children, parents, styles, opensLink)
    ) : (
      <Text key={node.key}>{children}</Text>
    ),
  blocklink: (node, children, parents, styles) =>
    isOpenableLink(hrefOf(node)) ? (
      renderRules.blocklink?.(node, children, parents, styles, opensLink)
    ) : (
      <View key={node.key}>{children}</View>
    ),
  image: (node, children, parents, styles) => {
    const src = typeof node.attributes.src === 'string' ? node.attributes.src : '';
    // Judged here already: the renderer's own prefix test is given the address itself.
    if (isOwnImage(src)) return renderRules.image?.(node, children, parents, styles, [src], '');
    const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt : '';
    return alt ? (
      <Text key={node.key} style={styles.text} testID="markdown.image.alt">
        {alt}
      </Text>
    ) : null;
  },
};

const BASE_RULES: RenderRules = { ...POLICY_RULES, code_block: codeBlock('code_block'), fence: codeBlock('fence') };

/** The app's one Markdown renderer. */
export function MarkdownText({ children, markdownStyle, rules, testID }: MarkdownTextProps) {
  const allRules = useMemo(() => ({ ...BASE_RULES, ...rules }), [rules]);
  // A run of text sits in a wrapping row, where its least width would be its longest word: a word
  // longer than the line (a long link, a pasted hash) then pushes the whole answer wider than the window.
  const style = useMemo(() => ({ ...markdownStyle, textgroup: { minWidth: 0, ...markdownStyle?.textgroup } }), [markdownStyle]);
  return (
    <View testID={testID}>
      <Markdown rules={allRules} style={style} onLinkPress={opensLink}>
        {children}
      </Markdown>
    </View>
  );
}

const codeStyles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
