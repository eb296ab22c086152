import type { AppLocale } from '../models/appLocale';
import type { RequestInterceptor } from './httpClient';
import type { HttpRequest } from './httpFailure';

export interface TokenSource {
  readToken(): string | null;
  isTokenExpired(): boolean;
}

export interface LocaleSource {
  readLocale(): AppLocale | null;
}

const PASSPORT_PATH = 'passport/getUserPassport';

/** The service knows three languages; every Uzbek script and Karakalpak read as "uz". */
export function acceptLanguageOf(locale: AppLocale | null): 'en' | 'ru' | 'uz' {
  if (locale === 'en') return 'en';
  if (locale === 'ru') return 'ru';
  return 'uz';
}

/** Adds the language and, while an unexpired token is stored, the bearer token to every request. */
export class RequestHeadersInterceptor implements RequestInterceptor {
  constructor(
    private readonly localStorage: TokenSource,
    private readonly settings: LocaleSource,
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    const token = this.localStorage.readToken();
    const headers: Record<string, string> = {
      ...request.headers,
      // The passport record is always asked for in Uzbek, whatever the app language.
      'accept-language': request.path === PASSPORT_PATH ? 'uz' : acceptLanguageOf(this.settings.readLocale()),
    };
    if (token !== null && !this.localStorage.isTokenExpired()) headers.authorization = `Bearer ${token}`;
    return { ...request, headers };
  }
}
