import './section-title.css';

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
      <h2>{title}</h2>
      {trailing ? <span>{trailing}</span> : null}
    </div>
  );
}
