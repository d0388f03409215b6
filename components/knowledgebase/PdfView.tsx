import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, TurboModuleRegistry, UIManager } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PackagedDocument } from './library';

export interface PdfViewProps {
  source: PackagedDocument;
  onLoaded: (pageCount: number) => void;
  onFailed: () => void;
}

/**
 * Whether this build holds the PDF view's native parts. A build without them
 * (Expo Go, one made before they were added) would crash at the first document.
 */
function pdfViewInstalled(): boolean {
  return (
    TurboModuleRegistry.get('ReactNativeBlobUtil') != null && UIManager.hasViewManagerConfig('RNPDFPdfView')
  );
}

/**
 * A packaged PDF on the device. The asset is copied to a file first: in a
 * release build it lives among the app's resources, which the PDF view cannot
 * read. The view follows its parent's size, a rotation included.
 */
export function PdfView({ source, onLoaded, onFailed }: PdfViewProps) {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    if (!pdfViewInstalled()) {
      onFailed();
      return;
    }
    let current = true;
    Asset.fromModule(source)
      .downloadAsync()
      .then((asset) => {
        if (current) setUri(asset.localUri ?? asset.uri);
      })
      .catch(() => {
        if (current) onFailed();
      });
    return () => {
      current = false;
    };
  }, [source, onFailed]);

  if (!uri) return null;
  return (
    <Pdf
      source={{ uri }}
      style={styles.pdf}
      trustAllCerts={false}
      onLoadComplete={(pageCount) => onLoaded(pageCount)}
      onError={() => onFailed()}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, alignSelf: 'stretch' },
});
