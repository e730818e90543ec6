// biome-ignore lint/style/noRestrictedImports: the modal is the one component taken from @ionic/react, on demand
import type { IonModal as IonicModal } from '@ionic/react';
import { type ComponentProps, Suspense, useState } from 'react';
import { retryableLazy } from '@/core/widgets/retryable-lazy';

type ModalProps = ComponentProps<typeof IonicModal>;

// @ionic/react's modal keeps its inline-overlay behaviour (the children portalled into the
// modal, its focus handling and dismissal); the package, the modal and Ionic's gesture code come
// with the first modal that opens, as nothing on the first screen needs them before that.
const LoadedModal = retryableLazy(() =>
  // biome-ignore lint/style/noRestrictedImports: loaded with the first modal that opens
  import('@ionic/react').then((module) => ({ default: module.IonModal })),
);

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
