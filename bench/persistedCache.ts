/** A persisted cache of about `targetSize` characters, made of episode-like objects. */
export const persistedCacheOf = (targetSize: number): string => {
  const record: Record<string, unknown> = { ROOT_QUERY: { __typename: 'Query' } };
  const refs: { __ref: string }[] = [];
  let size = 0;
  // The size is tested before each pass, so the entry that reaches the target is still added
  // whole; a target of 0 adds none.
  for (let index = 0; size < targetSize; index += 1) {
    const id = `PodcastEpisode:e${index}`;
    const entry = {
      __typename: 'PodcastEpisode',
      id: `e${index}`,
      title: `Episode ${index}`,
      description: 'An invented episode description of about the length the catalogue has.',
      durationMinutes: 30,
      publishDate: '2024-01-01T10:00:00Z',
      path: `https://media.quillory.example/audio/e${index}.mp3`,
      images: {
        __typename: 'ImageSet',
        large: `https://media.quillory.example/images/e${index}-large.jpg`,
        medium: `https://media.quillory.example/images/e${index}-medium.jpg`,
        mini: `https://media.quillory.example/images/e${index}-mini.jpg`,
        small: `https://media.quillory.example/images/e${index}-small.jpg`,
      },
    };
    record[id] = entry;
    refs.push({ __ref: id });
    // Counts the entry as a JSON member: key and value, plus two quotes, a colon and a comma. The
    // edges added after the loop are not counted, so the text ends up longer than the target.
    size += JSON.stringify(entry).length + id.length + 4;
  }
  // The list query holds references only, in the order the entries were made, and each one names a
  // key already set in the record.
  (record.ROOT_QUERY as Record<string, unknown>)['podcastEpisodes({"sortBy":"DESC"})'] = {
    __typename: 'PodcastEpisodeConnection',
    edges: refs.map((node) => ({ __typename: 'PodcastEpisodeEdge', node })),
  };
  return JSON.stringify(record);
};
