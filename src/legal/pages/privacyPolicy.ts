/*
 * Assembles the privacy policy as a flat list of subheaders, paragraphs and lists, and passes it
 * to legalPage with the list styles it needs. A paragraph's `lead` gives its opening words and its
 * `extra` carries ready-made HTML, mostly links. Web addresses are derived from the configured
 * host when the module loads, so a later change to the settings would not reach the finished page.
 */
import { makerPage } from '../settings';
import {
  classLooks,
  contactMailLink,
  datingLine,
  legalPage,
  list,
  paragraph,
  plainLink,
  postingLink,
  subheader,
  supportMailLink,
  termsOfUseLink,
} from '../template';

// A stand-in address: the real opt-out page is named by the maker's final text.
const ANALYTICS_OPT_OUT = 'https://analytics-provider.example/opt-out';

/**
 * Paragraph seeds run from 1 to 30 and list seeds from 1 to 11, each in page order and
 * independently, so a new block needs no renumbering of seeds, only a free one. Section numbers
 * are typed into the subheaders and do need it. The regional notice shows the full address but
 * links to the bare path, which relies on the page's base URL to supply the host. The opt-out link
 * instead opens a new browsing context and sends no referrer.
 */
const blocks = [
  paragraph(1, 5, { lead: 'Overview.' }),
  paragraph(2, 4),
  subheader('1. ABOUT THIS POLICY'),
  paragraph(3, 5, { lead: 'Who we are.' }),
  paragraph(4, 4, { extra: `This policy forms part of our ${termsOfUseLink('copy-link-to-gray')}.` }),
  subheader('2. REGIONAL NOTICES'),
  paragraph(5, 4, {
    extra: `Residents of some regions find a further notice at ${plainLink(makerPage('/ca-privacy-notice'), 'copy-link-to-gray', '/ca-privacy-notice')}.`,
  }),
  subheader('3. INFORMATION WE COLLECT'),
  paragraph(6, 3),
  subheader('3.1 Information You Give Us'),
  paragraph(7, 4, { lead: 'Account details.' }),
  list('disc', 1, 5),
  subheader('3.2 Information From Your Devices'),
  paragraph(8, 4, { lead: 'Treadmill and headset.' }),
  list('disc', 2, 4),
  subheader('3.3 Usage Analytics'),
  paragraph(9, 4, {
    lead: 'Analytics.',
    extra: `You can opt out at ${plainLink(ANALYTICS_OPT_OUT, 'copy-link-gray', ANALYTICS_OPT_OUT, ' target="_blank" rel="noreferrer"')}.`,
  }),
  subheader('3.4 Information From Others'),
  paragraph(10, 4, { lead: 'Partners.' }),
  list('disc', 3, 4),
  subheader('3.5 Cookies and Similar Technologies'),
  paragraph(11, 4, { lead: 'Cookies.', extra: `Questions about them go to ${contactMailLink()}.` }),
  subheader('4. HOW WE USE INFORMATION'),
  paragraph(12, 3),
  subheader('4.1 Providing the Services'),
  paragraph(13, 4, { lead: 'Running the services.' }),
  list('disc', 4, 6),
  subheader('4.2 Improving the Services'),
  paragraph(14, 4, { lead: 'Improvements.' }),
  list('disc', 5, 4),
  subheader('5. YOUR CHOICES AND RIGHTS'),
  paragraph(15, 3),
  subheader('5.1 Access'),
  paragraph(16, 4, { lead: 'Seeing your data.', extra: `Write to ${supportMailLink()}.` }),
  subheader('5.2 Correction'),
  paragraph(17, 4, {
    lead: 'Correcting your data.',
    extra: `Write to ${supportMailLink()}; the ${postingLink('Terms', 'copy-link-to-gray', makerPage('/terms-of-use'))} say more.`,
  }),
  subheader('5.3 Deletion'),
  paragraph(18, 4, { lead: 'Deleting your data.' }),
  list('lower-alpha', 6, 4),
  subheader('5.4 Communications'),
  paragraph(19, 4, { lead: 'Messages from us.' }),
  list('disc', 7, 3),
  subheader('5.5 Withdrawing Consent'),
  paragraph(20, 4, { lead: 'Consent.', extra: `Write to ${supportMailLink()}.` }),
  subheader('6. CHILDREN'),
  paragraph(21, 5, { lead: 'Young players.', extra: `Parents can reach us at ${supportMailLink()}.` }),
  paragraph(22, 4, { extra: `Requests about a child's account also go to ${supportMailLink()}.` }),
  subheader('7. SHARING OF INFORMATION'),
  paragraph(23, 4, { lead: 'Service providers.' }),
  list('disc', 8, 5),
  paragraph(24, 4, { lead: 'Legal reasons.' }),
  list('disc', 9, 4),
  subheader('8. DATA RETENTION'),
  paragraph(25, 5, { lead: 'How long.' }),
  subheader('9. SECURITY'),
  paragraph(26, 4, { lead: 'Safeguards.' }),
  list('disc', 10, 4),
  subheader('10. INTERNATIONAL TRANSFERS'),
  paragraph(27, 5, { lead: 'Transfers.', extra: `Ask for details at ${supportMailLink()}.` }),
  subheader('11. CONTACT US'),
  paragraph(28, 3, { extra: `Reach our privacy team at ${supportMailLink()}.` }),
  subheader('12. CHANGES TO THIS POLICY'),
  paragraph(29, 4, {
    extra: `The current version is always at ${plainLink(makerPage('/privacy-policy'), 'copy-link-gray', makerPage('/privacy-policy'))}.`,
  }),
  subheader('13. DEFINITIONS'),
  paragraph(30, 3),
  list('disc', 11, 6),
  datingLine('November 26, 2022', true),
];

/**
 * Both list kinds used above, disc and lower-alpha, have their marker set here. The shared
 * classLooks text is appended last, so where one of its rules has equal specificity, it wins over
 * the page's own.
 */
export const PrivacyPolicy = legalPage({
  title: 'Tanveld Privacy Policy',
  pageStyles: `.copy-list-disc {
  list-style-type: disc;
}
.copy-list-indent {
  padding-left: 2em;
}
.copy-list-lower-alpha {
  list-style-type: lower-alpha;
}
${classLooks}`,
  blocks,
});
