/** The advertising notice shown at the first launch: three lines, the last one the policy page's address. */
export function noticeText(policyUrl: string): string {
  return [
    'Мы заботимся о вашей конфиденциальности и о безопасности ваших данных. Приложение остаётся ' +
      'бесплатным благодаря показу рекламы. Мы работаем с Google и используем уникальный ' +
      'идентификатор на устройстве только для показа персонализированной рекламы.',
    'О том, как Google использует мобильный идентификатор, рассказано на странице:',
    policyUrl,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** Standard base64 (no line breaks) of the text's UTF-8 bytes; works in browsers and in Node. */
export function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
