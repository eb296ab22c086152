import { combine, deepEqual, deepHash, hashText } from './deepEqual';

/** What every value class offers besides its fields. */
export interface ValueMethods<F> {
  equals(other: unknown): boolean;
  hashCode(): number;
  copyWith(patch: Partial<F>): this;
  toString(): string;
}

export type ValueInstance<F> = Readonly<F> & ValueMethods<F>;

export interface ValueClass<F> {
  new (fields: F): ValueInstance<F>;
  readonly typeName: string;
}

export interface ValueClassOptions<F> {
  /** Fields whose value never appears in the text form (secrets). */
  readonly redact?: readonly (keyof F)[];
}

const REDACTED = '***';

/**
 * Declares an immutable value class: equality over the runtime type and every field,
 * copy-with keeping omitted fields, and the text form `Name(field: value, ...)`.
 * Use it as a base: `class Address extends valueClass<AddressFields>('Address') {}`.
 */
export function valueClass<F extends object>(
  typeName: string,
  options: ValueClassOptions<F> = {},
): ValueClass<F> {
  const redact = new Set<PropertyKey>(options.redact ?? []);

  class Value {
    static readonly typeName = typeName;

    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
      return deepEqual({ ...this }, { ...other });
    }

    hashCode(): number {
      return combine(hashText(typeName), deepHash({ ...this }));
    }

    copyWith(patch: Partial<F>): this {
      const Ctor = this.constructor as new (fields: F) => this;
      const next = { ...this } as Record<string, unknown>;
      for (const [key, v] of Object.entries(patch)) {
        if (v !== undefined) next[key] = v;
      }
      return new Ctor(next as F);
    }

    toString(): string {
      const parts = Object.entries(this).map(
        ([key, v]) => `${key}: ${redact.has(key) && v !== null && v !== undefined ? REDACTED : textOf(v)}`,
      );
      return `${typeName}(${parts.join(', ')})`;
    }
  }

  return Value as unknown as ValueClass<F>;
}

/** Declares a value class with no fields, such as an event variant without data. */
export function unitClass(typeName: string): ValueClass<Record<never, never>> {
  return valueClass<Record<never, never>>(typeName);
}

export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
