/** Levels of objects and lists a reply may nest; a deeper one is no reply of the pool. */
export const maxReplyDepth = 64;

/** The longest reply text read, in characters; a longer one is not parsed. */
export const maxReplyChars = 2 * 1024 * 1024;

/**
 * True when `value` nests objects and lists at most `maxDepth` levels deep (a plain value is 0
 * levels, `{}` one). Walks without recursion, so any depth is measured safely; a cycle counts as
 * too deep.
 */
export function nestsWithin(value: unknown, maxDepth = maxReplyDepth): boolean {
  if (typeof value !== 'object' || value === null) return true;
  const pending: [object, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (depth > maxDepth) return false;
    for (const item of Array.isArray(node) ? node : Object.values(node)) {
      if (typeof item === 'object' && item !== null) pending.push([item, depth + 1]);
    }
  }
  return true;
}
