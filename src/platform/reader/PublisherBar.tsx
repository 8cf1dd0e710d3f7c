// The line above a publisher's own page: whose page it is, whatever the page itself shows. The
// owner is the registrable domain, shown whole; the full host follows, cut from the left when it
// is long, since its end is what names the owner.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cutFromLeft, registrableDomain } from './owner';

/** The longest host the bar shows whole. */
export const HOST_LIMIT = 40;

export function PublisherBar({ host }: { host: string }) {
  if (!host) return null;
  const domain = registrableDomain(host);
  return (
    <View style={styles.bar} testID="reader-publisher">
      <HostLine text={domain} style={styles.domain} testID="reader-publisher-domain" />
      {host !== domain ? (
        <HostLine text={host} style={styles.host} testID="reader-publisher-host" />
      ) : null}
    </View>
  );
}

/** One line of the bar, cut from the left past the limit. */
function HostLine({ text, style, testID }: { text: string; style: TextStyle; testID: string }) {
  return (
    <Text style={style} numberOfLines={1} allowFontScaling={false} testID={testID}>
      {cutFromLeft(text, HOST_LIMIT)}
    </Text>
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
