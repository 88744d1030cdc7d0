/*
 * Builds the community standards page of the membership terms as one HTML string. The rules are
 * rendered first into nested lists, then joined with the back link, the dating lines and the
 * closing paragraphs, and the shared template wraps the result with the styles.
 */
import { prose } from '../prose';
import { legalSettings } from '../settings';
import {
  backLinkHeader,
  baseStyles,
  codeLink,
  GREEN_LINK,
  headerStyles,
  lastUpdated,
  membershipDocument,
} from './template';

const INLINE = 'padding-top: 8pt; padding-left: 17pt; text-indent: 0pt;';
const LAST_UPDATED = 'padding-top: 8pt; padding-left: 17pt; text-indent: 0pt; margin-bottom: 1em;';

const RULES = [
  'Be respectful.',
  'Keep play safe.',
  'Play fair.',
  'Protect privacy.',
  'Share suitable content.',
  'Follow the law.',
];
/**
 * Matched to RULES by position: the first three rules have 4, 3 and 4 sub-items, and the later
 * ones have none.
 */
const SUB_ITEMS = [4, 3, 4];

/**
 * The number given to prose differs for each text on the page. Sub-items step by 5 per rule, so
 * rule 1 uses 525 to 527 and rule 2 starts at 530; more than five sub-items would run into the
 * next rule's numbers.
 */
function rule(index: number): string {
  const subCount = SUB_ITEMS[index] ?? 0;
  const sub =
    subCount > 0
      ? `<ul class="ul2">${Array.from({ length: subCount }, (_, i) => `<li><p>${prose(520 + index * 5 + i, 1)}</p></li>`).join('')}</ul>`
      : '';
  return `<li><p><b>${RULES[index]}</b> ${prose(500 + index, 2)}</p>${sub}</li>`;
}

/**
 * The bullets are drawn by the :before rules because list-style is off. The .ul2 rule is more
 * specific and so replaces the bullet with a circle in nested lists. The doubled backslash leaves
 * a single one in the CSS.
 */
const styles = `${baseStyles({ linkRule: GREEN_LINK })}
${headerStyles(false)}
ul {
  list-style: none;
  margin-left: 0;
  padding-left: 0;
}
.ul1,
.ul2 {
  padding-left: 4rem;
}
li > p:before {
  content: "\\2022";
  display: inline-block;
  width: 2em;
  text-align: left;
  padding: 0;
  margin: 0;
}
.ul2 li > p:before {
  content: "\\25CB";
}
.p1 {
  padding-top: 8pt;
  padding-left: 17pt;
  text-indent: 0pt;
}`;

const body = [
  backLinkHeader(false),
  `<h1 style="padding-top: 1pt; padding-left: 17pt; text-indent: 0pt; line-height: 1.5em;">Community Standards</h1>`,
  lastUpdated('November 26, 2022', LAST_UPDATED),
  `<p style="${INLINE}">${prose(490, 3)} These standards are part of the ${codeLink('Terms of Use', 'tanveld', '#')}.</p>`,
  `<ul class="ul1">${RULES.map((_, i) => rule(i)).join('')}</ul>`,
  `<p class="p1">${prose(540, 3)}</p>`,
  `<p class="p1">${prose(541, 3)} The standards are published at ${legalSettings.webHost}/community-standards.</p>`,
  `<p class="p1">${prose(542, 2)} Reports can be sent to ${legalSettings.supportEmail}.</p>`,
  lastUpdated('November 26, 2022', LAST_UPDATED),
].join('\n');

/** The community standards, reached from the membership terms. */
export const CommunityTerms = membershipDocument('Community Terms', styles, body, true);
