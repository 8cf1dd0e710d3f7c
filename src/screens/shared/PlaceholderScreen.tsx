import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/platform/navigation';
import { Text } from '@/ui/components';

/** Stands in for a screen not built yet: shows its route name (and parameters, when given). */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params !== undefined && (
        <Text testID={`screen-params-${route.name}`}>{JSON.stringify(route.params)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, marginBottom: 8 },
});
