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

/**
 * Builds a backend path and query text with every interpolated value percent-encoded, so that an id taken from a
 * link cannot add a segment, a parameter or a fragment to the request. UUIDs and digits come out unchanged.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((text, part, index) => {
    if (index === 0) return part;
    const value = values[index - 1];
    return text + (isVerbatim(value) ? value[VERBATIM] : encodeURIComponent(String(value))) + part;
  }, '');
}

/** A reference to a backend record as the backend takes it: "/teams/{id}". */
export function recordRef(resource: string, id: string): string {
  return `/${resource}/${encodeURIComponent(id)}`;
}
