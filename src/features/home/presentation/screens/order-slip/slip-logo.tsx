/**
 * The app's logo (the bag with the T and the word) drawn inline in the text colour, so it prints
 * in black and is there the moment the slip is, with no image left to load.
 */
export function SlipLogo({ title }: { readonly title: string }) {
  return (
    // The word is laid out from its x position to the right, whatever the slip's direction.
    <svg
      className="order-slip__logo"
      viewBox="0 0 320 100"
      direction="ltr"
      role="img"
      aria-label={title}
    >
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M14 30h62l-6 56a6 6 0 0 1-6 5H26a6 6 0 0 1-6-5zM32 44h26v8h-9v28h-8V52h-9z"
      />
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="7"
        strokeLinecap="round"
        d="M31 31v-7a14 14 0 0 1 28 0v7"
      />
      <text
        x="92"
        y="74"
        fill="currentColor"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="64"
        fontWeight="700"
        letterSpacing="1"
      >
        Tavro
      </text>
    </svg>
  );
}
