// The line above a publisher's own page: whose page it is, whatever the page itself shows.
import { StyleSheet, Text, View } from 'react-native';

export function PublisherBar({ host }: { host: string }) {
  if (!host) return null;
  return (
    <View style={styles.bar} testID="reader-publisher">
      <Text style={styles.host} numberOfLines={1} allowFontScaling={false}>
        {host}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#F2F2F2',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  host: { fontSize: 13, color: '#4A4A4A', textAlign: 'center' },
});
