// Stand-ins for the maker's web pages that the app links to. The preview serves the app from the
// maker's web host, so without these a link to one of them would open the app itself again.

/** The maker's pages the app opens, by path, with the title each stand-in shows. */
export const MAKER_PAGES: Readonly<Record<string, string>> = {
  '/community-standards': 'Community Standards',
  '/account-deletion-request': 'Account Deletion Request',
  '/terms-of-use': 'Terms of Use',
  '/privacy-policy': 'Privacy Policy',
  '/ca-privacy-notice': 'Regional Privacy Notice',
  '/kelo-online-membership-terms': 'Kelo Online Membership Terms',
  '/kelo-one-store-terms': 'Kelo One Store Terms',
  '/health-and-safety-warnings-and-instructions': 'Health and Safety Warnings and Instructions',
};

/** The stand-in page for a path of the maker's web site, or null for any other path. */
export function makerStandInPage(path: string): string | null {
  // Only the table's own texts reach the page.
  const name = Object.hasOwn(MAKER_PAGES, path) ? MAKER_PAGES[path] : undefined;
  if (!name) return null;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} (stand-in)</title>
<style>
  body { margin: 0; padding: 32px 24px; background: #1a1d21; color: #fff; font: 16px/1.5 sans-serif; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  code { color: #82dc36; }
</style>
</head>
<body data-testid="maker-page-stand-in">
<h1>${name}</h1>
<p>This is the preview's stand-in for the maker's web page <code>${path}</code>.
The published page is on the maker's web site; the preview does not copy it.</p>
</body>
</html>`;
}
