/*
 * Builds the online membership terms as one HTML string. Eight sections become items of an ordered
 * list, the sixth with a lettered list inside, and the shared template adds the frame. Numbers and
 * letters come from CSS counters, so the markup holds none, and the ids l1 and l2 tie the lists to
 * those rules.
 */
import { prose } from '../prose';
import { baseStyles, codeLink, GREEN_LINK, lastUpdated, membershipDocument } from './template';

const OPENING = 'padding-top: 8pt; padding-left: 17pt; text-indent: 0pt; text-align: left;';
/**
 * The negative indent pulls the first line back to 28 - 11 = 17pt, level with the opening
 * paragraphs, while wrapped lines stay at 28pt.
 */
const heading = (top: '8pt' | '1pt') =>
  `padding-top: ${top}; padding-left: 28pt; text-indent: -11pt; text-align: left;`;
const LETTERED = 'padding-top: 8pt; padding-left: 53pt; text-indent: -18pt; text-align: left;';

const p = (style: string, text: string) => `<p style="${style}">${text}</p>`;

/**
 * Order matters: section() picks the sixth entry for the lettered list and the eighth for the
 * smaller top padding.
 */
const SECTIONS = [
  'About the Membership',
  'Plans, Prices and Billing',
  'Automatic Renewal',
  'Cancellation and Refunds',
  'Changes to the Membership',
  'Online Play',
  'Ending the Membership',
  'General',
];

/**
 * Each item takes the next number after the seed, so 330 gives 330 to 335. Item d alone carries
 * links, and their order is the order in which the page posts its codes.
 */
const LETTERED_ITEMS = (seed: number) =>
  ['a', 'b', 'c', 'd', 'e', 'f'].map((letter, i) => {
    const text =
      letter === 'd'
        ? `${prose(seed + i, 2)} Online play also follows the ${codeLink('Terms of Use', 'tanveld')} and the ${codeLink('Community Standards', 'community')}.`
        : prose(seed + i, 2);
    return `<li>${p(LETTERED, text)}</li>`;
  });

function section(index: number): string {
  const title = p(heading(index === 7 ? '1pt' : '8pt'), `<b>${SECTIONS[index]}</b>`);
  const body = [p(OPENING, prose(300 + index * 3, 5)), p(OPENING, prose(301 + index * 3, 4))];
  if (index === 5) body.push(`<ol id="l2">${LETTERED_ITEMS(330).join('')}</ol>`);
  return `<li>${title}${body.join('')}</li>`;
}

/**
 * Each counter starts at 1 and is raised before it is shown, so the first item's more specific
 * rule adds 0. The sections then read 1, 2, 3 and the items a, b, c. The label hangs on the first
 * child of each li, which must therefore stay the title or the item's paragraph.
 */
const styles = `${baseStyles({ linkRule: GREEN_LINK })}
li {
  display: block;
}
#l1 {
  padding-left: 0pt;
  counter-reset: c1 1;
}
#l1 > li > *:first-child:before {
  counter-increment: c1;
  content: counter(c1, decimal) ". ";
  color: black;
  font-family: "Inter";
  font-style: normal;
  font-weight: bold;
  text-decoration: none;
}
#l1 > li:first-child > *:first-child:before {
  counter-increment: c1 0;
}
#l2 {
  padding-left: 0pt;
  counter-reset: c2 1;
}
#l2 > li > *:first-child:before {
  counter-increment: c2;
  content: counter(c2, lower-latin) ". ";
  color: black;
  font-family: "Inter";
  font-style: normal;
  font-weight: normal;
  text-decoration: none;
}
#l2 > li:first-child > *:first-child:before {
  counter-increment: c2 0;
}`;

const body = [
  `<h1 style="padding-top: 1pt; padding-left: 17pt; text-indent: 0pt;">KELO ONLINE MEMBERSHIP TERMS</h1>`,
  p(OPENING, `${prose(290, 3)} These terms add to the ${codeLink('Tanveld Terms of Use', 'tanveld')}.`),
  p(
    OPENING,
    `${prose(291, 3)} Where the two differ, the ${codeLink('Tanveld Terms of Use', 'tanveld')} say which applies.`,
  ),
  p(OPENING, prose(292, 4)),
  `<ol id="l1">${SECTIONS.map((_, i) => section(i)).join('')}</ol>`,
  p(OPENING, prose(340, 4)),
  lastUpdated('November 26, 2022', 'padding-top: 8pt; padding-left: 17pt; text-indent: 0pt;'),
  '<br/><br/><br/><br/>',
].join('\n');

/** The online-membership terms, the first document of the membership terms sheet. */
export const KeloOnlineTerms = membershipDocument('Kelo Online Membership Terms', styles, body, true);
