/*
 * Assembles the store terms from 22 numbered sections, with a lettered list after the payment
 * section, and hands them to legalPage. A small builder produces each section's three blocks, and
 * optional link text goes into the first paragraph. Links to the membership terms and privacy
 * policy come from two helpers, so their label and code stay the same wherever they recur.
 */
import { legalSettings } from '../settings';
import {
  classLooks,
  datingLine,
  legalPage,
  list,
  paragraph,
  postingLink,
  subheader,
  termsOfUseLink,
} from '../template';

const membership = () => postingLink('Kelo Online Membership Terms', 'copy-link-gray', 'membershipTerms');
const privacy = () => postingLink('Tanveld Privacy Policy', 'copy-link-gray', 'privacyPolicy');

/**
 * Returns an array, so callers must spread it into the flat block list. It uses both `seed` and
 * seed + 1, which is why the seeds below rise by two: section 1 takes 81 and 82, section 2 starts
 * at 83. Without `extra`, undefined is passed on.
 */
const section = (n: number, title: string, seed: number, extra?: string) => [
  subheader(`${n}. ${title}`),
  paragraph(seed, 4, { extra }),
  paragraph(seed + 1, 3),
];

const blocks = [
  paragraph(80, 4, { extra: `These store terms add to our ${termsOfUseLink('copy-link-gray')}.` }),
  ...section(1, 'ABOUT THE STORE', 81),
  ...section(2, 'YOUR ACCOUNT', 83),
  ...section(3, 'LICENCE TO CONTENT', 85),
  ...section(4, 'MEMBERSHIP', 87, `Online play needs a membership under the ${membership()}.`),
  ...section(5, 'PRICES AND TAXES', 89),
  ...section(6, 'PAYMENT', 91),
  list('lower-alpha', 40, 4),
  ...section(7, 'PRIVACY', 93, `The ${privacy()} explains how we handle your data.`),
  ...section(8, 'REFUNDS', 95),
  ...section(9, 'GAME CREDITS', 97),
  ...section(
    10,
    'OTHER TERMS THAT APPLY',
    99,
    `The ${termsOfUseLink('copy-link-gray', 'Tanveld Terms of Use')}, the ${membership()}, the ${postingLink('Community Standards', 'copy-link-gray', 'communityTerms')} and the ${privacy()} also apply.`,
  ),
  ...section(
    11,
    'DEVELOPERS',
    101,
    `Developers use the store under the ${postingLink('SDK license agreement', 'copy-link-gray', 'sdkEula')}.`,
  ),
  ...section(12, 'DOWNLOADS AND INSTALLATION', 103),
  ...section(13, 'UPDATES', 105),
  ...section(14, 'AVAILABILITY', 107),
  ...section(15, 'RATINGS AND REVIEWS', 109),
  ...section(16, 'CONDUCT', 111),
  ...section(17, 'DATA ABOUT YOUR PLAY', 113, `See the ${privacy()}.`),
  ...section(18, 'SUSPENSION AND TERMINATION', 115),
  ...section(19, 'DISCLAIMERS', 117),
  ...section(20, 'LIMITATION OF LIABILITY', 119),
  ...section(
    21,
    'HEALTH AND SAFETY',
    121,
    `Read the health and safety warnings ${postingLink('here', 'copy-link-gray', 'healthAndSafety')}.`,
  ),
  ...section(22, 'CHANGES TO THESE TERMS', 123),
  `<p class="copy-body">Questions about these terms can be sent to ${legalSettings.contactEmail}.</p>`,
  datingLine('November 26, 2022', false),
];

/**
 * The ::marker rule colours only the letters of the list and leaves the item text alone.
 */
export const StoreTerms = legalPage({
  title: 'Kelo One Store Terms',
  pageStyles: `.copy-list-lower-alpha {
  list-style-type: lower-alpha;
  margin-left: 1.5em;
}
.copy-list-lower-alpha li::marker {
  color: #82DC36;
}
${classLooks}`,
  blocks,
});
