/** A photo frame with an arrow turning clockwise; drawn the same way in both languages. */
export function RotateIcon() {
  return (
    <svg
      className="photo-viewer__icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <rect x="3" y="10" width="11" height="11" rx="2" />
      <path d="M7 6.5A8.5 8.5 0 0 1 19.5 13" />
      <path d="M22 10.5l-2.5 2.5-2.5-2.5" />
    </svg>
  );
}
