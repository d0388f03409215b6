/*
 * Wraps the PDF view with the three states a reader can see: loading, loaded and failed. The view
 * reports back through two callbacks, and those reports alone move the state on.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CenterLoad } from '@/components/shared/CenterLoad';
import { Text } from '@/components/shared/Text';
import { CommonStyles } from '@/components/shared/theme';

import type { PackagedDocument } from './library';
import { PdfView } from './PdfView';

export const DOCUMENT_FAILED = 'This document could not be opened.';

/**
 * A packaged document filling the screen, with the spinner until it has loaded.
 * It keeps clear of the system bars where no header does (the Code of Conduct has none).
 */
export function LibraryPdfViewComponent({ source }: { source: PackagedDocument }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Both callbacks keep one identity because PdfView's loading effect depends on them; a new
  // function on each render would start the load again.
  const onLoaded = useCallback((pageCount: number) => {
    console.log(`Number of pages: ${pageCount}`);
    setState('loaded');
  }, []);
  const onFailed = useCallback(() => setState('failed'), []);

  // Failing unmounts PdfView, so the message stays until this component is mounted afresh.
  if (state === 'failed') {
    return (
      <SafeAreaView style={[CommonStyles.container, CommonStyles.center]}>
        <Text role="alert" style={styles.failed}>
          {DOCUMENT_FAILED}
        </Text>
      </SafeAreaView>
    );
  }
  // PdfView is mounted from the start, beneath the spinner, since it must run to report that it
  // has loaded.
  return (
    <SafeAreaView style={CommonStyles.container}>
      <PdfView source={source} onLoaded={onLoaded} onFailed={onFailed} />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <CenterLoad />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  failed: { fontSize: 16, padding: 20, textAlign: 'center' },
});
