/** A version-4 record of the earliest app: `records` progress records, an unsorted timeline. */
export const versionFourRecord = (records: number): string => {
  const podcastById: Record<string, unknown> = {};
  const videoByID: Record<string, unknown> = {};
  const timeline: Record<string, unknown> = {};
  const podcasts: Record<string, unknown> = {};
  for (let n = 0; n < records; n += 1) {
    // Spreads the dates over hours from the start of 2019, out of step with n: with 5000 records,
    // n = 1 gives 7919 % 5000 = 2919 hours, which is 2 May 2019, 15:00 UTC.
    const at = new Date(Date.UTC(2019, 0, 1) + ((n * 7919) % records) * 3_600_000).toISOString();
    const record = { favorited: n % 7 === 0, played: n % 3 === 0, progress: 0.5, updated_at: at };
    // Of each five n, the first three become podcasts and the last two videos, so 1000 to 1002 are
    // podcast ids and 1003 and 1004 video ids; no id is in both maps.
    if (n % 5 < 3) podcastById[String(1000 + n)] = record;
    else videoByID[String(1000 + n)] = record;
    // The timeline is keyed by entry id; its dates follow no order.
    timeline[`tl-${((n * 104729) % 1_000_003).toString(36)}`] = {
      date: at,
      relatedItem:
        n % 5 < 3
          ? { type: 'podcast', podcast: { id: 1000 + n, title: `Episode ${n}` } }
          : { type: 'video', video: { id: 1000 + n, title: `Video ${n}` } },
    };
    // A multiple of ten also passes the podcast test above, so each id listed here has a podcast
    // record.
    if (n % 10 === 0) podcasts[String(1000 + n)] = { id: 1000 + n, title: `Episode ${n}` };
  }
  // Encodes twice: each top-level value becomes a JSON string inside the outer JSON object, so a
  // reader has to parse the outer text and then each slice.
  const encode = (record: Record<string, unknown>): string =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
  return encode({
    settings: {
      user: { email: 'a@sample.example', first_name: 'A', last_name: '', public_id: 'p' },
      showHomePromo: true,
    },
    podcastUserDocument: { podcastById },
    videoUserDocument: { videoByID },
    history: { timeline },
    home: { items: [] },
    downloads: { items: [{ type: 'podcast', id: 1001 }] },
    bible: { reader: { bookId: 1, chapterId: 2 }, structure: { books: [] } },
    podcasts: { byId: podcasts },
    _persist: { version: 4, rehydrated: true },
  });
};
