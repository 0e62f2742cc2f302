import { graphql } from './generated';
import type { EpisodesIdsWithSeriesIdsQuery } from './generated/graphql';
import { typedQueryHook } from './typedQueryHook';

/** Every podcast episode with its series and every video with its category, for Home. */
export const GET_EPISODES_IDS_WITH_SERIES_IDS = graphql(`
  query EpisodesIdsWithSeriesIds($search: String = "", $videosSearch: String = "") {
    podcastEpisodes(search: $search) {
      edges {
        node {
          id
          series {
            id
          }
        }
      }
    }
    videos(search: $videosSearch) {
      edges {
        node {
          id
          category {
            id
          }
        }
      }
    }
  }
`);
export const useEpisodesIdsWithSeriesIdsQuery = typedQueryHook(GET_EPISODES_IDS_WITH_SERIES_IDS);

export type EpisodeIdNode = { id: string; series?: { id: string } | null };
export type VideoIdNode = { id: string; category?: { id: string } | null };

/** Video and episode ids resolved into displayable records, for the saved-item lists. */
export const GET_SIMPLE_ITEMS = graphql(`
  query SimpleItems($videoIds: [String], $episodeIds: [String], $sortBy: SortEnum!) {
    videos(videoIds: $videoIds, sortBy: $sortBy) {
      edges {
        node {
          ...SimpleVideoEpisode
        }
      }
    }
    podcastEpisodes(episodeIds: $episodeIds, sortBy: $sortBy) {
      edges {
        node {
          ...SimplePodcastEpisode
        }
      }
    }
  }
`);
export const useSimpleItemsQuery = typedQueryHook(GET_SIMPLE_ITEMS);

/** The nodes of a connection's edges, in server order; missing edges and nodes are skipped. */
export const nodesOf = <N>(
  connection: { edges?: ({ node?: N | null } | null)[] | null } | null | undefined,
): N[] => (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/** The two node lists of the answer, in server order; a missing list counts as empty. */
export const idNodesOf = (
  data: EpisodesIdsWithSeriesIdsQuery | null | undefined,
): { podcastEpisodes: EpisodeIdNode[]; videos: VideoIdNode[] } => ({
  podcastEpisodes: nodesOf(data?.podcastEpisodes),
  videos: nodesOf(data?.videos),
});
