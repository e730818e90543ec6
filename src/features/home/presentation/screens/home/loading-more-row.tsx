import { Tr } from '@/core/resource-manager/tr';
import { IonSpinner } from '@/core/widgets/ionic-components';

/** The progress row under the last card while the next page loads. */
export function LoadingMoreRow() {
  return (
    <div className="home-list__more" role="status" aria-label={Tr.of('loadingMore')}>
      <IonSpinner name="circular" color="primary" aria-hidden="true" />
    </div>
  );
}
