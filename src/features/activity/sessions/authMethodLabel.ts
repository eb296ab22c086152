/*
 * Maps a sign-in method to its text in the current language. A method without a case of its own,
 * `none` included, gives "", so the row keeps its label but names no method.
 */
import { EnableAuthMethods } from '../../../core/models/enums';
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';

/** The sign-in method as the session and history cards name it. */
export function authMethodLabel(texts: AppLocalizations, method: EnableAuthMethods): string {
  switch (method) {
    case EnableAuthMethods.loginPassword:
      return texts.loginPasswordMethod;
    case EnableAuthMethods.mobileId:
      return texts.authMethodMobileId;
    case EnableAuthMethods.pkcs:
      return texts.electronicSignature;
    case EnableAuthMethods.qrCode:
      return texts.qrCode;
    case EnableAuthMethods.myId:
      return texts.authMethodMyId;
    default:
      return '';
  }
}
