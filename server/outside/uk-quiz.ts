/*
 * Serves the investor quiz as a self-contained page and scores what it posts back. The GET route
 * needs an open ticket and writes it into the page's script, which returns it with the chosen
 * option indexes. The POST route looks the ticket up again, scores the answers on the server and
 * stores the outcome on the ticket's entry. The page learns only that the answers were recorded,
 * then tells the app over the bridge.
 */
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../core/standin';
import { firstText, type Query } from '../core/query';
import { QUIZ_PATH, openTicket } from '../routes/uk-requirements';

/**
 * The correct value is a zero-based index into options, so reordering options means updating it.
 * The passing answers here are 1, 2, 0. The page's script and its intro text are written for
 * exactly three questions.
 */
const QUESTIONS: { text: string; options: string[]; correct: number }[] = [
  { text: 'What can happen to the money you put into crypto-assets?', options: ['It is protected by a compensation scheme', 'You can lose all of it', 'It always grows over a year'], correct: 1 },
  { text: 'How quickly can the price of a fan token change?', options: ['Only once a year', 'Never, it is fixed', 'Very quickly, in minutes'], correct: 2 },
  { text: 'Which share of your net assets should go into high-risk investments at most?', options: ['About 10%', 'About 50%', 'All of it'], correct: 0 },
];

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (body: string) => `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Investor quiz</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px 40px;color:#002133;background:#f4f7f9}
h1{font-size:22px;margin:0 0 8px}p{color:#42556b;line-height:1.5}fieldset{border:0;background:#fff;border-radius:12px;padding:14px 16px;margin:14px 0;
box-shadow:0 1px 4px rgba(0,33,51,.08)}legend{font-weight:700;padding:0;margin-bottom:8px;float:left;width:100%}label{display:block;padding:10px 0;
border-top:1px solid #eef1f4;clear:both}input{margin-right:10px}button{display:block;width:100%;margin-top:18px;padding:14px;font-size:16px;font-weight:700;
border-radius:10px;border:0;background:#8fc741;color:#002133}button:disabled{opacity:.5}#result{font-weight:700}</style></head><body>${body}</body></html>`;

/** Scores the answers: every question right passes. */
export function quizPassed(answers: unknown): boolean {
  // Strict comparison by position: the numbers 1, 2, 0 pass, while the strings "1", "2", "0", a
  // null or a shorter list fail.
  return Array.isArray(answers) && answers.length === QUESTIONS.length && QUESTIONS.every((q, i) => answers[i] === q.correct);
}

/** The investor quiz of the UK requirement: a ticket answers once, the outcome is kept for the fan's submission. */
export function registerUkQuiz(app: FastifyInstance, standIn: StandIn): void {
  app.get(QUIZ_PATH, async (request, reply) => {
    const ticket = firstText((request.query as Query).ticket) ?? '';
    // Set before the ticket check, so the expired page is also sent as HTML and kept out of
    // caches.
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    if (!openTicket(standIn.world, ticket)) {
      return reply.code(404).send(page('<h1>This quiz link has expired</h1><p>Go back to the app to start the quiz again.</p>'));
    }
    // The radio names q0, q1 and q2 are what the page's script selects by, and each value is the
    // option index that quizPassed compares.
    const questions = QUESTIONS.map((q, i) => `<fieldset><legend>${i + 1}. ${escape(q.text)}</legend>${q.options
      .map((o, j) => `<label><input type="radio" name="q${i}" value="${j}">${escape(o)}</label>`).join('')}</fieldset>`).join('');
    // The ticket is written as a JSON string with each less-than sign turned into a unicode
    // escape, so its text cannot close the script element; the browser's parser restores the
    // character. The button stays disabled until all three questions have a choice, and is enabled
    // again if the server refuses the answers.
    return page(`<h1>Investor quiz</h1><p>Answer three questions about the risks of crypto-assets.</p>
<form id="quiz">${questions}<button type="submit" id="send" disabled>Send my answers</button></form><p id="result" role="status"></p>
<script src="/gateway/bridge.js"></script><script>
const form = document.getElementById('quiz'); const send = document.getElementById('send');
const picked = () => [0, 1, 2].map((i) => { const c = form.querySelector('input[name=q' + i + ']:checked'); return c ? Number(c.value) : null; });
form.addEventListener('change', () => { send.disabled = picked().some((v) => v === null); });
form.addEventListener('submit', async (event) => {
  event.preventDefault(); send.disabled = true;
  const res = await fetch('${QUIZ_PATH}/answers', { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ticket: ${JSON.stringify(ticket).replace(/</g, '\\u003c')}, answers: picked() }) });
  document.getElementById('result').textContent = res.ok ? 'Thank you, your answers are in.' : 'Your answers could not be sent.';
  if (res.ok) window.appBridge.emit('ukQuizResult', {}); else send.disabled = false;
});
</script>`);
  });

  app.post(QUIZ_PATH + '/answers', async (request, reply) => {
    const body = (request.body ?? {}) as { ticket?: unknown; answers?: unknown };
    const entry = openTicket(standIn.world, String(body.ticket ?? ''));
    if (!entry) return reply.code(404).send({ errors: [{ code: 'ukQuizTicketUnknown', title: 'Unknown or used quiz ticket' }] });
    // The entry is changed in place, and a failed quiz stores false rather than leaving the field
    // untouched.
    entry.successful = quizPassed(body.answers);
    return { recorded: true };
  });
}
