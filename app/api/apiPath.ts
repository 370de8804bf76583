const VERBATIM = Symbol('verbatim');

/** A value that goes into a path as it stands: a deployment setting, never anything that came from a user or a link. */
export interface Verbatim {
  readonly [VERBATIM]: string;
}

export function verbatim(text: string): Verbatim {
  return { [VERBATIM]: text };
}

export type PathValue = string | number | Verbatim;

function isVerbatim(value: PathValue): value is Verbatim {
  return typeof value === 'object' && value !== null && VERBATIM in value;
}

/** An id that would leave its segment empty or, as a dot segment, climb the path; the call fails before it is sent. */
export class InvalidPathIdError extends Error {
  constructor() {
    super('An id in a request path is empty, "." or ".."');
    this.name = 'InvalidPathIdError';
  }
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// URL parsers read "%2E%2E" as ".." too, so the decoded form counts as well
const isDotOrEmpty = (text: string) => ['', '.', '..'].includes(text) || ['.', '..'].includes(decodeOnce(text));

function segmentId(value: string): string {
  if (isDotOrEmpty(value)) throw new InvalidPathIdError();
  return encodeURIComponent(value);
}

/**
 * Builds a backend path and query text with every interpolated value percent-encoded, so that an id taken from a
 * link cannot add a segment, a parameter or a fragment to the request. UUIDs and digits come out unchanged. A value
 * that fills a whole path segment ("/matches/${id}/reset", also a reference inside a query) must be a real id.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((text, part, index) => {
    if (index === 0) return part;
    const value = values[index - 1];
    if (isVerbatim(value)) return text + value[VERBATIM] + part;
    const fillsSegment = text.endsWith('/') && /^([/?#&]|$)/.test(part);
    return text + (fillsSegment ? segmentId(String(value)) : encodeURIComponent(String(value))) + part;
  }, '');
}

/** A reference to a backend record as the backend takes it: "/teams/{id}". */
export function recordRef(resource: string, id: string): string {
  return `/${resource}/${segmentId(id)}`;
}
