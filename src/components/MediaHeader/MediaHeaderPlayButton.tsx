import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { useNetwork } from '@/hooks/useNetwork';

export type MediaHeaderPlayButtonProps = {
  title: string;
  /** 0 nothing downloaded, 1 all of it: offline, only a complete download can play. */
  downloadProgress: number;
  onPress: () => void;
};

/** The way from a media page's header into its player, or why there is none while offline. */
export function MediaHeaderPlayButton({
  title,
  downloadProgress,
  onPress,
}: MediaHeaderPlayButtonProps) {
  const { isOnline } = useNetwork();
  return (
    <ThemedBox marginTop="l">
      {downloadProgress === 1 || isOnline ? (
        <ButtonStandard
          title={title}
          icon={<Icon family="material" name="play-arrow" size={32} color="TextReverse" />}
          onPress={onPress}
        />
      ) : (
        <ButtonStandard
          title="Unavailable offline"
          icon={<Icon name="cloud-offline-outline" size={32} color="TextReverse" />}
          disabled
        />
      )}
    </ThemedBox>
  );
}
