import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { config } from '@/config';
import { usableClassroomHost } from '@/screens/Classroom/classroomAddress';
import { device } from '@/platform/device';

export type StencilType = 'class' | 'module' | 'notebook' | 'session';

export type StencilMap = Record<StencilType, string | null>;

export type ClassroomState = {
  /** Scheme and host of the classroom web host, without a trailing "/"; "" when unusable. */
  host: string;
  /** HTML of each placeholder page as last downloaded; null until one arrives. */
  stencils: StencilMap;
};

/** The configured host; a host that is neither https nor the local stand-in is not used. */
export const configuredClassroomHost = (): string => usableClassroomHost(config.CLASSROOM_HOST);

export const classroomInitialState: ClassroomState = {
  host: configuredClassroomHost(),
  stencils: { class: null, module: null, notebook: null, session: null },
};

/** Where each placeholder page lives under the host. */
export const STENCIL_PATHS: Readonly<Record<StencilType, string>> = {
  class: '/_stencils/class',
  module: '/_stencils/module',
  notebook: '/_stencils/notebook',
  session: '/_stencils/session',
};

/** Every placeholder page holds this text; it is also the event that feeds it its record. */
export const STENCIL_MARKER = 'classroom:stencil';

export const classroomSlice = createSlice({
  name: 'classroom',
  initialState: classroomInitialState,
  reducers: {
    /**
     * A developer's host for this run only (the host is never stored): a usable address in a
     * development build; an empty or absent one restores the configured host.
     */
    setHost: (state, { payload }: PayloadAction<string | null | undefined>) => {
      const wanted = payload?.trim() ?? '';
      if (wanted === '') {
        state.host = configuredClassroomHost();
        return;
      }
      const usable = usableClassroomHost(wanted);
      if (__DEV__ && usable !== '') state.host = usable;
    },
    /** Lays the downloaded kinds over the stored ones; a kind left out keeps its copy. */
    setStencils: (state, { payload }: PayloadAction<Partial<StencilMap>>) => {
      for (const type of Object.keys(STENCIL_PATHS) as StencilType[]) {
        const html = payload[type];
        if (typeof html === 'string') state.stencils[type] = html;
      }
    },
  },
});

export const { setHost, setStencils } = classroomSlice.actions;

type WithClassroom = { classroom: ClassroomState };

export const classroomHostSelector = (state: WithClassroom): string => state.classroom.host;

export type ClassroomStencilDescriptor = { type: string; propsJSON?: string };

const isStencilType = (type: string): type is StencilType =>
  Object.prototype.hasOwnProperty.call(STENCIL_PATHS, type);

/** The stored HTML of the descriptor's kind; null without a descriptor or a stored copy. */
export const createStencilSelector =
  (stencil: ClassroomStencilDescriptor | null | undefined) =>
  (state: WithClassroom): string | null =>
    stencil && isStencilType(stencil.type) ? state.classroom.stencils[stencil.type] : null;

const isHtml = (response: Response): boolean =>
  /^text\/html\b/i.test(response.headers.get('Content-Type') ?? '');

/** One placeholder page, or null unless the host answered 200 with an HTML page holding the marker. */
const downloadStencil = async (host: string, type: StencilType): Promise<string | null> => {
  if (host === '') return null;
  try {
    const response = await fetch(`${host}${STENCIL_PATHS[type]}`, {
      headers: { 'X-Quillory-Client-Platform': device.getPlatform() },
      credentials: 'omit',
      redirect: 'error',
    });
    if (response.status !== 200 || !isHtml(response)) return null;
    const html = await response.text();
    return html.includes(STENCIL_MARKER) ? html : null;
  } catch {
    return null;
  }
};

/**
 * Downloads the four placeholder pages at once and stores those that arrived. Never fails: a
 * kind that cannot be had keeps its stored copy until a later run brings one.
 */
export const fetchStencils = createAsyncThunk<void, void, { state: WithClassroom }>(
  'classroom/fetchStencils',
  async (_argument, { dispatch, getState }) => {
    const host = usableClassroomHost(classroomHostSelector(getState()));
    const types = Object.keys(STENCIL_PATHS) as StencilType[];
    const pages = await Promise.all(types.map((type) => downloadStencil(host, type)));
    const downloaded: Partial<StencilMap> = {};
    types.forEach((type, index) => {
      const html = pages[index];
      if (html !== null) downloaded[type] = html;
    });
    dispatch(setStencils(downloaded));
  },
);
