/**
 * A location as the router reads it: the path with its runs of slashes collapsed, its percent-escapes
 * decoded once and no trailing slash; the query as it stands. "/%75ser//donations/" is "/user/donations".
 */
export function canonicalLocation(location: string): string {
  const queryAt = location.indexOf('?');
  const path = queryAt < 0 ? location : location.slice(0, queryAt);
  const query = queryAt < 0 ? '' : location.slice(queryAt);
  const decoded = `/${path}`.split('/').map(decodeSegment).join('/');
  // An escaped slash ("%2F") makes a segment boundary once decoded, and is collapsed with the others.
  const collapsed = decoded.replace(/\/+/g, '/');
  const trimmed = collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
  return trimmed + query;
}

/** A segment with a malformed escape cannot match any route; it is judged as it stands. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
