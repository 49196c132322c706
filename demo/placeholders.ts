// Stand-ins for the image server and the voting site, so the demo needs nothing from outside.

const palette = ['#1e63b5', '#c8102e', '#0f8a5f', '#a23b72', '#e07a10', '#2b1a5a'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for an image address "/kep/{name}.svg": a coloured tile with the name on it. */
export function placeholderImage(name: string): string {
  const label = name
    .replace(/\.svg$/, '')
    .replace(/-(\d+-\d+)$/, '')
    .replace(/-/g, ' ');
  let hash = 0;
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = palette[hash % palette.length] ?? '#1e63b5';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900" width="1600" height="900">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#111"/></linearGradient></defs>` +
    `<rect width="1600" height="900" fill="url(#g)"/>` +
    `<text x="80" y="820" font-family="sans-serif" font-size="96" fill="#fff" opacity="0.85">${escapeXml(label)}</text>` +
    `</svg>`
  );
}

/** The voting site's page that a vote diversion sends the visitor to. */
export function votePage(name: string): string {
  return (
    '<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>Szavazás</title></head>' +
    `<body><h1>Szavazás</h1><p>Demó szavazóoldal: ${escapeXml(name)}</p></body></html>`
  );
}
