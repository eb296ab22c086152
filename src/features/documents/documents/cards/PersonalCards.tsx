/*
 * Draws the personal documents as pictures with the person's data laid over them: the two-sided ID
 * card, the foreign passport and the birth certificate. Each card hands `DocumentCardFrame` a
 * picture and a function that returns the text and photo layers. Positions are fractions rather
 * than pixels, so they hold at any card width, and small row functions turn a row number into a
 * top offset. The document numbers and the PIN use `CopyableValue`; the other values are plain
 * text.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type BirthCertificateItem, ForeignPassportItem, type IdCardItem } from '../documentItems';
import { cardUpperCase as upper } from './cardFit';
import { CardPhoto, CardText, CopyableValue } from './cardLayers';
import styles from './cards.module.css';
import { DocumentCardFrame } from './DocumentCardFrame';
import { FlipDocumentCard } from './FlipDocumentCard';

export const ID_CARD_FRONT = 'assets/documents/id_card/id_card_front.png';
export const ID_CARD_BACK = 'assets/documents/id_card/id_card_back.png';
export const FOREIGN_PASSPORT = 'assets/documents/foreign_passport.png';
export const BIRTH_CERTIFICATE = 'assets/documents/brith_certificate.webp';

const MAN = 1;

/** "ERKAK" for a man, "AYOL" otherwise; a foreign-passport item prints "M" or "F". */
export function sexText(item: IdCardItem): string {
  // Tested first because a foreign passport is also accepted as an `IdCardItem`. A birth
  // certificate takes the second branch and prints the long words.
  if (item instanceof ForeignPassportItem) return item.sex === MAN ? 'M' : 'F';
  return item.sex === MAN ? 'ERKAK' : 'AYOL';
}

const ROW = 0.115;
/**
 * Row 0 is at 0.26, row 1 at 0.375 and row 5 at 0.835. A fractional row is allowed for values that
 * sit between lines.
 */
const idRow = (k: number) => 0.26 + k * ROW;

/**
 * The right column shares rows 3 and 4 with the left one. The document number uses row 4.8, or
 * 0.812, which puts it slightly above the end date at 0.835.
 */
export function IdCardFront({ item }: { readonly item: IdCardItem }) {
  const s = styles.idText;
  return (
    <DocumentCardFrame
      picture={ID_CARD_FRONT}
      buildFace={() => (
        <>
          <CardPhoto photo={item.photo} place={{ left: 0.056, top: 0.2 }} maxWidth={0.27} maxHeight={0.54} />
          <CardText styleClass={s} place={{ left: 0.34, top: idRow(0) }} text={upper(item.surname)} />
          <CardText styleClass={s} place={{ left: 0.34, top: idRow(1) }} text={upper(item.name)} />
          <CardText styleClass={s} place={{ left: 0.34, top: idRow(2) }} text={upper(item.patronymic)} />
          <CardText styleClass={s} place={{ left: 0.34, top: idRow(3) }} text={item.birthDate} />
          <CardText styleClass={s} place={{ left: 0.34, top: idRow(4) }} text={item.issueDate} />
          <CardText styleClass={s} place={{ left: 0.34, top: idRow(5) }} text={item.endDate} />
          <CardText
            styleClass={s}
            anchor="topRight"
            place={{ right: 0.038, top: idRow(3) }}
            text={upper(sexText(item))}
          />
          <CardText
            styleClass={s}
            anchor="topRight"
            place={{ right: 0.038, top: idRow(4) }}
            text={upper(item.citizenship)}
          />
          <CopyableValue
            styleClass={s}
            anchor="topRight"
            place={{ right: 0.038, top: idRow(4.8) }}
            value={item.document}
          />
        </>
      )}
    />
  );
}

/**
 * The issuer is the one value here with both edges set, by `left` and `rightPx`, which limits the
 * width it can take.
 */
export function IdCardBack({ item }: { readonly item: IdCardItem }) {
  const s = styles.idText;
  return (
    <DocumentCardFrame
      picture={ID_CARD_BACK}
      buildFace={() => (
        <>
          <CopyableValue styleClass={s} place={{ left: 0.285, top: 0.3 }} value={item.pin} />
          <CardText styleClass={s} place={{ left: 0.285, top: 0.43 }} text={upper(item.birthPlace)} />
          <CardText
            styleClass={s}
            place={{ left: 0.285, rightPx: 10, top: 0.56 }}
            text={upper(item.issuer)}
          />
        </>
      )}
    />
  );
}

/** The two-sided ID card. */
export function IdCard({ item }: { readonly item: IdCardItem }) {
  return <FlipDocumentCard front={<IdCardFront item={item} />} back={<IdCardBack item={item} />} />;
}

/**
 * Row 0 is at 0.2, row 4 at 0.5 and row 6.36 at 0.677. The fractional rows place the lower lines
 * off the even grid, and 7.36 is exactly one step below 6.36.
 */
const passportRow = (k: number) => 0.2 + k * 0.075;
/**
 * The main column; values further right are multiples of it, so 1.45 gives 0.493 and 2.05 gives
 * 0.697. Changing this number moves them all.
 */
const PASSPORT_COLUMN = 0.34;

/** The passport's machine-readable line on one line, shrunk to its box's width when wider, never cut. */
function MachineReadableLine({ line }: { readonly line: string }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A counter whose only task is to cause a render once the fonts are ready, so that the width is
  // measured again.
  const [fontsReady, setFontsReady] = useState(0);
  // Measured after every render: the line, the card's width and the loaded font all change it.
  useLayoutEffect(() => {
    // `clientWidth` and `scrollWidth` ignore the CSS transform, so the current scale doesn't
    // affect the next measurement. This matters because the effect has no dependency list: a box
    // of 300 and a text of 400 give 0.75 each time, React sees an unchanged value and the renders
    // stop.
    const boxWidth = box.current?.clientWidth ?? 0;
    const textWidth = text.current?.scrollWidth ?? 0;
    // A box without width, as before layout, keeps scale 1 instead of shrinking the line to
    // nothing.
    setScale(boxWidth > 0 && textWidth > boxWidth ? boxWidth / textWidth : 1);
  });
  useEffect(() => {
    let live = true;
    // Where the browser or test environment has no `document.fonts`, the whole chain is skipped.
    // `live` stops a late promise from setting state after unmount.
    document.fonts?.ready.then(() => live && setFontsReady((n) => n + 1));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div ref={box} className={`${styles.layer} ${styles.mrzBox}`} data-layer="mrz">
      <span
        ref={text}
        className={styles.mrz}
        style={{ transform: `scale(${scale})` }}
        data-fonts={fontsReady}
      >
        {line}
      </span>
    </div>
  );
}

export function ForeignPassportCard({ item }: { readonly item: ForeignPassportItem }) {
  const s = styles.passportText;
  // Centres a value on its point, so `left` is the middle of the text and not its start. Row 3 is
  // left unused.
  const text = (value: string, left: number, k: number) => (
    <CardText styleClass={s} anchor="center" place={{ left, top: passportRow(k) }} text={value} />
  );
  return (
    <DocumentCardFrame
      picture={FOREIGN_PASSPORT}
      pictureFit="contain"
      buildFace={() => (
        <>
          <CardPhoto
            photo={item.photo}
            place={{ left: 0.0264, top: 0.17 }}
            maxWidth={0.263}
            maxHeight={0.54}
          />
          <CopyableValue
            styleClass={styles.passportNumber}
            anchor="center"
            place={{ left: 0.72, top: 0.1 }}
            value={item.document}
          />
          {text(item.surname, PASSPORT_COLUMN, 0)}
          {text(item.name, PASSPORT_COLUMN, 1)}
          {text(item.patronymic, PASSPORT_COLUMN, 2)}
          {text(item.birthDate, PASSPORT_COLUMN, 4)}
          {text(sexText(item), PASSPORT_COLUMN * 1.08, 5)}
          {text(item.birthPlace, PASSPORT_COLUMN * 1.45, 5)}
          {text(item.issueDate, PASSPORT_COLUMN, 6.36)}
          {text(item.issuer, PASSPORT_COLUMN * 2.05, 6.36)}
          {text(item.endDate, PASSPORT_COLUMN, 7.36)}
          <MachineReadableLine line={item.machineReadableLine} />
        </>
      )}
    />
  );
}

/**
 * Row 0 is at 0.312, row 3 at 0.648 and row 5 at 0.872.
 */
const birthRow = (k: number) => 0.312 + k * 0.112;

/**
 * The left column fills rows 0 to 5 and the right one only rows 3 to 5, level with the dates. Both
 * helpers pass `lines={1}`, as neighbouring rows are just 0.112 apart.
 */
export function BirthCertificateCard({ item }: { readonly item: BirthCertificateItem }) {
  const s = styles.birthText;
  const left = (value: string, k: number) => (
    <CardText styleClass={s} lines={1} place={{ left: 0.036, top: birthRow(k) }} text={value} />
  );
  // Anchored by its top right corner, so a longer value grows to the left, away from the card's
  // edge.
  const right = (value: string, k: number) => (
    <CardText
      styleClass={s}
      lines={1}
      anchor="topRight"
      place={{ right: 0.036, top: birthRow(k) }}
      text={value}
    />
  );
  return (
    <DocumentCardFrame
      picture={BIRTH_CERTIFICATE}
      buildFace={() => (
        <>
          {left(item.name, 0)}
          {left(item.surname, 1)}
          {left(item.patronymic, 2)}
          {left(item.birthDate, 3)}
          {left(item.issueDate, 4)}
          {left(item.endDate, 5)}
          {right(sexText(item), 3)}
          {right(item.citizenship, 4)}
          <CopyableValue
            styleClass={s}
            anchor="topRight"
            place={{ right: 0.036, top: birthRow(5) }}
            value={item.document}
          />
        </>
      )}
    />
  );
}
