/*
 * Builds the classroom's HTML pages as strings from the class fixtures. The page function wraps a
 * body in the shared style and script, and the actions function supplies buttons that each carry
 * one protocol message as JSON in an attribute. In the browser the script posts that message to
 * the parent window when the button is pressed, and the app's answer comes back as a window
 * message, is raised again as an event on the document, and ends as a line in the answers list.
 * Text from the fixtures goes through escapeHtml before it enters the markup.
 */
import { classes, type ClassRecord, type SessionRecord } from '../content/fixtures/classes';

import { INSETS_SCRIPT } from './insetsScript';

/** The class pages of the classroom host's stand-in: plain pages that speak the page protocol. */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Runs in the page, not in the dev server. It obeys only messages whose source is the parent
 * window, so a frame inside the page cannot feed it answers. An "event" message becomes a
 * CustomEvent of the same name, which the listeners below turn into a note; an error in the detail
 * is noted as a refusal. The ready message is posted last, when the listeners are in place, so
 * that the answer to it is not missed. A change of sign-in state asks for the token again. This is
 * a template string, so a dollar sign with a brace would be filled in here and not in the browser.
 */
const PAGE_SCRIPT = `${INSETS_SCRIPT}
const post = (message) => window.parent.postMessage(JSON.stringify(message), '*');
const said = document.getElementById('answers');
const note = (text) => {
  const line = document.createElement('li');
  line.textContent = text;
  said.appendChild(line);
};
window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const data = event.data;
  if (!data || typeof data !== 'object') return;
  if (data.quillory === 'event' && typeof data.name === 'string') {
    document.dispatchEvent(new CustomEvent(data.name, { detail: data.detail }));
  } else if (data.quillory === 'globals' && data.name === 'QuilloryApp') {
    window.QuilloryApp = data.value;
  } else if (data.quillory === 'insets') {
    setInsets(data.insets);
  }
});
const answers = {
  'classroom:answer-ready': () => 'The app answered classroom:answer-ready',
  'classroom:answer-video': () => 'The app answered classroom:answer-video',
  'classroom:answer-pop': () => 'The app answered classroom:answer-pop',
  'classroom:answer-token': (detail) =>
    detail && typeof detail.token === 'string' ? 'The app gave a token' : 'The app gave no token',
  'classroom:answer-mail': (detail) =>
    'The app answered the mail: ' + (detail && detail.didPresent ? 'written' : 'not written'),
  'classroom:answer-share': () => 'The app answered the share',
  'classroom:answer-push': (detail) =>
    detail && detail.error ? 'The app refused: ' + detail.error : 'The app pushed the page',
  'classroom:answer-login': () => 'The app asked for sign-in',
};
for (const [name, text] of Object.entries(answers)) {
  document.addEventListener(name, (event) => {
    const detail = event.detail;
    if (detail && detail.error && name !== 'classroom:answer-push') note('The app refused: ' + detail.error);
    else note(text(detail));
  });
}
document.addEventListener('classroom:keyboardWillShow', (event) => {
  note('The keyboard is up: ' + (event.detail && event.detail.height) + ' px');
});
document.addEventListener('classroom:keyboardWillHide', () => note('The keyboard is down'));
document.addEventListener('classroom:authStateChanged', (event) => {
  note(event.detail && event.detail.authorized ? 'Signed in' : 'Signed out');
  post({ auth: { id: 'classroom:answer-token', action: { accessToken: {} } } });
});
for (const button of document.querySelectorAll('button[data-message]')) {
  button.addEventListener('click', () => post(JSON.parse(button.dataset.message)));
}
post({ ui: { id: 'classroom:answer-ready', action: { ready: {} } } });
`;

/**
 * The padding adds the inset variables that setInsets fills in, so content stays clear of notches
 * and bars; until the app sends any, the 0px fallbacks apply. Dark mode only swaps the colour
 * variables, so new rules should use those and not fixed colours.
 */
const STYLE = `
:root { color-scheme: light dark; --ink: #1b1b1b; --paper: #f2f2f2; --card: #ffffff; }
@media (prefers-color-scheme: dark) { :root { --ink: #f2f2f2; --paper: #1b1b1b; --card: #2a2a2a; } }
body { margin: 0; font: 16px/1.4 system-ui, sans-serif; color: var(--ink); background: var(--paper);
  padding: calc(24px + var(--safe-area-inset-top, 0px)) calc(16px + var(--safe-area-inset-right, 0px))
    calc(24px + var(--safe-area-inset-bottom, 0px)) calc(16px + var(--safe-area-inset-left, 0px)); }
h1 { font-size: 24px; margin: 0 0 4px; } p { margin: 0 0 16px; }
label { display: block; margin: 0 0 12px; font-weight: 600; }
textarea { display: block; box-sizing: border-box; width: 100%; min-height: 64px; margin-top: 4px; padding: 8px;
  border-radius: 12px; border: 2px solid var(--ink); background: var(--card); color: var(--ink); font: 16px system-ui, sans-serif; }
.passage { text-transform: uppercase; font-size: 12px; letter-spacing: 0.08em; opacity: 0.8; }
button { display: block; width: 100%; margin: 0 0 12px; padding: 14px 16px; border-radius: 16px;
  border: 2px solid var(--ink); background: var(--card); color: var(--ink); font: 600 16px system-ui, sans-serif; }
ul { padding-left: 20px; font-size: 14px; }
`;

/** A field to type in, which brings up a phone's keyboard. */
const NOTES = '<label>Your notes<textarea id="notes"></textarea></label>';

/**
 * The message is turned into JSON and then escaped, as its double quotes would end the attribute:
 * {"ui":1} is written as {&#34;ui&#34;:1}. The browser undoes the escaping when the script reads
 * dataset.message, so JSON.parse gets the original text back.
 */
const button = (label: string, message: unknown): string =>
  `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

/**
 * The title is escaped here, but the body goes in as markup, so callers must escape any text they
 * put into it. The script stands after the body and the answers list because it looks up the list
 * and the buttons as soon as it runs.
 */
const page = (title: string, body: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}<ul id="answers" aria-label="Answers of the app"></ul>
<script>${PAGE_SCRIPT}</script></body></html>`;

/** The buttons every page offers, each posting one message of the protocol. */
const actions = (origin: string, record: ClassRecord, videoTitle: string): string =>
  [
    button('Watch the video', {
      navigation: {
        id: 'classroom:answer-video',
        action: {
          presentVideo: {
            id: `${record.slug}-intro`,
            title: videoTitle,
            duration: 60,
            paths: { m3u8: `${origin}/media/video/sample/index.m3u8` },
          },
        },
      },
    }),
    button('Watch a video from an unsafe address', {
      navigation: {
        id: 'classroom:answer-video',
        action: {
          presentVideo: {
            id: 'elsewhere',
            title: 'Elsewhere',
            paths: { m3u8: 'http://stream.example.net/v/index.m3u8' },
          },
        },
      },
    }),
    button('Report a page error', {
      error: {
        action: {
          unhandled: { fileName: 'class.js', message: 'The page could not draw itself', stack: '' },
        },
      },
    }),
    button('Ask for the sign-in', {
      navigation: {
        id: 'classroom:answer-login',
        action: {
          presentLogin: {
            title: 'Sign in to take this class',
            description: 'Your progress is kept in your account.',
          },
        },
      },
    }),
    button('Ask for the token', {
      auth: { id: 'classroom:answer-token', action: { accessToken: {} } },
    }),
    button('Next session', {
      navigation: {
        id: 'classroom:answer-push',
        action: {
          push: {
            url: `${origin}/classroom/${record.slug}/session-2`,
            stencil: { type: 'session' },
          },
        },
      },
    }),
    button('Share the class', {
      ui: {
        id: 'classroom:answer-share',
        action: { share: { url: `${origin}/classroom/${record.slug}` } },
      },
    }),
    button('Write to the teacher', {
      navigation: {
        id: 'classroom:answer-mail',
        action: {
          presentMailComposer: {
            to: 'teacher@quillory.example',
            subject: record.title,
            body: 'A question',
          },
        },
      },
    }),
    button('Turn the screen', { ui: { action: { requestOrientationToggle: {} } } }),
    button('Back to the app', { navigation: { id: 'classroom:answer-pop', action: { pop: {} } } }),
  ].join('\n');

/**
 * Joins the sessions of all modules into one numbered list, in module order, and adds the notes
 * field, the buttons and the framed foreign page. The frame's builder is declared further down,
 * which works because this function is called only when a request comes in.
 */
export const classPage = (origin: string, record: ClassRecord): string => {
  const sessions = record.modules.nodes.flatMap((module) => module.sessions.nodes);
  // A class without sessions gets a sentence in place of an empty list.
  const list = sessions.length
    ? `<ol>${sessions.map((entry) => `<li>${escapeHtml(entry.title)}</li>`).join('')}</ol>`
    : '<p>The sessions of this class are on their way.</p>';
  return page(
    record.title,
    `<p class="passage">${escapeHtml(record.scripture)}</p><h1>${escapeHtml(record.title)}</h1>
<p>${escapeHtml(record.description)}</p>${list}${NOTES}${actions(origin, record, `About ${record.title}`)}
${foreignFrame(origin)}`,
  );
};

/**
 * Offers the same notes and buttons as a class page, but no foreign frame. The session's title is
 * handed on as the video's title, while the video's id is still built from the class's slug.
 */
export const sessionPage = (origin: string, record: ClassRecord, session: SessionRecord): string =>
  page(
    session.title,
    `<p class="passage">${escapeHtml(record.title)} • Session ${session.position}</p>
<h1>${escapeHtml(session.title)}</h1><p>${escapeHtml(session.description)}</p>
${NOTES}${actions(origin, record, session.title)}`,
  );

/**
 * A page of another origin framed inside a class page: it posts the protocol's messages to the
 * app's window, which must not obey them.
 */
export const foreignFrame = (classOrigin: string): string => {
  const framed = classOrigin.replace('//127.0.0.1', '//localhost');
  return `<iframe title="Another site" src="${escapeHtml(framed)}/classroom/_foreign" style="width:100%;height:120px;border:1px solid"></iframe>`;
};

/**
 * The button posts to window.top and so passes over the class page that frames it, straight to the
 * outermost window. It has no data-message, so the shared script adds no click handler to it. The
 * handler text uses single quotes because it sits in a double-quoted attribute.
 */
export const foreignPage = (): string =>
  page(
    'Another site',
    `<button type="button" id="foreign-pop" onclick="window.top.postMessage(JSON.stringify({navigation:{id:'x',action:{pop:{}}}}),'*')">Leave from another site</button>`,
  );

/**
 * Used for unknown classes, sessions and stencils alike, and for addresses that go too deep; the
 * caller sets the 404 status.
 */
export const missingPage = (): string =>
  page('Not found', '<h1>No such class</h1><p>This class is not on the classroom host.</p>');

/**
 * Expects a slug that is already decoded and compares it exactly, including case. An unknown or
 * empty slug with no match gives undefined, which the caller has to handle.
 */
export const findClass = (slug: string): ClassRecord | undefined =>
  classes.find((record) => record.slug === slug);
