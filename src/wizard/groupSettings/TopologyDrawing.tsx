/*
 * Draws a topology from plain views, without image files. The topology value picks one of three
 * arrangements, each put together from the same square and line pieces, and the style sheet at the
 * end fixes the sizes that make them line up.
 */
import { StyleSheet, View } from 'react-native';

import { Cs_Topology } from '@/api/enums';
import { resolveColor } from '@/ui/theme/colors';

const Node = () => <View style={styles.node} />;
const Line = ({ vertical = false }: { vertical?: boolean }) => <View style={vertical ? styles.vertical : styles.horizontal} />;

/** A small wiring sketch of a topology: charge points as squares, cables as lines. */
export const TopologyDrawing = ({ topology }: { topology: string }) => {
  if (topology === Cs_Topology.Star)
    return (
      <View style={styles.column}>
        <Node />
        <View style={styles.row}>
          <Line vertical />
          <Line vertical />
          <Line vertical />
        </View>
        <View style={styles.row}>
          <Node />
          <Node />
          <Node />
        </View>
      </View>
    );
  // One charge point on top feeds a lower row in which the first two are also joined by a
  // horizontal line.
  if (topology === Cs_Topology.Combination)
    return (
      <View style={styles.column}>
        <Node />
        <View style={styles.row}>
          <Line vertical />
          <Line vertical />
        </View>
        <View style={styles.row}>
          <Node />
          <Line />
          <Node />
          <Node />
        </View>
      </View>
    );
  // The chain is also the fallback: a value that is neither star nor combination is drawn as three
  // squares in a row.
  return (
    <View style={styles.row}>
      <Node />
      <Line />
      <Node />
      <Line />
      <Node />
    </View>
  );
};

/**
 * A vertical line takes 2 + 9 + 9 = 20 wide, the width of a node, so with the same row gap the
 * star's three lines sit centred above its three nodes. Change these widths together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  node: { width: 20, height: 20, borderRadius: 4, backgroundColor: resolveColor('neutral.800') },
  horizontal: { width: 20, height: 2, backgroundColor: resolveColor('neutral.600') },
  vertical: { width: 2, height: 16, marginHorizontal: 9, backgroundColor: resolveColor('neutral.600') },
});
