import { receiptOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';

/** The side of the wide home screen that shows the chosen order, or asks for one. */
export function OrderDetailsSide({ children }: { readonly children: ReactNode }) {
  return (
    <section className="home-details-side" aria-label={Tr.of('details')}>
      {children ?? (
        <div className="home-details-side__empty">
          <span className="home-state-card__icon" aria-hidden="true">
            <AppIcon icon={receiptOutline} />
          </span>
          <p className="home-details-side__hint">{Tr.of('chooseOrderToSeeDetails')}</p>
        </div>
      )}
    </section>
  );
}
