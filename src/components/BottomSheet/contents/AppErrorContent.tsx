/*
 * Shows a failure notice made of optional parts: heading, description, confirm button and cancel
 * button each appear only when given, and with none of them just the warning icon remains. Both
 * buttons get their handler from act, so they behave alike and differ only in look and place.
 */
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import type { SheetAction } from '@/components/BottomSheet/requests';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

type AppErrorContentProps = {
  heading?: string;
  description?: string;
  confirmAction?: SheetAction;
  cancelAction?: SheetAction;
  dismissBottomSheet: () => void;
};

/** A notice of a failure, with up to two ways on; each closes the sheet before it acts. */
export function AppErrorContent({
  heading,
  description,
  confirmAction,
  cancelAction,
  dismissBottomSheet,
}: AppErrorContentProps) {
  // The order matters when a callback opens another sheet: the app has one sheet state, so a
  // dismissal that ran after the callback could close the sheet just opened.
  const act = (action: SheetAction) => () => {
    dismissBottomSheet();
    // An action without a callback simply closes the sheet, for example one with nothing but the
    // title "OK".
    action.callback?.();
  };
  return (
    <ContentBackground>
      <ThemedBox padding="l" gap="s">
        <Icon name="warning" size={48} color="Text" />
        {heading ? <ThemedText variant="h3">{heading}</ThemedText> : null}
        {description ? <ThemedText variant="md">{description}</ThemedText> : null}
        {confirmAction ? (
          <ThemedBox marginTop="m">
            <ButtonStandard title={confirmAction.title} onPress={act(confirmAction)} />
          </ThemedBox>
        ) : null}
        {cancelAction ? (
          <ButtonStandard
            title={cancelAction.title}
            variant="outlined"
            onPress={act(cancelAction)}
          />
        ) : null}
      </ThemedBox>
    </ContentBackground>
  );
}
AppErrorContent.displayName = 'AppErrorContent';
