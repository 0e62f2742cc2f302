/**
 * The system share sheet, shaped like react-native's `Share.share({ message })`, so that a phone
 * build can satisfy it with that module.
 */
export type ShareOutcome = { action: 'sharedAction' | 'dismissedAction' | 'copiedAction' };

export interface ShareModule {
  /** Offers the message to the system's share sheet; settles with what became of it. */
  share(content: { message: string }): Promise<ShareOutcome>;
}
