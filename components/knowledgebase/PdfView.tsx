import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PackagedDocument } from './library';

export interface PdfViewProps {
  source: PackagedDocument;
  onLoaded: (pageCount: number) => void;
  onFailed: () => void;
}

/**
 * A packaged PDF on the device. The asset is copied to a file first: in a
 * release build it lives among the app's resources, which the PDF view cannot
 * read. The view follows its parent's size, a rotation included.
 */
export function PdfView({ source, onLoaded, onFailed }: PdfViewProps) {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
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
