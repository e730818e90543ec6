import { Tr } from '@/core/resource-manager/tr';
import { TintedImage } from './tinted-image';

/** Width over height of the logo artwork. */
const logoAspectRatio = 3.2;

/** The app's logo drawn in one colour, named by the app title. */
export function AppLogo({ color, width }: { readonly color: string; readonly width: string }) {
  return (
    <TintedImage
      src="assets/images/svg/logo.svg"
      color={color}
      width={width}
      aspectRatio={logoAspectRatio}
      alt={Tr.of('appTitle')}
    />
  );
}
