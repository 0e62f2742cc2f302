import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { ClassroomStencil } from '@/navigation/routes';
import { usePageInsets } from '@/screens/Classroom/usePageInsets';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { createStencilSelector, fetchStencils } from '@/state/slices/classroom';

const FADE_MS = 500;
/** A page that never says it is ready loses its cover after this long. */
export const STENCIL_TIME_OUT_MS = 10_000;

const NO_RECORD = Symbol('no record');

const recordOf = (propsJSON: string | undefined): unknown => {
  if (propsJSON === undefined) return NO_RECORD;
  try {
    return JSON.parse(propsJSON) as unknown;
  } catch {
    return NO_RECORD;
  }
};

/** The stored HTML of a stencil's kind; null while none is stored. */
export const useStencilHTML = (stencil: ClassroomStencil | undefined): string | null =>
  useTypedSelector(useMemo(() => createStencilSelector(stencil), [stencil]));

/**
 * A placeholder's life: invisible until its page has loaded and been handed its record, then
 * shown until the class page is ready (or for at most ten seconds), then faded out and gone;
 * while the class page has errors it stays, at full strength.
 */
export type StencilProps = {
  stencil: ClassroomStencil;
  /** Shown while the class page is not ready. */
  show: boolean;
  hasErrors: boolean;
};

export const useStencilViewModel = ({ stencil, show, hasErrors }: StencilProps) => {
  const dispatch = useTypedDispatch();
  const stored = useStencilHTML(stencil);
  const record = useMemo(() => recordOf(stencil.propsJSON), [stencil.propsJSON]);
  const [ready, setReady] = useState(false);
  const [render, setRender] = useState(true);
  const [timedOut, setTimedOut] = useState(false);
  const [animation] = useState(() => new Animated.Value(1));
  const insets = usePageInsets();

  useEffect(() => {
    if (stored === null) void dispatch(fetchStencils());
  }, [dispatch, stored]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), STENCIL_TIME_OUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const fading = !show || timedOut;
  useEffect(() => {
    if (!fading) return undefined;
    const fade = Animated.timing(animation, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setRender(false);
    });
    return () => fade.stop();
  }, [animation, fading]);

  return {
    html: stored ?? '',
    record: record === NO_RECORD ? undefined : record,
    insets,
    onLoad: () => {
      if (record !== NO_RECORD) setReady(true);
    },
    ready,
    render: render || hasErrors,
    animation: hasErrors ? 1 : animation,
  };
};
