import type { FirstScreenTexts } from './firstScreenTexts';

/** Russian: the texts of the first screens. */
export const firstScreenTextsRu: FirstScreenTexts = {
  // Common actions
  update: 'Обновить',
  confirm: 'Подтвердить',
  cancel: 'Отмена',
  close: 'Закрыть',
  back: 'Назад',

  // Sign-in choice and its language sheet
  signIn: 'Войти в систему',
  mobileId: 'Mobile ID',
  or: 'ИЛИ',
  registerAction: 'Зарегистрироваться',
  changeLanguage: 'Изменить язык',

  // PIN entry: keypad, wrong PIN and lock-out, biometrics, forgotten PIN
  enterCode: 'Введите код',
  eraseDigit: 'Стереть последнюю цифру',
  wrongPinCode: 'Неверный PIN-код',
  pinDigitsEntered: (count) => `Введено цифр: ${count} из 4`,
  pinBlockedForFiveMinutes: (time) => `Вы заблокированы на 5 минут.\nОставшееся время: ${time}`,
  pinUnblocked: 'Можно снова ввести PIN-код',
  biometricLogin: 'Биометрический вход',
  biometricPromptReason: 'Пройдите аутентификацию, чтобы войти в приложение',
  useBiometricIdentification: 'Использовать биометрическую идентификацию?',
  useBiometricsInsteadOfPin: 'Хотите использовать Touch ID и Face ID вместо PIN-кода?',
  yesUse: 'Да, использовать',
  notNow: 'Не сейчас',
  forgotPin: 'Забыли PIN-код?',
  recoverPin: 'Восстановить PIN-код',
  reloginRequired: 'Для этого вам потребуется снова войти в приложение.',

  // Update prompt
  updateRequired: 'Требуется обновление',
  newVersionAvailable: 'Доступна новая версия приложения. Пожалуйста, обновите приложение, чтобы продолжить.',

  // The pages shown when a page, or the stored data, cannot be shown
  sectionNotAvailableYet: 'Этот раздел пока недоступен',
  somethingWentWrong: 'Что-то пошло не так',
  protectedDataUnavailable: 'Не удалось открыть защищённые данные',
  protectedDataSignInAgainHint:
    'Чтобы продолжить, войдите снова. Сохранённая на этом телефоне сессия будет удалена.',
  signInAgain: 'Войти снова',
};
