/**
 * Holds the built-in guided reading as constant data, with the types that describe it and the
 * lookups that the screen and player need. The transcript is a list of segments timed in whole
 * seconds, and a playback position is turned into a segment by searching that list for the first
 * range that holds it. That index then drives both the highlight and the movement of the list, so
 * the order and the timing of the segments are what keep text and sound together. The reading's id
 * links it to the route and to the clip in the player.
 */
export const AudioReaderStep = {
  SELECT_TRANSLATION: 'SELECT_TRANSLATION',
  INTRO: 'INTRO',
  TRANSCRIPT: 'TRANSCRIPT',
  OUTRO: 'OUTRO',
} as const;
// The value and its type share the name, as an enumeration would.
export type AudioReaderStep = (typeof AudioReaderStep)[keyof typeof AudioReaderStep];

/**
 * These names are also the props of the reflection page, which receives a whole object by
 * spreading, so renaming a field here means renaming the prop there.
 */
export type ReflectionTexts = { title: string; description: string; cta: string };
export type AudioReaderReflection = { intro: ReflectionTexts; outro: ReflectionTexts };

/**
 * One shape serves four kinds of segment, and the tag tells which optional fields to expect: an
 * intro shows title and description, a text shows textMarkdown and perhaps a title, while a selah
 * and an outro are drawn without any of them.
 */
export type AudioReaderTranscriptItem = {
  /**
   * Decides how a segment is drawn and also how the list travels to it, so a new tag needs
   * handling in both places.
   */
  tag: 'intro' | 'text' | 'selah' | 'outro';
  /** Whole seconds, both ends included. */
  timestamp: { start: number; end: number };
  title?: string;
  description?: string;
  textMarkdown?: string;
  image?: string;
};

export type AudioReaderData = {
  /**
   * Compared with the id of the loaded clip to tell whether the player holds this reading, so the
   * two must match exactly.
   */
  id: string;
  translationName: string;
  title: string;
  reference: string;
  colors: { primary: string; secondary: string; tertiary: string; quaternary: string };
  durationSeconds: number;
  audio: string;
  /**
   * Needs at least one entry: the screen picks an index at random, and an empty list would leave
   * it with no prompt to show. With one entry, the floor of a random fraction times 1 gives index
   * 0 on each visit.
   */
  reflections: readonly AudioReaderReflection[];
  transcript: readonly AudioReaderTranscriptItem[];
};

/**
 * Builds a spoken segment. Without a title the key is left out altogether instead of being set to
 * undefined, so text(10, 17, words) yields just a tag, a timestamp and textMarkdown.
 */
const text = (
  start: number,
  end: number,
  words: string,
  title?: string,
): AudioReaderTranscriptItem => ({
  tag: 'text',
  timestamp: { start, end },
  textMarkdown: words,
  ...(title ? { title } : {}),
});

/**
 * Segments must stay in order, each starting one second after the previous one ends (0–3, 4–9,
 * 10–17 and so on up to 162). Moving one boundary therefore means moving its neighbour too: a gap
 * would highlight nothing, and an overlap would highlight the earlier segment. The ranges suit
 * whole-second positions; 3.5 lies in neither 0–3 nor 4–9 and gives -1.
 */
const SERMON_ON_THE_MOUNT: AudioReaderData = {
  id: 'sotm-1',
  translationName: 'Quillory Version',
  title: 'The Beatitudes',
  reference: 'Matthew 5:3-14',
  colors: { primary: '#79ECA4', secondary: '#50765E', tertiary: '#3E6A60', quaternary: '#1D312A' },
  durationSeconds: 161,
  audio: 'https://files.quillory.example/audio/sotm-1.mp3',
  reflections: [
    {
      intro: {
        title: 'Consider while reading',
        description:
          'The first people to hear these words were poor farmers and fishermen living under a foreign empire.',
        cta: 'Start The Reading',
      },
      outro: {
        title: 'Reflect',
        description: 'Which of these blessings is hardest for you to believe is meant for you?',
        cta: 'Finish',
      },
    },
  ],
  transcript: [
    {
      tag: 'intro',
      timestamp: { start: 0, end: 3 },
      title: 'The beatitudes',
      description: 'Matthew 5:3-14',
    },
    text(
      4,
      9,
      'Blessed are those who know they are poor in spirit, for the kingdom of heaven is theirs.',
      'The Nine-Fold Good Life',
    ),
    text(10, 17, 'Blessed are those who mourn, for they will be comforted.'),
    text(18, 24, 'Blessed are the humble, for they will receive the whole earth.'),
    text(
      25,
      33,
      'Blessed are those who hunger and thirst for what is right, for they will be filled.',
    ),
    text(34, 41, 'Blessed are the merciful, for mercy will be shown to them.'),
    text(42, 47, 'Blessed are the pure in heart, for they will see God.'),
    text(48, 54, 'Blessed are those who make peace, for they will be called children of God.'),
    text(
      55,
      66,
      'Blessed are those who are hunted down for doing what is right, for the kingdom of heaven is theirs.',
    ),
    text(
      67,
      74,
      'Blessed are you when people insult you, chase you and tell every kind of lie about you because of me.',
    ),
    text(
      75,
      84,
      'Be glad and full of joy, for your reward in heaven is great. The prophets before you were treated the same way.',
    ),
    { tag: 'selah', timestamp: { start: 85, end: 98 } },
    text(
      99,
      111,
      'You are the salt of the land. But if salt loses its taste, how can it be made salty again? It is good for nothing but to be thrown out and walked on.',
      'Salt of the Land',
    ),
    { tag: 'selah', timestamp: { start: 112, end: 126 } },
    text(127, 132, 'You are the light of the world.', 'Light and City on the Hill'),
    text(133, 142, 'A city built on a hill cannot be hidden.'),
    text(
      143,
      154,
      'Nobody lights a lamp to put it under a basket; they set it on a stand, and it gives light to everyone in the house.',
    ),
    { tag: 'outro', timestamp: { start: 155, end: 162 } },
  ],
};

/** The one guided reading the app carries, whatever it is opened with. */
export const useAudioReaderData = (): { data: AudioReaderData } => ({ data: SERMON_ON_THE_MOUNT });

/** The reading's segments, for what is not drawn (the clip's voice, tests). */
export const BUILT_IN_READING = SERMON_ON_THE_MOUNT;

/** The first segment whose seconds hold `position`; -1 before, between or after them all. */
export const getCurrentHightHighlitedIndex = (data: AudioReaderData, position: number): number =>
  data.transcript.findIndex(
    ({ timestamp }) => timestamp.start <= position && position <= timestamp.end,
  );

/** The reading ids that open the built-in reading; any other shows it is not available. */
export const READING_IDS: readonly string[] = [
  'aaaaaaaaa-cb1b-43db-bb38-b59295968da0',
  SERMON_ON_THE_MOUNT.id,
];

/**
 * Tests for undefined, not for a falsy value: a route without an id opens the reading, whereas an
 * empty id is looked up in the list like any other and refused.
 */
export const isKnownReading = (id: string | undefined): boolean =>
  id === undefined || READING_IDS.includes(id);
