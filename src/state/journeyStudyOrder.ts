/**
 * The journey's studies in the order in which they are taken. Shipped with the app; a study
 * that is not here leaves Home when the journey moves on.
 */
export const JOURNEY_STUDY_ORDER: readonly { id: string }[] = [
  { id: 'st-roads' },
  { id: 'st-wells' },
  { id: 'st-harvest' },
  { id: 'st-homecoming' },
];
