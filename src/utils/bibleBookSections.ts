/** One canon section of the Bible's books, as the book picker lists them. */
export interface BibleBookSection {
  /**
   * A heading to show, not a key: "Historical" names both the section from Joshua to Esther and
   * the one that holds Acts alone. Code that looks a section up by name, or uses the name as a
   * list key, would mix the two up; the position in the list tells them apart.
   */
  name: string;
  /**
   * Ids run on from one section to the next without restarting: Torah ends at "5" and the first
   * "Historical" section starts at "6". They are texts, so sorting them as such would put "10"
   * before "2"; keep the list order or compare them as numbers. Each book has one or two videos,
   * and a video may belong to several books: "139" serves both books of Kings, "194" all three
   * letters of John. A search from video to book can therefore find more than one. Video ids don't
   * follow book order either: Luke has "172" and "173", John "170" and "171".
   */
  books: { id: string; name: string; videos: string[] }[];
}

/**
 * The 66 books in canon order, in nine sections (two of them titled "Historical"). Book ids are
 * the texts "1" to "66", as the content API numbers books; `videos` are the content ids of each
 * book's overview videos.
 */
export const BIBLE_BOOK_SECTIONS: readonly BibleBookSection[] = [
  {
    name: 'Torah',
    books: [
      { id: '1', name: 'Genesis', videos: ['102', '128'] },
      { id: '2', name: 'Exodus', videos: ['129', '130'] },
      { id: '3', name: 'Leviticus', videos: ['131'] },
      { id: '4', name: 'Numbers', videos: ['132'] },
      { id: '5', name: 'Deuteronomy', videos: ['133'] },
    ],
  },
  {
    name: 'Historical',
    books: [
      { id: '6', name: 'Joshua', videos: ['134'] },
      { id: '7', name: 'Judges', videos: ['135'] },
      { id: '8', name: 'Ruth', videos: ['136'] },
      { id: '9', name: '1 Samuel', videos: ['137'] },
      { id: '10', name: '2 Samuel', videos: ['138'] },
      { id: '11', name: '1 Kings', videos: ['139'] },
      { id: '12', name: '2 Kings', videos: ['139'] },
      { id: '13', name: '1 Chronicles', videos: ['166'] },
      { id: '14', name: '2 Chronicles', videos: ['166'] },
      { id: '15', name: 'Ezra', videos: ['140'] },
      { id: '16', name: 'Nehemiah', videos: ['140'] },
      { id: '17', name: 'Esther', videos: ['141'] },
    ],
  },
  {
    name: 'Wisdom',
    books: [
      { id: '18', name: 'Job', videos: ['142'] },
      { id: '19', name: 'Psalms', videos: ['143'] },
      { id: '20', name: 'Proverbs', videos: ['144'] },
      { id: '21', name: 'Ecclesiastes', videos: ['145'] },
      { id: '22', name: 'Song of Songs', videos: ['146'] },
    ],
  },
  {
    name: 'Major prophets',
    books: [
      { id: '23', name: 'Isaiah', videos: ['147', '148'] },
      { id: '24', name: 'Jeremiah', videos: ['149'] },
      { id: '25', name: 'Lamentations', videos: ['150'] },
      { id: '26', name: 'Ezekiel', videos: ['151', '152'] },
      { id: '27', name: 'Daniel', videos: ['153'] },
    ],
  },
  {
    name: 'Minor Prophets',
    books: [
      { id: '28', name: 'Hosea', videos: ['154'] },
      { id: '29', name: 'Joel', videos: ['155'] },
      { id: '30', name: 'Amos', videos: ['156'] },
      { id: '31', name: 'Obadiah', videos: ['157'] },
      { id: '32', name: 'Jonah', videos: ['158'] },
      { id: '33', name: 'Micah', videos: ['159'] },
      { id: '34', name: 'Nahum', videos: ['160'] },
      { id: '35', name: 'Habakkuk', videos: ['161'] },
      { id: '36', name: 'Zephaniah', videos: ['162'] },
      { id: '37', name: 'Haggai', videos: ['163'] },
      { id: '38', name: 'Zechariah', videos: ['164'] },
      { id: '39', name: 'Malachi', videos: ['165'] },
    ],
  },
  {
    name: 'Gospels',
    books: [
      { id: '40', name: 'Matthew', videos: ['167', '168'] },
      { id: '41', name: 'Mark', videos: ['169'] },
      { id: '42', name: 'Luke', videos: ['172', '173'] },
      { id: '43', name: 'John', videos: ['170', '171'] },
    ],
  },
  {
    name: 'Historical',
    books: [{ id: '44', name: 'Acts', videos: ['174', '175'] }],
  },
  {
    name: 'Letters',
    books: [
      { id: '45', name: 'Romans', videos: ['176', '177'] },
      { id: '46', name: '1 Corinthians', videos: ['178'] },
      { id: '47', name: '2 Corinthians', videos: ['179'] },
      { id: '48', name: 'Galatians', videos: ['180'] },
      { id: '49', name: 'Ephesians', videos: ['181'] },
      { id: '50', name: 'Philippians', videos: ['182'] },
      { id: '51', name: 'Colossians', videos: ['183'] },
      { id: '52', name: '1 Thessalonians', videos: ['185'] },
      { id: '53', name: '2 Thessalonians', videos: ['186'] },
      { id: '54', name: '1 Timothy', videos: ['187'] },
      { id: '55', name: '2 Timothy', videos: ['188'] },
      { id: '56', name: 'Titus', videos: ['189'] },
      { id: '57', name: 'Philemon', videos: ['184'] },
      { id: '58', name: 'Hebrews', videos: ['190'] },
      { id: '59', name: 'James', videos: ['191'] },
      { id: '60', name: '1 Peter', videos: ['192'] },
      { id: '61', name: '2 Peter', videos: ['193'] },
      { id: '62', name: '1 John', videos: ['194'] },
      { id: '63', name: '2 John', videos: ['194'] },
      { id: '64', name: '3 John', videos: ['194'] },
      { id: '65', name: 'Jude', videos: ['195'] },
    ],
  },
  {
    name: 'Apocalypse',
    books: [{ id: '66', name: 'Revelation', videos: ['196', '197'] }],
  },
];
