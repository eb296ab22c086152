/** What a select text takes: a case name, or a value whose text form ends in ".<case name>". */
export type SelectValue = string | null | undefined;

/** The cases of a select text; `other` answers every value that names no case. */
export type SelectCases = Readonly<Record<string, string>> & { readonly other: string };

export function selectCase(cases: SelectCases, value: SelectValue): string {
  const text = value ?? '';
  if (Object.hasOwn(cases, text)) return cases[text];
  const name = text.slice(text.lastIndexOf('.') + 1);
  return Object.hasOwn(cases, name) ? cases[name] : cases.other;
}
