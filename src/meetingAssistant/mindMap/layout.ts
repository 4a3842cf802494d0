import type { MindMapNode } from './sampleTree';

export const NODE_WIDTH = 100;
export const NODE_HEIGHT = 80;
export const TITLE_ROW_HEIGHT = 28;
const LEVEL_GAP = 80;
export const LEVEL_STEP = NODE_WIDTH + LEVEL_GAP;
const LEAF_HEIGHT = 100;
const NODE_CENTRE_OFFSET = NODE_HEIGHT / 2;
/** How far a leaf's underline runs beyond its box. */
export const LEAF_LINE_EXTENSION = 100;
/** Room kept on both sides of the content when it is fitted to the window. */
const FIT_MARGIN = 40;

/** A node with its place in the content area. */
export interface PlacedNode extends Omit<MindMapNode, 'children'> {
  x: number;
  y: number;
  subtreeHeight: number;
  children?: PlacedNode[];
}

export interface MindMapLayout {
  root: PlacedNode;
  /** Width of the boxes' columns; the frame that is centred and scaled. */
  width: number;
  height: number;
  /** Width the lines need: a leaf in the last column underlines past its box. */
  canvasWidth: number;
}

const hasChildren = (node: { children?: unknown[] }) => (node.children?.length ?? 0) > 0;

export function calculateSubtreeHeight(node: MindMapNode): number {
  if (!node.children || node.children.length === 0) return LEAF_HEIGHT;
  return node.children.reduce((sum, child) => sum + calculateSubtreeHeight(child), 0);
}

function place(node: MindMapNode, depth: number, top: number): { placed: PlacedNode; depth: number } {
  const subtreeHeight = calculateSubtreeHeight(node);
  const { children, ...fields } = node;
  const placed: PlacedNode = { ...fields, x: depth * LEVEL_STEP, y: top + subtreeHeight / 2 - NODE_CENTRE_OFFSET, subtreeHeight };
  let deepest = depth;
  if (children && children.length > 0) {
    let childTop = top;
    placed.children = children.map((child) => {
      const result = place(child, depth + 1, childTop);
      childTop += result.placed.subtreeHeight;
      deepest = Math.max(deepest, result.depth);
      return result.placed;
    });
  }
  return { placed, depth: deepest };
}

function rightmostLineEnd(node: PlacedNode): number {
  const own = node.x + (hasChildren(node) ? NODE_WIDTH : NODE_WIDTH + LEAF_LINE_EXTENSION);
  return Math.max(own, ...(node.children ?? []).map(rightmostLineEnd));
}

/** Places every node: the root at the left, each level one step further right, leaves stacked in order. */
export function layoutMindMap(tree: MindMapNode): MindMapLayout {
  const { placed, depth } = place(tree, 0, 0);
  const levels = depth + 1;
  const width = levels * NODE_WIDTH + (levels - 1) * LEVEL_GAP;
  return { root: placed, width, height: placed.subtreeHeight, canvasWidth: Math.max(width, rightmostLineEnd(placed)) };
}

export interface ViewTransform {
  scale: number;
  tx: number;
  ty: number;
}

/** Fits the content's width into the window (never enlarging it) and centres it. */
export function initialView(windowWidth: number, viewHeight: number, content: { width: number; height: number }): ViewTransform {
  const fit = (windowWidth - FIT_MARGIN) / content.width;
  const scale = Math.min(1, fit);
  return {
    scale: scale === 0 || Number.isNaN(scale) ? 1 : scale,
    tx: (windowWidth - content.width) / 2,
    ty: (viewHeight - content.height) / 2,
  };
}
