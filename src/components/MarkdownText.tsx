import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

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

const OPENABLE_LINK = /^(https?|mailto):/i;

/** Only web and mail links leave the app; any other scheme in an answer or summary stays inert. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE_LINK.test(url.trim());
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

const CODE_RULES: RenderRules = { code_block: codeBlock('code_block'), fence: codeBlock('fence') };

/** The app's one Markdown renderer. */
export function MarkdownText({ children, markdownStyle, rules, testID }: MarkdownTextProps) {
  const allRules = useMemo(() => ({ ...CODE_RULES, ...rules }), [rules]);
  return (
    <View testID={testID}>
      <Markdown rules={allRules} style={markdownStyle} onLinkPress={isOpenableLink}>
        {children}
      </Markdown>
    </View>
  );
}

const codeStyles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
