/*
 * Flattens the placed tree into sibling boxes, each positioned absolutely from the node's own x
 * and y. Since those are content coordinates and not offsets from the parent, nesting the boxes
 * would shift children twice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NODE_HEIGHT, NODE_WIDTH, TITLE_ROW_HEIGHT, type PlacedNode } from './layout';
import { MIND_MAP_COLORS, MIND_MAP_FONTS } from './theme';

const INNER_MARGIN = 5;
const ICON_GAP = 4;

/** One box per node, depth first, each parent before its children. */
export function renderNodes(node: PlacedNode, isRoot = true): React.ReactNode[] {
  return [
    <View
      key={node.id}
      style={[styles.box, { left: node.x, top: node.y }]}
      testID={`mindMap.sample.node.${node.id}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.icon}>{node.icon}</Text>
        <Text style={[styles.title, isRoot && styles.rootTitle]}>
          {node.title}
        </Text>
      </View>
      {node.desc ? <Text style={styles.desc}>{node.desc}</Text> : null}
    </View>,
    ...(node.children ?? []).flatMap((child) => renderNodes(child, false)),
  ];
}

/**
 * Box and title row take their sizes from the layout constants that renderLines also uses. The row
 * is TITLE_ROW_HEIGHT high and aligns its text to the bottom, so titles rest on the underline
 * drawn at y + 28; changing one side alone would separate them.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: NODE_WIDTH,
    height: NODE_HEIGHT,
    paddingHorizontal: INNER_MARGIN,
  },
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  icon: {
    fontSize: MIND_MAP_FONTS.ICON,
    marginRight: ICON_GAP,
  },
  title: {
    flexShrink: 1,
    fontSize: MIND_MAP_FONTS.TITLE,
    fontWeight: '600',
    color: MIND_MAP_COLORS.TITLE,
  },
  rootTitle: {
    fontSize: MIND_MAP_FONTS.ROOT_TITLE,
    fontWeight: 'bold',
  },
  desc: {
    fontSize: MIND_MAP_FONTS.DESC,
    lineHeight: MIND_MAP_FONTS.DESC_LINE_HEIGHT,
    color: MIND_MAP_COLORS.DESC,
  },
});
