/*
 * Checks the legal documents by loading each one in jsdom and tapping its links, as the app's web
 * view would. The open helper stands in for the native message bridge and records what every link
 * posts or where it leads. The PAGES table gives the expected title, date and links of the
 * terms-gate documents, and the parameterized tests run over it. A second group covers the
 * membership documents, which are found by the codes their links post. Posted texts matter most
 * here, because the lookups accept nothing but exact names.
 */
import { JSDOM } from 'jsdom';

import { parseExternalLink } from '@/platform/webView/links';

import {
  isLegalDocumentKey,
  legalDocumentFor,
  legalDocuments,
  legalSettings,
  makerPage,
  membershipDocumentFor,
  membershipDocuments,
  type LegalDocumentKey,
} from '.';

interface LinkSeen {
  text: string;
  className: string;
  /** What a tap posts, or, for a link that posts nothing, where it leads. */
  effect: string;
}

// Loads a page as the web view would and taps every posting link once, in page order.
function open(html: string) {
  // The bridge stub appends to this list, and the loop below compares its length before and after
  // a tap to see whether that link posted.
  const posted: string[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // The stub is installed before the page is parsed, so it is in place whenever an inline
    // handler calls it.
    beforeParse: (window) => {
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
    },
  });
  const { document, MouseEvent } = dom.window;
  const links: LinkSeen[] = [];
  // Gets an entry just for links with an onclick, so its indexes need not line up with those of
  // links.
  const cancelled: boolean[] = [];
  for (const link of Array.from(document.querySelectorAll('a'))) {
    const before = posted.length;
    // A link without a handler is not tapped; its effect is read from its href.
    if (link.hasAttribute('onclick')) {
      // The event must be cancelable, or preventDefault would do nothing and defaultPrevented
      // would stay false.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(tap);
      cancelled.push(tap.defaultPrevented);
    }
    // Describes the newest post if the tap added one. A tap on a link posting "sdkEula" gives
    // "posts sdkEula", while an untapped link to "#lastupdated" gives "goes #lastupdated".
    const effect = posted.length > before ? `posts ${posted[posted.length - 1]}` : `goes ${link.getAttribute('href')}`;
    links.push({ text: link.textContent ?? '', className: link.className, effect });
  }
  return { document, links, posted, cancelled };
}

/**
 * The "posts " prefix is the one open writes, so these constants compare directly with an effect.
 */
const TOU = `posts ${makerPage('/terms-of-use')}`;
const SUPPORT = `posts mailto:${legalSettings.supportEmail}`;

/**
 * The rows stand in the same order as the keys of legalDocuments, which the first test compares.
 * The title is that of the visible heading, not of the head element, and datingId tells whether
 * the last paragraph carries the id that "#lastupdated" links jump to. Links are listed in page
 * order, repeats included.
 */
const PAGES: {
  key: LegalDocumentKey;
  title: string;
  date: string;
  datingId: boolean;
  links: [text: string, className: string, effect: string][];
}[] = [
  {
    key: 'privacyPolicy',
    title: 'Tanveld Privacy Policy',
    date: 'November 26, 2022',
    datingId: true,
    links: [
      ['Terms of Use', 'copy-link-to-gray', TOU],
      [makerPage('/ca-privacy-notice'), 'copy-link-to-gray', 'goes /ca-privacy-notice'],
      [
        'https://analytics-provider.example/opt-out',
        'copy-link-gray',
        'goes https://analytics-provider.example/opt-out',
      ],
      [legalSettings.contactEmail, 'copy-link-gray', `posts mailto:${legalSettings.contactEmail}`],
      [legalSettings.supportEmail, 'copy-link-gray', SUPPORT],
      [legalSettings.supportEmail, 'copy-link-gray', SUPPORT],
      ['Terms', 'copy-link-to-gray', TOU],
      ...Array.from({ length: 5 }, (): [string, string, string] => [
        legalSettings.supportEmail,
        'copy-link-gray',
        SUPPORT,
      ]),
      [makerPage('/privacy-policy'), 'copy-link-gray', `goes ${makerPage('/privacy-policy')}`],
    ],
  },
  {
    key: 'communityTerms',
    title: 'Community Standards',
    date: 'November 26, 2022',
    datingId: true,
    links: [
      ['Terms of Use', 'copy-link-to-gray', TOU],
      [makerPage('/community-standards'), 'copy-link-to-gray', 'goes #lastupdated'],
    ],
  },
  {
    key: 'healthAndSafety',
    title: 'Health and Safety Warnings and Instructions',
    date: 'November 26, 2023',
    datingId: true,
    links: [
      ['Terms of Use', 'copy-link-to-gray', TOU],
      [makerPage('/health-and-safety-warnings-and-instructions'), 'copy-link-gray', 'goes #lastupdated'],
      [legalSettings.supportEmail, 'copy-link-gray', `goes mailto:${legalSettings.supportEmail}`],
    ],
  },
  {
    key: 'contentSubmissionTerms',
    title: 'Kelo One Content Submission Terms',
    date: 'November 26, 2022',
    datingId: true,
    links: [['Terms of Use', 'copy-link-to-gray', TOU]],
  },
  {
    key: 'storeTerms',
    title: 'Kelo One Store Terms',
    date: 'November 26, 2022',
    datingId: false,
    links: [
      ['Terms of Use', 'copy-link-gray', TOU],
      ['Kelo Online Membership Terms', 'copy-link-gray', 'posts membershipTerms'],
      ['Tanveld Privacy Policy', 'copy-link-gray', 'posts privacyPolicy'],
      ['Tanveld Terms of Use', 'copy-link-gray', TOU],
      ['Kelo Online Membership Terms', 'copy-link-gray', 'posts membershipTerms'],
      ['Community Standards', 'copy-link-gray', 'posts communityTerms'],
      ['Tanveld Privacy Policy', 'copy-link-gray', 'posts privacyPolicy'],
      ['SDK license agreement', 'copy-link-gray', 'posts sdkEula'],
      ['Tanveld Privacy Policy', 'copy-link-gray', 'posts privacyPolicy'],
      ['here', 'copy-link-gray', 'posts healthAndSafety'],
    ],
  },
  {
    key: 'membershipTerms',
    title: 'Kelo Online Membership Terms',
    date: 'November 26, 2022',
    datingId: true,
    links: [
      ['Terms of Use', 'copy-link-to-gray', TOU],
      [
        makerPage('/kelo-online-membership-terms'),
        'copy-link-gray',
        `posts ${makerPage('/kelo-online-membership-terms')}`,
      ],
      ['Terms of Use', 'copy-link-to-gray', TOU],
      ['Community Standards', 'copy-link-to-gray', 'posts communityTerms'],
      [legalSettings.supportEmail, 'copy-link-to-gray', `goes mailto:${legalSettings.supportEmail}`],
    ],
  },
  {
    key: 'sdkEula',
    title: 'Kelo One Software Development Kit License',
    date: 'November 26, 2022',
    datingId: true,
    links: [
      ['Terms of Use', 'copy-link-to-gray', TOU],
      ['Content Submission Terms', 'copy-link-to-gray', 'posts contentSubmissionTerms'],
    ],
  },
  {
    key: 'termsOfSale',
    title: 'Tanveld Terms of Sale',
    date: 'November 26, 2022',
    datingId: false,
    links: [
      ['Terms of Use', 'copy-link-gray', TOU],
      ['here', 'copy-link-gray', 'posts privacyPolicy'],
      ['Membership Terms', 'copy-link-gray', 'posts membershipTerms'],
      ['Membership Terms', 'copy-link-gray', 'posts membershipTerms'],
      ['HERE', 'copy-link-gray', 'posts healthAndSafety'],
    ],
  },
];

describe('the legal documents of the terms gate', () => {
  it('holds exactly the eight keys, in order, compared whole and case-sensitively', () => {
    // Array comparison is order-sensitive, so moving a document within the table fails here.
    expect(Object.keys(legalDocuments)).toEqual(PAGES.map((page) => page.key));
    for (const key of Object.keys(legalDocuments))
      expect(legalDocumentFor(key)).toBe(legalDocuments[key as LegalDocumentKey]);
    // Besides wrong case and a leading space, the list has names that every plain object inherits.
    // A bare property lookup would find those, and the own-key check is what turns them away.
    for (const text of [
      'PrivacyPolicy',
      ' privacyPolicy',
      'constructor',
      '__proto__',
      'toString',
      'hasOwnProperty',
      '',
    ]) {
      expect(isLegalDocumentKey(text)).toBe(false);
      expect(legalDocumentFor(text)).toBeUndefined();
    }
  });

  it.each(PAGES)('$key: the shared frame, its title and its dating line last', ({ key, title, date, datingId }) => {
    const { html } = legalDocuments[key];
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const { document } = open(html);
    expect(document.documentElement.lang).toBe('en');
    // The eight pages share this head title; their own names appear in the h1 checked below.
    expect(document.title).toBe('Terms');
    expect(document.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(document.querySelector('meta[http-equiv="X-UA-Compatible"]')?.getAttribute('content')).toBe('IE=edge');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1',
    );
    const style = document.querySelector('style')?.textContent ?? '';
    expect(style).toContain('normalize.css v8.0.1');
    expect(style.match(/font-family: "Roobert";/g)).toHaveLength(3);

    const wrapper = document.getElementById('wrapper')!;
    // The :scope selectors allow direct children only, so an extra element wrapped around the
    // heading or the container fails the test.
    expect(wrapper.querySelector(':scope > h1.terms-title')?.textContent).toBe(title);
    const container = wrapper.querySelector(':scope > main > section.terms-page > div.copy-container')!;
    const last = container.lastElementChild!;
    // Comparing the whole markup also pins the attributes: a page whose datingId is false must not
    // carry the id.
    expect(last.outerHTML).toBe(
      `<p class="copy-body"${datingId ? ' id="lastupdated"' : ''}><b>Last Updated: ${date}</b></p>`,
    );
    // The pages have no script elements, so their posting code sits in the onclick attributes that
    // open looks for.
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it.each(PAGES)('$key: every link, in page order, with its class and effect', ({ key, links }) => {
    const seen = open(legalDocuments[key].html).links;
    // The full list is compared at once, so an added, dropped or reordered link fails as well as a
    // changed one.
    expect(seen.map((l) => [l.text, l.className, l.effect])).toEqual(links);
  });

  // A posted text must either name a document, as "storeTerms" does, or be accepted by the
  // external-link parser, as a mailto address has to be. Anything else would be a link that does
  // nothing when tapped.
  it('posts only texts that the terms gate acts on', () => {
    for (const { html } of Object.values(legalDocuments)) {
      for (const text of open(html).posted)
        expect(isLegalDocumentKey(text) || parseExternalLink(text) !== null).toBe(true);
    }
  });

  // The numbers are totals over the page, not per list: in communityTerms the six disc lists hold
  // six direct items between them.
  it.each([
    ['privacyPolicy', { 'p.copy-subheader': 25, 'ul.copy-list-disc': 10, 'ol.copy-list-lower-alpha': 1 }],
    ['communityTerms', { 'ul.copy-list-disc': 6, 'ul.copy-list-disc > li': 6, 'ul.copy-list-circle': 3 }],
    [
      'healthAndSafety',
      {
        'h2.copy-header': 5,
        'ol.copy-list-warnings': 8,
        'ol.copy-list-warnings > li': 76,
        'sup.copy-sup': 1,
        '.copy-subheader': 1,
      },
    ],
    ['contentSubmissionTerms', { '.copy-body.copy-indent > ol > li > b': 5, 'ul.copy-list-disc': 1 }],
    ['storeTerms', { 'p.copy-subheader': 22, 'ol.copy-list-lower-alpha': 1 }],
    ['membershipTerms', { 'ol.copy-list-lower-alpha': 1 }],
    ['sdkEula', { 'sup.copy-sup': 1 }],
    ['termsOfSale', { 'p.copy-subheader': 14, 'ul.copy-list-disc': 1 }],
  ] as const)('%s: the outline', (key, counts) => {
    const { document } = open(legalDocuments[key].html);
    // The selector is part of both compared values so that a failure names the count that is off.
    for (const [selector, count] of Object.entries(counts))
      expect([selector, document.querySelectorAll(selector).length]).toEqual([selector, count]);
  });

  it('numbers the sections as the outlines give them', () => {
    // Takes the digits before the first dot at the start of an element's text, so "12. Refunds"
    // gives "12". A text that does not begin that way gives undefined.
    const numbered = (key: LegalDocumentKey, selector: string) =>
      Array.from(
        open(legalDocuments[key].html).document.querySelectorAll(selector),
        (el) => el.textContent?.match(/^(\d+)\./)?.[1],
      );
    // Strings, because both the matched digits and the start attributes are strings: upTo(3) is
    // "1", "2", "3".
    const upTo = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
    expect(numbered('storeTerms', 'p.copy-subheader')).toEqual(upTo(22));
    expect(numbered('termsOfSale', 'p.copy-subheader')).toEqual(upTo(14));
    expect(numbered('membershipTerms', 'p.copy-body > b:only-child')).toEqual(upTo(8));
    // The selector also picks up bold openings that have no number, such as the dating line;
    // filter drops their undefined results.
    expect(numbered('sdkEula', 'p.copy-body > b:first-child').filter(Boolean)).toEqual(upTo(15));
    // Here each section is an ordered list of its own, so the numbering runs on only through the
    // start attributes, 1 to 5.
    const starts = open(legalDocuments.contentSubmissionTerms.html).document.querySelectorAll('.copy-indent > ol');
    expect(Array.from(starts, (ol) => ol.getAttribute('start'))).toEqual(upTo(5));
  });
});

describe('the membership legal documents', () => {
  it('maps each link code to its document, and nothing else', () => {
    expect(membershipDocumentFor('tanveld')).toBe(membershipDocuments.tanveld);
    expect(membershipDocumentFor('community')).toBe(membershipDocuments.community);
    expect(membershipDocumentFor('online')).toBe(membershipDocuments.online);
    // "privacyPolicy" is a valid terms-gate key but not a membership code: the two tables are
    // looked up separately.
    for (const text of ['Online', 'privacyPolicy', 'constructor', '__proto__', ''])
      expect(membershipDocumentFor(text)).toBeUndefined();
  });

  it.each([
    ['online', 'Kelo Online Membership Terms', ['tanveld', 'tanveld', 'tanveld', 'community']],
    ['tanveld', 'Terms', ['online']],
    ['community', 'Community Terms', ['online', 'tanveld']],
  ] as const)('%s: title %j, its links post exactly their codes and lead nowhere', (code, title, codes) => {
    const { document, links, posted, cancelled } = open(membershipDocuments[code]);
    expect(document.title).toBe(title);
    // Codes are compared in tap order with repeats. The online terms post "tanveld" from two
    // opening paragraphs and again from lettered item d, which then posts "community".
    expect(posted).toEqual(codes);
    // Each handler must cancel the tap, otherwise the web view would also follow the href.
    expect(cancelled.every(Boolean)).toBe(true);
    // Addresses in the prose are text only.
    expect(links.every((l) => l.effect.startsWith('posts '))).toBe(true);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.querySelector('meta[name="viewport"]')).toBeNull();
    // Dark text on a ground of its own, whatever the web view draws behind it.
    expect(document.querySelector('style')?.textContent).toContain('html,\nbody {\n  background: #ffffff;\n}');
  });

  it('numbers the membership terms 1 to 8 and letters the sixth section a to f', () => {
    const { document } = open(membershipDocuments.online);
    // The child selector leaves out the lettered items nested in the sixth section.
    const sections = document.querySelectorAll('#l1 > li');
    expect(sections).toHaveLength(8);
    expect(sections[5].querySelectorAll('#l2 > li')).toHaveLength(6);
    const style = document.querySelector('style')?.textContent ?? '';
    // The numbers are generated by CSS counters and never appear in the document's text, so the
    // rules themselves are checked. The counter starts at 1 and the first item adds 0, which makes
    // the first label 1 instead of 2.
    expect(style).toContain('counter-reset: c1 1;');
    expect(style).toContain('#l1 > li:first-child > *:first-child:before {\n  counter-increment: c1 0;');
    expect(style).toContain('content: counter(c2, lower-latin) ". ";');
    expect(document.documentElement.getAttribute('xmlns')).toBe('http://www.w3.org/1999/xhtml');
  });

  it('heads the terms of use and the community standards with a back link whose arrow is no link', () => {
    for (const code of ['tanveld', 'community'] as const) {
      const { document } = open(membershipDocuments[code]);
      const header = document.querySelector('.header-container')!;
      // If the svg were missing, the optional chain would give undefined, which toBeNull rejects,
      // so the arrow has to exist and also lie outside any link.
      expect(header.querySelector('.headericon svg')?.closest('a')).toBeNull();
      expect(header.querySelector('h1.header a')?.textContent).toBe('Return to Kelo Online Membership Terms');
    }
    expect(open(membershipDocuments.tanveld).document.getElementById('headerlink')).not.toBeNull();
  });

  it('shows the community standards with two "Last Updated" headings and six rules', () => {
    const { document } = open(membershipDocuments.community);
    // The page has other h1 headings, so these are narrowed by their opening words. The date
    // stands both above and below the text.
    const dated = Array.from(document.querySelectorAll('h1'), (h) => h.textContent).filter((t) =>
      t?.startsWith('Last Updated: '),
    );
    expect(dated).toEqual(['Last Updated: November 26, 2022', 'Last Updated: November 26, 2022']);
    // Direct children only, so the sub-items of the first three rules are not counted.
    expect(document.querySelectorAll('ul.ul1 > li')).toHaveLength(6);
    // One entry per nested list: rules without sub-items have no list at all, rather than an empty
    // one.
    expect(Array.from(document.querySelectorAll('ul.ul2'), (ul) => ul.children.length)).toEqual([4, 3, 4]);
    expect(document.querySelectorAll('p.p1')).toHaveLength(3);
  });
});
