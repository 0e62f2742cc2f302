import { createSlice } from '@reduxjs/toolkit';

import { config } from '@/config';

export type StencilType = 'class' | 'module' | 'notebook' | 'session';

export type ClassroomState = {
  /** Scheme and host of the classroom web host, without a trailing "/". */
  host: string;
  /** HTML of each placeholder page as last downloaded; null until one arrives. */
  stencils: Record<StencilType, string | null>;
};

export const classroomInitialState: ClassroomState = {
  host: config.CLASSROOM_HOST,
  stencils: { class: null, module: null, notebook: null, session: null },
};

export const classroomSlice = createSlice({
  name: 'classroom',
  initialState: classroomInitialState,
  reducers: {},
});

type WithClassroom = { classroom: ClassroomState };

export const classroomHostSelector = (state: WithClassroom): string => state.classroom.host;
