/*
 * Draws one news item as a pressable card and turns its publication date into a relative age. The
 * card holds no state: the date goes through publishedAgo, the picture through newsPictureAddress,
 * and absent texts become empty strings. The card and its READ NEWS button have separate handlers,
 * so the parent decides what each press does.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, View } from 'react-native';

import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { OutlinedButton } from '../buttons/OutlinedButton';
import { RemotePicture } from '../RemotePicture';
import { Text } from '../Text';
import { newsPictureAddress } from './newsPicture';

// fromNow and from exist on dayjs objects only once this plugin is registered, so this has to run
// before the first readable date is formatted.
dayjs.extend(relativeTime);

export interface NewsCardProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  blogImage?: string;
  publishedDate?: string;
  publisher?: string;
  onPressButton?: () => void;
}

/** How long ago `date` was ("3 hours ago"); nothing for a date that cannot be read. */
export function publishedAgo(date: string | undefined, now?: dayjs.ConfigType): string {
  // dayjs(undefined) means the current moment, so without this guard a missing date would read as
  // just published.
  if (!date) return '';
  const published = dayjs(date);
  if (!published.isValid()) return '';
  // Passing now fixes the reference moment and makes the result repeatable: a date at 09:00 with
  // now at 12:00 the same day gives "3 hours ago". Without it the clock is read at the call.
  return now === undefined ? published.fromNow() : published.from(dayjs(now));
}

/** One item of the news feed. */
export function NewsCard({
  title,
  description,
  onPress,
  blogImage,
  publishedDate,
  publisher,
  onPressButton,
}: NewsCardProps) {
  // Worked out during render with no timer behind it, so the text moves on only when the card
  // renders again. An empty result drops the age element altogether.
  const ago = publishedAgo(publishedDate);
  return (
    <Pressable testID="news-card" onPress={onPress} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.publisher}>{publisher ?? ''}</Text>
        {ago ? <Text style={styles.ago}>{ago}</Text> : null}
      </View>
      <View style={styles.textBlock}>
        <Text numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={{ height: theme.space[2] }} />
        <Text numberOfLines={2} style={styles.description}>
          {description ?? ''}
        </Text>
      </View>
      <View style={styles.pictureArea}>
        <RemotePicture
          testID="news-picture"
          uri={newsPictureAddress(blogImage)}
          placeholder={appImg.NewsPlaceholder}
          style={styles.picture}
        />
      </View>
      <View style={styles.buttonArea}>
        <OutlinedButton
          background={appImg.WhiteBackground}
          title="READ NEWS"
          onPress={onPressButton}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture height of 212 matches the h=212 that newsPictureAddress asks for, so the two should
 * change together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 3,
    borderColor: theme.colors.primery20,
    backgroundColor: theme.colors.primery10,
    marginBottom: theme.space[1],
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.space[3],
    marginTop: theme.space[4],
  },
  publisher: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.titleTextColor,
  },
  ago: { fontSize: theme.fontSize.subTitle },
  textBlock: { marginHorizontal: theme.space[3], marginVertical: theme.space[4] },
  title: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.titleTextColor,
  },
  description: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.explanation,
    color: theme.colors.titleTextColor,
  },
  pictureArea: {
    marginTop: theme.space[2],
    width: theme.dimensions.screenWidth,
    alignSelf: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: 212 },
  buttonArea: { marginHorizontal: theme.space[4], marginVertical: theme.space[3] },
});
