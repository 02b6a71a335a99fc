// The plain list the scroll figures are set against: as many text rows as the transaction history holds, each about
// as tall as its rows are on average (so the drags go as far down it), in a plain overflow scroller filling the screen. No framework, no pictures, no listeners: what
// its frames cost is what the browser and this machine ask of any list. Served by the harness through a route.

/** Where on the stand-in's origin the plain list is served. */
export const PLAIN_PATH = '/__bench/plain-list.html';
/** Its scroller, the element the drags land on and whose scroll position is read. */
export const PLAIN_LIST = '[data-testid="plain-list"]';
export const PLAIN_ROW = '[data-testid="plain-row"]';
/** The history's rows: 120 of them, 78 px a row on average (a 64 px row, its line, and the day headings between). */
export const PLAIN_ROWS = 120;
const ROW_PX = 78;

const rows = Array.from({ length: PLAIN_ROWS }, (_, i) => `<li data-testid="plain-row"><b>Transaction ${i + 1}</b><span>${(i * 7.31 % 500).toFixed(2)} ZLT</span><small>${1 + (i % 28)} Dec 2026, 12:${String(i % 60).padStart(2, '0')}</small></li>`).join('');

export const PLAIN_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>plain list</title>
<style>
  html, body { margin: 0; height: 100%; font: 14px system-ui, sans-serif; color: #002e3c; }
  ul { margin: 0; padding: 0; list-style: none; height: 100%; overflow-y: auto; }
  li { box-sizing: border-box; height: ${ROW_PX}px; padding: 10px 16px; border-bottom: 1px solid #eef2f4; display: grid; grid-template-columns: 1fr auto; }
  small { grid-column: 1 / -1; color: #4d6d77; }
</style></head>
<body><ul data-testid="plain-list">${rows}</ul></body></html>
`;
