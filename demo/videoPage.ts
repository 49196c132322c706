// The stand-in player that embed addresses of the demo contents open in their frame.

function escapeHtml(text: string): string {
  // Writes each special character as a numeric reference, so `<` becomes `&#60;` and shows as
  // text. Quotes are covered too.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `name` is the only part that varies, and it must pass through `escapeHtml` because the server
 * takes it from the request path.
 */
export function videoPage(name: string): string {
  return (
    '<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>Videó</title>' +
    '<style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif}' +
    'body{display:flex;align-items:center;justify-content:center;flex-direction:column;gap:12px}' +
    '.play{width:0;height:0;border-left:38px solid #fff;border-top:24px solid transparent;' +
    'border-bottom:24px solid transparent;opacity:.85}</style></head>' +
    `<body><div class="play"></div><p>Demó lejátszó: ${escapeHtml(name)}</p></body></html>`
  );
}
