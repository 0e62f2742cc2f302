import type { SimpleItemsQuery, SimpleItemsQueryVariables } from '@/graphql/generated/graphql';
import { nodesOf } from '@/graphql/homeDocuments';
import { ItemType } from '@/state/ItemType';

/** One kept item as the store lists it. */
export type ListEntry = { readonly type: string; readonly id: string };

type NodeOf<Connection> = Connection extends { edges: readonly (infer Edge)[] | null }
  ? NonNullable<NonNullable<Edge> extends { node: infer Node } ? Node : never>
  : never;

export type VideoNode = NodeOf<SimpleItemsQuery['videos']>;
export type EpisodeNode = NodeOf<SimpleItemsQuery['podcastEpisodes']>;

/** An article entry: its card loads the article itself. */
export type ArticleReference = { __typename: typeof ItemType.blog; id: string };

/** A list cell: the item it draws, or nothing (its content is gone or not known yet). */
export type ListCell = {
  key: string;
  item: VideoNode | EpisodeNode | ArticleReference | null;
};

const idsOf = (entries: readonly ListEntry[], type: string): string[] =>
  entries.flatMap((entry) => (entry.type === type ? [entry.id] : []));

/** The one query's variables: the videos' and the episodes' ids in entry order. */
export const listQueryVariables = (entries: readonly ListEntry[]): SimpleItemsQueryVariables => ({
  videoIds: idsOf(entries, ItemType.video),
  episodeIds: idsOf(entries, ItemType.podcast),
  sortBy: 'DESC',
});

const byId = <N extends { id: string }>(nodes: readonly N[]): Map<string, N> =>
  new Map(nodes.map((node) => [String(node.id), node]));

/**
 * The entries' cells in entry order: a video or an episode from the answer (its order plays no
 * part, and nodes that match no entry are left out), an article as its reference where the page
 * lists articles, and nothing for anything else, for what the answer lacks and while there is no
 * answer.
 */
export const resolveListEntries = (
  entries: readonly ListEntry[],
  answer: SimpleItemsQuery | null | undefined,
  { withArticles }: { withArticles: boolean },
): ListCell[] => {
  const videos = byId(nodesOf<VideoNode>(answer?.videos));
  const episodes = byId(nodesOf<EpisodeNode>(answer?.podcastEpisodes));
  return entries.map(({ type, id }) => {
    let item: ListCell['item'] = null;
    if (type === ItemType.video) item = videos.get(id) ?? null;
    else if (type === ItemType.podcast) item = episodes.get(id) ?? null;
    else if (type === ItemType.blog && withArticles) item = { __typename: ItemType.blog, id };
    return { key: item ? `${item.__typename}-${item.id}` : `${type}-${id}`, item };
  });
};

/** Whether any cell draws something. */
export const anyResolved = (cells: readonly ListCell[]): boolean =>
  cells.some((cell) => cell.item !== null);
