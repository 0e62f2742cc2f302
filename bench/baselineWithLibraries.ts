/**
 * "Baseline plus the same libraries and state": the bare-stack baseline app (baselineApp.ts)
 * that also reads back the heavy user's stored record with redux-persist, restores the persisted
 * GraphQL cache with apollo3-cache-persist, sends Home's first four queries with Apollo, and
 * draws inside the gesture root with an entering animation of the animation library, before
 * its first screen. What Quillory takes beyond it is the app's own share of the start.
 * Built from the baseline's own build (its installed packages), under a hash of its source.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';

import { GET_EPISODES_IDS_WITH_SERIES_IDS } from '@/graphql/homeDocuments';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';

import { baselineExport } from './baselineApp';

/** The queries, in the order the app's Home sends them for the bench's stored Home. */
const queries = () => [
  { text: print(GET_EPISODES_IDS_WITH_SERIES_IDS), variables: {} },
  { text: print(GET_PODCAST_SERIES), variables: { seriesId: '39' } },
  { text: print(GET_COMPLETE_VIDEO_CATEGORY), variables: { categoryId: '32' } },
  { text: print(GET_PODCAST_SERIES), variables: { seriesId: '41' } },
];

/** The slices of the app's stored record, which the read-back restores as they are. */
const appSource = (slices: readonly string[]) => `
import React from 'react';
import { View, Text, Pressable } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, gql, useQuery } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';

const prefixed = (prefix: string) => ({
  getItem: async (key: string) => localStorage.getItem(prefix + key),
  setItem: async (key: string, value: string) => localStorage.setItem(prefix + key, value),
  removeItem: async (key: string) => localStorage.removeItem(prefix + key),
});
const counter = createSlice({ name: 'home', initialState: { n: 0 }, reducers: { inc: (s) => { s.n += 1; } } });
const kept: Record<string, (state: any) => any> = {};
for (const name of ${JSON.stringify(slices)}) kept[name] = (state = {}) => state;
const rootReducer = combineReducers({ ...kept, counter: counter.reducer });
const persisted = persistReducer({ key: 'root', version: 7, storage: prefixed('file:'), blacklist: ['counter'], timeout: 0 }, rootReducer);
export const store = configureStore({ reducer: persisted, middleware: (m) => m({ serializableCheck: false, immutableCheck: false }) });
const persistor = persistStore(store);

const endpoint = new URLSearchParams(location.search).get('graphql') ?? '';
const cache = new InMemoryCache();
const restored = new CachePersistor({ cache, storage: prefixed('QuilloryApolloCache:'), key: 'apollo-cache-persist', maxSize: false }).restore();
const client = new ApolloClient({ cache, link: new HttpLink({ uri: endpoint }), defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } } });
const QUERIES = ${JSON.stringify(queries())}.map((q) => ({ query: gql(q.text), variables: q.variables }));

function Rows() {
  const answers = QUERIES.map((q) => useQuery(q.query, { variables: q.variables }));
  const n = useSelector((s: any) => s.counter.n);
  const d = useDispatch();
  if (answers.some((a) => a.loading || !a.data)) return null;
  const series = answers[1].data.podcastSeries;
  return (
    <Animated.View entering={FadeIn}>
      <Text>{series ? series.title : ''}</Text>
      <Text testID="count">Count {n}</Text>
      <Pressable onPress={() => d(counter.actions.inc())}><Text>Add</Text></Pressable>
    </Animated.View>
  );
}
function Home() {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => { void restored.then(() => setReady(true)); }, []);
  return <View>{ready ? <Rows /> : null}</View>;
}
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
function Tabs() { return <Tab.Navigator><Tab.Screen name="Home" component={Home} /><Tab.Screen name="Explore" component={Home} /></Tab.Navigator>; }
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer><Stack.Navigator><Stack.Screen name="BottomTab" component={Tabs} options={{ headerShown: false }} /></Stack.Navigator></NavigationContainer>
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}
`;

/** The folder of its web export; built beside the baseline's when no earlier run left one. */
export const baselineWithLibrariesExport = (slices: readonly string[]): string => {
  const source = appSource(slices);
  const base = path.dirname(baselineExport());
  const home = `${base}-with-libraries-${createHash('sha256').update(source).digest('hex').slice(0, 12)}`;
  const dist = path.join(home, 'dist');
  if (existsSync(path.join(home, 'built'))) return dist;
  rmSync(home, { recursive: true, force: true });
  // Links to the baseline's files (its installed packages among them), then its own App.
  execFileSync('cp', ['-al', base, home]);
  // Replaced, not written through: a linked file is the baseline's own too.
  for (const own of ['App.tsx', 'dist', '.expo']) {
    rmSync(path.join(home, own), { recursive: true, force: true });
  }
  writeFileSync(path.join(home, 'App.tsx'), source);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
    cwd: home,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  writeFileSync(path.join(home, 'built'), new Date().toISOString());
  return dist;
};
