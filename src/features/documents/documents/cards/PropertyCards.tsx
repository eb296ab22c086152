/*
 * Draws the licence, vehicle and cadastre faces as texts laid over a background picture. Every
 * face pairs a row function, which turns a row number into a share of the card's height, with a
 * column constant, a share of its width; the card layers turn both into percentages, so the texts
 * follow the picture at any card size. The items arrive with display texts ready, and a face
 * decides only place, letter case and line count. Moving a row constant moves every text of its
 * face, so it must keep matching the printed picture.
 */
import type { DrivingLicenseItem, RealEstateItem, VehicleItem } from '../documentItems';
import { heightShareAsWidth, cardUpperCase as upper } from './cardFit';
import { CardPhoto, CardText, CopyableValue } from './cardLayers';
import styles from './cards.module.css';
import { DocumentCardFrame } from './DocumentCardFrame';
import { FlipDocumentCard } from './FlipDocumentCard';

/**
 * The paths have no leading slash and are resolved under the public folder by the picture size
 * test, which holds each file to 100 KB.
 */
export const DRIVER_LICENCE = 'assets/documents/driver_licence.png';
export const VEHICLE_FRONT = 'assets/documents/vehicle.webp';
export const VEHICLE_BACK = 'assets/documents/vehicle_back.webp';
export const CADASTRE_PASSPORT = 'assets/documents/cadastre_passport.webp';

/**
 * Row 0 stands at 0.24 of the height, row 4 at 0.24 + 4 * 0.058 = 0.472 and row 10 at 0.82.
 */
const licenceRow = (k: number) => 0.24 + k * 0.058;
const LICENCE_COLUMN = 0.32;

/**
 * Row 4 holds two dates side by side, the expiry date starting at 0.32 * 1.73 = 0.5536 of the
 * width. The address may wrap onto a second line from row 8, so the categories wait until row 10.
 * The birth line contains two tabs that HTML would otherwise collapse into one blank, hence its
 * additional class.
 */
export function DrivingLicenseCard({ item }: { readonly item: DrivingLicenseItem }) {
  const s = styles.licenceText;
  // No right edge is given, so CardText keeps these texts on one line; the address needs both
  // edges to be clamped at two lines instead.
  const line = (text: string, k: number, left = LICENCE_COLUMN, styleClass = s) => (
    <CardText styleClass={styleClass} lines={1} place={{ left, top: licenceRow(k) }} text={text} />
  );
  return (
    <DocumentCardFrame
      picture={DRIVER_LICENCE}
      buildFace={() => (
        <>
          <CardPhoto photo={item.photo} place={{ left: 0.045, top: 0.25 }} maxWidth={0.22} maxHeight={0.45} />
          {line(upper(item.surname), 0)}
          {line(upper(item.name), 1)}
          {line(upper(item.patronymic), 2)}
          {line(upper(item.birthLine), 3, LICENCE_COLUMN, `${s} ${styles.keepTabs}`)}
          {line(item.issueDate, 4)}
          {line(item.expiryDate, 4, LICENCE_COLUMN * 1.73)}
          {line(item.pin, 6)}
          {line(upper(item.licenseNumber), 7)}
          <CardText
            styleClass={s}
            lines={2}
            place={{ left: LICENCE_COLUMN, right: 0.16, top: licenceRow(8) }}
            text={upper(item.address)}
          />
          {line(upper(item.categories), 10)}
        </>
      )}
    />
  );
}

/**
 * Rows may be fractional where the picture's spacing is uneven: 6.25 gives 0.255 + 6.25 * 0.0723,
 * about 0.707.
 */
const frontRow = (k: number) => 0.255 + k * 0.0723;
const FRONT_COLUMN = 0.315;

/**
 * The plate number is shown and copied exactly as the item holds it, while the model, colour,
 * owner and address are upper-cased. The address box starts further left, at 0.315 * 0.92 =
 * 0.2898, and its text opens with three blanks, so only its first line is indented; without the
 * class that keeps blanks the indent would vanish.
 */
export function VehicleCardFront({ item }: { readonly item: VehicleItem }) {
  const s = styles.vehicleText;
  const line = (text: string, k: number) => (
    <CardText styleClass={s} lines={1} place={{ left: FRONT_COLUMN, top: frontRow(k) }} text={text} />
  );
  const owner = `${item.surname} ${item.name} ${item.patronymic}`;
  return (
    <DocumentCardFrame
      picture={VEHICLE_FRONT}
      buildFace={() => (
        <>
          <CopyableValue
            styleClass={s}
            place={{ left: FRONT_COLUMN, top: frontRow(0) }}
            value={item.plateNumber}
          />
          {line(upper(item.model), 1)}
          {line(upper(item.color), 2)}
          <CardText
            styleClass={s}
            lines={1}
            place={{ left: FRONT_COLUMN, right: 0.04, top: frontRow(3) }}
            text={upper(owner)}
          />
          <CardText
            styleClass={`${s} ${styles.keepBlanks}`}
            lines={2}
            place={{ left: FRONT_COLUMN * 0.92, right: 0.1, top: frontRow(4) }}
            text={`   ${upper(item.address)}`}
          />
          {line(item.registrationDate, 6.25)}
          {line(item.pin, 8.25)}
        </>
      )}
    />
  );
}

/**
 * Row 0.6 lies between the first two lines, at 0.062 + 0.6 * 0.07585, about 0.108 of the height.
 */
const backRow = (k: number) => 0.062 + k * 0.07585;
const BACK_COLUMN = 0.513;

export function VehicleCardBack({ item }: { readonly item: VehicleItem }) {
  const s = styles.vehicleText;
  const line = (text: string, k: number) => (
    <CardText styleClass={s} lines={1} place={{ left: BACK_COLUMN, top: backRow(k) }} text={text} />
  );
  // Upper-cased before it is handed over, because CopyableValue shows the same value it puts on
  // the clipboard.
  const certificate = upper(item.registrationCertificate);
  // The certificate number's right offset is 0.042 of the height; as a share of the width that is
  // 0.042 * 238 / 380, about 0.0263, or 10 px on a full-size card. Its topRight anchor keeps that
  // edge in place when small cards shrink their texts.
  return (
    <DocumentCardFrame
      picture={VEHICLE_BACK}
      buildFace={() => (
        <>
          {line(item.year, 0)}
          {line(upper(item.carType), 1)}
          <CopyableValue
            styleClass={s}
            anchor="topRight"
            place={{ right: heightShareAsWidth(0.042), top: backRow(0.6) }}
            value={certificate}
          />
          {line(upper(item.carBodyNumber), 2)}
          {line(item.fullWeightText, 3)}
          {line(item.emptyWeightText, 4)}
          {line(upper(item.engineNumber), 5)}
          {line(String(item.power), 6)}
          {line(item.fuelTypeText, 7)}
          {line(String(item.seats), 7.9)}
          {line('0', 9.17)}
        </>
      )}
    />
  );
}

/** The two-sided vehicle registration certificate; the certificate number keeps its corner of the back. */
export function VehicleCard({ item }: { readonly item: VehicleItem }) {
  return (
    <FlipDocumentCard
      front={<VehicleCardFront item={item} />}
      back={<VehicleCardBack item={item} />}
      backButtonAtBottom
    />
  );
}

/**
 * The district sits at row 2.26, about 0.536, leaving the address, which starts at 0.385, room for
 * up to three lines.
 */
const cadastreRow = (k: number) => 0.265 + k * 0.12;
const CADASTRE_COLUMN = 0.26;

export function CadastrePassportCard({ item }: { readonly item: RealEstateItem }) {
  const s = styles.cadastreText;
  // The left share and the fixed 15 px on the right form a box, so the address wraps and is
  // clamped at three lines; with a line count of 1 CardText uses its one-line style even inside a
  // box.
  const boxed = (text: string, k: number, lines: number) => (
    <CardText
      styleClass={s}
      lines={lines}
      place={{ left: CADASTRE_COLUMN, rightPx: 15, top: cadastreRow(k) }}
      text={text}
    />
  );
  return (
    <DocumentCardFrame
      picture={CADASTRE_PASSPORT}
      buildFace={() => (
        <>
          <CopyableValue
            styleClass={s}
            place={{ left: CADASTRE_COLUMN, top: cadastreRow(0) }}
            value={item.cadastre}
          />
          {boxed(item.address, 1, 3)}
          {boxed(item.district, 2.26, 1)}
          {boxed(item.region, 3.26, 1)}
        </>
      )}
    />
  );
}
