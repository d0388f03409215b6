/*
 * Checks LibraryPdfViewComponent with its native parts replaced: a mock PDF view, a mock
 * expo-asset that yields a chosen local path, and mocked lookups that decide whether the native
 * PDF parts seem installed. Both tests set the lookups and the path before rendering, then wait,
 * because the copy and the load result arrive asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { TurboModuleRegistry, UIManager } from 'react-native';

import { packagedDocuments } from '../library';
import { LibraryPdfViewComponent } from '../LibraryPdfViewComponent';

// The PDF view is native: this stand-in reports a load, or a failure for a file named so.
jest.mock('react-native-pdf', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load what it needs itself.
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: function MockPdf(props: {
      source: { uri: string };
      onLoadComplete: (pages: number) => void;
      onError: (error: Error) => void;
    }) {
      const { source, onLoadComplete, onError } = props;
      // An effect reports after the render; calling the callbacks in the body would run them while
      // React is still rendering. It reports again if the source or a callback changes identity.
      useEffect(() => {
        if (source.uri.includes('damaged')) onError(new Error('cannot create document'));
        else onLoadComplete(4);
      }, [source, onLoadComplete, onError]);
      return <View testID="pdf-view" {...props} />;
    },
  };
});
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const copied = (localUri: string) =>
  jest.mocked(Asset.fromModule).mockReturnValue({ downloadAsync: async () => ({ localUri }) } as never);

/**
 * Sets both lookups together: with true, only the names ReactNativeBlobUtil and RNPDFPdfView are
 * found; with false, nothing is.
 */
function installed(pdfView: boolean) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (name === 'ReactNativeBlobUtil' && pdfView ? ({} as never) : null));
  jest
    .mocked(UIManager.hasViewManagerConfig)
    .mockImplementation((name: string) => pdfView && name === 'RNPDFPdfView');
}

// The page count goes to the device log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a packaged document opens from its copy in the app’s files', async () => {
  installed(true);
  copied('file:///data/user/0/org.tamsory.selfservice/cache/ExponentAsset-codec.pdf');
  render(<LibraryPdfViewComponent source={packagedDocuments.codec} />);
  await waitFor(() =>
    expect(screen.getByTestId('pdf-view').props.source).toEqual({
      uri: 'file:///data/user/0/org.tamsory.selfservice/cache/ExponentAsset-codec.pdf',
    }),
  );
  // queryByLabelText gives null instead of throwing, so waitFor can poll until loading ends. Only
  // then does the missing error text below mean anything.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryByText('This document could not be opened.')).toBeNull();
});

test.each([
  ['in a build without the PDF view', false, 'file:///data/cache/ExponentAsset-codec.pdf'],
  ['when the PDF view cannot read it', true, 'file:///data/cache/damaged.pdf'],
])('a document says it could not be opened %s', async (_case, pdfView, localUri) => {
  installed(pdfView);
  copied(localUri);
  render(<LibraryPdfViewComponent source={packagedDocuments.codec} />);
  expect(await screen.findByText('This document could not be opened.')).toBeOnTheScreen();
  // In the second row the view has to mount before it can raise the error, so this also checks
  // that it is taken down again.
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});
