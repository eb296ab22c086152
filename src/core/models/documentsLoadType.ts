/** The mode of a documents request: read what the service holds, or have it refreshed first. */
export const DocumentsLoadType = {
  /** GET on the base path. */
  load: 'load',
  /** PUT on the base path + "/update". */
  update: 'update',
} as const;
export type DocumentsLoadType = (typeof DocumentsLoadType)[keyof typeof DocumentsLoadType];

export function documentsLoadTypeText(type: DocumentsLoadType): string {
  return `DocumentsLoadType.${type}`;
}
