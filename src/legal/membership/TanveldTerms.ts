/*
 * Builds the terms-of-use page as one HTML string when the module loads. Each title becomes a
 * numbered section with two paragraphs of generated prose, and these follow the back link, page
 * title and date in the body. The shared membership template then wraps styles and body into a
 * document.
 */
import { prose } from '../prose';
import { legalSettings } from '../settings';
import { backLinkHeader, baseStyles, headerStyles, lastUpdated, membershipDocument } from './template';

const SECTIONS = [
  'Acceptance of These Terms',
  'Changes to These Terms',
  'Eligibility',
  'Your Account',
  'Privacy',
  'The Services',
  'The Treadmill and Headset',
  'Purchases',
  'Memberships',
  'Licence to Use the Services',
  'Restrictions',
  'Your Content',
  'Community Standards',
  'Feedback',
  'Third-Party Content',
  'Intellectual Property',
  'Health and Safety',
  'Availability and Updates',
  'Suspension and Termination',
  'Disclaimers',
  'Limitation of Liability',
  'Indemnity',
  'Disputes',
  'Governing Law',
  'Export',
  'Notices',
  'General Terms',
  'Contact',
];

const RUN_INS = ['In general.', 'Exceptions.', 'What you can do.'];

function section(index: number): string {
  const n = index + 1;
  const paragraphs = [`<p><b>${n}. ${SECTIONS[index]}</b></p>`];
  // Sections start one run-in further on each time: the first gets "In general." and
  // "Exceptions.", the third "What you can do." and then, wrapping round, "In general."
  for (let i = 0; i < 2; i += 1)
    paragraphs.push(`<p><u>${RUN_INS[(index + i) % RUN_INS.length]}</u> ${prose(400 + n * 2 + i, 4)}</p>`);
  // 28 is the position of "Contact", the last title, so adding or removing a title above it moves
  // this paragraph to another section or drops it.
  if (n === 28) {
    // Shown as text only: the terms are published at this address.
    paragraphs.push(
      `<p>These terms are published at ${legalSettings.webHost}/terms-of-use. Write to ${legalSettings.supportEmail} with questions.</p>`,
    );
  }
  return paragraphs.join('\n');
}

const styles = `${baseStyles({
  paragraphExtra: '\n  padding-left: 17pt;',
  linkRule: `color: black;
  font-family: "Inter";
  font-weight: normal;
  text-decoration: none;`,
})}
${headerStyles(true)}
#headerlink {
  color: #62A329 !important;
  font-weight: bold !important;
}`;

const body = [
  backLinkHeader(true),
  `<h1 style="padding-top: 1pt; padding-left: 17pt; text-indent: 0pt; line-height: 1.5em;">Tanveld Terms Of Use</h1>`,
  lastUpdated('November 26, 2022', 'padding-top: 1pt; padding-left: 17pt; text-indent: 0pt; margin-bottom: 1em;'),
  ...SECTIONS.map((_, i) => section(i)),
].join('\n');

/** The maker's terms of use, reached from the membership terms. */
export const TanveldTerms = membershipDocument('Terms', styles, body, false);
