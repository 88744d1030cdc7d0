/*
 * Assembles the health and safety page from headers, paragraphs and numbered warning lists, and
 * passes the result to legalPage. The wording is picked by the seeds in the block list, so the
 * page reads the same on every load. The mail and web addresses come from the shared settings.
 */
import { makerPage, legalSettings } from '../settings';
import { item, prose } from '../prose';
import {
  classLooks,
  datingLine,
  datingLineLink,
  legalPage,
  list,
  paragraph,
  plainLink,
  termsOfUseLink,
} from '../template';

// One numbered warning list; `nested` puts a disc or circle sub-list under its second item.
function warnings(seed: number, count: number, nested?: 'disc' | 'circle'): string {
  // Item i takes seed + i: warnings(100, 12, 'disc') uses 100 to 111 and puts a three-item disc
  // list, seeded 101, under the second item. With fewer than two items, `nested` has no effect.
  const items = Array.from({ length: count }, (_, i) => {
    const sub = nested && i === 1 ? list(nested, seed + i, 3) : '';
    return `<li>${item(seed + i)}${sub}</li>`;
  });
  // Each call opens a new list, so numbering restarts at 1 even where two calls follow each other.
  return `<ol class="copy-list-warnings">${items.join('')}</ol>`;
}

const header = (text: string) => `<h2 class="copy-header">${text}</h2>`;

/**
 * The warning seeds are spaced 20 apart, wider than the longest list of 12, so no two lists share
 * an item seed.
 */
const blocks = [
  paragraph(60, 4, { extra: `These warnings form part of our ${termsOfUseLink('copy-link-to-gray')}.` }),
  paragraph(61, 4, {
    extra: `The current version is always at ${datingLineLink(makerPage('/health-and-safety-warnings-and-instructions'), 'copy-link-gray')}.`,
  }),
  paragraph(62, 4),
  paragraph(63, 3),
  header('General Safety'),
  warnings(100, 12, 'disc'),
  warnings(120, 10),
  header('Before You Play'),
  warnings(140, 9, 'circle'),
  `<p class="copy-subheader">Setting Up the Play Area</p>`,
  warnings(160, 8),
  header('While You Play'),
  warnings(180, 11, 'disc'),
  header('Children'),
  warnings(200, 9),
  header('Care and Maintenance'),
  `<p class="copy-body">${prose(64, 3)} Kelo One<sup class="copy-sup">®</sup> parts are serviced only by the maker; write to ${plainLink(legalSettings.supportEmail, 'copy-link-gray', `mailto:${legalSettings.supportEmail}`)} for help.</p>`,
  warnings(220, 8, 'circle'),
  warnings(240, 9),
  paragraph(65, 3),
  datingLine('November 26, 2023', true),
];

export const HealthAndSafety = legalPage({
  title: 'Health and Safety Warnings and Instructions',
  pageStyles: `.copy-list-warnings {
  list-style-type: decimal;
  padding-left: 1.5em;
  line-height: 25px;
}
.copy-list-disc {
  list-style-type: disc;
  padding-left: 1.5em;
}
${classLooks}`,
  blocks,
});
