import { Tr } from '@/core/resource-manager/tr';
import { TintedImage } from './tinted-image';

/** Width over height of the logo artwork. */
const logoAspectRatio = 3.2;

/** The app's logo drawn in one colour, named by the app title; `className` gives its width. */
export function AppLogo({
  color,
  className,
}: {
  readonly color: string;
  readonly className: string;
}) {
  return (
    <TintedImage
      src="assets/images/svg/logo.svg"
      color={color}
      className={className}
      aspectRatio={logoAspectRatio}
      alt={Tr.of('appTitle')}
    />
  );
}
