/*
 * Assembles the content submission terms from numbered headings, generated paragraphs and one disc
 * list, and hands them to legalPage. The opening paragraph is written out by hand because its bold
 * definitions sit in the middle of the text.
 */
import { prose } from '../prose';
import { classLooks, datingLine, legalPage, list, paragraph, termsOfUseLink } from '../template';

// Numbered headings are one-item ordered lists, so each carries its own start number.
const heading = (n: number, text: string) =>
  `<div class="copy-body copy-indent"><ol start="${n}"><li><b>${text}</b></li></ol></div>`;

const blocks = [
  `<p class="copy-body">${prose(70, 3)} In these terms, <b>"Content"</b> means any game, application or material you send us, and <b>"Submission"</b> means the act of sending it. These terms add to our ${termsOfUseLink('copy-link-to-gray')}.</p>`,
  heading(1, 'Your Submission'),
  paragraph(71, 5),
  paragraph(72, 4),
  heading(2, 'Review of Content'),
  paragraph(73, 5),
  list('disc', 30, 5),
  heading(3, 'Licence to Distribute'),
  paragraph(74, 5),
  paragraph(75, 4),
  heading(4, 'Your Promises'),
  paragraph(76, 5),
  heading(5, 'Removal of Content'),
  paragraph(77, 5),
  datingLine('November 26, 2022', true),
];

/**
 * The decimal rule is scoped to the wrapper that `heading` writes. With the position set to
 * inside, the number is laid out in the line with the heading text rather than in a margin to its
 * left.
 */
export const SubmissionTerms = legalPage({
  title: 'Kelo One Content Submission Terms',
  pageStyles: `.copy-list-indent {
  padding-left: 25px;
}
.copy-list-disc {
  list-style-type: disc;
}
.copy-indent ol {
  list-style-type: decimal;
  list-style-position: inside;
}
${classLooks}`,
  blocks,
});
