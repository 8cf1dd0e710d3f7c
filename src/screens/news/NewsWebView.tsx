import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useNavigation } from '@/platform/navigation';
import { ReaderView } from '@/platform/readerView';
import { updateCommonLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Header, ParentContainer } from '@/ui/components';
import { withQuery } from '@/ui/components/content/newsPicture';
import { theme } from '@/ui/theme';

import { openDashboard } from '../shared/openDashboard';

// The app's text face where the reader page has it (the browser build hands it over), else the
// platform's.
const BODY_FONT = "font-family: 'Outfit-Regular', sans-serif, Roboto;";

/** The app's stylesheet for articles in reader mode. */
export const ARTICLE_STYLESHEET = [
  `body { color: #2a2a2a; ${BODY_FONT} }`,
  'span { display: none; }',
  'img { width: 100%; }',
  'a { display: none; }',
  `p a { display: inline; color: #2a2a2a; text-decoration: none; font-size: 1em; letter-spacing: 0.01em; ${BODY_FONT} pointer-events: none; cursor: text; }`,
  'div > div > div > div > div > div > div > div > p { display: none; }',
  `h1 { font-size: 2em; font-weight: bold; letter-spacing: 0.01em; ${BODY_FONT} border-bottom: 1px solid #ccc; padding-bottom: 3px; }`,
  `p { font-size: 1.4em; letter-spacing: 0.01em; ${BODY_FONT} }`,
].join('\n');

/** The lead picture's address: the item's picture at 212 high, or none. */
export const leadPicture = (image: string | undefined | null) =>
  image ? withQuery(image, 'h=212') : undefined;

/** One feed item's article in reader mode. */
export function NewsWebView() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { news } = useScreenParams<'NewsWebView'>() ?? {};

  // Opening the reader takes down an overlay that was left up.
  useEffect(() => {
    dispatch(updateCommonLoading(false));
  }, [dispatch]);

  return (
    <ParentContainer>
      <View style={styles.screen} testID="screen-NewsWebView">
        <Header
          isBackButton
          isHomeButton
          onHomePress={() => openDashboard(navigation)}
          screen={ROUTES.NEWS_WEB_VIEW}
          service={MODULES.NEWS}
        />
        <View style={styles.reader}>
          <ReaderView
            stylesheet={ARTICLE_STYLESHEET}
            link={news?.link ?? ''}
            heading={news?.title ?? ''}
            leadImage={leadPicture(news?.image)}
          />
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  reader: { flex: 1, backgroundColor: theme.colors.white },
});
