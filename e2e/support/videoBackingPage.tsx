/*
 * Mounts a single video player on a bare page and exposes it as `window.videoBacking`, so a
 * journey can drive it from outside React. Property changes go in through `controls` to the state
 * of `Stage`, and the player's callbacks come back as entries in `reports`. Orientation changes
 * are collected in the same way.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { AppRegistry } from 'react-native';

import { fileSystem } from '../../src/platform/fileSystem/index.web';
import { screenOrientation, type Orientation } from '../../src/platform/orientation/index.web';
import { Video, type VideoHandle, type VideoProps } from '../../src/platform/video/index.web';

/** What a journey drives: the props of one mounted player, its handle, and its reports. */
export type VideoBackingPage = {
  setProps(props: Partial<VideoProps>): void;
  handle(): VideoHandle | null;
  reports: { kind: string; data?: unknown }[];
  fileSystem: typeof fileSystem;
  screenOrientation: typeof screenOrientation;
  orientations: Orientation[];
};

declare global {
  interface Window {
    videoBacking: VideoBackingPage;
  }
}

type Controls = { setProps(props: Partial<VideoProps>): void };

function Stage() {
  // Nothing is rendered until the first `setProps` call, so the handle stays null until then.
  const [props, setProps] = useState<VideoProps | null>(null);
  useImperativeHandle(controls as Ref<Controls>, () => ({
    // Changes are merged into the previous props, so a later call that leaves out `source` keeps
    // the earlier one. The updater form keeps both of two calls made before a render.
    setProps: (change) =>
      setProps((was) => ({ ...(was ?? { source: { uri: '', type: 'm3u8' } }), ...change })),
  }));
  const report = (kind: string) => (data?: unknown) =>
    window.videoBacking.reports.push({ kind, data });
  if (!props) return null;
  return (
    <div style={{ width: 640, height: 360 }}>
      <Video
        {...props}
        ref={handle as Ref<VideoHandle>}
        style={{ width: 640, height: 360 }}
        onLoad={report('load')}
        onProgress={report('progress')}
        onBuffer={report('buffer')}
        onEnd={report('end')}
      />
    </div>
  );
}

/**
 * Plain objects serve as refs so that code outside the component can read them. `Stage` uses them
 * only once it renders, after they are set.
 */
const controls = { current: null as Controls | null };
const handle = { current: null as VideoHandle | null };
window.videoBacking = {
  // A call made before `Stage` has mounted is dropped without an error.
  setProps: (props) => controls.current?.setProps(props),
  handle: () => handle.current,
  reports: [],
  fileSystem,
  screenOrientation,
  orientations: [],
};
screenOrientation.addOrientationListener((orientation) =>
  window.videoBacking.orientations.push(orientation),
);
// What a fullscreen toggle does when pressed.
const toggle = document.createElement('button');
toggle.id = 'landscape';
toggle.textContent = 'Landscape';
toggle.onclick = () => void screenOrientation.lockToLandscapeLeft();
document.body.append(toggle);
const container = document.createElement('div');
document.body.append(container);
// react-native-web's own root, as the app has.
AppRegistry.registerComponent('VideoBacking', () => Stage);
AppRegistry.runApplication('VideoBacking', { rootTag: container });
