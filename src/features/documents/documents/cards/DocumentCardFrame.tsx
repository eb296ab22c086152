// The card fonts load with the documents page, not with the first screen.
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter-tight/500.css';
import '@fontsource/inter-tight/700.css';
import '@fontsource/fira-sans-condensed/500.css';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type ImageFit, pngAsset } from '../../../../shell/ui/assets';
import { CARD_MAX_WIDTH, type CardSize, fitCard } from './cardFit';
import styles from './cards.module.css';

export interface DocumentCardFrameProps {
  /** The document picture, the first layer of every face. */
  readonly picture: string;
  /** Stretched to the card unless a face says otherwise. */
  readonly pictureFit?: ImageFit;
  /** The face's layers for the card's laid-out size. */
  readonly buildFace: (size: CardSize) => ReactNode;
}

/** Follows the width the layout gives the card; before the first measure the card is drawn at full size. */
function useCardSize(): [React.RefObject<HTMLDivElement | null>, CardSize] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<CardSize>(() => fitCard(CARD_MAX_WIDTH));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      if (width <= 0) return;
      const next = fitCard(width);
      setSize((current) => (current.width === next.width ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** One face of a document card: the picture with the face's layers, clipped to the card. */
export function DocumentCardFrame({ picture, pictureFit = 'fill', buildFace }: DocumentCardFrameProps) {
  const [ref, size] = useCardSize();
  const style = { '--text-scale': size.textScale } as CSSProperties;
  return (
    <div ref={ref} className={styles.card} style={style} data-text-scale={size.textScale}>
      {pngAsset(picture, { fit: pictureFit, className: styles.picture })}
      {buildFace(size)}
    </div>
  );
}
