import i18next from 'i18next';

// Under Jest every lookup of a key without text is recorded, and the Jest set-up fails the test
// that made one: a screen showing a raw catalogue key is a fault the app itself would hide.
const shown: string[] = [];

export function recordMissingKeys(): void {
  i18next.on('initialized', () => {
    i18next.options.saveMissing = true;
    i18next.options.missingKeyHandler = (_languages, _namespace, key) => {
      shown.push(key);
    };
  });
}

/** The keys looked up without text since the last call, for tests that ask for one on purpose. */
export function takeMissingKeys(): string[] {
  return shown.splice(0);
}
