import { StyleSheet, View } from 'react-native';

import { ROUTES, type RouteEntry } from '@/core/navigation/routes';
import { useNavigation, useRoute } from '@/platform/navigation';
import { Header, ParentContainer, Text } from '@/ui/components';

// The route entry of a screen, where its name has one.
const entryOf = (name: string): RouteEntry | undefined =>
  Object.values(ROUTES).find((entry) => entry.TITLE === name);

/**
 * A test stand-in for the screens around the one under test: the frame and header (CALL CONCIERGE works from here),
 * then the route name and the parameters, when given.
 */
export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <ParentContainer>
      <Header isBackButton={navigation.canGoBack()} screen={entryOf(route.name)} />
      <View testID={`screen-${route.name}`} style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        {route.params !== undefined && (
          <Text testID={`screen-params-${route.name}`}>{JSON.stringify(route.params)}</Text>
        )}
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, marginBottom: 8 },
});
