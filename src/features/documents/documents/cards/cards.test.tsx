/*
 * Checks the card size arithmetic directly, then renders whole cards and looks at their printed
 * texts, photo box, turning and copying. The personal items are built once from the passport
 * fixture and shared by the cases, so a case that needs another field value builds a new item
 * instead of changing a shared one. Copy cases click the real button and read the clipboard back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage, settle } from '../../../../shell/router/pageHarness';
import { BirthCertificateItem, ForeignPassportItem, IdCardItem, VehicleItem } from '../documentItems';
import { personalDocuments } from '../documentsController';
import { aPassport, aVehicle } from '../testing/documentsFixtures';
import { fitCard } from './cardFit';
import { BirthCertificateCard, ForeignPassportCard, IdCard } from './PersonalCards';
import { VehicleCard } from './PropertyCards';

/** The face holding the text is turned away: out of focus and of the accessibility tree. */
const hidden = (text: string) => screen.getByText(text).closest('[inert]') !== null;

/**
 * Taken by position: the cast tells the compiler the order but does not check it, so a new order
 * in personalDocuments would go unnoticed here until a case fails.
 */
const [ID, FOREIGN, BIRTH] = personalDocuments(aPassport()) as [
  IdCardItem,
  ForeignPassportItem,
  BirthCertificateItem,
];

describe('the card frame', () => {
  // Texts shrink below 0.85 * 238 = 202.3 px of height. A width of 322 gives 201.7 and scale 0.9,
  // while 324 gives 202.9 and scale 1, so these two rows pin the threshold from both sides. The
  // 500 row pins the upper limit.
  it.each([
    [300, 300, 187.9, 0.9],
    [380, 380, 238, 1],
    [500, 380, 238, 1],
    [322, 322, 201.7, 0.9],
    [324, 324, 202.9, 1],
  ])('in a space %s wide is %s x %s with texts at %s', (space, width, height, scale) => {
    // With no height passed the available height is infinite, so only the width and the 380 limit
    // decide.
    const size = fitCard(space);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 1);
    expect(size.textScale).toBe(scale);
  });

  it('keeps the aspect in a space that is too low for the width', () => {
    // Here the height decides: 119 * 380 / 238 = 190 wide, and 119 / 238 = 0.5 is well under the
    // text threshold. The height is compared loosely because it is divided back from the width.
    const size = fitCard(380, 119);
    expect([size.width, size.height, size.textScale]).toEqual([190, expect.closeTo(119, 6), 0.9]);
  });
});

describe('the personal cards', () => {
  // Code 1 prints the male word or letter; both 0 and 2 appear as female, so the cards must not
  // rely on 2 alone.
  it.each([
    ['ID card', ID, 1, 'ERKAK'],
    ['ID card', ID, 2, 'AYOL'],
    ['birth certificate', BIRTH, 1, 'ERKAK'],
    ['birth certificate', BIRTH, 0, 'AYOL'],
    ['foreign passport', FOREIGN, 1, 'M'],
    ['foreign passport', FOREIGN, 2, 'F'],
  ] as const)('print on the %s the sex code %s as %s', (_card, item, sex, shown) => {
    // Going through the item's own constructor keeps its subclass, which the choice of card below
    // depends on. The sex comes after the spread so that it overrides the copied one.
    const Ctor = item.constructor as new (fields: IdCardItem) => IdCardItem;
    const copy = new Ctor({ ...item, sex });
    // The subclasses are tested first: both extend IdCardItem, so a check for that class in front
    // would catch them too.
    const card =
      copy instanceof ForeignPassportItem ? (
        <ForeignPassportCard item={copy} />
      ) : copy instanceof BirthCertificateItem ? (
        <BirthCertificateCard item={copy} />
      ) : (
        <IdCard item={copy} />
      );
    renderPage(card);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('print the ID card names upper-cased, the foreign passport ones as they stand', () => {
    const { container } = renderPage(
      <>
        <IdCard item={ID} />
        <ForeignPassportCard item={FOREIGN} />
      </>,
    );
    expect(screen.getByText('BAXTIYOR OʻGʻLI')).toBeTruthy();
    expect(screen.getByText('Baxtiyor oʻgʻli')).toBeTruthy();
    // The machine-readable line keeps the names' case but drops the blank inside the patronymic.
    expect(container.querySelector('[data-layer="mrz"]')?.textContent).toBe(
      'P<UZB Aliyev<<<Jasur<<<Baxtiyoroʻgʻli<<<<<<<<<<',
    );
  });

  it('draw no photo box for an empty photo', () => {
    const { container } = renderPage(<IdCard item={new IdCardItem({ ...ID, photo: '' })} />);
    expect(container.querySelector('[data-layer="photo"]')).toBeNull();
    // The first card is still mounted, so each query stays within its own container.
    const withPhoto = renderPage(<IdCard item={ID} />);
    expect(withPhoto.container.querySelector('[data-layer="photo"]')).not.toBeNull();
  });

  // A click on a printed text must leave the card on its front. Both faces remain in the document
  // all the time, which is why a text can be found and then tested for being hidden.
  it('turn only by their rotate buttons, hiding the face turned away', async () => {
    const user = userEvent.setup();
    const { container } = renderPage(<IdCard item={ID} />);
    const card = container.querySelector('[data-face]')!;
    await user.click(screen.getByText('ALIYEV'));
    expect(card.getAttribute('data-face')).toBe('front');
    expect([hidden('ALIYEV'), hidden(ID.pin)]).toEqual([false, true]);

    await user.click(screen.getByRole('button', { name: 'Turn the card over' }));
    expect(card.getAttribute('data-face')).toBe('back');
    expect([hidden('ALIYEV'), hidden(ID.pin)]).toEqual([true, false]);

    await user.click(screen.getByRole('button', { name: 'Turn the card over' }));
    expect(card.getAttribute('data-face')).toBe('front');
  });

  it.each([
    ['the ID card number', <IdCard key="id" item={ID} />, 'AD1234567'],
    ['the birth certificate number', <BirthCertificateCard key="birth" item={BIRTH} />, 'I-TN 0456789'],
    ['the foreign passport number', <ForeignPassportCard key="foreign" item={FOREIGN} />, 'FA1122334'],
  ])('copy %s exactly as shown, silently', async (_case, card, number) => {
    const user = userEvent.setup();
    const { container } = renderPage(card);
    // The button's accessible name is the shown text, a comma and the copy label.
    await user.click(screen.getByRole('button', { name: `${number}, Copy` }));
    await act(settle);
    expect(await navigator.clipboard.readText()).toBe(number);
    // A status element would mean that the copy was announced.
    expect(screen.queryByRole('status')).toBeNull();
    // A card without a data-face attribute counts as showing its front.
    expect(container.querySelector('[data-face]')?.getAttribute('data-face') ?? 'front').toBe('front');
  });
});

describe('the vehicle card', () => {
  it('copies the certificate number upper-cased, from its back', async () => {
    const user = userEvent.setup();
    renderPage(<VehicleCard item={VehicleItem.from(aPassport(), aVehicle())} />);
    expect(screen.getByText('01 A 123 BC')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Turn the card over' }));
    // The plate number is still found after the turn, but inside the inert face.
    expect([hidden('01 A 123 BC'), hidden('AAF 1234567')]).toEqual([true, false]);
    await user.click(screen.getByRole('button', { name: 'AAF 1234567, Copy' }));
    expect(await navigator.clipboard.readText()).toBe('AAF 1234567');
    // The weights arrive as numbers and are printed with two decimals and a blank between
    // thousands.
    expect(screen.getByText('1 500.00 (KG)')).toBeTruthy();
    expect(screen.getByText('980.00 (KG)')).toBeTruthy();
  });
});
