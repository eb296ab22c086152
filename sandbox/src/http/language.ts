import type { Context } from 'hono';

export type ReplyLanguage = 'en' | 'ru' | 'uz';

/** The language a reply's texts are written in, from the request's "accept-language"; Uzbek by default, as the service does. */
export function replyLanguage(c: Context): ReplyLanguage {
  const tag = (c.req.header('accept-language') ?? '').trim().toLowerCase();
  if (tag.startsWith('en')) return 'en';
  if (tag.startsWith('ru')) return 'ru';
  return 'uz';
}
