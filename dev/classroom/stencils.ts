/**
 * The placeholder pages of the classroom host's stand-in: each draws the outline of a page from
 * the record the app hands it in the "classroom:stencil" event, posted by the browser's frame.
 */
import { INSETS_SCRIPT } from './insetsScript';

/**
 * The const assertion keeps the literal strings, so the union type below is derived from this list
 * and a kind added here extends both.
 */
export const STENCIL_KINDS = ['class', 'module', 'notebook', 'session'] as const;
export type StencilKind = (typeof STENCIL_KINDS)[number];

/**
 * Both listeners feed draw, which ignores a record that is not an object and leaves an element as
 * it was when its field is not a string. Text goes in through textContent, so markup in a title
 * shows as plain characters. A colour must be a hash and 3 to 8 hex digits: "#1b1b1b" replaces
 * --accent, "red" leaves it. Messages count only when the parent frame sent them.
 */
const STENCIL_SCRIPT = `${INSETS_SCRIPT}
const draw = (record) => {
  if (!record || typeof record !== 'object') return;
  const text = (id, value) => {
    const element = document.getElementById(id);
    if (element && typeof value === 'string') element.textContent = value;
  };
  text('title', record.title);
  text('scripture', record.scripture);
  text('teacher', record.teacher && record.teacher.name);
  const color = record.color && record.color.primary;
  if (typeof color === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(color)) {
    document.documentElement.style.setProperty('--accent', color);
  }
};
document.addEventListener('classroom:stencil', (event) => draw(event.detail));
window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const data = event.data;
  if (data && data.quillory === 'event' && data.name === 'classroom:stencil') draw(data.detail);
  else if (data && data.quillory === 'insets') setInsets(data.insets);
});
`;

/**
 * The min-height values hold room for the empty title and paragraphs, so the bars below do not
 * jump when one line of text arrives.
 */
const STYLE = `
:root { color-scheme: light dark; --ink: #1b1b1b; --paper: #f2f2f2; --bar: #dcdcdc; --accent: #8a8a8a; }
@media (prefers-color-scheme: dark) { :root { --ink: #f2f2f2; --paper: #1b1b1b; --bar: #333333; } }
body { margin: 0; font: 16px/1.4 system-ui, sans-serif; color: var(--ink); background: var(--paper);
  padding: calc(24px + var(--safe-area-inset-top, 0px)) calc(16px + var(--safe-area-inset-right, 0px))
    calc(24px + var(--safe-area-inset-bottom, 0px)) calc(16px + var(--safe-area-inset-left, 0px)); }
.band { height: 8px; border-radius: 4px; background: var(--accent); margin: 0 0 20px; }
h1 { font-size: 24px; margin: 0 0 4px; min-height: 30px; } p { margin: 0 0 16px; min-height: 20px; }
.passage { text-transform: uppercase; font-size: 12px; letter-spacing: 0.08em; opacity: 0.8; }
.bar { height: 48px; border-radius: 16px; background: var(--bar); margin: 0 0 12px; }
`;

/**
 * The ids scripture, title and teacher must match those draw looks up. The kind goes into the
 * markup unescaped, which the closed union of plain words allows.
 */
export const stencilPage = (kind: StencilKind): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="classroom:stencil" content="${kind}">
<title>Loading</title><style>${STYLE}</style></head>
<body data-stencil="${kind}"><div class="band"></div>
<p class="passage" id="scripture"></p><h1 id="title"></h1><p id="teacher"></p>
<div class="bar"></div><div class="bar"></div><div class="bar"></div>
<script>${STENCIL_SCRIPT}</script></body></html>`;
