import { CommunityTerms } from './membership/CommunityTerms';
import { KeloOnlineTerms } from './membership/KeloOnlineTerms';
import { TanveldTerms } from './membership/TanveldTerms';
import type { TermsLinkCode } from './membership/template';
import { CommunityStandards } from './pages/communityStandards';
import { HealthAndSafety } from './pages/healthAndSafety';
import { MembershipTerms } from './pages/membershipTerms';
import { PrivacyPolicy } from './pages/privacyPolicy';
import { SdkEula } from './pages/sdkEula';
import { StoreTerms } from './pages/storeTerms';
import { SubmissionTerms } from './pages/submissionTerms';
import { TermsOfSale } from './pages/termsOfSale';

export { CommunityStandards, HealthAndSafety, MembershipTerms, PrivacyPolicy, SdkEula, StoreTerms, SubmissionTerms };
export { TermsOfSale, CommunityTerms, KeloOnlineTerms, TanveldTerms };
export type { TermsLinkCode };
export { legalPagesBaseUrl, legalSettings, makerPage } from './settings';

export type LegalDocumentKey =
  | 'privacyPolicy'
  | 'communityTerms'
  | 'healthAndSafety'
  | 'contentSubmissionTerms'
  | 'storeTerms'
  | 'membershipTerms'
  | 'sdkEula'
  | 'termsOfSale';

export interface LegalDocument {
  html: string;
}

/** The legal documents of the terms gate by key, in their fixed order. */
export const legalDocuments: Readonly<Record<LegalDocumentKey, LegalDocument>> = Object.freeze({
  privacyPolicy: { html: PrivacyPolicy },
  communityTerms: { html: CommunityStandards },
  healthAndSafety: { html: HealthAndSafety },
  contentSubmissionTerms: { html: SubmissionTerms },
  storeTerms: { html: StoreTerms },
  membershipTerms: { html: MembershipTerms },
  sdkEula: { html: SdkEula },
  termsOfSale: { html: TermsOfSale },
});

// Own keys only: a posted "constructor" or "__proto__" must not find anything.
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export function isLegalDocumentKey(text: unknown): text is LegalDocumentKey {
  return typeof text === 'string' && hasOwn(legalDocuments, text);
}

/** The document a posted text names, compared whole and case-sensitively; undefined for any other text. */
export function legalDocumentFor(text: unknown): LegalDocument | undefined {
  return isLegalDocumentKey(text) ? legalDocuments[text] : undefined;
}

/** The membership documents by the code their links post. */
export const membershipDocuments: Readonly<Record<TermsLinkCode, string>> = Object.freeze({
  tanveld: TanveldTerms,
  community: CommunityTerms,
  online: KeloOnlineTerms,
});

/** The membership document a posted text names, or undefined for any other text. */
export function membershipDocumentFor(text: unknown): string | undefined {
  return typeof text === 'string' && hasOwn(membershipDocuments, text)
    ? membershipDocuments[text as TermsLinkCode]
    : undefined;
}
