/** A version text the app can compare: whole numbers joined by points ("1.0.10"). */
const versionPattern = /^\d+(\.\d+)*$/;

/**
 * Compares two version texts segment by segment as whole numbers, a missing segment counting 0
 * (1.1.0 is newer than 1.0.10; 1.0 equals 1.0.0). Negative when `a` is older, 0 when equal,
 * positive when newer; undefined when either is not digits and points.
 */
export function compareVersions(a: string, b: string): number | undefined {
  if (!versionPattern.test(a) || !versionPattern.test(b)) return undefined;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
