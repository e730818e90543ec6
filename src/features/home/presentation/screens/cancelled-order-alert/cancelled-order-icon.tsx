/** A shopping bag struck through: the order the shop was preparing will not be collected. */
export function CancelledOrderIcon() {
  return (
    <svg viewBox="0 0 48 48" width="36" height="36" focusable="false" aria-hidden="true">
      <path
        d="M12 16h24l-2 24H14z"
        fill="none"
        stroke="currentColor"
        strokeWidth="3.5"
        strokeLinejoin="round"
      />
      <path
        d="M18 16v-3a6 6 0 0 1 12 0v3"
        fill="none"
        stroke="currentColor"
        strokeWidth="3.5"
        strokeLinecap="round"
      />
      <path d="M8 8l32 34" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
