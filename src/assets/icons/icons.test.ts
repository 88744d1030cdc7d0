/*
 * Parses the icon documents with react-native-svg and compares each with a table of canvas sizes
 * and colours, then looks closer at a few entries. documentOf fetches the text, read turns the
 * parser's tree into plain nodes, and walk visits them with their ancestors. The sets after the
 * table name the icons that may depart from the common rules, so a new icon needs a table row and,
 * if it is unusual, a place in one of those sets.
 */
import { parse } from 'react-native-svg';

import { svgIcons, type SvgIconKey } from '.';

/**
 * The parser's tree cut down to what the checks need: elements only, with every prop as a string.
 */
interface Node {
  tag: string;
  props: Record<string, string>;
  children: Node[];
}

type Parsed = { tag: string; props: Record<string, unknown>; children: (Parsed | string)[] };

/**
 * Converts recursively. Props become strings so that a value compares the same whether the parser
 * gave a number or text, and text children, such as the words of a title, are dropped.
 */
function toNode(ast: Parsed): Node {
  const props = Object.fromEntries(Object.entries(ast.props).map(([k, v]) => [k, String(v)]));
  const children = ast.children.filter((c): c is Parsed => typeof c !== 'string').map(toNode);
  return { tag: ast.tag, props, children };
}

/** Parses with the same parser the drawing view uses, so a document that fails here fails on screen. */
function read(doc: string): Node {
  let root: Node | undefined;
  parse(doc, (ast) => {
    root = toNode(ast as unknown as Parsed);
    // The tree is only observed here, so it goes back to the parser unchanged.
    return ast;
  });
  // Without this, a document that yields no tree would surface later as a confusing property
  // error.
  if (!root) throw new Error('empty document');
  return root;
}

/**
 * Visits a node before its children. The ancestors run from the root down to the parent, without
 * the node itself, and each level gets a new array, so a visitor may keep the one it was given.
 */
function walk(node: Node, visit: (node: Node, ancestors: Node[]) => void, ancestors: Node[] = []): void {
  visit(node, ancestors);
  node.children.forEach((child) => walk(child, visit, [...ancestors, node]));
}

/**
 * An entry is either the text itself or a function that takes a colour; the function is called
 * without one, so the table lists its default colour.
 */
const documentOf = (key: SvgIconKey): string => {
  const entry = svgIcons[key];
  return typeof entry === 'function' ? entry() : entry;
};

// Canvas and colours of every entry, in the registry's order.
const expected: [SvgIconKey, number, number, string[]][] = [
  ['errorCheck', 12, 12, ['#BE4527', '#FFFFFF']],
  ['successCheck', 13, 12, ['#80D135', '#FFFFFF']],
  ['logo', 312, 60, ['#82CF00', '#FFFFFF', '#95979B']],
  ['logoIcon', 24, 24, ['#B3B7BC']],
  ['accountIcon', 24, 24, ['#B3B7BC']],
  ['creditCard', 24, 25, ['#B3B7BC']],
  ['logoutIcon', 24, 25, ['#B3B7BC']],
  ['closeIcon', 24, 24, ['#DBDBDB']],
  ['folder', 113, 113, ['#75C531', '#82DC36', '#FFFFFF']],
  ['storeTab', 17, 19, ['#FFFFFF']],
  ['storeTabActive', 17, 19, ['#82DC36']],
  ['libraryTab', 19, 19, ['#EAEDEF']],
  ['libraryTabActive', 19, 19, ['#82DC36']],
  ['azIcon', 16, 18, ['#82DC36']],
  ['folderLibrary', 184, 117, ['#262626', '#1A1D21', '#3B3B3B']],
  ['paymentCard', 42, 34, ['#B3B7BC']],
  ['successAlertIcon', 18, 18, ['#75C531']],
  ['errorAlertIcon', 22, 22, ['#D32029']],
  ['confirmationIcon', 28, 28, ['#D89614']],
  ['playIcon', 36, 36, ['#FFFFFF']],
  ['checkMark', 22, 22, ['#75C531']],
  ['trash', 18, 20, ['#75C531']],
  ['options', 4, 16, ['#DBDBDB']],
  ['info', 28, 28, ['#82DC36']],
  ['infoAlert', 14, 14, ['#D89614']],
  ['zaIcon', 32, 32, ['#82DC36', '#767680']],
  ['socialTab', 25, 25, ['#EAEDEF']],
  ['socialTabActive', 25, 25, ['#82DC36']],
  ['searchIcon', 24, 24, ['#FFFFFF']],
  ['searchClearIcon', 21, 21, ['#B3B7BC']],
  ['friendsRequestsArrow', 16, 22, ['#82DC36']],
  ['more', 24, 24, ['#B3B7BC']],
  ['userAdded', 24, 24, ['#B3B7BC']],
  ['friendCheck', 16, 16, ['#1A1D21']],
  ['friendClose', 16, 16, ['#EAEDEF']],
  ['smile', 49, 49, ['#82DC36']],
  ['arrowUp', 21, 18, ['#EAEDEF']],
  ['arrowDown', 21, 18, ['#EAEDEF']],
  ['videoPlay', 50, 50, ['#EAEDEF']],
  ['galleryImageClose', 25, 25, ['#EAEDEF']],
  ['userAddedBlack', 16, 16, ['#292E33']],
  ['rightArrow', 16, 16, ['#B3B7BC']],
  ['edit', 26, 26, ['#EAEDEF', '#292E33']],
  ['hoursPlayed', 26, 24, ['#82DC36']],
  ['verticalDashAction', 24, 24, ['#B3B7BC']],
  ['verticalDashActionPrimary', 24, 24, ['#82DC36']],
  ['activcedStar', 24, 24, ['#FFFFFF']],
  ['unactivcedStar', 24, 24, ['#4D5257']],
  ['myProfile', 24, 24, ['#B3B7BC']],
  ['step', 24, 24, ['#B3B7BC']],
  ['stepActive', 24, 24, ['#FFFFFF']],
  ['miles', 24, 24, ['#B3B7BC']],
  ['milesActive', 24, 24, ['#FFFFFF']],
  ['calories', 24, 24, ['#B3B7BC']],
  ['caloriesActive', 24, 24, ['#FFFFFF']],
  ['hourPlayed', 24, 24, ['#B3B7BC']],
  ['hourPlayedActive', 24, 24, ['#FFFFFF']],
  ['minus', 16, 16, ['#EAEDEF']],
  ['plus', 16, 16, ['#B3B7BC']],
  ['questionCircle', 16, 16, ['#82DC36']],
  ['rightArrowModifyPrivacy', 16, 16, ['#EAEDEF']],
  ['check', 24, 24, ['#FFFFFF']],
  ['checkCircle', 14, 14, ['#82DC36']],
  ['closeCircle', 16, 16, ['#F5222D']],
  ['closeCircleGray', 30, 30, ['#747480', '#EBEBF5']],
  ['warning', 24, 24, ['#FAAD14']],
  ['homeTabActive', 22, 21, ['#82DC36']],
  ['homeTab', 22, 21, ['#EAEDEF']],
  ['leftArrowOutlined', 12, 19, ['#EAEDEF']],
  ['rightArrowOutlined', 12, 19, ['#EAEDEF']],
  ['creditCardForFTUE', 49, 49, ['#82DC36']],
  ['arrowLeft', 24, 25, ['#82DC36']],
  ['keloOnline', 48, 49, ['#82DC36']],
  ['focusingScreen', 244, 244, ['#F5222D']],
  ['controller', 24, 24, ['#B3B7BC']],
  ['controllerActive', 24, 24, ['#EAEDEF']],
  ['playBoundaryUnhover', 349, 301, []],
  ['live', 16, 17, ['#82DC36']],
  ['incoming', 16, 17, ['#EAEDEF']],
  ['thumbsup', 16, 16, ['#B3B7BC']],
  ['thumbsupFilled', 16, 16, ['#FFFFFF']],
  ['thumbsdown', 16, 16, ['#B3B7BC']],
  ['thumbsdownFilled', 16, 16, ['#FFFFFF']],
  ['headset', 24, 20, ['#B3B7BC']],
  ['device', 24, 25, ['#B3B7BC']],
  ['deviceInfo', 49, 49, ['#EAEDEF']],
  ['rightArrowDeviceInformation', 24, 25, ['#EAEDEF']],
  ['headsetForDeviceInformation', 49, 49, ['#EAEDEF']],
  ['primaryLogo', 65, 65, ['#82DC36']],
  ['exclamationCircle', 24, 25, ['#82DC36']],
  ['greenCheck', 20, 16, ['#82DC36']],
  ['exclamationAlert', 43, 43, ['#FFC53D']],
  ['device2', 49, 49, ['#82DC36']],
  ['checkCircle2', 49, 49, ['#82DC36']],
  ['smileyFace', 49, 49, ['#EAEDEF']],
  ['sadFace', 49, 49, ['#EAEDEF']],
  ['warning2', 49, 49, ['#FFC53D']],
  ['bulb', 49, 49, ['#82DC36']],
  ['setupInstructions', 24, 25, ['#B3B7BC']],
  ['warning3', 24, 25, ['#FF4D4F']],
  ['note', 25, 25, ['#82DC36']],
  ['setupComplete', 80, 81, ['#82DC36']],
  ['link', 16, 16, ['#82DC36']],
  ['orderHistory', 24, 25, ['#B3B7BC']],
];

/**
 * Checked in both directions: an even-odd path in an icon outside this set fails, and so does a
 * member whose text lacks the attribute pair.
 */
const evenOddPaths = new Set<SvgIconKey>([
  'arrowUp',
  'arrowDown',
  'friendCheck',
  'headsetForDeviceInformation',
  'link',
]);
/**
 * These documents start with an XML declaration, give their size in px and wrap the drawing in one
 * group after a title and a description.
 */
const groupedMarks = new Set<SvgIconKey>(['errorCheck', 'successCheck']);
/**
 * Exactly one element in each of these carries an opacity, and it must be 0.1; in other icons none
 * may.
 */
const dimmedShape = new Set<SvgIconKey>(['smile', 'warning', 'warning3']);
/**
 * Shapes in these icons may go without a fill, but then they need a stroke colour.
 */
const strokedOutlines = new Set<SvgIconKey>(['edit', 'folderLibrary']);
const notes = ['svg', 'title', 'desc'];
/**
 * An allow-list: a tag outside it fails the icon that uses it, so a new kind of element has to be
 * added here first.
 */
const elements = new Set([
  ...notes,
  'path',
  'rect',
  'ellipse',
  'g',
  'defs',
  'clipPath',
  'filter',
  'feOffset',
  'feGaussianBlur',
  'feColorMatrix',
  'feMerge',
  'feMergeNode',
  'pattern',
  'use',
  'image',
]);

/**
 * Makes spellings comparable with the table: the keyword white becomes its hex form, and
 * lower-case hex is raised. Other colour names are not translated and would not match a hex entry.
 */
const normalise = (colour: string) => (colour === 'white' ? '#FFFFFF' : colour.toUpperCase());
/**
 * A url value points at a pattern or similar definition rather than naming a colour, so it is not
 * counted as paint.
 */
const isPaint = (value: string | undefined): boolean =>
  value !== undefined && value !== 'none' && !value.startsWith('url(');

describe('svgIcons', () => {
  it('holds the 104 entries in their order', () => {
    // Compares the key lists as arrays, so an icon that is added, removed or moved must change in
    // the table too.
    expect(Object.keys(svgIcons)).toEqual(expected.map(([key]) => key));
  });

  it('builds a document when it is first read, once', () => {
    // The registry imported at the top may already have built its documents, so a fresh copy is
    // loaded. Both modules are required inside the same isolated scope, which lets the spy sit on
    // the very module the registry uses.
    jest.isolateModules(() => {
      const documents = jest.requireActual<typeof import('./document')>('./document');
      // The spy must be in place before the registry loads; otherwise a document built during
      // loading would go uncounted.
      const built = jest.spyOn(documents, 'svg');
      const { svgIcons: fresh } = jest.requireActual<typeof import('.')>('.');
      expect(built).not.toHaveBeenCalled();
      // Reading the property is what builds the document, and the second read below must return
      // the stored text without another call.
      const logo = fresh.primaryLogo;
      expect(built).toHaveBeenCalledTimes(1);
      expect(fresh.primaryLogo).toBe(logo);
      expect(built).toHaveBeenCalledTimes(1);
    });
  });

  it.each(expected)('%s: a %p x %p canvas in the listed colours', (key, width, height, colours) => {
    const doc = documentOf(key);
    const root = read(doc);
    expect(root.tag).toBe('svg');
    // parseFloat also accepts the px sizes of the grouped marks, reading 12px as 12.
    expect(parseFloat(root.props.width)).toBe(width);
    expect(parseFloat(root.props.height)).toBe(height);
    expect(root.props.viewBox).toBe(`0 0 ${width} ${height}`);

    if (groupedMarks.has(key)) {
      expect(doc.startsWith('<?xml')).toBe(true);
      expect(root.props.width).toBe(`${width}px`);
      expect(root.props.fill).toBeUndefined();
      expect(root.children.map((c) => c.tag)).toEqual(['title', 'desc', 'g']);
      expect(root.children[2].props).toMatchObject({ fill: 'none', stroke: 'none', fillRule: 'evenodd' });
    } else {
      // thumbsup has a white fill on its root. The root is left out of the colour count below,
      // which is why white is not among its listed colours.
      expect(root.props.fill).toBe(key === 'thumbsup' ? 'white' : 'none');
    }

    const used = new Set<string>();
    const tags = new Set<string>();
    let dimmed = 0;
    walk(root, (node, ancestors) => {
      tags.add(node.tag);
      if (node !== root) {
        // Fill and stroke both count, and the set keeps a repeated colour once.
        [node.props.fill, node.props.stroke].forEach((c) => isPaint(c) && used.add(normalise(c)));
      }
      if (node.props.opacity !== undefined) {
        expect(node.props.opacity).toBe('0.1');
        dimmed += 1;
      }
      if (node.props.fillRule === 'evenodd' && node.tag === 'path') {
        expect(evenOddPaths.has(key)).toBe(true);
        expect(node.props.clipRule).toBe('evenodd');
      }
      // Every drawn shape carries its own colour; only the clip area and the pattern-filled frame do not.
      const drawn = ['path', 'rect', 'ellipse'].includes(node.tag) && !ancestors.some((a) => a.tag === 'clipPath');
      // Looks only at the shape's own props, so a fill inherited from a group does not satisfy it.
      if (drawn && !isPaint(node.props.fill) && !node.props.fill?.startsWith('url(')) {
        expect(strokedOutlines.has(key)).toBe(true);
        expect(isPaint(node.props.stroke)).toBe(true);
      }
    });

    // Sorted, because colours are met in drawing order. The match is exact, so a listed colour
    // that no element uses fails as well.
    expect([...used].sort()).toEqual([...colours].sort());
    expect(dimmed).toBe(dimmedShape.has(key) ? 1 : 0);
    expect([...tags].filter((tag) => !elements.has(tag))).toEqual([]);
    expect(tags.has('path')).toBe(key !== 'focusingScreen' && key !== 'playBoundaryUnhover');
    if (evenOddPaths.has(key)) expect(doc).toContain('fill-rule="evenodd" clip-rule="evenodd"');
    expect(doc).not.toMatch(/currentColor|<style|<text|<font|https?:\/\/(?!www\.w3\.org)/i);
  });

  it('gives every entry its own text, except that verticalDashAction is the text of more', () => {
    const texts = expected.map(([key]) => documentOf(key));
    expect(svgIcons.verticalDashAction).toBe(svgIcons.more);
    // Exactly one text may repeat. As the line above has pinned that pair, any further pair of
    // equal icons would lower the count and fail.
    expect(new Set(texts).size).toBe(texts.length - 1);
  });

  it('keeps the translucent parts where they belong', () => {
    expect(svgIcons.zaIcon).toMatch(/<rect width="32" height="32" rx="8" fill="#767680" fill-opacity="0.12"\/>/);
    expect(svgIcons.closeCircleGray).toContain('fill="#747480" fill-opacity="0.18"');
    expect(svgIcons.closeCircleGray).toContain('fill="#EBEBF5" fill-opacity="0.6"');
  });

  it.each<[SvgIconKey, SvgIconKey, string, string]>([
    ['homeTab', 'homeTabActive', '#EAEDEF', '#82DC36'],
    ['storeTab', 'storeTabActive', '#FFFFFF', '#82DC36'],
    ['libraryTab', 'libraryTabActive', '#EAEDEF', '#82DC36'],
    ['socialTab', 'socialTabActive', '#EAEDEF', '#82DC36'],
    ['step', 'stepActive', '#B3B7BC', '#FFFFFF'],
    ['miles', 'milesActive', '#B3B7BC', '#FFFFFF'],
    ['calories', 'caloriesActive', '#B3B7BC', '#FFFFFF'],
    ['hourPlayed', 'hourPlayedActive', '#B3B7BC', '#FFFFFF'],
    ['controller', 'controllerActive', '#B3B7BC', '#EAEDEF'],
    ['more', 'verticalDashActionPrimary', '#B3B7BC', '#82DC36'],
  ])('%s and %s share one drawing', (plain, second, from, to) => {
    // Blanks the ids and the references to them, which may differ between two icons of a pair:
    // url(#a) becomes url(#).
    const withoutIds = (doc: string) => doc.replace(/(id="|url\(#)[^")]+/g, '$1');
    // split and join replace every occurrence of the colour, so after recolouring the two texts
    // must agree character for character.
    expect(withoutIds(documentOf(plain)).split(from).join(to)).toBe(withoutIds(documentOf(second)));
  });

  it('clips the step drawings to their canvas', () => {
    for (const key of ['step', 'stepActive'] as const) {
      // Captures the clip area's id, so the next check can prove that the drawing refers to that
      // same id.
      const clip = /<clipPath id="([^"]+)"><rect width="24" height="24"\/><\/clipPath>/.exec(svgIcons[key]);
      expect(clip).not.toBeNull();
      expect(svgIcons[key]).toContain(`clip-path="url(#${clip?.[1]})"`);
    }
    // Both may be on screen at once; on the web their ids share one page.
    expect(svgIcons.step).not.toBe(svgIcons.stepActive.split('#FFFFFF').join('#B3B7BC'));
  });

  it('embeds the play-boundary picture as a PNG held in the document', () => {
    const doc = svgIcons.playBoundaryUnhover;
    const image = /<image id="([^"]+)" width="186" height="210" href="data:image\/png;base64,([^"]+)"\/>/.exec(doc);
    expect(image).not.toBeNull();
    // Decodes the embedded picture to inspect its real header. A PNG has the letters PNG at bytes
    // 1 to 3 and its width and height as big-endian 32-bit numbers at 16 and 20, which must agree
    // with the size on the image element.
    const png = Buffer.from(image?.[2] ?? '', 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([186, 210]);
    expect(doc).toContain(`<use href="#${image?.[1]}"`);
    // The frame takes its fill from a reference rather than a colour, which is why this icon's
    // colour list in the table is empty.
    expect(doc).toContain('width="347.015" height="300" fill="url(#');
  });
});

describe('smileyFace', () => {
  it.each([undefined, ''])('draws the face in #EAEDEF when given %p', (colour) => {
    expect(svgIcons.smileyFace(colour)).toBe(svgIcons.smileyFace());
    const root = read(svgIcons.smileyFace(colour));
    // A single path as the only child means there is just one place for the colour to go.
    expect(root.children).toHaveLength(1);
    expect(root.children[0]).toMatchObject({ tag: 'path', props: { fill: '#EAEDEF' } });
  });

  it('writes the given colour into its one path and changes nothing else', () => {
    const primary = svgIcons.smileyFace('#82DC36');
    // With a string pattern, replace changes only the first match, so a given colour written in a
    // second place would make the texts differ.
    expect(primary).toBe(svgIcons.smileyFace().replace('fill="#EAEDEF"', 'fill="#82DC36"'));
    expect(primary).not.toBe(svgIcons.sadFace);
  });
});
