import { normalizeCss } from './normalize';
import { item, prose } from './prose';
import { legalSettings, makerPage } from './settings';

/** A text posted by a page; handed to the bridge as a JS string inside an HTML attribute. */
export function jsStringAttribute(value: string): string {
  const escaped = value.replace(
    /[\\'"<>&\u2028\u2029\n\r]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `'${escaped}'`;
}

export function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export type LinkClass = 'copy-link-gray' | 'copy-link-to-gray';

/** A link that asks the app to show a document or open an address; following "#" scrolls to the top. */
export function postingLink(text: string, className: LinkClass, message: string): string {
  return `<a href="#" class="${className}" onclick="window.ReactNativeWebView.postMessage(${jsStringAttribute(message)})">${escapeHtml(text)}</a>`;
}

/** A link the web view follows by itself. */
export function plainLink(text: string, className: LinkClass, href: string, extra = ''): string {
  return `<a href="${escapeHtml(href)}" class="${className}"${extra}>${escapeHtml(text)}</a>`;
}

/** A link to the page's own dating line. */
export function datingLineLink(text: string, className: LinkClass): string {
  return `<a href="#lastupdated" class="${className}">${escapeHtml(text)}</a>`;
}

export const termsOfUseAddress = (): string => makerPage('/terms-of-use');

/** Posts the maker's terms-of-use address. */
export const termsOfUseLink = (className: LinkClass, text = 'Terms of Use'): string =>
  postingLink(text, className, termsOfUseAddress());

export const supportMailLink = (className: LinkClass = 'copy-link-gray'): string =>
  postingLink(legalSettings.supportEmail, className, `mailto:${legalSettings.supportEmail}`);

export const contactMailLink = (className: LinkClass = 'copy-link-gray'): string =>
  postingLink(legalSettings.contactEmail, className, `mailto:${legalSettings.contactEmail}`);

/** The last paragraph of every page. */
export function datingLine(date: string, withId: boolean): string {
  return `<p class="copy-body"${withId ? ' id="lastupdated"' : ''}><b>Last Updated: ${date}</b></p>`;
}

/** A body paragraph of stand-in prose, with an optional italic lead-in and inline extra. */
export function paragraph(seed: number, sentences: number, options: { lead?: string; extra?: string } = {}): string {
  const lead = options.lead ? `<i>${options.lead}</i> ` : '';
  const extra = options.extra ? ` ${options.extra}` : '';
  return `<p class="copy-body">${lead}${prose(seed, sentences)}${extra}</p>`;
}

export function paragraphs(seed: number, count: number, sentences: number): string {
  return Array.from({ length: count }, (_, i) => paragraph(seed + i, sentences)).join('\n');
}

export function list(kind: 'disc' | 'circle' | 'lower-alpha', seed: number, count: number, indent = true): string {
  const tag = kind === 'lower-alpha' ? 'ol' : 'ul';
  const classes = [`copy-list-${kind}`, indent ? 'copy-list-indent' : ''].filter(Boolean).join(' ');
  const items = Array.from({ length: count }, (_, i) => `<li>${item(seed + i)}</li>`).join('');
  return `<${tag} class="${classes}">${items}</${tag}>`;
}

export const subheader = (text: string): string => `<p class="copy-subheader"><b>${text}</b></p>`;

function fontFaces(): string {
  const host = legalSettings.fontHost;
  const face = (weight: number, file: string) => `@font-face {
  font-family: "Roobert";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url("${host}/terms/fonts/${file}.woff") format("woff"), url("${host}/terms/fonts/${file}.ttf") format("truetype");
}`;
  return [face(400, 'Roobert-Regular'), face(500, 'Roobert-Medium'), face(700, 'Roobert-Bold')].join('\n');
}

const pageRules = `*,
*::before,
*::after {
  box-sizing: border-box;
}
html,
body {
  width: 100%;
  height: 100%;
}
#wrapper {
  position: relative;
  overflow-x: hidden;
  display: flex;
  flex-direction: column;
  background: #292e33;
}
main {
  flex-grow: 1;
  overflow-y: auto;
  overflow-x: hidden;
}
body {
  min-width: 320px;
  font-weight: 400;
  font-size: 17px;
  line-height: 22px;
  font-family: "Roobert", sans-serif;
}
a,
a:hover {
  text-decoration: none;
}
a {
  color: #82DC36;
}
h1,
h2,
h4,
h5,
h6,
p {
  padding: 0;
  margin: 0 0 10px;
}
img {
  max-width: 100%;
}
ol,
ul {
  list-style: none;
  margin: 0;
  padding: 0;
}
address {
  font-style: normal;
}
input,
textarea,
button {
  border: none;
  outline: none;
  -webkit-appearance: none;
  -moz-appearance: none;
  appearance: none;
}
button {
  background: none;
  cursor: pointer;
}
textarea {
  resize: vertical;
}
.terms-page {
  color: #ffffff;
}
.terms-page p {
  margin-bottom: 16px;
}
.terms-page p:last-child {
  margin-bottom: 2px;
}
.terms-title {
  margin-top: 12px;
  margin-bottom: 18px;
  font-weight: 700;
  font-size: 28px !important;
  line-height: 17px;
  letter-spacing: 0.36px;
  text-align: center;
  color: #fff;
}`;

export interface LegalPageFrame {
  /** The page's heading. */
  title: string;
  /** The page's own rules, after the shared ones: its list rules first. */
  pageStyles: string;
  /** The blocks of the copy container, in reading order; the dating line last. */
  blocks: string[];
}

/** One complete page in the frame all legal pages share. */
export function legalPage({ title, pageStyles, blocks }: LegalPageFrame): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Terms</title>
<style>
${normalizeCss}
${pageRules}
${fontFaces()}
${pageStyles}
</style>
</head>
<body>
<div id="wrapper">
<h1 class="terms-title">${escapeHtml(title)}</h1>
<main>
<section class="terms-page">
<div class="copy-container">
${blocks.join('\n')}
</div>
</section>
</main>
</div>
</body>
</html>
`;
}

/** Looks of the classes the frame leaves open, shared by the pages that use them. */
export const classLooks = `.copy-subheader {
  font-weight: 700;
  margin-top: 8px;
}
.copy-header {
  font-size: 22px;
  line-height: 28px;
  font-weight: 700;
  margin-top: 12px;
}
.copy-list-circle {
  list-style-type: circle;
  padding-left: 2em;
}
.copy-indent {
  padding-left: 25px;
}
.copy-sup {
  font-size: 0.7em;
}
.copy-underline {
  text-decoration: underline;
}
.copy-container li {
  margin-bottom: 8px;
}`;
