/** A scaled length: `n` design units of the app column (`--u` = column width / 375). */
export function u(n: number): string {
  return `calc(${n} * var(--u))`;
}
