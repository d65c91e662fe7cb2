/**
 * The wanted keys, each made unique: a repeat gets "#" and the first number that gives a key no
 * other item has or wants. The backend can send two items with one id (or two empty ids), and
 * React would then drop or double one of them.
 */
export function uniqueKeys(wanted: readonly string[]): string[] {
  const wantedSet = new Set(wanted);
  const given = new Set<string>();
  return wanted.map((key) => {
    const free = (candidate: string) => !given.has(candidate) && (candidate === key || !wantedSet.has(candidate));
    let unique = key;
    for (let n = 2; !free(unique); n += 1) unique = `${key}#${n}`;
    given.add(unique);
    return unique;
  });
}
