/*
 * Asks for the colour of the installed current transformers with one card per colour, each showing
 * a ring and cable drawn from plain views. A press stores the type and moves on at once, without a
 * separate confirm button.
 */
import { StyleSheet, View } from 'react-native';

import { Cs_TransformerType } from '@/api/enums';
import { ImageCard } from '@/ui/form/ImageCard';
import { resolveColor } from '@/ui/theme/colors';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

/**
 * Drives the cards: the order here is the order on screen, and the type serves as key, as part of
 * the test ID and as the stored value.
 */
const COLOURS = [
  { type: Cs_TransformerType.Blue, label: 'general__blue', colour: '#2F5DA8' },
  { type: Cs_TransformerType.Black, label: 'general__black', colour: '#1E1E1E' },
] as const;

/** A clamp-on current transformer: a ring with its cable. */
const TransformerDrawing = ({ colour }: { colour: string }) => (
  <View style={styles.drawing}>
    <View style={[styles.ring, { borderColor: colour }]} />
    <View style={[styles.cable, { backgroundColor: colour }]} />
  </View>
);

export const ColorCurrentTransformersScreen = (props: StepProps<'colorCurrentTransformers'>) => {
  const step = useConfigurationStep(props);
  return (
    <ConfigurationScreenTemplate testID="configuration-color-current-transformers-screen" titles={[{ id: 'colour__current__transformers__installed__title' }]}>
      <View style={styles.cards}>
        {COLOURS.map(({ type, label, colour }) => (
          <ImageCard
            key={type}
            testID={`configuration-color-current-transformers-${type}-button`}
            accessibilityLabel={`configuration-color-current-transformers-${type}-button`}
            contentStyle={styles.row}
            label={{ id: label, style: styles.label }}
            ImageComponent={<TransformerDrawing colour={colour} />}
            onPress={() => {
              // The answer goes to the site's configuration and to the step's own, under the same
              // key. Both writes come before next(), so they are issued before the following step
              // opens.
              step.store.setSiteConfiguration({ transformerType: type });
              step.setConfiguration({ transformerType: type });
              step.next();
            }}
          />
        ))}
      </View>
    </ConfigurationScreenTemplate>
  );
};

/**
 * A radius of 18 is half the ring's 36, which makes it a circle; a border of 8 on each side leaves
 * an opening of 36 - 16 = 20.
 */
const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 16 },
  // The label first and the drawing after it, across the card.
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  label: { marginTop: 0 },
  drawing: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 8, backgroundColor: resolveColor('neutral.50') },
  cable: { width: 28, height: 4 },
});
