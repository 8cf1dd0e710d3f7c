// A remote picture drawn before the picture library has loaded keeps its place: the placeholder
// (or an empty box) at the picture's size, then the cached picture itself. This file loads nothing
// ahead, so its first pictures are drawn before the library has come.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CachedImage } from '../image';

const size = { width: 72, height: 64 };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('until the library has come: the placeholder, or an empty box, at the picture size', async () => {
  render(
    <>
      <CachedImage
        uri="https://cdn.invalid/a.jpg"
        placeholder={7}
        contentFit="contain"
        style={size}
        testID="with-placeholder"
      />
      <CachedImage uri="https://cdn.invalid/b.jpg" style={size} testID="without" />
    </>,
  );
  expect(flat('with-placeholder')).toMatchObject(size);
  expect(flat('without')).toMatchObject(size);
  const [standIn, ...others] = screen.UNSAFE_getAllByType(Image);
  expect(others).toEqual([]);
  expect(standIn.props).toMatchObject({
    source: 7,
    resizeMode: 'contain',
    testID: 'with-placeholder',
  });

  for (const [testID, uri] of [
    ['with-placeholder', 'https://cdn.invalid/a.jpg'],
    ['without', 'https://cdn.invalid/b.jpg'],
  ]) {
    await waitFor(() => expect(screen.getByTestId(testID).props.source).toContainEqual({ uri }));
    expect(flat(testID)).toMatchObject(size);
  }
});
