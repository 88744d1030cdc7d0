/*
 * Turns a page's elements into a parallel list of identifiers, where entry i belongs to element i.
 * The counters live inside one call, so numbering restarts for each list passed in. They advance
 * only when a number is taken, because `??` skips the call on its right when an element has its
 * own `id`.
 */
import { NOTICE_LOOKS, type GuideElement } from './guideElements';

export interface LedRowIds {
  row?: string;
  picture?: string;
  title?: string;
  description?: string;
}

/** The identifiers one element carries on its page. */
export interface ElementIds {
  text?: string;
  picture?: string;
  box?: string;
  ledRows?: LedRowIds[];
}

/**
 * Texts count "test-p-1", "test-p-2"… and pictures "test-image-1"… in page order; an element
 * that names its own identifier takes no number.
 */
export function assignIdentifiers(elements: readonly GuideElement[]): ElementIds[] {
  let texts = 0;
  let pictures = 0;
  const nextText = () => `test-p-${++texts}`;
  const nextPicture = () => `test-image-${++pictures}`;

  return elements.map((element): ElementIds => {
    switch (element.kind) {
      case 'subTitle':
      case 'paragraph':
      case 'stepTitle':
      case 'step':
        return { text: element.id ?? nextText() };
      case 'gif':
      case 'picture':
        return { picture: element.id ?? nextPicture() };
      case 'notice': {
        // Undefined means the kind's default, while null means no identifier at all, which lets a
        // page hold two notes without a duplicate `test-note`.
        const box = element.boxId === undefined ? NOTICE_LOOKS[element.notice].id : (element.boxId ?? undefined);
        return { box, text: element.id ?? nextText() };
      }
      case 'controllerCard':
        return { text: nextText(), picture: nextPicture() };
      case 'supportLevels':
        return {};
      case 'ledLegend':
        return {
          ledRows: element.rows.map((_, i): LedRowIds => {
            if (element.ids === 'led') {
              const n = i + 1;
              return {
                row: i === 0 ? 'test-led-states-container' : undefined,
                picture: `test-led-image-${n}`,
                title: `test-led-title-${n}`,
                description: `test-led-p-${n}`,
              };
            }
            // Taken before the description so that numbers follow reading order: after five texts,
            // the first row gets 6 and 7.
            const title = nextText();
            return { picture: i === 0 ? nextPicture() : undefined, title, description: nextText() };
          }),
        };
    }
  });
}
