/** The portal's language segments: Latin Uzbek is "oz", Cyrillic Uzbek "uz". */
const AGREEMENT: Record<string, { lang: string; title: string; text: string }> = {
  en: {
    lang: 'en',
    title: 'Tavro user agreement',
    text: 'This is the sandbox copy of the user agreement. The real text is published on the portal.',
  },
  ru: {
    lang: 'ru',
    title: 'Пользовательское соглашение Tavro',
    text: 'Это копия пользовательского соглашения в песочнице. Настоящий текст опубликован на портале.',
  },
  oz: {
    lang: 'uz-Latn',
    title: 'Tavro foydalanuvchi kelishuvi',
    text: 'Bu foydalanuvchi kelishuvining sinov nusxasi. Asl matn portalda eʼlon qilingan.',
  },
  uz: {
    lang: 'uz-Cyrl',
    title: 'Tavro фойдаланувчи келишуви',
    text: 'Бу фойдаланувчи келишувининг синов нусхаси. Асл матн порталда эълон қилинган.',
  },
  kaa: {
    lang: 'kaa',
    title: 'Пользовательское соглашение Tavro',
    text: 'Это копия пользовательского соглашения в песочнице. Настоящий текст опубликован на портале.',
  },
};

/**
 * Looks the segment up in AGREEMENT and builds a whole HTML document from the entry. Null tells
 * the caller that the segment has no entry: "de" gives null, while "oz" gives the Latin Uzbek
 * page.
 */
export function userAgreementPage(segment: string): string | null {
  const page = AGREEMENT[segment];
  if (!page) return null;
  // The segment only picks the entry and is not written into the page; lang comes from the table,
  // so "oz" becomes "uz-Latn". Title and text are inserted as HTML, so a new entry must write
  // characters such as < and & as entities.
  return `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body style="font-family:sans-serif;margin:24px;line-height:1.5"><h1>${page.title}</h1><p>${page.text}</p></body></html>`;
}
