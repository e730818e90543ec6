import { AppColors } from '@/core/theming/app-colors';
import { ContextTheme, vw } from '@/core/theming/context-theme';

/** A section heading with an optional text at the end of its line. */
export function SectionTitle({
  title,
  trailing,
}: {
  readonly title: string;
  readonly trailing?: string;
}) {
  return (
    <div className="section-title">
      <h2 style={{ ...ContextTheme.textTitleLarge(vw(4.4)), color: AppColors.darkText }}>
        {title}
      </h2>
      {trailing ? <span style={ContextTheme.textTitleSmall(vw(3.4))}>{trailing}</span> : null}
    </div>
  );
}
