/*
 * Assembles the terms of sale from 14 numbered sections, plus a disc list after the delivery
 * section, and hands them to legalPage. Each section joins a body written by the caller with a
 * further generated paragraph.
 */
import { prose } from '../prose';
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

const underline = (text: string) => `<span class="copy-underline">${text}</span>`;
const membership = () => postingLink('Membership Terms', 'copy-link-gray', 'membershipTerms');

/**
 * `body` is inserted as HTML without escaping, so it may hold links and underlined text but must
 * already be valid markup.
 */
const section = (n: number, title: string, seed: number, body: string) => [
  subheader(`${n}. ${title}`),
  `<p class="copy-body">${body}</p>`,
  paragraph(seed, 3),
];

/**
 * A section's own seed feeds its second paragraph and the next number its body: section 1 uses 170
 * and 171. Membership needs two body passages, 181 and 182, so delivery starts at 183 and the
 * seeds are odd until the end.
 */
const blocks = [
  ...section(1, 'SCOPE', 170, `${prose(171, 3)} These terms add to our ${termsOfUseLink('copy-link-gray')}.`),
  ...section(
    2,
    'YOUR INFORMATION',
    172,
    `${prose(173, 3)} Read how we handle it ${postingLink('here', 'copy-link-gray', 'privacyPolicy')}.`,
  ),
  ...section(3, 'ORDERS', 174, `${underline('An order is an offer to buy.')} ${prose(175, 3)}`),
  ...section(4, 'PRICES', 176, prose(177, 4)),
  ...section(5, 'PAYMENT', 178, `${underline('Payment is due when you order.')} ${prose(179, 3)}`),
  ...section(
    6,
    'MEMBERSHIP',
    180,
    `${prose(181, 2)} A membership follows the ${membership()}. ${prose(182, 2)} Renewals also follow the ${membership()}.`,
  ),
  ...section(7, 'DELIVERY', 183, prose(184, 4)),
  list('disc', 60, 4),
  ...section(8, 'RETURNS', 185, `${underline('Returns need a return number.')} ${prose(186, 3)}`),
  ...section(9, 'WARRANTY', 187, prose(188, 5)),
  ...section(10, 'LIMITATION OF LIABILITY', 189, prose(190, 5)),
  ...section(11, 'EXPORT', 191, prose(192, 3)),
  ...section(12, 'DISPUTES', 193, `${underline('Disputes are settled individually.')} ${prose(194, 4)}`),
  ...section(
    13,
    'SAFETY',
    195,
    `${prose(196, 2)} READ THE HEALTH AND SAFETY WARNINGS ${postingLink('HERE', 'copy-link-gray', 'healthAndSafety')}.`,
  ),
  ...section(14, 'CHANGES', 197, prose(198, 3)),
  datingLine('November 26, 2022', false),
];

export const TermsOfSale = legalPage({
  title: 'Tanveld Terms of Sale',
  pageStyles: classLooks,
  blocks,
});
