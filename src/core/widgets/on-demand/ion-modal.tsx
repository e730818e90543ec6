// biome-ignore lint/style/noRestrictedImports: the modal is the one component taken from @ionic/react, on demand
import type { IonModal as IonicModal } from '@ionic/react';
import { type ComponentProps, Suspense, useState } from 'react';
import { retryableLazy } from '@/core/widgets/retryable-lazy';

type ModalProps = ComponentProps<typeof IonicModal>;

// @ionic/react's modal keeps its inline-overlay behaviour (the children portalled into the
// modal, its focus handling and dismissal); the package, the modal and Ionic's gesture code are
// not part of the first screen, as nothing there needs them. They are fetched once it stands
// (`preloadIonModal`), or with the first modal that opens.
const loadIonModal = () =>
  // biome-ignore lint/style/noRestrictedImports: loaded after the first screen or with the first modal
  import('@ionic/react').then((module) => ({ default: module.IonModal }));

const LoadedModal = retryableLazy(loadIonModal);

/**
 * Fetches the modal ahead of the first one, so that one opened offline still opens (the browser
 * keeps a module it has loaded); true once it is there.
 */
export function preloadIonModal(): Promise<boolean> {
  return loadIonModal().then(
    () => true,
    () => false,
  );
}

/** Ionic React's `IonModal`, loaded the first time it is to open. */
export function IonModal(props: ModalProps) {
  const [used, setUsed] = useState(props.isOpen === true);
  if (props.isOpen && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
