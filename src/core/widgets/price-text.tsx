/*
 * Draws a small prefix and a larger amount on one line that cannot wrap; the amount stays left to
 * right in a right-to-left layout too.
 */
import { Tr } from '@/core/resource-manager/tr';
import { AppColors } from '@/core/theming/app-colors';
import { ContextTheme, vw } from '@/core/theming/context-theme';

/** An amount with its currency before it ("EGP " unless another prefix is given). */
export function PriceText({
  amount,
  prefix,
}: {
  readonly amount: string;
  /**
   * Used exactly as given, so it must bring its own space before the amount.
   */
  readonly prefix?: string;
}) {
  return (
    <span style={{ whiteSpace: 'nowrap' }}>
      <span
        style={{
          ...ContextTheme.textBodySmall(vw(2.9)),
          fontWeight: 500,
          color: AppColors.darkText,
        }}
      >
        {prefix ?? `${Tr.of('egp')} `}
      </span>
      <span
        dir="ltr"
        style={{ ...ContextTheme.textBodyLarge(vw(5)), fontWeight: 800, color: AppColors.darkText }}
      >
        {amount}
      </span>
    </span>
  );
}
