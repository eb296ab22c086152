import type { TextStyleName } from '../theme/appTextStyles';

export type ButtonSize = 'small' | 'large';

export const BUTTON_LABEL_STYLE: Readonly<Record<ButtonSize, TextStyleName>> = {
  small: 'button14',
  large: 'button16',
};

/** The spinner that replaces a button's label while it loads. */
export const BUTTON_SPINNER_SIZE = 20;
