/*
 * Checks what valueClass gives its subclasses: equality with a matching hash, patched copies, a
 * text form that hides secrets, and immutability. The tests share one instance, which works
 * because it is frozen.
 */
import { describe, expect, it } from 'vitest';
import { valueClass } from './valueClass';

interface PointFields {
  x: number;
  tags: string[];
  secret: string | null;
}
class Point extends valueClass<PointFields>('Point', { redact: ['secret'] }) {}
/**
 * Has the same type name and fields as Point, so only the constructor tells the two apart.
 */
class Other extends valueClass<PointFields>('Point') {}

describe('valueClass', () => {
  const a = new Point({ x: 1, tags: ['a', 'b'], secret: 's3cr3t' });

  it('compares the runtime type and every field, lists deeply', () => {
    expect(a.equals(new Point({ x: 1, tags: ['a', 'b'], secret: 's3cr3t' }))).toBe(true);
    expect(a.hashCode()).toBe(new Point({ x: 1, tags: ['a', 'b'], secret: 's3cr3t' }).hashCode());
    expect(a.equals(new Point({ x: 1, tags: ['a'], secret: 's3cr3t' }))).toBe(false);
    // A list that got shorter or longer differs, whichever side is asked.
    for (const [left, right] of [
      [['a', 'b'], ['a']],
      [['a'], ['a', 'b']],
      [[], ['a']],
      [['a'], []],
    ]) {
      expect(
        new Point({ x: 1, tags: left ?? [], secret: null }).equals(
          new Point({ x: 1, tags: right ?? [], secret: null }),
        ),
      ).toBe(false);
    }
    expect(a.equals(new Other({ x: 1, tags: ['a', 'b'], secret: 's3cr3t' }))).toBe(false);
  });

  it('copy-with keeps omitted fields and returns the same class', () => {
    const b = a.copyWith({ x: 2 });
    expect(b).toBeInstanceOf(Point);
    expect(b.x).toBe(2);
    expect(b.tags).toEqual(['a', 'b']);
    expect(a.x).toBe(1);
  });

  it('writes the text form without redacted values', () => {
    expect(a.toString()).toBe('Point(x: 1, tags: [a, b], secret: ***)');
    // The copy still carries the secret; the redaction belongs to the class, so the copy hides it
    // too.
    expect(a.copyWith({}).toString()).not.toContain('s3cr3t');
  });

  it('is immutable', () => {
    // The cast only removes the compile-time readonly. Modules run in strict mode, where assigning
    // to a frozen object throws.
    expect(() => {
      (a as { x: number }).x = 5;
    }).toThrow();
  });
});
