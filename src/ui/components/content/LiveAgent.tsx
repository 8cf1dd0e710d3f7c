import { Image, StyleSheet, View } from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

function AgentDisc({ disc, picture }: { disc: number; picture: number }) {
  return (
    <View style={styles.row}>
      <View
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
        testID="live-agent-disc"
      >
        <Image
          source={appImg.LiveCallAgentImg}
          resizeMode="contain"
          style={{ width: picture, height: picture }}
        />
      </View>
    </View>
  );
}

/** The live agent's picture on a large disc. */
export function LiveAgent() {
  return <AgentDisc disc={250} picture={210} />;
}

/** The live agent's picture on the small disc of the assisted road. */
export function LiveAgentAO() {
  return <AgentDisc disc={120} picture={110} />;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  disc: {
    backgroundColor: theme.colors.netural20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
