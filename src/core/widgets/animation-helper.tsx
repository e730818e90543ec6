import type { CSSProperties, ReactNode } from 'react';
import './animation-helper.css';

interface EntranceProps {
  readonly effect: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** Entrance effects are CSS animations, so reduced-motion settings (theme.css) switch them off. */
function Entrance({ effect, style, children }: EntranceProps) {
  return (
    <div className={effect} style={style}>
      {children}
    </div>
  );
}

/** Entrance effects, played once when the view is first shown. */
export const AnimationHelper = {
  fadeIn(view: ReactNode): ReactNode {
    return <Entrance effect="app-anim-fade-in">{view}</Entrance>;
  },

  /** `begin` is the starting offset as a fraction of the view's own height. */
  fadeSlideY(view: ReactNode, begin = 0.12, delayMs = 0): ReactNode {
    const style = {
      '--app-slide-from': `${begin * 100}%`,
      animationDelay: `${delayMs}ms`,
    } as CSSProperties;
    return (
      <Entrance effect="app-anim-fade-slide-y" style={style}>
        {view}
      </Entrance>
    );
  },

  fadeMoveScale(view: ReactNode): ReactNode {
    return <Entrance effect="app-anim-fade-move-scale">{view}</Entrance>;
  },

  fadeScale(view: ReactNode): ReactNode {
    return <Entrance effect="app-anim-fade-scale">{view}</Entrance>;
  },
};
