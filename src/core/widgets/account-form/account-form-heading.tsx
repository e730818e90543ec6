import type { ReactNode } from 'react';
import { AnimationHelper } from '../animation-helper';
import { assetUrl } from '../tinted-image';

interface AccountFormHeadingProps {
  /** The asset path of the picture above the title. */
  readonly illustration: string;
  readonly title: string;
  readonly subtitle: string;
  /** 2 below a back header, whose title is the page's first heading. */
  readonly titleLevel?: 1 | 2;
  /** The title and subtitle slide in together. */
  readonly slideIn?: boolean;
  /** A line below the subtitle. */
  readonly children?: ReactNode;
}

/** The picture, the title and the subtitle of an account screen. */
export function AccountFormHeading({
  illustration,
  title,
  subtitle,
  titleLevel = 1,
  slideIn = false,
  children,
}: AccountFormHeadingProps) {
  const Title = titleLevel === 1 ? 'h1' : 'h2';
  const texts = (
    <>
      <Title className="account-form__title">{title}</Title>
      <p className="account-form__subtitle">{subtitle}</p>
    </>
  );
  return (
    <div>
      {AnimationHelper.fadeScale(
        <img className="account-form__illustration" src={assetUrl(illustration)} alt="" />,
      )}
      {slideIn ? AnimationHelper.fadeSlideY(texts) : texts}
      {children}
    </div>
  );
}
