/*
 * Walks the placed tree and returns a flat list of SVG elements in the content's own coordinates.
 * Keys combine the node id with a suffix, so ids must be unique in the tree.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { MIND_MAP_COLORS } from './theme';
import { NODE_WIDTH, LEAF_LINE_EXTENSION, TITLE_ROW_HEIGHT, type PlacedNode } from './layout';

const ROOT_LINE_WIDTH = 3;
const LINE_WIDTH = 1.5;
const DOT_RADIUS = 4;

/** The underline of each title, and a curve from each parent's dot to each child's underline. */
export function renderLines(node: PlacedNode, depth: number): React.ReactNode[] {
  const children = node.children ?? [];
  const ly = node.y + TITLE_ROW_HEIGHT;
  // A parent's underline stops at its box edge, where the dot sits; a leaf at x 360 runs on to 360
  // + 100 + 100 = 560.
  const ex = node.x + (children.length > 0 ? NODE_WIDTH : NODE_WIDTH + LEAF_LINE_EXTENSION);
  const parts: React.ReactNode[] = [
    <Line
      key={`${node.id}.line`}
      x1={node.x}
      y1={ly}
      x2={ex}
      y2={ly}
      stroke={node.color ?? MIND_MAP_COLORS.LINE_FALLBACK}
      strokeWidth={depth === 0 ? ROOT_LINE_WIDTH : LINE_WIDTH}
    />,
  ];
  if (children.length === 0) return parts;
  parts.push(
    <Circle key={`${node.id}.dot`} cx={ex} cy={ly} r={DOT_RADIUS} fill={node.color ?? MIND_MAP_COLORS.DOT_FALLBACK} />,
  );
  for (const child of children) {
    const cx = child.x;
    const cy = child.y + TITLE_ROW_HEIGHT;
    // Both control points share the halfway x, so the curve leaves and arrives horizontally: from
    // 100 to 180 they sit at 140.
    const midX = ex + (cx - ex) * 0.5;
    parts.push(
      <Path
        key={`${child.id}.curve`}
        d={`M ${ex} ${ly} C ${midX} ${ly}, ${midX} ${cy}, ${cx} ${cy}`}
        stroke={child.color ?? node.color ?? MIND_MAP_COLORS.LINE_FALLBACK}
        strokeWidth={LINE_WIDTH}
        fill="none"
      />,
      ...renderLines(child, depth + 1),
    );
  }
  return parts;
}
