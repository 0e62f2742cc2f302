import { Kind, visit, type DocumentNode, type SelectionSetNode } from 'graphql';

/** The field of a media item that holds its timeline's entries. */
export const TIMELINE_FIELD = 'timelineEvents';

const timelineSelections = new WeakSet<SelectionSetNode>();
const documentsSeen = new WeakSet<DocumentNode>();

/**
 * Notes the selection of every timeline field of a document the cache writes with, so that the
 * entries written through it are told apart by where they sit, whatever types they select.
 */
export const noteTimelineSelections = (document: DocumentNode): void => {
  if (documentsSeen.has(document)) return;
  documentsSeen.add(document);
  visit(document, {
    [Kind.FIELD]: (field) => {
      if (field.name.value === TIMELINE_FIELD && field.selectionSet) {
        timelineSelections.add(field.selectionSet);
      }
    },
  });
};

/** Whether an object is written through the selection of a timeline field. */
export const isTimelineSelection = (selectionSet: SelectionSetNode | undefined): boolean =>
  selectionSet !== undefined && timelineSelections.has(selectionSet);
