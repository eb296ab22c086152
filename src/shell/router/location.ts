export type PathParams = Readonly<Record<string, string>>;
export type QueryParams = Readonly<Record<string, string>>;

export interface ParsedLocation {
  readonly path: string;
  readonly query: QueryParams;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Splits an address into its path and its query; the fragment is dropped. */
export function parseLocation(location: string): ParsedLocation {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const search = mark < 0 ? '' : withoutHash.slice(mark + 1);
  return { path: path === '' ? '/' : path, query: Object.fromEntries(new URLSearchParams(search)) };
}

/** A child's location is its parent's followed by its own, joined by segments. */
export function joinPaths(parent: string, child: string): string {
  return `/${[...segments(parent), ...segments(child)].join('/')}`;
}

/** Fills the ":name" segments of a pattern; a missing parameter is a caller's mistake. */
export function fillPath(pattern: string, params: PathParams): string {
  const filled = segments(pattern).map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const value = params[segment.slice(1)];
    if (value === undefined) throw new Error(`Missing path parameter "${segment.slice(1)}" of ${pattern}`);
    return encodeURIComponent(value);
  });
  return `/${filled.join('/')}`;
}

function decodeSegment(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The parameters of a path that fits the pattern, or undefined. */
export function matchPath(pattern: string, path: string): PathParams | undefined {
  const expected = segments(pattern);
  const actual = segments(path);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of expected.entries()) {
    const value = actual[index] ?? '';
    if (segment.startsWith(':')) {
      const decoded = decodeSegment(value);
      if (decoded === undefined) return undefined;
      params[segment.slice(1)] = decoded;
    } else if (segment !== value) {
      return undefined;
    }
  }
  return params;
}

export function withQuery(path: string, query: QueryParams): string {
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search === '' ? path : `${path}?${search}`;
}
