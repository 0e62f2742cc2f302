/*
 * Draws the heading over a section of a detail page: an `h3` overline when the section has one,
 * then the section's own title.
 */
import type { DetailSection } from '@/components/HeroPage/detailSections';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText, type ThemedTextVariant } from '@/components/ThemedText';

/** A detail page's section heading; the related items' one is drawn at `relatedVariant`. */
export function DetailSectionHeading({
  section,
  relatedVariant = 'h5',
}: {
  section: DetailSection;
  relatedVariant?: ThemedTextVariant;
}) {
  // An empty overline counts as none, and the title then goes without its `xs` top margin too.
  // Both texts carry the header role, so a screen reader meets two headings.
  return (
    <ThemedBox backgroundColor="Background" paddingHorizontal="l" paddingTop="xl" paddingBottom="s">
      {section.overline ? (
        <ThemedText variant="h3" accessibilityRole="header">
          {section.overline}
        </ThemedText>
      ) : null}
      <ThemedText
        variant={section.key === 'related' ? relatedVariant : 'h5'}
        marginTop={section.overline ? 'xs' : undefined}
        accessibilityRole="header"
      >
        {section.title}
      </ThemedText>
    </ThemedBox>
  );
}
