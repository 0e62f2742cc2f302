/*
 * Builds the developer tools as a list of rows and draws them in one group, followed by a push
 * warning and the classroom host field. Values come from the page's model and from the build's
 * config; actions go to the store, the clipboard, remote config or the model's own handlers. The
 * list is rebuilt on each render, so rows that depend on the user come and go with the model.
 */
import { Fragment, type ReactNode } from 'react';

import { Divider } from '@/components/Divider/Divider';
import { Icon } from '@/components/Icon/Icon';
import { ListItem } from '@/components/ListItem/ListItem';
import { ListItemSwitch } from '@/components/ListItemSwitch/ListItemSwitch';
import { SettingsGroup } from '@/components/SettingsGroup/SettingsGroup';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { clipboard } from '@/platform/clipboard';
import { RemoteConfig } from '@/services/RemoteConfig';
import { resetPlaylistProgress } from '@/state/slices/playlistUserDocument';
import { resetPromoCards } from '@/state/slices/promos';
import { setHost } from '@/state/slices/classroom';

import { offersQATopic } from '../developerAccess';
import { RESET_CACHE_LABEL } from '../useDeveloperSettings';
import type { SettingsScreenModel } from '../useSettingsScreen';

import { ClassroomHostField } from './ClassroomHostField';

/**
 * Shown whatever the platform, as nothing here checks for Android.
 */
export const ANDROID_PUSH_WARNING =
  'On Android push notifications will only appear when the app is on background or killed';

const chevron = <Icon name="chevron-forward" color="AlternateText" />;

/**
 * Returns a press handler bound to the text of the current render, so what is copied matches the
 * subtitle drawn beside it. `void` drops the promise, because a press handler has no use for it.
 */
const copy = (text: string) => () => void clipboard.setStringAsync(text);

/** One row of the group; `joined` leaves out the divider above it. */
type Row = { key: string; row: ReactNode; joined?: boolean };

/**
 * A plain function and not a component, so it must not call hooks. The result has eight fixed rows
 * and up to two more: ten with a user record in an environment that offers the QA topic.
 */
const rowsOf = (model: SettingsScreenModel): Row[] => {
  const { dispatch } = model;
  // The order here is the order on screen, and each key must stay unique because it identifies the
  // row to React. A failed flag fetch ends quietly, while resetting the GraphQL cache goes through
  // the model, which asks for confirmation first.
  const rows: Row[] = [
    { key: 'endpoint', row: <ListItem title="Tolva Endpoint" subTitle={config.TOLVA_ENDPOINT} /> },
    {
      key: 'promos',
      row: <ListItem title="Reset Promo Cards" onPress={() => dispatch(resetPromoCards())} />,
    },
    {
      key: 'playlist-progress',
      row: (
        <ListItem
          title="Reset Playlist Progress"
          onPress={() => dispatch(resetPlaylistProgress())}
        />
      ),
    },
    {
      key: 'playlist-onboarding',
      row: <ListItem title="Reset Playlist Onboarding" onPress={model.resetPlaylistOnboarding} />,
    },
    {
      key: 'feature-flags',
      row: (
        <ListItem
          title="Force Fetch Feature Flags"
          RightComponent={chevron}
          onPress={() => void RemoteConfig.fetchAndActivate(0).catch(() => undefined)}
        />
      ),
    },
    {
      key: 'graphql-cache',
      row: (
        <ListItem
          title={RESET_CACHE_LABEL}
          RightComponent={chevron}
          onPress={model.resetGraphQLCache}
        />
      ),
    },
    {
      key: 'installation-id',
      row: (
        <ListItem
          title="Firebase Installation ID"
          subTitle={model.installationId}
          onPress={copy(model.installationId)}
        />
      ),
    },
    {
      key: 'messaging-token',
      joined: true,
      row: (
        <ListItem
          title="Firebase Cloud Messaging Token"
          subTitle={model.cloudMessagingToken}
          onPress={copy(model.cloudMessagingToken)}
        />
      ),
    },
  ];
  // Without a user record the row is left out. A record that lacks a public ID still gets the row,
  // with empty text to show and copy.
  if (model.userData) {
    const publicId = model.userData.publicId ?? '';
    rows.push({
      key: 'public-id',
      row: <ListItem title="User Public ID" subTitle={publicId} onPress={copy(publicId)} />,
    });
  }
  // Depends on the build's environment and not on the user, so even staff get no switch in
  // production.
  if (offersQATopic(config.ENV)) {
    rows.push({
      key: 'qa-topic',
      row: (
        <ListItemSwitch
          title="Subscribe to QA FCM topic"
          value={model.isSubscribedToQATopic}
          onValueChange={model.onSubscribeToQATopicChange}
        />
      ),
    });
  }
  return rows;
};

/** The staff's and development builds' tools at the end of the settings page. */
export function DeveloperSettings({ model }: { model: SettingsScreenModel }) {
  // A divider goes above each row except the first and those marked `joined`. With ten rows that
  // makes eight lines, since the messaging token sits directly under the installation ID. The host
  // reaches the store when editing ends, not on each keystroke.
  return (
    <ThemedBox gap="l">
      <ThemedText variant="h3" accessibilityRole="header">
        Developer Settings
      </ThemedText>
      <SettingsGroup testID="developer-rows">
        {rowsOf(model).map(({ key, row, joined }, index) => (
          <Fragment key={key}>
            {index > 0 && !joined ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </SettingsGroup>
      <ThemedText variant="tag" color="Danger" textAlign="center">
        {ANDROID_PUSH_WARNING}
      </ThemedText>
      <SettingsGroup>
        <ClassroomHostField
          initialHost={model.classroomHost}
          onEndEditing={(host) => model.dispatch(setHost(host))}
        />
      </SettingsGroup>
    </ThemedBox>
  );
}
DeveloperSettings.displayName = 'DeveloperSettings';
