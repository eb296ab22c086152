/**
 * The face-check stand-in: it shows the maps the app sent (the client hash only by its length) and
 * one button per outcome the SDK can give. Its texts follow the "locale" of the configuration map.
 * It answers only its parent, and only after the parent has asked.
 */
export const STAND_IN_PAGE = `<!doctype html>
<html lang="uz">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>MyID</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #fff; color: #1b1b1f; }
  main { box-sizing: border-box; min-height: 100vh; padding: 24px 16px; display: flex; flex-direction: column; gap: 12px; }
  h1 { margin: 0; font-size: 24px; color: #003399; }
  p { margin: 0; color: #44474f; }
  dl { margin: 0; display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; font: 13px ui-monospace, monospace; background: #f2f3f7; padding: 12px; border-radius: 8px; word-break: break-all; }
  dt { color: #44474f; }
  dd { margin: 0; }
  .outcomes { display: flex; flex-direction: column; gap: 8px; margin-top: 4px; }
  button { min-height: 48px; border: 0; border-radius: 8px; background: #003399; color: #fff; font: 600 16px system-ui, sans-serif; cursor: pointer; }
  button.other { background: #e8ebf5; color: #002b80; }
  #note { color: #b3261e; min-height: 1em; }
</style>
</head>
<body>
<main>
  <h1>MyID</h1>
  <p id="intro"></p>
  <dl id="maps"></dl>
  <div class="outcomes">
    <button data-outcome="matched"></button>
    <button class="other" data-outcome="cancelled"></button>
    <button class="other" data-outcome="noNetwork"></button>
    <button class="other" data-outcome="errorWithMessage"></button>
    <button class="other" data-outcome="errorWithoutMessage"></button>
    <button class="other" data-outcome="successWithoutCode"></button>
    <button class="other" data-outcome="notAMap"></button>
  </div>
  <p id="note" role="status"></p>
</main>
<script>
(() => {
  const TEXTS = {
    UZBEK: {
      lang: 'uz-Latn',
      intro: 'Yuzni tekshirish oʻrnini bosuvchi sahifa: natijani tanlang.',
      matched: 'Yuz mos keldi',
      cancelled: 'Bekor qilish',
      noNetwork: 'Tarmoq yoʻq',
      errorWithMessage: 'Xatolik (xabar bilan)',
      errorWithoutMessage: 'Xatolik (xabarsiz)',
      successWithoutCode: 'Muvaffaqiyat, kodsiz',
      notAMap: 'Notoʻgʻri javob',
      cancelledMessage: 'Foydalanuvchi bekor qildi',
      noNetworkMessage: 'Internet aloqasi yoʻq',
      sdkMessage: 'Yuz aniqlanmadi. Yorugʻroq joyda qaytadan urinib koʻring.',
      sessionMessage: 'Tekshiruv seansi topilmadi yoki muddati oʻtgan.',
      waiting: 'Ilova maʼlumotlari kutilmoqda…',
    },
    RUSSIAN: {
      lang: 'ru',
      intro: 'Заменитель проверки лица: выберите результат.',
      matched: 'Лицо совпало',
      cancelled: 'Отмена',
      noNetwork: 'Нет сети',
      errorWithMessage: 'Ошибка с сообщением',
      errorWithoutMessage: 'Ошибка без сообщения',
      successWithoutCode: 'Успех без кода',
      notAMap: 'Неверный ответ',
      cancelledMessage: 'Отменено пользователем',
      noNetworkMessage: 'Нет подключения к интернету',
      sdkMessage: 'Лицо не распознано. Попробуйте ещё раз при хорошем освещении.',
      sessionMessage: 'Сеанс проверки не найден или истёк.',
      waiting: 'Ожидание данных от приложения…',
    },
    ENGLISH: {
      lang: 'en',
      intro: 'Face-check stand-in: choose the outcome.',
      matched: 'Face matched',
      cancelled: 'Cancel',
      noNetwork: 'No network',
      errorWithMessage: 'Error with a message',
      errorWithoutMessage: 'Error without a message',
      successWithoutCode: 'Success without a code',
      notAMap: 'Not a map',
      cancelledMessage: 'Cancelled by the user',
      noNetworkMessage: 'No internet connection',
      sdkMessage: 'The face was not recognised. Please try again in better light.',
      sessionMessage: 'The check session is unknown or has expired.',
      waiting: 'Waiting for the app…',
    },
  };
  const SECRET_KEYS = ['clientHash', 'clientHashId'];
  let request = null;
  let replyTo = null;
  let texts = TEXTS.UZBEK;
  const buttons = document.querySelectorAll('button[data-outcome]');

  function show() {
    document.documentElement.lang = texts.lang;
    document.getElementById('intro').textContent = request ? texts.intro : texts.waiting;
    for (const button of buttons) {
      button.textContent = texts[button.dataset.outcome];
      button.disabled = !request;
    }
    const maps = document.getElementById('maps');
    maps.replaceChildren();
    if (!request) return;
    for (const [group, map] of Object.entries(request)) {
      for (const [key, value] of Object.entries(map || {})) {
        const dt = document.createElement('dt');
        dt.textContent = group + '.' + key;
        const dd = document.createElement('dd');
        dd.textContent = SECRET_KEYS.includes(key) ? '*** (' + String(value).length + ')' : String(value);
        maps.append(dt, dd);
      }
    }
  }

  function answer(message) {
    for (const button of buttons) button.disabled = true;
    window.parent.postMessage(message, replyTo);
  }

  async function matched() {
    const sessionId = request && request.config && request.config.sessionId;
    const reply = await fetch('/__myid/sessions/' + encodeURIComponent(String(sessionId)) + '/code', { method: 'POST' });
    if (!reply.ok) {
      answer({ type: 'error', code: '104', message: texts.sessionMessage });
      return;
    }
    const { code } = await reply.json();
    answer({ type: 'result', result: { code, base64: 'c2FuZGJveC1mYWNl' } });
  }

  const OUTCOMES = {
    matched,
    cancelled: () => answer({ type: 'error', code: '101', message: texts.cancelledMessage }),
    noNetwork: () => answer({ type: 'error', code: 'connectionError', message: texts.noNetworkMessage }),
    errorWithMessage: () => answer({ type: 'error', code: '102', message: texts.sdkMessage }),
    errorWithoutMessage: () => answer({ type: 'error', code: '103' }),
    successWithoutCode: () => answer({ type: 'result', result: { base64: 'c2FuZGJveC1mYWNl' } }),
    notAMap: () => answer({ type: 'result', result: 'not a map' }),
  };

  for (const button of buttons) button.addEventListener('click', () => OUTCOMES[button.dataset.outcome]());

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || !event.data || event.data.type !== 'startSdk') return;
    request = event.data.arguments || {};
    replyTo = event.origin;
    texts = TEXTS[request.config && request.config.locale] || TEXTS.UZBEK;
    show();
  });

  show();
  if (window.parent !== window) window.parent.postMessage({ type: 'ready' }, '*');
})();
</script>
</body>
</html>
`;
