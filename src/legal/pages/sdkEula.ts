/*
 * Assembles the development kit licence: a capitalised notice, two introductory paragraphs,
 * fifteen numbered sections and a date, all handed to legalPage.
 */
import { prose } from '../prose';
import { classLooks, datingLine, legalPage, paragraph, postingLink, termsOfUseLink } from '../template';

const HEADED = ['Licence Grant', 'Restrictions', 'Ownership'];

function section(n: number): string {
  // `n` counts from 1, hence the n - 1. Sections 1 to 3 get a bold heading; from 4 on only the
  // number shows.
  const heading = n <= HEADED.length ? ` <b>${HEADED[n - 1]}.</b>` : '';
  // 15 is also the length used to generate the sections below, so change both together to keep
  // this sentence in the last one.
  const extra =
    n === 15
      ? ` Apps built with the kit are sent in under the ${postingLink('Content Submission Terms', 'copy-link-to-gray', 'contentSubmissionTerms')}.`
      : '';
  return `<p class="copy-body"><b>${n}.</b>${heading} ${prose(150 + n, 5)}${extra}</p>`;
}

const blocks = [
  `<p class="copy-body"><b>PLEASE READ THIS LICENCE BEFORE YOU USE THE KELO ONE<sup class="copy-sup">TM</sup> SOFTWARE DEVELOPMENT KIT.</b></p>`,
  paragraph(148, 4, { extra: `This licence adds to our ${termsOfUseLink('copy-link-to-gray')}.` }),
  paragraph(149, 3),
  ...Array.from({ length: 15 }, (_, i) => section(i + 1)),
  datingLine('November 26, 2022', true),
];

export const SdkEula = legalPage({
  title: 'Kelo One Software Development Kit License',
  pageStyles: classLooks,
  blocks,
});
