/*
 * Turns a fixed list of step texts into numbered rows, with no props or state, so that a sheet can
 * place it inside its own scrolling area.
 */
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/**
 * The order here is the numbering: index 0 is shown as "1. ". The index also serves as the row
 * key, which holds because the list never changes at run time.
 */
const STEPS = [
  "Each Monday, we'll release a new playlist focused on a passage from the Sermon on the Mount. Use the playlist to listen to a Scripture reading and engage with related videos, podcasts, and articles.",
  "Reflect on a guiding question based on each week's reading to connect Jesus' message to your daily life.",
  'Spend the year exploring the Sermon on the Mount through the lens of 10 themes. Each theme will be introduced by the release of a new Sermon on the Mount video.',
];

/** The weekly playlist's three steps, numbered. */
export function HowItWorksText() {
  return (
    <>
      {STEPS.map((step, index) => (
        <ThemedBox key={index} flexDirection="row" marginTop="m">
          <ThemedText variant="md" color="Text">{`${index + 1}. `}</ThemedText>
          <ThemedText variant="md" color="Text" flex={1}>
            {step}
          </ThemedText>
        </ThemedBox>
      ))}
    </>
  );
}
