import { legalSettings } from '../settings';
import { escapeHtml, jsStringAttribute } from '../template';

/** The texts the membership documents post to switch the shown document. */
export type TermsLinkCode = 'tanveld' | 'community' | 'online';

/** A link that leads nowhere itself; its click posts the code and cancels the navigation. */
export function codeLink(text: string, code: TermsLinkCode, href: '/' | '#' = '/', id?: string): string {
  const idAttribute = id ? ` id="${id}"` : '';
  return `<a${idAttribute} href="${href}" onclick="window.ReactNativeWebView.postMessage(${jsStringAttribute(code)}); return false;">${escapeHtml(text)}</a>`;
}

const fontImport = (): string =>
  legalSettings.webFontService ? `@import url("${legalSettings.webFontService}/css?family=Inter&display=swap");\n` : '';

/** The shared rules; `paragraphExtra` and `linkRule` vary per document. */
export function baseStyles(options: { paragraphExtra?: string; linkRule: string }): string {
  // The dark text brings its light ground: a web view drawn see-through over a dark sheet would hide it.
  return `${fontImport()}* {
  margin: 0;
  padding: 0;
}
html,
body {
  background: #ffffff;
}
h1 {
  color: black;
  font-family: "Inter";
  font-style: normal;
  font-weight: bold;
  text-decoration: none;
  font-size: 3em;
}
p {
  color: black;
  font-family: "Inter";
  font-style: normal;
  font-weight: normal;
  text-decoration: none;
  margin: 0pt;
  font-size: 2.2em;
  line-height: 1.5;
  padding-bottom: 16px !important;${options.paragraphExtra ?? ''}
}
a {
  ${options.linkRule}
}`;
}

export const GREEN_LINK = 'color: #62A329;';

const ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="2.2em" height="2.2em" aria-hidden="true"><path fill="#62A329" d="M15.4 4.6 8 12l7.4 7.4 1.4-1.4-6-6 6-6z"/></svg>';

/** The header that leads back to the membership terms. */
export function backLinkHeader(withLinkId: boolean): string {
  return `<div class="header-container"><span class="headericon">${ARROW_SVG}</span><h1 class="header"><b>${codeLink(
    'Return to Kelo Online Membership Terms',
    'online',
    '/',
    withLinkId ? 'headerlink' : undefined,
  )}</b></h1></div>`;
}

export const headerStyles = (strong: boolean) => {
  const win = strong ? ' !important' : '';
  return `.header-container {
  text-align: center;
  height: 5em;
  width: 100%;
}
.headericon {
  display: inline-block;
  margin-bottom: 0.8em;
  vertical-align: middle;
}
.header {
  display: inline-block;
  font-size: 2.2em;
  color: #62A329${win};
  vertical-align: middle;${strong ? '\n  text-align: center;' : ''}
}
.header a {
  color: #62A329${win};
  font-weight: bold${win};
  text-decoration: none;
}`;
};

/** A "Last Updated" heading. */
export const lastUpdated = (date: string, style: string): string => `<h1 style="${style}">Last Updated: ${date}</h1>`;

export function membershipDocument(title: string, styles: string, body: string, xhtml: boolean): string {
  const root = xhtml ? '<html xmlns="http://www.w3.org/1999/xhtml" lang="en" xml:lang="en">' : '<html lang="en">';
  return `<!DOCTYPE html>
${root}
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<title>${escapeHtml(title)}</title>
<style type="text/css">
${styles}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}
