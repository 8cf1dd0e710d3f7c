// The line above a publisher's own page: whose page it is, whatever the page itself shows. The
// owner is the registrable domain, shown whole; the full host follows, cut from the left when it
// is long, since its end is what names the owner.
import { StyleSheet, Text, View } from 'react-native';

import { cutFromLeft, registrableDomain } from './owner';

/** The longest host the bar shows whole. */
export const HOST_LIMIT = 40;

export function PublisherBar({ host }: { host: string }) {
  if (!host) return null;
  const domain = registrableDomain(host);
  return (
    <View style={styles.bar} testID="reader-publisher">
      <Text
        style={styles.domain}
        numberOfLines={1}
        allowFontScaling={false}
        testID="reader-publisher-domain"
      >
        {cutFromLeft(domain, HOST_LIMIT)}
      </Text>
      {host !== domain ? (
        <Text
          style={styles.host}
          numberOfLines={1}
          allowFontScaling={false}
          testID="reader-publisher-host"
        >
          {cutFromLeft(host, HOST_LIMIT)}
        </Text>
      ) : null}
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
  domain: { fontSize: 13, fontWeight: 'bold', color: '#2A2A2A', textAlign: 'center' },
  host: { fontSize: 11, color: '#4A4A4A', textAlign: 'center' },
});
