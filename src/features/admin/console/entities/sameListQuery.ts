type Query = Readonly<Record<string, string | undefined>>;

/** Whether two list queries ask the same: members left unset or empty count as absent, order does not count. */
export function sameListQuery(a: Query, b: Query): boolean {
  const left = setMembers(a);
  const right = setMembers(b);
  return left.length === right.length && left.every(([key, value]) => b[key] === value);
}

function setMembers(query: Query): [string, string][] {
  return Object.entries(query).filter((member): member is [string, string] => member[1] !== undefined && member[1] !== '');
}
