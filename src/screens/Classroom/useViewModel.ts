import { useEffect, useMemo, useRef } from 'react';

import { useClassBySlugQuery } from '@/graphql/classroomDocuments';
import type { ClassroomParams, ClassroomStencil } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { WebViewHandle } from '@/platform/webView';
import { classPageAddress, isClassroomPageAddress } from '@/screens/Classroom/classroomAddress';
import { isClassSlug } from '@/screens/Classroom/classSlug';
import { useClassPageSource } from '@/screens/Classroom/useClassPageSource';
import { useSharedViewModel } from '@/screens/Classroom/useSharedViewModel';
import { Monitoring } from '@/services/Monitoring';

/** The page a route names: its `url`, else the page of its class; none without either. */
const pageAddressOf = (
  params: ClassroomParams | undefined,
  slug: string | undefined,
  host: string,
): string | undefined => {
  if (params?.url) return params.url;
  if (slug) return classPageAddress(host, slug);
  return undefined;
};

/** The route's placeholder, else the class's own once the content API has told it. */
const useStencilDescriptor = (
  params: ClassroomParams | undefined,
  slug: string | undefined,
): ClassroomStencil | undefined => {
  const { data } = useClassBySlugQuery(
    { classSlug: slug ?? '' },
    { skip: !!params?.stencil || !slug },
  );
  const record = data?.classBySlug;
  return useMemo(
    () =>
      params?.stencil ??
      (record ? { type: 'class', propsJSON: JSON.stringify(record) } : undefined),
    [params?.stencil, record],
  );
};

/**
 * The class page of a route: its address (only a class slug that names a class, only on the
 * classroom host), what its web view loads, its placeholder, and the page's bridge.
 */
export const useViewModel = () => {
  const { getParams } = useRootNavigation<Record<string, object | undefined>, ClassroomParams>();
  const { navigation } = useRootNavigation();
  const params = getParams();
  const refusedSlug = params?.class !== undefined && !isClassSlug(params.class);
  const slug = refusedSlug ? undefined : params?.class;
  const webView = useRef<WebViewHandle | null>(null);
  const page = useSharedViewModel(webView, {
    navigationType: params?.navigationType,
    routeClass: slug,
  });
  const stencil = useStencilDescriptor(params, slug);
  const address = refusedSlug ? undefined : pageAddressOf(params, slug, page.classroomHost);
  const isAllowed = address !== undefined && isClassroomPageAddress(address, page.classroomHost);
  const source = useClassPageSource(
    isAllowed ? address : undefined,
    page.classroomHost,
    page.headers,
  );

  // With no page to show (a link without a class, or off the host) the screen would stay blank:
  // the person is taken back (a link opened cold has the tabs beneath), or else Home.
  useEffect(() => {
    if (isAllowed) return;
    if (refusedSlug) {
      Monitoring.recordError(
        new Error('A class page of a slug that names no class was not loaded'),
      );
    } else if (address !== undefined) {
      Monitoring.recordError(new Error('A class page off the classroom host was not loaded'));
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTab', { screen: 'HomeTab' });
  }, [address, isAllowed, navigation, refusedSlug]);

  // A placeholder only over a page that is shown.
  return { ...page, ref: webView, source, stencil: isAllowed ? stencil : undefined };
};
