/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import AllFAQS from '@/routes/(faqs)/allfaqs';
import AllKnowledge from '@/routes/(knowledgebase)/allknowledge';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { KnowledgeComponent } from '../KnowledgeComponent';

jest.mock('expo-router', () => require('@/test/router').expoRouter());
// `KnowledgeBox` chains `.catch` on the result, so the mock has to return a promise; a bare
// `jest.fn()` would throw on press.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());

let server: TestStandIn;
// Signing in comes after the server has started and before the first test, since both screens
// fetch through it.
beforeAll(async () => {
  server = await startStandIn();
  await signIn.student();
});
afterAll(() => server.close());
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved promise the tile needs; a reset would
  // remove that too. The call count in the second test relies on this.
  jest.mocked(openBrowserAsync).mockClear();
  jest.mocked(Toast.show).mockReset();
});

describe('the fetched documents list', () => {
  test('a failed load says so above the app’s own entry, and Retry brings the documents', async () => {
    // Queued before rendering, because the screen asks for its documents as soon as it mounts.
    server.failNext(500, '/api/kbase');
    renderWithProviders(<AllKnowledge />);
    await screen.findByText(/Could not load the documents/);
    // Read without waiting: the app's own entry has to be there together with the failure.
    expect(screen.getByText('Standards of Nursing and Midwifery Education and Practice')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('A Guide to the Nurses and Midwives Act');
    expect(screen.queryByText(/Could not load the documents/)).toBeNull();
    fireEvent.press(screen.getByText('Standards of Nursing and Midwifery Education and Practice'));
    expect(mockRouter.push).toHaveBeenCalledWith('/standard');
  });

  test('a document opens at the base address with its name encoded; one that points elsewhere is refused', async () => {
    // The records are passed in directly, so the two addresses do not depend on what the server
    // lists.
    const { queryClient } = renderWithProviders(
      <KnowledgeComponent
        failed={false}
        records={[
          { title: 'Ward Manual', subtitle: '', content: 'kbase/Ward Manual (2024).pdf', type: 'manual' },
          { title: 'Elsewhere', subtitle: 'Another host', content: '//evil.example/x.pdf', type: 'policy' },
        ]}
        refetch={() => {}}
        isRefetching={false}
      />,
    );
    // The path is split at "/" and each part encoded: "Ward Manual (2024).pdf" becomes
    // "Ward%20Manual%20(2024).pdf", as `encodeURIComponent` leaves parentheses alone.
    fireEvent.press(screen.getByText('Ward Manual'));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `${process.env.EXPO_PUBLIC_API_BASE_URL}kbase/Ward%20Manual%20(2024).pdf`,
    );

    // A leading "//" would make the rest a host name, so `documentAddress` returns a problem
    // before it builds a URL, and the tile passes that to `handleError`.
    fireEvent.press(screen.getByText('Elsewhere'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'This document cannot be opened: its address is not on the regulator’s server.',
        }),
      ),
    );
    // The one call is Ward Manual's; the refused tile added none.
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    // The session check of the providers ends before the test does.
    await waitFor(() => expect(queryClient.getQueryData(['authenticated-user'])).toBeTruthy());
  });
});

describe('the FAQ list', () => {
  test('a failed load is told apart from an empty list', async () => {
    server.failNext(500, '/api/faqs');
    renderWithProviders(<AllFAQS />);
    await screen.findByText(/Could not load the FAQs/);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Waiting for a question first means the new answer has been drawn, so the missing failure
    // text is not just a loading state.
    await screen.findByText('How do I renew my practising licence?');
    expect(screen.queryByText(/Could not load the FAQs/)).toBeNull();
    // Stops the cards' arrow animations, which have nothing more to show here.
    screen.unmount();
  });
});
