/*
 * Covers the content components: news cards, question cards, the percentage bar and the live agent
 * discs. The helpers behind them, which build picture addresses, relative times, icons, layouts
 * and label offsets, are called directly with edge-case input. The components are then rendered to
 * show that these results reach the screen and that presses reach the right handler. Sizes and
 * margins are read from flattened styles found by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { illustrations } from '@/illustrations';
import { appImg } from '@/ui/registries/appImg';
import { LiveAgent, LiveAgentAO, NewsCard, PercentageBar, Question } from '@/ui/components';

import { publishedAgo } from '../content/NewsCard';
import { newsPictureAddress } from '../content/newsPicture';
import { labelOverhang } from '../content/PercentageBar';
import { layoutPicture } from '../content/Question';
import { questionIcon } from '../content/questionIcon';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

loadBeforeTests('pictures');

const flat = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

describe('news picture address', () => {
  // Missing and empty addresses give the placeholder with no size query. Otherwise the query is
  // joined with `?` or `&` as needed, a bare trailing `?` is not doubled, and a fragment stays
  // last, since whatever follows `#` is not part of the query.
  test.each([
    [undefined, config.NEWS_PLACE_HOLDER],
    ['', config.NEWS_PLACE_HOLDER],
    ['https://img.invalid/a.jpg', 'https://img.invalid/a.jpg?w=385&h=212&m=6'],
    ['https://img.invalid/a.jpg?v=2', 'https://img.invalid/a.jpg?v=2&w=385&h=212&m=6'],
    ['https://img.invalid/a.jpg?', 'https://img.invalid/a.jpg?w=385&h=212&m=6'],
    ['https://img.invalid/a.jpg#top', 'https://img.invalid/a.jpg?w=385&h=212&m=6#top'],
  ])('%p loads %p', (blogImage, address) => {
    expect(newsPictureAddress(blogImage)).toBe(address);
  });
});

describe('NewsCard', () => {
  test('relative time of a readable date only', () => {
    // The second argument is the moment to measure from, which keeps the result fixed: 10:00 to
    // 13:00 is three hours. An unreadable or missing date gives an empty string.
    expect(publishedAgo('2024-05-01T10:00:00Z', '2024-05-01T13:00:00Z')).toBe('3 hours ago');
    expect(publishedAgo('not a date')).toBe('');
    expect(publishedAgo(undefined)).toBe('');
  });

  test('both presses reach their handlers; no date shows the publisher alone', () => {
    const onPress = jest.fn();
    const onPressButton = jest.fn();
    render(
      <NewsCard
        publisher="Daily"
        title="Headline"
        description="Teaser"
        blogImage="https://img.invalid/a.jpg"
        onPress={onPress}
        onPressButton={onPressButton}
      />,
    );
    expect(screen.getByTestId('news-picture').props.source).toContainEqual({
      uri: 'https://img.invalid/a.jpg?w=385&h=212&m=6',
    });
    expect(screen.getByText('Headline').props.numberOfLines).toBe(2);
    expect(screen.queryByText(/ago$/)).toBeNull();
    fireEvent.press(screen.getByText('READ NEWS'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Headline'));
    // Still 1 after both presses, so the earlier press on READ NEWS did not also count as a press
    // on the card.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Question', () => {
  test.each([
    ['travelling', illustrations.Travel],
    ['pet_care', illustrations.Pet],
    ['finance_management', illustrations.Finance],
    ['coupons', illustrations.Coupon],
    ['uber', illustrations.Uber],
    ['flowers', illustrations.Flower],
    ['news', illustrations.NewsIcon],
    ['restaurants', illustrations.Restaurant],
  ])('slug %p shows its icon', (slug, Icon) => {
    expect(questionIcon(slug)).toEqual({ Icon });
  });

  test('no slug shows the logo at 80 by 40; an unknown slug shows nothing', () => {
    expect(questionIcon(undefined)).toEqual({
      Icon: illustrations.Logo,
      size: { width: 80, height: 40 },
    });
    // Empty and null slugs count as no slug and get the logo, unlike an unknown slug, which gives
    // null.
    expect(questionIcon('')).toEqual(questionIcon(null));
    expect(questionIcon('gardening')).toBeNull();
    // Plain objects inherit a `constructor` property, so a bare key lookup would find a function
    // here; the name must be treated as unknown.
    expect(questionIcon('constructor')).toBeNull();
  });

  // The match is case-sensitive, so `Layout1` falls to `layout2`, as a missing answer does.
  test.each([
    ['layout1', appImg.layout1],
    ['layout2', appImg.layout2],
    ['Layout1', appImg.layout2],
    [undefined, appImg.layout2],
  ])('picture mode answer %p shows its layout', (answer, picture) => {
    expect(layoutPicture(answer)).toBe(picture);
  });

  test('option mode: the card and SELECT press; an unknown slug keeps the gap', () => {
    const onPress = jest.fn();
    render(
      <Question
        option={{ id: 1, answer: 'Gardening', slug: 'gardening' }}
        icon
        index={1}
        onPress={onPress}
      />,
    );
    // An icon was asked for but the slug has none, so a gap takes its place.
    expect(screen.getByTestId('question-icon-gap')).toBeTruthy();
    fireEvent.press(screen.getByText('SELECT'));
    fireEvent.press(screen.getByText('Gardening'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The outer margin depends on `index`: 1 gives 8 on the left and 0 on the right, while 2 in
    // the next test gives the reverse.
    expect(flat('question-card')).toMatchObject({ marginLeft: 8, marginRight: 0, height: 200 });
  });

  test('selected picture mode: SELECTED pill, no answer text, even side margins', () => {
    const onPress = jest.fn();
    render(
      <Question
        option={{ id: 2, answer: 'layout1' }}
        image
        isSelected
        index={2}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('layout1')).toBeNull();
    expect(screen.getByTestId('question-layout-picture').props.source).toBe(appImg.layout1);
    fireEvent.press(screen.getByText('SELECTED'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('question-card')).toMatchObject({ marginLeft: 0, marginRight: 8 });
  });
});

describe('PercentageBar', () => {
  // The rows fit a limit of 60 up to 78%, then a drop of 2.7 per point: at 90%, 60 - 12 × 2.7 =
  // 27.6, and at 100%, 60 - 22 × 2.7 = 0.6. Empty and missing values count as 0%.
  test.each([
    ['0%', 60],
    ['78%', 60],
    ['90%', 27.6],
    ['100%', 0.6],
    ['', 60],
    [undefined, 60],
  ])('label overhang at %p is %p', (percentage, overhang) => {
    // Compared approximately because these decimals are not exact in floating point.
    expect(labelOverhang(percentage)).toBeCloseTo(overhang, 5);
  });

  test('fills the share given and carries the time', () => {
    const { rerender } = render(
      <PercentageBar
        percentage="37%"
        height={32}
        backgroundColor="lightgrey"
        completedColor="#2D685E"
        time="1:05"
      />,
    );
    expect(flat('percentage-fill')).toMatchObject({
      width: '37%',
      height: 32,
      backgroundColor: '#2D685E',
    });
    expect(flat('percentage-track')).toMatchObject({ width: '100%', backgroundColor: 'lightgrey' });
    expect(screen.getByText('1:05')).toBeTruthy();
    rerender(<PercentageBar percentage="" height={32} time="0:00" />);
    // An empty percentage must become a width of 0, and the label's overhang of 60 is applied as a
    // negative `right` offset.
    expect(flat('percentage-fill').width).toBe(0);
    expect(flat('percentage-label-box').right).toBe(-60);
  });
});

describe('live agent discs', () => {
  test.each([
    [LiveAgent, 250],
    [LiveAgentAO, 120],
  ])('%p draws a disc of %i', (Disc, size) => {
    render(<Disc />);
    expect(flat('live-agent-disc')).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
  });
});
