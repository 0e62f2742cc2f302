/*
 * Lays out samples of the kit's components in titled sections on one scrolling page. Plain samples
 * are written inline with fixed props, and lists of names at the top drive the repeated ones. The
 * segment, the gift frequency and the reminder switch are controlled inputs whose values live in
 * this component. The dialog, menu and sheet sections are components of their own that keep their
 * state and their server queries to themselves, so an answer arriving there does not pass through
 * this page.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar/Avatar';
import { Badge } from '@/components/Badge/Badge';
import { ButtonIcon } from '@/components/ButtonIcon/ButtonIcon';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { Icon } from '@/components/Icon/Icon';
import { Content } from '@/components/Layout/Content';
import { ListItem } from '@/components/ListItem/ListItem';
import { ListItemSwitch } from '@/components/ListItemSwitch/ListItemSwitch';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import {
  CircularProgress,
  DottedProgress,
  HorizontalProgress,
  QuilloryLoading,
} from '@/components/Progress';
import { RadioInput } from '@/components/RadioInput/RadioInput';
import { SettingsGroup } from '@/components/SettingsGroup/SettingsGroup';
import { TabBar } from '@/components/TabBar/TabBar';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText, type ThemedTextVariant } from '@/components/ThemedText';
import { VerticalTile } from '@/components/VerticalTile/VerticalTile';
import { DialogDemo } from '@/screens/KitPreview/components/DialogDemo';
import { KitSection } from '@/screens/KitPreview/components/KitSection';
import { MediaMenuDemo } from '@/screens/KitPreview/components/MediaMenuDemo';
import { NoticeSheetsDemo } from '@/screens/KitPreview/components/NoticeSheetsDemo';
import { StudySheetsDemo } from '@/screens/KitPreview/components/StudySheetsDemo';
import { ComponentTheme, type ColorName } from '@/theme';

/**
 * Each name is used three times: as the variant to draw, as the React key and as the start of the
 * sample line, so "h1" draws "h1: The Sermon on the Mount" in that variant. A name listed twice
 * would give two rows the same key.
 */
const TYPE_SAMPLES: ThemedTextVariant[] = [
  'h1',
  'h3',
  'h5',
  'md',
  'sm',
  'xs',
  'tag',
  'chronicle-book',
];
/**
 * Names of theme colours, not colour values: the swatch passes the name to ThemedBox as its
 * background and prints the same name as its caption, so a swatch follows the theme while its
 * caption stays. At half the width each, these eight fill four rows. The name is also the React
 * key, so each may appear only once.
 */
const SWATCHES: ColorName[] = [
  'Text',
  'AlternateText',
  'Focus',
  'Success',
  'Danger',
  'BrandBlue',
  'Border',
  'BackgroundSecondary',
];
/**
 * The order matters, because the selected frequency is kept as a position in this list: 0 is "One
 * time", 1 is "Monthly" and 2 is "Annually". Putting a label in front of "Monthly" would move the
 * choice shown at the start. The last row is found from the length, 3 - 1 = 2, so a label added at
 * the end needs no other change.
 */
const GIFT_FREQUENCIES = ['One time', 'Monthly', 'Annually'];

/**
 * Each string is one Markdown block: a heading, a paragraph with bold text and a link, and a
 * quote. Joining with two line breaks leaves a blank line between them, which keeps the blocks
 * apart; a further sample can be added as another string without line breaks of its own.
 */
const SAMPLE_MARKDOWN = [
  '## Reading together',
  'Each session pairs a **short video** with a passage to read, and a [guide for groups](https://www.quillory.example/guides).',
  '> Take your time with each passage.',
].join('\n\n');

/**
 * Every piece of the UI kit on one page, in the current theme: the place to look at a change
 * to the kit in a browser before screens use it.
 */
export function KitPreviewScreen() {
  // The top inset is added to a fixed 12, so a device with an inset of 47 starts the content at 59
  // and one without an inset at 12. KitPreviewNavigation hides the navigator's header, so nothing
  // else on this screen pushes the title below the status bar.
  const insets = useSafeAreaInsets();
  // Position of the selected segment, starting at "Series". The setter is handed to the TabBar
  // directly, so whatever index it reports becomes the state. Only the bar reads it: the two tiles
  // below stay the same when "Episodes" is chosen.
  const [segment, setSegment] = useState(0);
  // Starts at 1, "Monthly". Each radio row compares its own index with this number, so exactly one
  // row is selected as long as the number is a position in GIFT_FREQUENCIES; pressing "Annually"
  // stores 2, which selects that row and clears the other in the same render.
  const [frequency, setFrequency] = useState(1);
  // Held only in this component: turning the switch off changes the row and nothing in the app's
  // stored settings, and the value is on again when the page is next mounted.
  const [reminders, setReminders] = useState(true);

  // Most handlers in this tree are empty functions, so those samples can be pressed without
  // leaving the page or changing data. The button pinned to the dark palette needs its three parts
  // set together: componentTheme covers the button, while the box behind it and its icon name
  // "Dark." colours themselves, since they would otherwise follow the current theme. The empty
  // ThemedBox elements with a width or height are gaps between neighbours. The sections with media
  // menus and study sheets run Apollo queries, so the page has to be rendered inside an Apollo
  // provider.
  return (
    <Content isScrollable withPadding testID="kit-preview" style={{ paddingTop: insets.top + 12 }}>
      <ThemedBox marginBottom="xl">
        <ThemedText variant="h2" accessibilityRole="header">
          Quillory
        </ThemedText>
        <ThemedText variant="md" color="AlternateText" marginTop="xs">
          The UI kit, in the current theme
        </ThemedText>
      </ThemedBox>

      <KitSection title="Type">
        {TYPE_SAMPLES.map((variant) => (
          <ThemedText key={variant} variant={variant} marginBottom="xs">
            {`${variant}: The Sermon on the Mount`}
          </ThemedText>
        ))}
      </KitSection>

      <KitSection title="Colours">
        <ThemedBox flexDirection="row" flexWrap="wrap">
          {/* Two a row, each name beside its swatch: the longest names need the width. */}
          {SWATCHES.map((color) => (
            <ThemedBox
              key={color}
              flexDirection="row"
              alignItems="center"
              width="50%"
              marginBottom="s"
            >
              <ThemedBox
                width={40}
                height={40}
                borderRadius="m"
                borderWidth={1}
                borderColor="Border"
                backgroundColor={color}
              />
              <ThemedText variant="xs" color="AlternateText" marginLeft="s" flexShrink={1}>
                {color}
              </ThemedText>
            </ThemedBox>
          ))}
        </ThemedBox>
      </KitSection>

      <KitSection title="Buttons">
        <ButtonStandard title="Give today" onPress={() => {}} />
        <ThemedBox height={8} />
        <ButtonStandard title="Save for later" variant="outlined" size="small" onPress={() => {}} />
        <ThemedBox height={8} />
        <ThemedBox flexDirection="row" alignItems="center">
          <ButtonStandard title="Loading" size="tiny" isLoading onPress={() => {}} />
          <ThemedBox width={8} />
          <ButtonStandard title="Disabled" size="tiny" disabled onPress={() => {}} />
          <ThemedBox width={8} />
          <ButtonStandard title="Skip" variant="text" size="tiny" onPress={() => {}} />
        </ThemedBox>
        <ThemedBox flexDirection="row" alignItems="center" marginTop="s">
          <ButtonIcon
            name="play-circle-outline"
            size={28}
            onPress={() => {}}
            accessibilityLabel="Play"
          />
          <ButtonIcon
            name="bookmark-border"
            family="material"
            onPress={() => {}}
            accessibilityLabel="Bookmark"
          />
          <ButtonIcon name="share-outline" onPress={() => {}} accessibilityLabel="Share" />
        </ThemedBox>
        <ThemedBox backgroundColor="Dark.Background" borderRadius="l" padding="m" marginTop="s">
          <ButtonStandard
            title="Pinned to the dark palette"
            componentTheme={ComponentTheme.DARK}
            size="small"
            icon={<Icon name="heart" color="Dark.TextReverse" size={16} />}
            onPress={() => {}}
          />
        </ThemedBox>
      </KitSection>

      <KitSection title="Badges, avatars and progress">
        <ThemedBox flexDirection="row" alignItems="center" marginBottom="m">
          <Badge backgroundColor="BrandBlue" textColor="White" badgeText="Up next" />
          <ThemedBox width={8} />
          <Badge
            backgroundColor="Success"
            textColor="White"
            badgeText="Beta"
            backgroundOpacity={0.6}
          />
          <ThemedBox width={16} />
          <Avatar size={40} color="#552f94">
            <ThemedText variant="h6" color="White">
              QY
            </ThemedText>
          </Avatar>
          <ThemedBox width={8} />
          <Avatar size={40} variant="squircle" disabled color="#AFE8CE" />
        </ThemedBox>
        <ThemedBox flexDirection="row" alignItems="center">
          <CircularProgress
            progress={0.25}
            size={0}
            sizeIncreaser={44}
            strokeWidth={4}
            strokeColor="Border"
          />
          <ThemedBox width={12} />
          <CircularProgress progress={0.75} size={24} strokeWidth={3}>
            <Icon name="download-outline" size={20} />
          </CircularProgress>
          <ThemedBox width={12} />
          <HorizontalProgress percent={40} />
          <ThemedBox width={12} />
          <DottedProgress size={4} selectedIndex={1} />
          <ThemedBox width={12} />
          <QuilloryLoading />
        </ThemedBox>
      </KitSection>

      <KitSection title="Segments and tiles">
        <TabBar
          segments={['Series', 'Episodes']}
          selectedIndex={segment}
          onOptionSelected={setSegment}
        />
        <ThemedBox flexDirection="row" marginTop="m">
          <VerticalTile
            title="Walking through Acts"
            heading="6 episodes"
            iconType="podcast"
            tag="Continue"
            accentColor="#B1EAF5"
            isCompleted
            onPress={() => {}}
            onOptionsPressed={() => {}}
          />
          <ThemedBox width={16} />
          <VerticalTile
            title="Psalms of ascent"
            heading="12 min"
            iconType="video"
            cardType="series"
            accentColor="#EFD2A5"
            onPress={() => {}}
          />
        </ThemedBox>
      </KitSection>

      <KitSection title="Rows and settings">
        <SettingsGroup>
          <ListItem
            title="Learning reminders"
            subTitle="Mondays at 8:00"
            RightComponent={<Icon name="chevron-forward" />}
            onPress={() => {}}
          />
          <ListItemSwitch
            title="Push notifications"
            value={reminders}
            onValueChange={setReminders}
          />
          <ListItem title="Delete account" titleColor="Danger" disabled onPress={() => {}} />
        </SettingsGroup>
        <SettingsGroup marginTop="m">
          {GIFT_FREQUENCIES.map((label, index) => (
            <RadioInput
              key={label}
              label={label}
              isSelected={index === frequency}
              isLast={index === GIFT_FREQUENCIES.length - 1}
              onPress={() => setFrequency(index)}
              accessibilityLabel={label}
            />
          ))}
        </SettingsGroup>
      </KitSection>

      <KitSection title="Markdown">
        <MarkdownText>{SAMPLE_MARKDOWN}</MarkdownText>
      </KitSection>

      <KitSection title="Dialog and snackbar">
        <DialogDemo />
      </KitSection>

      <KitSection title="Media menus">
        <MediaMenuDemo />
      </KitSection>

      <KitSection title="Study sheets">
        <StudySheetsDemo />
      </KitSection>

      <KitSection title="Other sheets">
        <NoticeSheetsDemo />
      </KitSection>

      <KitSection title="Error">
        <ErrorWithImage
          title="Uh oh"
          description="Something went wrong"
          cta="Go Back"
          onCtaPressed={() => {}}
        />
      </KitSection>
    </Content>
  );
}
KitPreviewScreen.displayName = 'KitPreviewScreen';
