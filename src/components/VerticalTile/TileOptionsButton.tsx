import { Icon } from '@/components/Icon/Icon';
import { TouchableWithScale } from '@/components/TouchableWithScale';

/** The options glyph of a tile, named after the tile it belongs to. */
export function TileOptionsButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`More options for ${title}`}
    >
      <Icon name="ellipsis-horizontal" color="Text" size={16} />
    </TouchableWithScale>
  );
}
