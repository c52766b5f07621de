import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppStyles } from '../../ui/AppStyles';
import { Ellipses } from '../../ui/Decorations';
import { getNumerologyReport, getPsychoMatrixReport } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { ReportWebView } from './ReportWebView';
import type { ReportWebViewHandle } from './types';

interface RouteProps {
  route: { params?: { anchor?: string } };
}

function ReportView({
  route,
  select,
  testID,
}: RouteProps & { select: (state: RootState) => string; testID: string }) {
  const html = useSelector(select);
  const { width } = useWindowDimensions();
  const view = useRef<ReportWebViewHandle>(null);
  const isFirstLoad = useRef(true);
  const params = route.params;
  const anchor = params?.anchor;

  const scrollTo = (target: string | undefined) => {
    if (target) view.current?.scrollTo(target);
  };

  // Every navigation with an anchor brings new parameters, so the same tap twice scrolls twice.
  useEffect(() => {
    scrollTo(anchor);
  }, [params]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleLoad = () => {
    // The first call above can come before the page exists; later loads are rebuilt pages shown from the top.
    if (!isFirstLoad.current) return;
    scrollTo(anchor);
    isFirstLoad.current = false;
  };

  return (
    <View style={styles.screen} testID={testID}>
      <Ellipses />
      <View style={[styles.frame, { width: width * 0.9 }]}>
        <ReportWebView ref={view} html={html} onLoad={handleLoad} testID={`${testID}-page`} />
      </View>
    </View>
  );
}

export function Report({ route }: RouteProps) {
  return <ReportView route={route} select={getNumerologyReport} testID="report" />;
}

export function Journey({ route }: RouteProps) {
  return <ReportView route={route} select={getPsychoMatrixReport} testID="journey" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.backgroundColor, alignItems: 'center' },
  frame: {
    flex: 1,
    marginTop: 20,
    // the tab bar floats over the foot of the screen: a smaller margin would hide the page's end under it
    marginBottom: 110,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
