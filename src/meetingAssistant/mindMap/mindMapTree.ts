import { Transformer } from 'markmap-lib/no-plugins';
import type { CSSItem, IPureNode, JSItem } from 'markmap-common';

import { logger } from '@/utils/logger';

export interface MindMapTree {
  root: IPureNode | null;
  styles: CSSItem[];
  scripts: JSItem[];
}

let transformer: Transformer | null = null;

function getTransformer(): Transformer {
  if (!transformer) {
    transformer = new Transformer();
    // Summary text is data: raw HTML in it stays text and never becomes markup in the page.
    transformer.md.set({ html: false });
    // A picture is drawn as its alt text: the page loads none from the addresses summary text names.
    const { md } = transformer;
    md.renderer.rules.image = (tokens: { content: string }[], index: number) => md.utils.escapeHtml(tokens[index].content);
    // A link is drawn as its text: nothing in the map can take the frame to another page.
    md.renderer.rules.link_open = () => '';
    md.renderer.rules.link_close = () => '';
  }
  return transformer;
}

/** The summary's headings and list items as a mind-map tree, with the assets its features need. */
export function markdownToMindMapTree(markdown: string): MindMapTree {
  try {
    const used = getTransformer();
    const { root, features } = used.transform(markdown);
    const assets = used.getUsedAssets(features);
    return { root, styles: assets.styles ?? [], scripts: assets.scripts ?? [] };
  } catch (error) {
    logger.error('思维导图转换失败:', error);
    return { root: null, styles: [], scripts: [] };
  }
}
