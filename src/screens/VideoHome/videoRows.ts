export type RowItem = { __typename?: string; id: string } & Record<string, unknown>;
export type VideoRow = { title: string; id: string; items: (RowItem | null)[] };

type Collection = { items?: ({ videos?: (RowItem | null)[] | null } | null)[] | null } | null;

/** What the rows are made of: the parts of the `VideoCategories` answer they read. */
export type VideoRowSources = {
  oldTestamentPayload?: Collection;
  newTestamentPayload?: Collection;
  videoCategories?: {
    edges?:
      | ({
          node?: { id: string; title?: string | null; children?: (RowItem | null)[] | null } | null;
        } | null)[]
      | null;
  } | null;
};

const collectionRow = (title: string, id: string, collection: Collection): VideoRow => ({
  title,
  id,
  items: (collection?.items ?? []).flatMap((item) => item?.videos ?? []),
});

/** The Bible collections first (ids of their categories), then every featured category. */
export const videoRowsOf = (answer: VideoRowSources | undefined): VideoRow[] => [
  ...(answer?.oldTestamentPayload
    ? [collectionRow('Old Testament', '12', answer.oldTestamentPayload)]
    : []),
  ...(answer?.newTestamentPayload
    ? [collectionRow('New Testament', '13', answer.newTestamentPayload)]
    : []),
  ...(answer?.videoCategories?.edges ?? []).flatMap((edge) =>
    edge?.node
      ? [{ title: edge.node.title ?? '', id: edge.node.id, items: edge.node.children ?? [] }]
      : [],
  ),
];
