/** The back chevron of the page frame's back button: a "<" drawn on a 24 × 24 grid. */
export function BackChevronIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      aria-hidden
      data-testid="page.back.icon"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
