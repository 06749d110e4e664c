/*
 * Stacks buttons in a column, setting `index` after the spread so the list position overrides any
 * index the button carries itself.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonEntry } from './ButtonEntry';

export interface FooterButtonsProps {
  buttons: ButtonEntry[];
}

export const FooterButtons = ({ buttons }: FooterButtonsProps) => (
  <View style={styles.column}>
    {buttons.map((button, index) => (
      <ButtonEntry key={`${button.label.id ?? ''}-${index}`} {...button} index={index} />
    ))}
  </View>
);

const styles = StyleSheet.create({ column: { gap: 12 } });
