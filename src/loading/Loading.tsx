import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

// Relative: the lint resolver does not apply platform suffixes to the alias.
import { preloadCityMap } from '../maps/mapCode';
import { useStackNavigation } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';
import { fonts } from '@/ui/theme';

import { _navigatetohome } from './mapHandOver';
import { TwistingDots } from './TwistingDots';

/** A fixed five-second wait with a loading animation, after which the city map takes this screen's place. */
export function Loading() {
  const navigation = useStackNavigation();
  const { key } = useRoute();

  // Once per instance, counted from its start; `navigation` is the stack that holds this screen.
  useEffect(() => _navigatetohome(navigation, key), [navigation, key]);
  // The map's code arrives during the wait, so the map draws at once when it takes over.
  useEffect(preloadCityMap, []);

  return (
    <Screen
      bar={{ title: 'Mapping Pune!', font: fonts.boldfont, centred: false, back: true }}
      contentStyle={styles.body}
    >
      <TwistingDots label="Loading the map" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
});
