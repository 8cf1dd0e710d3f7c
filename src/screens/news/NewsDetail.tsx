/*
 * Presents one news item passed as a screen parameter and opens its article on request. The page
 * draws straight from that parameter and fetches nothing itself. A press on the button records the
 * tracking events, then tries the article in the in-app browser, or the publisher's address in the
 * system browser when the in-app one is unavailable. Missing addresses and a failing in-app
 * browser end in the same alert.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { openUrl } from '@/platform/linking';
import { useNavigation } from '@/platform/navigation';
import { httpAddress } from '@/platform/reader/address';
import {
  Header,
  OutlinedButton,
  ParentContainer,
  ScrollViewContainer,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { openDashboard } from '../shared/openDashboard';

/** The in-app browser's look: the app's green bar with white controls. */
export const NEWS_BROWSER_OPTIONS: InAppBrowserOptions = {
  ios: {
    presentation: 'fullScreenModal',
    animated: true,
    dismissButtonStyle: 'cancel',
    barColor: theme.colors.primery100,
    controlsColor: theme.colors.white,
    readerMode: false,
    barCollapsing: false,
  },
  android: {
    toolbarColor: theme.colors.primery100,
    secondaryToolbarColor: theme.colors.black,
    navigationBarColor: theme.colors.black,
    navigationBarDividerColor: theme.colors.white,
    showTitle: true,
    hideUrlBarOnScroll: true,
    showDefaultShare: true,
    closeOnRedirection: false,
  },
};

/** A summary of one feed item, with the article in the in-app browser. */
export function NewsDetail() {
  const navigation = useNavigation();
  // Without parameters news is undefined, and the optional chaining below then leaves the picture
  // and the texts empty instead of throwing.
  const { news } = useScreenParams<'NewsDetail'>() ?? {};
  const { trackEvent, trackEventFB, trackEventAppsFlyer } = useAnalytics();
  const { common } = useTranslation();
  const { newsDetail: texts } = useTranslation();

  // The single message for each failure caught in readNews, so the member is not told which step
  // went wrong.
  const failed = () => showAlert(common.weAreSorry, texts.weFailedLoadThisNewsItem);

  const readNews = async () => {
    // The three trackers run before the address is looked at, so a press is recorded even when it
    // ends in the alert.
    trackEvent(TrackingEvent.NEWSFEED_FULL_ITEM_LOADED);
    trackEventFB(TrackingEvent.NEWSFEED_FULL_ITEM_LOADED, {});
    trackEventAppsFlyer(AppsFlyerEvents.CHECKOUT, { af_currency: 'USD' });
    try {
      // The article link is checked first, even though the system browser would use the
      // publisher's address. An item with a publisher but no usable link therefore shows the alert
      // and opens nothing. The throw is just a jump to the catch below.
      const link = httpAddress(news?.link);
      if (!link) throw new Error('The article has no web address');
      if (await inAppBrowser.isAvailable()) {
        // Awaited inside the try, so a browser that fails to open leads to the alert; it does not
        // fall through to the publisher's address.
        await inAppBrowser.open(link, NEWS_BROWSER_OPTIONS);
        return;
      }
      // No in-app browser: the publisher's own address in the system's browser.
      const publisher = httpAddress(news?.source?.url);
      // Reached only when the in-app browser is unavailable. The item's source is optional, and
      // without a usable address the press ends in the alert.
      if (!publisher) throw new Error('The publisher has no web address');
      void openUrl(publisher);
    } catch {
      failed();
    }
  };

  return (
    <ParentContainer>
      <View style={styles.screen} testID="screen-NewsDetail">
        <Header
          isBackButton
          isHomeButton
          onHomePress={() => openDashboard(navigation)}
          screen={ROUTES.NEWS_DETAIL}
          service={MODULES.NEWS}
        />
        <ScrollViewContainer>
          <CachedImage
            uri={news?.image}
            contentFit="cover"
            priority="normal"
            style={styles.picture}
            testID="news-detail-picture"
          />
          <View style={styles.texts}>
            <Text style={styles.publisher}>{news?.source?.title}</Text>
            <View style={styles.gap16} />
            <Text style={styles.title}>{news?.title}</Text>
            <View style={styles.gap16} />
            <Text style={styles.description}>{news?.description}</Text>
          </View>
          <View style={styles.button}>
            <OutlinedButton
              title="Read News"
              background={appImg.WhiteBackground}
              onPress={() => void readNews()}
            />
          </View>
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

/**
 * Spacing inside the text block comes from empty gap16 views, so an empty publisher or title still
 * keeps the gap after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: 230 },
  texts: {
    marginHorizontal: theme.space[4],
    marginTop: theme.space[2],
    marginBottom: theme.space[10],
  },
  gap16: { height: theme.space[4] },
  publisher: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.explanation },
  title: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.explanation },
  description: { fontFamily: theme.fontFamilies.text, fontSize: theme.fontSize.explanation },
  button: { marginHorizontal: theme.space[4], marginVertical: theme.space[3] },
});
