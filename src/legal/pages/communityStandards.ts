/*
 * Assembles the community standards page from generated paragraphs, bold-titled rules and circle
 * lists, and hands them to legalPage with the page's own styles. The blocks are built once at
 * load, so the web host in the closing link is the one the settings held then.
 */
import { makerPage } from '../settings';
import { prose } from '../prose';
import { classLooks, datingLine, datingLineLink, legalPage, list, paragraph, termsOfUseLink } from '../template';

/**
 * Each rule is a complete one-item list, so a circle list after it is a sibling and not nested
 * inside it.
 */
const rule = (seed: number, title: string) =>
  `<ul class="copy-list-disc copy-list-indent"><li><b>${title}</b> ${prose(seed, 3)}</li></ul>`;

const blocks = [
  paragraph(40, 5, { extra: `These standards are part of our ${termsOfUseLink('copy-link-to-gray')}.` }),
  rule(41, 'Be respectful.'),
  list('circle', 20, 4),
  rule(42, 'Keep play safe.'),
  list('circle', 21, 3),
  rule(43, 'Play fair.'),
  list('circle', 22, 4),
  rule(44, 'Protect privacy.'),
  rule(45, 'Share suitable content.'),
  rule(46, 'Follow the law.'),
  paragraph(47, 4),
  paragraph(48, 3, {
    extra: `The latest version of these standards is kept at ${datingLineLink(makerPage('/community-standards'), 'copy-link-to-gray')}.`,
  }),
  paragraph(49, 3),
  datingLine('November 26, 2022', true),
];

export const CommunityStandards = legalPage({
  title: 'Community Standards',
  pageStyles: `.copy-list-indent {
  padding-left: 25px;
}
.copy-list-disc {
  list-style-type: disc;
}
ol {
  margin-left: 20px;
}
${classLooks}`,
  blocks,
});
