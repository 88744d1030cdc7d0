/*
 * Assembles the online membership terms from bold numbered headings, generated paragraphs and one
 * lettered list, then hands them to legalPage. Links to related documents are worked into the
 * paragraphs through their `extra` text.
 */
import { legalSettings, makerPage } from '../settings';
import {
  classLooks,
  datingLine,
  legalPage,
  list,
  paragraph,
  plainLink,
  postingLink,
  termsOfUseLink,
} from '../template';

/**
 * The number is part of the text, so inserting a section means renumbering the headings after it
 * by hand.
 */
const heading = (text: string) => `<p class="copy-body"><b>${text}</b></p>`;

/**
 * The third argument of postingLink is a full page address in the introduction but the short code
 * 'communityTerms' under heading 6, so the two forms are not interchangeable text labels.
 */
const blocks = [
  paragraph(130, 4, { extra: `These membership terms add to our ${termsOfUseLink('copy-link-to-gray')}.` }),
  paragraph(131, 3, {
    extra: `They are published at ${postingLink(makerPage('/kelo-online-membership-terms'), 'copy-link-gray', makerPage('/kelo-online-membership-terms'))}.`,
  }),
  heading('1. The Membership'),
  paragraph(132, 5),
  heading('2. Plans and Prices'),
  paragraph(133, 4),
  list('lower-alpha', 50, 4),
  heading('3. Renewal'),
  paragraph(134, 5),
  heading('4. Cancellation'),
  paragraph(135, 5),
  heading('5. Changes to a Plan'),
  paragraph(136, 4),
  heading('6. Online Conduct'),
  paragraph(137, 4, {
    extra: `Online play follows the ${termsOfUseLink('copy-link-to-gray')} and the ${postingLink('Community Standards', 'copy-link-to-gray', 'communityTerms')}.`,
  }),
  heading('7. Support'),
  paragraph(138, 3, {
    extra: `Write to ${plainLink(legalSettings.supportEmail, 'copy-link-to-gray', `mailto:${legalSettings.supportEmail}`)}.`,
  }),
  heading('8. Changes to These Terms'),
  paragraph(139, 4),
  datingLine('November 26, 2022', true),
];

export const MembershipTerms = legalPage({
  title: 'Kelo Online Membership Terms',
  pageStyles: `.copy-list-lower-alpha {
  list-style-type: lower-alpha;
  padding-left: 1.5em;
}
${classLooks}`,
  blocks,
});
