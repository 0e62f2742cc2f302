/** The USFM marker classes the verse text is judged by: fixed sets of marker names. */
const markerSet = (names: string): ReadonlySet<string> => new Set(names.split(' '));

export const characterCases = markerSet('bd bdit em it nd sc v');
/**
 * Four of these names, ide, rem, h and the toc group, also stand in skippedCases.
 */
export const identficationCases = markerSet('ide rem h toc1 toc2 toc3');
export const introCases = markerSet(
  'imt is ip ipi im imi ipq imq ipr iq ib ili iot io iex imte ie',
);
export const headingCases = markerSet(
  'mt mt1 mt2 mt3 mte mte1 mte2 mte3 ms ms1 ms2 ms3 mr s s1 s2 s3 sr r d sp',
);
export const paragraphCases = markerSet(
  'p m pmo pm pmr pi pi1 pi2 pi3 mi cls li li1 li2 li3 li4 pc pr ph ph1 ph2 ph3 lit',
);
export const poetryCases = markerSet('q q1 q2 q3 qr qc qa qac qm qm1 qm2 qm3 b');
/**
 * The sets overlap, so a marker can have several classes: ms1 is both a heading and skipped, while
 * s1 is only a heading.
 */
export const skippedCases = markerSet(
  'h ide ie ip im imt ms ms1 ms2 ms3 mt mt1 mt2 mt3 toc1 toc2 toc3 rem xt',
);
/**
 * The marker nd is in this set and in characterCases, so both character getters are true for it.
 */
export const specialCharacterCases = markerSet(
  'ior iqt add bk dc k nd ord pn qs qt rq sig sls tl wj',
);
export const tableCases = markerSet('th1 th2 th3 thr1 thr2 thr3 tc1 tc2 tc3 tcr1 tcr2 tcr3');

/** One USFM marker of a verse item's style, with the classes it belongs to. */
export class ContentItemStyle {
  /**
   * The marker is kept exactly as given, and the set lookups are case-sensitive; a name found in
   * no set answers false to every getter.
   */
  constructor(readonly value: string) {}

  /** One style per name of a comma-separated list; none for an empty or missing list. */
  static from(styles: string | null | undefined): ContentItemStyle[] {
    // Empty names between commas are dropped as well, so "q1,,wj" gives two styles, q1 and wj, in
    // that order.
    if (!styles) return [];
    return styles
      .split(',')
      .filter((name) => name !== '')
      .map((name) => new ContentItemStyle(name));
  }

  get isCharacter(): boolean {
    return characterCases.has(this.value);
  }

  get isSpecialCharacter(): boolean {
    return specialCharacterCases.has(this.value);
  }

  get isChar(): boolean {
    return this.isCharacter || this.isSpecialCharacter;
  }

  get isIdentification(): boolean {
    return identficationCases.has(this.value);
  }

  get isIntro(): boolean {
    return introCases.has(this.value);
  }

  get isHeading(): boolean {
    return headingCases.has(this.value);
  }

  /**
   * The prefix is tested only after set membership, so mt1, ms2 and mr pass, while the paragraph
   * marker m does not.
   */
  get isHeadingMain(): boolean {
    return this.isHeading && this.value.startsWith('m');
  }

  /**
   * Besides s to s3 this takes in sr and sp; the headings r and d are neither main nor section.
   */
  get isHeadingSection(): boolean {
    return this.isHeading && this.value.startsWith('s');
  }

  get isParagraph(): boolean {
    return paragraphCases.has(this.value);
  }

  get isPoetry(): boolean {
    return poetryCases.has(this.value);
  }

  /**
   * Covers the block-level classes; table and character markers are not among them.
   */
  get isPara(): boolean {
    return (
      this.isIdentification || this.isIntro || this.isHeading || this.isParagraph || this.isPoetry
    );
  }

  /**
   * Wider than skippedCases alone: iot is missing from that set but is skipped as an intro marker.
   */
  get isSkipped(): boolean {
    return skippedCases.has(this.value) || this.isIdentification || this.isIntro;
  }

  get isTable(): boolean {
    return tableCases.has(this.value);
  }

  /**
   * Both th1 and thr1 match the prefix, while tc1 and tcr1 are table markers that do not.
   */
  get isTableHeader(): boolean {
    return this.isTable && this.value.startsWith('th');
  }
}
