// The banner page's document: nothing but the one picture, as wide as the page. The address comes
// from the server, so it goes in only when it is a web address, and as an escaped attribute value.

/** Escapes text for a quoted HTML attribute value. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** An http(s) address without spaces or control characters; anything else is no picture. */
export function pictureAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  return /^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(link) ? link : undefined;
}

export function aboutPageHtml(link: unknown): string {
  const address = pictureAddress(link);
  const picture = address ? `<img src="${escapeAttribute(address)}" alt="">` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    // the page may show pictures and nothing else: no script, frame, form or other resource
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src http: https:; style-src \'unsafe-inline\'">' +
    '<style>html,body{margin:0;padding:0}img{display:block;width:100%;height:auto}</style>' +
    `</head><body>${picture}</body></html>`
  );
}
