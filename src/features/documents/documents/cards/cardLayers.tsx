import type { CSSProperties, ReactNode } from 'react';
import { platformPorts } from '../../../../platform/platformServices';
import { useL10n } from '../../../../shell/l10n/L10nProvider';
import { svgAsset } from '../../../../shell/ui/assets';
import { UserAvatar } from '../../../../shell/ui/image/UserAvatar';
import styles from './cards.module.css';

/** Where a layer stands: left and right as shares of the card's width, top and bottom of its height. */
export interface CardPlace {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  /** A right offset in CSS pixels, where a face fixes one. */
  readonly rightPx?: number;
}

/** Which point of the text stays put when the text scale shrinks it. */
export type CardAnchor = 'topLeft' | 'topRight' | 'center';

const percent = (share: number | undefined) => (share === undefined ? undefined : `${share * 100}%`);

function placeStyle(place: CardPlace): CSSProperties {
  return {
    left: percent(place.left),
    right: place.rightPx === undefined ? percent(place.right) : `${place.rightPx}px`,
    top: percent(place.top),
    bottom: percent(place.bottom),
  };
}

const ORIGIN: Record<CardAnchor, string> = {
  topLeft: 'left top',
  topRight: 'right top',
  center: 'center',
};

export interface CardTextProps {
  readonly text: string;
  readonly place: CardPlace;
  /** The face's text style class. */
  readonly styleClass: string;
  readonly anchor?: CardAnchor;
  /** None leaves the text on as many lines as it needs. */
  readonly lines?: number;
}

/** One printed text of a face. */
export function CardText({ text, place, styleClass, anchor = 'topLeft', lines }: CardTextProps) {
  const boxed = place.left !== undefined && (place.right !== undefined || place.rightPx !== undefined);
  const style = {
    ...placeStyle(place),
    transformOrigin: ORIGIN[anchor],
    textAlign: anchor === 'topRight' ? 'right' : anchor === 'center' ? 'center' : 'left',
    '--lines': lines,
  } as CSSProperties;
  const classes = [styles.layer, styles.text, styleClass];
  if (lines !== undefined) classes.push(boxed && lines > 1 ? styles.clamped : styles.oneLine);
  return (
    <span className={classes.join(' ')} style={style}>
      {text}
    </span>
  );
}

export const COPY_ICON = 'assets/svg/copy_clipboard.svg';

export interface CopyableValueProps {
  /** What goes on the clipboard. */
  readonly value: string;
  /** What the card shows. */
  readonly text?: string;
  readonly place: CardPlace;
  readonly styleClass: string;
  readonly anchor?: CardAnchor;
}

/** A value with its copy icon; a tap anywhere on it puts the value on the clipboard, silently. */
export function CopyableValue({
  value,
  text = value,
  place,
  styleClass,
  anchor = 'topLeft',
}: CopyableValueProps) {
  const texts = useL10n();
  const style = { ...placeStyle(place), transformOrigin: ORIGIN[anchor] } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.layer} ${styles.copyable}`}
      style={style}
      aria-label={`${text}, ${texts.copyAction}`}
      onClick={() => {
        // Nothing is shown after a copy, and a refused one has nothing to tell either.
        platformPorts.clipboard.writeText(value).catch(() => undefined);
      }}
    >
      <span className={`${styles.text} ${styleClass}`}>{text}</span>
      {svgAsset(COPY_ICON, { width: 16, height: 16, color: 'var(--color-accent)' })}
    </button>
  );
}

export interface CardPhotoProps {
  readonly photo: string;
  readonly place: CardPlace;
  /** The box's limits as shares of the card's width and height. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The holder's photo; an empty photo draws nothing at all. */
export function CardPhoto({ photo, place, maxWidth, maxHeight }: CardPhotoProps): ReactNode {
  if (photo === '') return null;
  const style = { ...placeStyle(place), width: percent(maxWidth), height: percent(maxHeight) };
  return (
    <div className={`${styles.layer} ${styles.photo}`} style={style} data-layer="photo">
      <UserAvatar photo={photo} isMale />
    </div>
  );
}
