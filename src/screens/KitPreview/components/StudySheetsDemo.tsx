/*
 * Fetches one sample study and builds four sheet requests from it: two from its first link, one
 * from that link's reading and one from the study itself. SheetOpenerRow draws them, disabling
 * those whose part is absent.
 */
import { useQuery } from '@apollo/client';

import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { graphql } from '@/graphql/generated';

import { SheetOpenerRow } from './SheetOpenerRow';

const SAMPLE_STUDY_ID = 'st-roads';

/** A study with what its sheets show of its first link and that link's movement reading. */
const KIT_STUDY_SHEETS = graphql(`
  query KitStudySheets($studyId: ID!) {
    study(studyId: $studyId) {
      id
      title
      colorPrimary
      images {
        large
        medium
        mini
        small
      }
      linkGroups {
        links {
          id
          title
          description
          scriptureReferences
          images {
            large
            medium
            mini
            small
          }
          firstMovementReading {
            id
            label
            title
            number
            contentSelectionQuery
            images {
              large
              medium
              mini
              small
            }
          }
          study {
            id
            linkGroups {
              links {
                id
              }
            }
          }
        }
      }
    }
  }
`);

/** The four study sheets, opened with the sample study that the content server answers. */
export function StudySheetsDemo() {
  // While loading or after a failed query there is no study, so all four buttons are shown
  // disabled.
  const study = useQuery(KIT_STUDY_SHEETS, {
    variables: { studyId: SAMPLE_STUDY_ID },
  }).data?.study;
  // Only the first link of the first group is used. A null or absent link becomes undefined, the
  // form in which the request list expects a gap.
  const link = study?.linkGroups?.[0]?.links?.[0] ?? undefined;
  const reading = link?.firstMovementReading ?? undefined;

  // A study with a link but no reading disables only "Movement complete". The study itself may be
  // null, and "&&" would pass that null on, so its row uses a conditional that gives undefined.
  const openers: [string, BottomSheetRequest | undefined][] = [
    ['Link card', link && { type: 'movement-link', studyLink: link }],
    ['Uncollected link', link && { type: 'uncollected-link', studyLink: link }],
    ['Movement complete', reading && { type: 'movement-complete', movementReading: reading }],
    ['Journey menu', study ? { type: 'journey', study } : undefined],
  ];

  return <SheetOpenerRow openers={openers} />;
}
StudySheetsDemo.displayName = 'StudySheetsDemo';
