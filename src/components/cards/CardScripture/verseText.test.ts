/*
 * Pins down how USFM markers are classified and which items of a passage reach its plain text. The
 * first suite feeds markers to ContentItemStyle; the second feeds short item lists to
 * flattenVerses, which hides text by means of those same classes, so one changed class can break
 * both.
 */
import { ContentItemStyle } from '@/components/cards/CardScripture/ContentItemStyle';
import { flattenVerses, type VerseItem } from '@/components/cards/CardScripture/verseText';

/**
 * A predicate added to the class is accepted by this type, but it is not tested until it also
 * joins the list in predicatesOf.
 */
type Predicate = Exclude<keyof ContentItemStyle, 'value'>;

/**
 * Returns the names that hold, in the order of the list below. The table compares arrays with
 * toEqual, so its rows must keep that order: 'nd' gives isCharacter, isSpecialCharacter, isChar.
 */
const predicatesOf = (marker: string): Predicate[] => {
  const style = new ContentItemStyle(marker);
  const names: Predicate[] = [
    'isCharacter',
    'isSpecialCharacter',
    'isChar',
    'isIdentification',
    'isIntro',
    'isHeading',
    'isHeadingMain',
    'isHeadingSection',
    'isParagraph',
    'isPoetry',
    'isPara',
    'isSkipped',
    'isTable',
    'isTableHeader',
  ];
  return names.filter((name) => style[name]);
};

describe('USFM marker classes', () => {
  // Being a heading does not imply being skipped: 'ms1' is both, while 's1' and 'mr' are headings
  // only. This is why flattenVerses has to ask for each of the two.
  it.each<[string, Predicate[]]>([
    ['bd', ['isCharacter', 'isChar']],
    ['wj', ['isSpecialCharacter', 'isChar']],
    ['nd', ['isCharacter', 'isSpecialCharacter', 'isChar']],
    ['h', ['isIdentification', 'isPara', 'isSkipped']],
    ['is', ['isIntro', 'isPara', 'isSkipped']],
    ['ms1', ['isHeading', 'isHeadingMain', 'isPara', 'isSkipped']],
    ['s1', ['isHeading', 'isHeadingSection', 'isPara']],
    ['mr', ['isHeading', 'isHeadingMain', 'isPara']],
    ['p', ['isParagraph', 'isPara']],
    ['q2', ['isPoetry', 'isPara']],
    ['xt', ['isSkipped']],
    ['th2', ['isTable', 'isTableHeader']],
    ['tcr1', ['isTable']],
    ['zz', []],
  ])('%s is %j', (marker, predicates) => {
    expect(predicatesOf(marker)).toEqual(predicates);
  });

  it.each([
    ['s1,sc', ['s1', 'sc']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('reads the style list %j as one style per name', (list, values) => {
    expect(ContentItemStyle.from(list).map((style) => style.value)).toEqual(values);
  });
});

/**
 * With the defaults an item sits in a 'p' paragraph, which is neither skipped nor a heading, so
 * text('kept') comes through.
 */
const text = (content: string, style = '', parentStyle = 'p'): VerseItem => ({
  type: 'text',
  style,
  parentStyle,
  content,
});
const paragraphStart: VerseItem = { type: 'paragraph-start', style: 'p', parentStyle: '' };

describe('flattenVerses', () => {
  // Order matters in these cases. Small capitals are dropped right after a hidden item, but the
  // paragraph start between 'Heading' and 'Lord' clears that memory, and 'Lord' is then judged by
  // 'sc' alone, which hides nothing. The blank added there is trimmed off the front.
  it.each<[string, VerseItem[], string]>([
    [
      'drops a section heading and its small capitals, without a leading blank',
      [
        text('The Call', 's1', ''),
        text('of Abram', '', 'sc'),
        paragraphStart,
        text('Go from your country. '),
        text('I will bless you.'),
      ],
      'Go from your country. I will bless you.',
    ],
    ['drops an item styled s1 and sc', [text('Heading', 's1,sc'), text('kept')], 'kept'],
    ['drops an item inside a main heading', [text('Title', '', 'ms1'), text('kept')], 'kept'],
    [
      'keeps small capitals after a visible item',
      [text('The '), text('Lord', '', 'sc')],
      'The Lord',
    ],
    ['puts one blank per paragraph start', [text('a'), paragraphStart, text('b')], 'a b'],
    [
      'two paragraph starts give two blanks',
      [text('a'), paragraphStart, paragraphStart, text('b')],
      'a  b',
    ],
    [
      'judges small capitals by their own markers once another item stands between',
      [text('Heading', 's1'), paragraphStart, text('Lord', '', 'sc')],
      'Lord',
    ],
    [
      'appends nothing for other kinds and empty texts',
      [{ type: 'verse-number', content: '3' }, text(''), text('kept')],
      'kept',
    ],
    [
      'leaves out introductions and identification lines',
      [text('Intro', 'ip'), text('Id', 'ide'), text('v')],
      'v',
    ],
  ])('%s', (_case, items, expected) => {
    expect(flattenVerses(items)).toBe(expected);
  });
});
