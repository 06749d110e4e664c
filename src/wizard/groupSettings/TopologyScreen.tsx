/*
 * Lets the user pick the group's wiring from a list of cards, one for each entry of
 * TOPOLOGY_OPTIONS. A card pairs the option's label with its sketch, and pressing it is the whole
 * answer: the choice is stored and the walk goes on without a separate confirm button.
 */
import { StyleSheet, View } from 'react-native';

import { ImageCard } from '@/ui/form/ImageCard';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { getTopologyLokaliseId, TOPOLOGY_OPTIONS } from './topologyOptions';
import { TopologyDrawing } from './TopologyDrawing';

export const TopologyScreen = (props: StepProps<'networkTopology'>) => {
  const step = useConfigurationStep(props);
  return (
    <ConfigurationScreenTemplate testID="configuration-network-topology-screen" titles={[{ id: 'configuration__topology__title' }]}>
      <View style={styles.cards}>
        {TOPOLOGY_OPTIONS.map((topology) => (
          <ImageCard
            key={topology}
            testID={`configuration-network-topology-${topology}-button`}
            accessibilityLabel={`configuration-network-topology-${topology}-button`}
            label={{ id: getTopologyLokaliseId(topology) ?? null }}
            ImageComponent={<TopologyDrawing topology={topology} />}
            onPress={() => {
              // The site calls the field networkTopology and the configuration calls it topology;
              // both get the same value before the next step opens.
              step.store.setSiteConfiguration({ networkTopology: topology });
              step.setConfiguration({ topology });
              step.next();
            }}
          />
        ))}
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 16 },
});
