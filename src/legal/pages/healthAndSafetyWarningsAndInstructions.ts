import { item, prose } from '../prose';
import { legalSettings, makerPage } from '../settings';
import { escapeHtml, plainLink, termsOfUseLink } from '../template';

// The set-up's safety document: a page of its own (not the terms gate's frame), dark text on a
// light ground. The page brings the ground itself: a web view drawn see-through over the dark
// sheet would leave the text unreadable. Stand-in wording until the maker's text is delivered.

const styles = `* {
  margin: 0;
  padding: 0;
  box-sizing: border-box;
  font-family: 'Roobert', sans-serif;
}
html,
body {
  background: #ffffff;
}
.container {
  max-width: 1280px;
  margin: 0 auto;
  padding: 0 20px;
  color: #292e33;
}
h1 {
  font-size: 20px;
  line-height: 28px;
  font-weight: 700;
  text-align: center;
  margin-bottom: 16px;
}
h2,
h3,
.subheading,
p {
  margin-bottom: 16px;
}
p {
  font-size: 16px;
}
ol,
ul {
  padding-left: 32px;
  margin-bottom: 16px;
}
ul.circle {
  list-style-type: circle;
  margin-bottom: 0;
}
a.copy-link-gray {
  color: #4d5257;
  text-decoration: none;
}`;

const p = (seed: number, sentences: number, extra = '', attributes = ''): string =>
  `<p${attributes}>${prose(seed, sentences)}${extra ? ` ${extra}` : ''}</p>`;

const items = (seed: number, count: number, sentences = 2): string[] =>
  Array.from({ length: count }, (_, i) => `${item(seed + i)} ${prose(seed + i + 5, sentences)}`);

const ol = (entries: string[]): string => `<ol>${entries.map((entry) => `<li>${entry}</li>`).join('')}</ol>`;
const ul = (entries: string[], className?: string): string =>
  `<ul${className ? ` class="${className}"` : ''}>${entries.map((entry) => `<li>${entry}</li>`).join('')}</ul>`;

/** A numbered list whose last item is set in bold. */
const olWithBoldLast = (entries: string[]): string =>
  ol(entries.map((entry, i) => (i === entries.length - 1 ? `<b>${entry}</b>` : entry)));

/** A bulleted group: each entry holds its own list with circle bullets. */
const group = (seed: number): string => ul([`${item(seed)}${ul(items(seed + 10, 3, 1), 'circle')}`]);

const publicAddress = makerPage('/health-and-safety-warnings-and-instructions');
const support = legalSettings.supportEmail;

const body = [
  `<h1>Health and Safety Warnings and Instructions</h1>`,
  p(1, 5, `Use of Kelo One is also subject to the ${termsOfUseLink('copy-link-gray', 'Terms of Use')}.`),
  p(2, 6),
  p(
    3,
    5,
    `The current version of these instructions is always at <a href="#lastupdated" class="copy-link-gray">${escapeHtml(publicAddress)}</a>.`,
  ),
  p(4, 6),
  `<h2>User Requirements</h2>`,
  p(5, 4),
  ol(items(20, 7)),
  p(6, 3),
  ol(items(30, 2, 3)),
  `<p>${prose(7, 4).toUpperCase()}</p>`,
  `<p>${prose(8, 4).toUpperCase()}</p>`,
  `<h2>Usage Warnings</h2>`,
  p(9, 3),
  olWithBoldLast(items(40, 10)),
  p(10, 2),
  ul(items(60, 9, 1)),
  p(11, 3),
  ol(items(70, 8)),
  p(12, 3),
  ol(items(80, 6)),
  `<h2>Installation Warnings</h2>`,
  p(13, 3),
  ol(items(90, 8)),
  `<h2>Maintenance Warnings</h2>`,
  p(14, 3),
  ol(items(100, 8)),
  `<h3 class="subheading">Caring for the Kelo One Headset<sup>™</sup></h3>`,
  group(110),
  group(120),
  group(130),
  p(15, 3, `For help with care and repairs, write to ${plainLink(support, 'copy-link-gray', `mailto:${support}`)}.`),
  `<h2>Other Warnings</h2>`,
  p(16, 2),
  ol(items(140, 10)),
  p(17, 5),
  `<p id="lastupdated"><b>Last Updated: November 26, 2023</b></p>`,
].join('\n');

/** The health and safety warnings and instructions that the set-up asks users to acknowledge. */
export const HealthAndSafetyWarningsAndInstructions = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>HEALTH AND SAFETY WARNINGS AND INSTRUCTIONS</title>
<style>
${styles}
</style>
</head>
<body>
<div class="container">
${body}
</div>
</body>
</html>
`;
