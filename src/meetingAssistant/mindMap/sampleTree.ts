/*
 * Turns a fixed table of ids, icons and colours into a tree of mind map nodes with translated
 * texts. The table holds no wording: buildSampleTree walks it with the caller's t and makes new
 * nodes on each call, so a tree built before a language change keeps its old texts until it is
 * built again.
 */
import type { TFunction } from 'i18next';

/** One node of the sample mind map. */
export interface MindMapNode {
  id: string;
  title: string;
  desc?: string;
  icon: string;
  color?: string;
  children?: MindMapNode[];
}

/**
 * Each id is also a part of the translation keys, so a new one needs a title entry, and a desc
 * entry where withDesc is true.
 */
type SampleKey = 'root' | 'product' | 'feature' | 'efficiency' | 'scenarios' | 'future' | 'iteration' | 'expansion' | 'layout';

interface SampleRow {
  id: SampleKey;
  icon: string;
  color: string;
  withDesc: boolean;
  children?: SampleRow[];
}

// Node colours are data of the sample map, not of the app's palette.
const SAMPLE: SampleRow = {
  id: 'root',
  icon: '📈',
  color: '#4A90E2',
  withDesc: false,
  children: [
    {
      id: 'product',
      icon: '🚀',
      color: '#F5A623',
      withDesc: false,
      children: [
        { id: 'feature', icon: '🤖', color: '#D0021B', withDesc: true },
        { id: 'efficiency', icon: '⚡', color: '#4A90E2', withDesc: true },
        { id: 'scenarios', icon: '💼', color: '#F5A623', withDesc: true },
      ],
    },
    {
      id: 'future',
      icon: '🌱',
      color: '#7ED321',
      withDesc: false,
      children: [
        { id: 'iteration', icon: '⚒️', color: '#4A90E2', withDesc: true },
        { id: 'expansion', icon: '🧩', color: '#7ED321', withDesc: true },
        { id: 'layout', icon: '🌍', color: '#4A90E2', withDesc: true },
      ],
    },
  ],
};

/**
 * Copies a row and then, by recursion, the rows below it, leaving SAMPLE unchanged. The row
 * 'feature' takes its title from meetingAssistant.mindMapData.feature.title.
 */
function labelled(row: SampleRow, t: TFunction): MindMapNode {
  const node: MindMapNode = {
    id: row.id,
    title: t(`meetingAssistant.mindMapData.${row.id}.title`),
    icon: row.icon,
    color: row.color,
  };
  if (row.withDesc) node.desc = t(`meetingAssistant.mindMapData.${row.id}.desc`);
  if (row.children) node.children = row.children.map((child) => labelled(child, t));
  return node;
}

/** The demo meeting's mind map, labelled in the interface language. */
export function buildSampleTree(t: TFunction): MindMapNode {
  return labelled(SAMPLE, t);
}
