/*
 * Renders the agreement summary shown inside the app's web view. termsPage reads the raw query
 * values, exchanges the code for its owner, looks up the active version through the agreements
 * routes and wraps the result in the shared HTML shell. Refusals and summaries both go through
 * page, whose script reports the document height over the bridge once loading ends.
 */
import type { World } from '../core/world';
import { activeVersion, AGREEMENT_TYPES, type AgreementType } from '../routes/agreements';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again.
 */
const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * A repeated query parameter arrives as an array, of which the first item counts; a missing value
 * becomes an empty string.
 */
const first = (value: unknown): string => (Array.isArray(value) ? String(value[0] ?? '') : typeof value === 'string' ? value : '');

export interface TermsQuery {
  generatedCode?: unknown;
  userId?: unknown;
  deviceUid?: unknown;
  agreementType?: unknown;
  locale?: unknown;
}

/**
 * The summary of the active terms, for the holder of a fresh session code of that user and device. The code is
 * used up on the first load; a refused load still posts a height, so the app's web view sizes itself.
 */
export function termsPage(world: World, query: TermsQuery): { status: number; html: string } {
  const code = first(query.generatedCode);
  // An empty code skips the lookup and leaves owner null, which ends in the refusal below.
  const owner = code ? world.authCodes.consume(code, first(query.deviceUid)) : null;
  const type = first(query.agreementType) as AgreementType;
  // The cast above checks nothing at run time; this membership test does, and an unknown type
  // leaves version undefined.
  const version = (AGREEMENT_TYPES as readonly string[]).includes(type) ? activeVersion(world, type) : undefined;
  if (!owner || owner !== first(query.userId) || !version) {
    return { status: 403, html: page('<p class="refused" data-testid="terms-refused">This summary link is no longer valid. Please reopen the terms from the app.</p>') };
  }
  const summary = version.agreementVersionTranslations.find((t) => t.field === 'summary')?.value ?? '';
  // Blank lines are dropped and the rest escaped, because page inserts its body as raw HTML.
  const items = summary.split('\n').filter(Boolean).map((line) => `<li>${escape(line)}</li>`).join('');
  return { status: 200, html: page(`<h2>What changes</h2><ul data-testid="terms-summary">${items}</ul>`) };
}

function page(body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms summary</title>
<style>
  body { margin: 0; padding: 4px 2px; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #002133; background: #fff; }
  .bridge-outside { margin: 12px; padding: 10px; background: #fff6e6; border-radius: 8px; text-align: center; }
  h2 { font-size: 15px; margin: 0 0 8px; }
  ul { margin: 0; padding: 12px 16px 12px 32px; background: #f4f9ec; border-radius: 8px; }
  li { font-size: 14px; line-height: 1.45; margin: 4px 0; }
  .refused { font-size: 14px; color: #c22b30; }
</style>
<script src="/gateway/bridge.js"></script>
</head>
<body>
${body}
<script>
  window.addEventListener('load', function () {
    window.appBridge.emit('summaryHeight', { height: document.documentElement.scrollHeight });
  });
</script>
</body>
</html>`;
}
