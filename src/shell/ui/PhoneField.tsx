import type { Ref } from 'react';
import { FIELD_LIMITS } from '../../core/fields/fieldLimits';
import { pngAsset } from './assets';
import { phoneFormatters } from './formatters/phoneFormatters';
import { LabeledTextField } from './LabeledTextField';

export const UZ_FLAG = 'assets/flag/flag_uz.png';

export interface PhoneFieldProps {
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly errorText?: string | null;
  /** Name of the clear button, in the app language. */
  readonly clearLabel: string;
}

/** A national mobile number without its country code, grouped 2-3-2-2 as it is typed. */
export function PhoneField(props: PhoneFieldProps) {
  return (
    <LabeledTextField
      {...props}
      prefix={
        <>
          {pngAsset(UZ_FLAG, { width: 22 })}
          {' +998 '}
        </>
      }
      inputFormatters={phoneFormatters}
      floatingLabel="always"
      maxLength={FIELD_LIMITS.phone}
      keyboardType="phone"
    />
  );
}
