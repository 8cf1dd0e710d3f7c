// Remote vector pictures from a loopback server: hostile or broken documents draw the
// placeholder, never an error in the screen around them.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { startLoopbackServer, type LoopbackServer } from '../../../jest/helpers/loopbackHttp';
import { withNodeFetch } from '../../../jest/helpers/nodeFetch';
import { checkedPicture, RemoteVectorImage, VECTOR_LIMITS } from '../vectorImage';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24">${body}</svg>`;
/**
 * Puts one rect inside `depth` groups: `nested(2)` gives two opening `<g>` tags, the rect, then
 * two closing tags. With the `<svg>` around it the document is `depth` + 2 elements deep.
 */
const nested = (depth: number) =>
  `${'<g>'.repeat(depth)}<rect width="1" height="1"/>${'</g>'.repeat(depth)}`;

/**
 * The keys are the file names the server answers to. "missing" is deliberately not among them, so
 * asking for it gives a 404.
 */
const DOCUMENTS: Record<string, string> = {
  good: svg('<title>Jazz</title><rect width="24" height="24" fill="#2D685E"/>'),
  constructor: svg('<constructor/><rect width="24" height="24"/>'),
  proto: svg('<__proto__><rect width="1" height="1"/></__proto__>'),
  inherited: svg('<g><hasOwnProperty/><toString>x</toString><valueOf/></g>'),
  deep: svg(nested(10_000)),
  html: '<html><body>Not a picture</body></html>',
  broken: svg('<rect width="24"'),
  empty: '',
};

let server: LoopbackServer;
withNodeFetch();
// A new server for each test starts with an empty request log, which the exact list of requests in
// the first test relies on.
beforeEach(async () => {
  server = await startLoopbackServer();
  server.handle((request, response) => {
    // Turns the path into a key of `DOCUMENTS`: "/good.svg" becomes "good".
    const name = request.url?.slice(1).replace(/\.svg$/, '') ?? '';
    // Only own keys count, so a name that merely exists on every object, such as "toString", gets
    // a 404 and not an inherited function as its body.
    if (!Object.hasOwn(DOCUMENTS, name)) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(DOCUMENTS[name]);
  });
});
afterEach(() => server.close());

/**
 * Reads `server.origin` while rendering, so it must be rendered after `beforeEach` has started the
 * server. The sibling text shows whether a failing picture takes its surroundings down with it.
 */
function Around({ name, onError }: { name: string; onError?: (error: Error) => void }) {
  return (
    <View>
      <Text>The screen around</Text>
      <RemoteVectorImage
        uri={`${server.origin}/${name}.svg`}
        width={40}
        height={40}
        testID="picture"
        placeholder={<Text>Placeholder</Text>}
        onError={onError}
      />
    </View>
  );
}

describe('a remote vector picture', () => {
  it('draws a good document at the given size, once fetched; elements it does not draw are left out', async () => {
    const loaded = jest.fn();
    render(
      <RemoteVectorImage
        uri={`${server.origin}/good.svg`}
        width={40}
        height={40}
        testID="picture"
        onLoad={loaded}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('picture')).toBeTruthy());
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 40, height: 40 });
    expect(loaded).toHaveBeenCalledTimes(1);
    // The document's `<title>` must not turn up as text on the screen.
    expect(screen.queryByText('Jazz')).toBeNull();
    expect(server.requests.map((r) => r.url)).toEqual(['/good.svg']);
  });

  it.each(['constructor', 'proto', 'inherited'])(
    'a document with elements named as object properties (%s) draws without them',
    async (name) => {
      const failed = jest.fn();
      render(<Around name={name} onError={failed} />);
      // The placeholder has to go and the picture appear: an unknown element is dropped without
      // failing the whole document.
      await waitFor(() => expect(screen.queryByText('Placeholder')).toBeNull());
      expect(screen.getByText('The screen around')).toBeTruthy();
      expect(screen.getByTestId('picture')).toBeTruthy();
      expect(failed).not.toHaveBeenCalled();
    },
  );

  it.each(['deep', 'html', 'broken', 'empty', 'missing'])(
    'a document that cannot be drawn (%s) leaves the placeholder and reports it',
    async (name) => {
      const failed = jest.fn();
      render(<Around name={name} onError={failed} />);
      // Waits for the report and not for the placeholder, so the load has surely ended before the
      // checks below look at the screen.
      await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
      expect(screen.getByText('The screen around')).toBeTruthy();
      expect(screen.getByText('Placeholder')).toBeTruthy();
      expect(screen.queryByTestId('picture')).toBeNull();
    },
  );

  it('checks names as own keys and bounds depth and size', () => {
    // Counting the `<svg>` and the rect, `depth` - 2 groups reach the limit exactly and must pass;
    // `depth` groups go two levels over and must throw.
    expect(() => checkedPicture(svg(nested(VECTOR_LIMITS.depth - 2)))).not.toThrow();
    expect(() => checkedPicture(svg(nested(VECTOR_LIMITS.depth)))).toThrow();
    // The spaces alone fill the byte limit, so the `<svg>` tags around them push the document over
    // it.
    expect(() => checkedPicture(svg(' '.repeat(VECTOR_LIMITS.bytes)))).toThrow();
    const kept = checkedPicture(DOCUMENTS.inherited);
    // Searching the serialized children finds a leftover name at any level, not just directly
    // under the root.
    expect(JSON.stringify(kept.children)).not.toMatch(/hasOwnProperty|toString|valueOf/);
  });
});
