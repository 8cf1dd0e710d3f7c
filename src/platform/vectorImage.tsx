// Remote vector pictures: the document is fetched and checked here, then react-native-svg draws
// it (phones and web). The library looks element names up on a plain object, where a name such as
// "constructor" finds a function that is no element and throws while drawing: only the elements
// it draws, named as its own keys, reach it, and a picture that still fails draws its placeholder.
import { Component, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST, type XmlAST } from 'react-native-svg';

export interface RemoteVectorImageProps {
  /** Address of an SVG document. */
  uri?: string | null;
  /** Drawn size; without one the picture's own size. */
  width?: number;
  height?: number;
  testID?: string;
  /** Drawn in the picture's place while it loads and when it cannot be drawn; else an empty box of its size. */
  placeholder?: ReactNode;
  onLoad?: () => void;
  onError?: (error: Error) => void;
}

/** The elements react-native-svg draws, by the names its documents use. */
const DRAWN_ELEMENTS: Readonly<Record<string, true>> = Object.freeze({
  circle: true,
  clipPath: true,
  defs: true,
  ellipse: true,
  filter: true,
  feBlend: true,
  feColorMatrix: true,
  feComponentTransfer: true,
  feComposite: true,
  feConvolveMatrix: true,
  feDiffuseLighting: true,
  feDisplacementMap: true,
  feDistantLight: true,
  feDropShadow: true,
  feFlood: true,
  feGaussianBlur: true,
  feImage: true,
  feMerge: true,
  feMergeNode: true,
  feMorphology: true,
  feOffset: true,
  fePointLight: true,
  feSpecularLighting: true,
  feSpotLight: true,
  feTile: true,
  feTurbulence: true,
  foreignObject: true,
  g: true,
  image: true,
  line: true,
  linearGradient: true,
  marker: true,
  mask: true,
  path: true,
  pattern: true,
  polygon: true,
  polyline: true,
  radialGradient: true,
  rect: true,
  stop: true,
  svg: true,
  symbol: true,
  text: true,
  textPath: true,
  tspan: true,
  use: true,
});

/** The largest document read, and the most elements and nesting a picture may have. */
export const VECTOR_LIMITS = { bytes: 512 * 1024, elements: 5000, depth: 64 } as const;

export const isDrawnElement = (name: string) => Object.hasOwn(DRAWN_ELEMENTS, name);

class PictureRefused extends Error {}

/**
 * The document's drawing: elements the library does not draw are left out with what they hold;
 * a document that does not parse, has no svg root or passes the limits is refused.
 */
export function checkedPicture(xml: string): JsxAST {
  if (xml.length > VECTOR_LIMITS.bytes) throw new PictureRefused('The picture is too large');
  let elements = 0;
  const prune = (element: XmlAST, depth: number): XmlAST => {
    elements += 1;
    if (depth > VECTOR_LIMITS.depth || elements > VECTOR_LIMITS.elements) {
      throw new PictureRefused('The picture is too deep or too busy');
    }
    element.children = element.children.filter(
      (child) => typeof child === 'string' || isDrawnElement(child.tag),
    );
    for (const child of element.children) {
      if (typeof child !== 'string') prune(child, depth + 1);
    }
    return element;
  };
  const ast = parse(xml, (root) => {
    if (root.tag !== 'svg') throw new PictureRefused('The document is no picture');
    return prune(root, 1);
  });
  if (!ast) throw new PictureRefused('The document is empty');
  return ast;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Fetches the document; anything but a 2xx text reply within the size limit is refused. */
async function fetchPicture(uri: string, signal: AbortSignal): Promise<string> {
  const reply = await fetch(uri, { signal, credentials: 'omit' });
  if (!reply.ok) throw new PictureRefused(`The picture answered ${reply.status}`);
  const declared = Number(reply.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > VECTOR_LIMITS.bytes) {
    throw new PictureRefused('The picture is too large');
  }
  return reply.text();
}

interface BoundaryProps {
  children: ReactNode;
  fallback: ReactNode;
  onError: (error: Error) => void;
}

/** A picture that throws while drawing draws its placeholder; the screen around it stays. */
class PictureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

type Loaded = { uri: string; ast: JsxAST } | { uri: string; failed: true };

/** A remote SVG picture; a document that fails to load, parse, pass the check or draw shows the placeholder. */
export function RemoteVectorImage({
  uri,
  width,
  height,
  testID,
  placeholder,
  onLoad,
  onError,
}: RemoteVectorImageProps) {
  // The callers' callbacks change at each render; the document is fetched once per address.
  const latest = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    latest.current = { onLoad, onError };
  });
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (!uri) return;
    const controller = new AbortController();
    fetchPicture(uri, controller.signal)
      .then(checkedPicture)
      .then(
        (ast) => {
          if (controller.signal.aborted) return;
          setLoaded({ uri, ast });
          latest.current.onLoad?.();
        },
        (error: unknown) => {
          if (controller.signal.aborted) return;
          setLoaded({ uri, failed: true });
          latest.current.onError?.(asError(error));
        },
      );
    return () => controller.abort();
  }, [uri]);

  if (!uri) return null;
  const standIn = placeholder ?? <View style={{ width, height }} />;
  const current = loaded?.uri === uri ? loaded : undefined;
  if (!current || 'failed' in current) return standIn;
  const override = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
    testID,
  };
  return (
    <PictureBoundary
      key={uri}
      fallback={standIn}
      onError={(error) => latest.current.onError?.(error)}
    >
      <SvgAst ast={current.ast} override={override} />
    </PictureBoundary>
  );
}
