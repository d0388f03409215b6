/**
 * @jest-environment node
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { internshipScreens } from '@/components/internship/screens';
import { pickPdf, type PickedFile } from '@/components/shared/files/pickedFile';
import InternshipLayout from '@/routes/(internship)/_layout';
import InternshipApply from '@/routes/(internship)/internshipapply';
import { providers } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

// Every screen the stack declares, as a plain page; the screens under test replace theirs.
const otherScreens = Object.fromEntries(
  internshipScreens.map(({ name, title }) => [`(internship)/${name}`, () => <Text>{title ?? name}</Text>]),
);

// Only `pickPdf` is replaced; the rest of the module stays real. No system dialog opens here, so
// each test queues the file that the next press is to "pick".
jest.mock('@/components/shared/files/pickedFile', () => ({
  ...jest.requireActual('@/components/shared/files/pickedFile'),
  pickPdf: jest.fn(),
}));
// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());

/**
 * `size` is just what the picker reports and is independent of the few bytes in the address, so a
 * test can have a file of over 10 MB without building one.
 */
const pdf = (name: string, size = 2048): PickedFile => ({
  name,
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')}`,
  type: 'application/pdf',
  size,
});

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The reset also drops a queued `mockResolvedValueOnce` answer that a test left unused, which
// would otherwise be picked in the next test.
beforeEach(async () => {
  await signIn.midwife();
  jest.mocked(pickPdf).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The spread comes first so that the real layout and form override the plain pages of the same
 * name. It waits for the form's heading, so callers can query the form without waiting again.
 */
async function renderApply() {
  const app = renderRouter(
    {
      ...otherScreens,
      '(internship)/_layout': InternshipLayout,
      '(internship)/internshipapply': InternshipApply,
    },
    { wrapper: providers().Wrapper, initialUrl: '/internshipapply' },
  );
  await screen.findByText('Upload required documents');
  return app;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The log holds the method and path as one string, so reads of the applications list are not
 * counted as submissions.
 */
const applications = () => server.requests.filter((request) => request === 'POST /api/internship/apply');

/**
 * The answer is queued before the press, because the press is what calls the picker. The label
 * names the file only once the form has taken it, so waiting for that label shows that the field
 * is filled.
 */
async function attach(field: string, file: PickedFile) {
  jest.mocked(pickPdf).mockResolvedValueOnce(file);
  fireEvent.press(screen.getByLabelText(`${field}: choose a PDF`));
  await screen.findByLabelText(`${field}: ${file.name}. Choose another PDF`);
}

describe('the internship application form', () => {
  test('"Apply" with the tick but no facility or documents says what is missing and sends nothing', async () => {
    await renderApply();
    expect(
      screen.getByText(
        'Still needed: a facility, the posting letter, the degree certificate, the confirmation that you are fit to practice.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    expect(
      screen.getByText('Still needed: a facility, the posting letter, the degree certificate.'),
    ).toBeOnTheScreen();
    server.requests.length = 0;
    press('Apply');
    for (const message of [
      'Choose a facility',
      'Attach your posting letter as a PDF',
      'Attach your degree certificate as a PDF',
    ]) {
      // Waiting for the messages first gives the press time to take effect; counting the requests
      // straight after it could pass before anything had been sent.
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(applications()).toHaveLength(0);
  });

  // The second size is 10 * 1024 * 1024 + 1 = 10485761 bytes, a single byte over the limit, so it
  // pins the edge itself.
  test.each([
    [
      'a document that is no PDF',
      { ...pdf('letter.docx'), type: 'application/msword' },
      'Choose a PDF document.',
    ],
    ['a PDF over 10 MB', pdf('letter.pdf', 10 * 1024 * 1024 + 1), 'The file is larger than 10 MB.'],
  ])('%s is refused when picked', async (_case, file, message) => {
    await renderApply();
    jest.mocked(pickPdf).mockResolvedValueOnce(file);
    fireEvent.press(screen.getByLabelText('Posting Letter: choose a PDF'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The label still offers a first choice and names no file, so the refused document was not
    // kept.
    expect(screen.getByLabelText('Posting Letter: choose a PDF')).toBeOnTheScreen();
  });

  test('a complete application goes once, with the centres and education of the BSCM entry', async () => {
    const app = await renderApply();
    // The centres were asked for the student's own cadre.
    expect(server.bodies.find(({ request }) => request === 'POST /api/internship/centers')?.body).toEqual({
      cadre: 'BSCM',
    });
    press('Facility: Select a facility');
    fireEvent.press(screen.getByRole('radio', { name: 'Pumwani Maternity Hospital' }));
    expect(screen.getByLabelText('Facility: Pumwani Maternity Hospital')).toBeOnTheScreen();
    await attach('Posting Letter', pdf('a-posting-letter-with-a-rather-long-name.pdf'));
    // The visible name is cut after its first 30 characters and ends in three dots. The cut text
    // may be hidden from assistive technology, hence the option; the label `attach` waited for
    // carries the full name.
    expect(
      screen.getAllByText('a-posting-letter-with-a-rather...', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    await attach('Degree Certificate', pdf('degree.pdf'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    expect(screen.queryByText(/^Still needed/)).toBeNull();
    server.requests.length = 0;
    press('Apply');
    // The second press comes before the first has been answered, so it tests that a submission
    // under way blocks another.
    press('Apply');
    await waitFor(() => expect(app.getPathname()).toBe('/internshiphistory'));
    expect(applications()).toHaveLength(1);
    // The stored letter has its full name: the shortening is for display and does not reach the
    // upload.
    expect(server.state.internshipApplications.at(-1)).toMatchObject({
      index_id: 2010,
      education_id: 6210,
      internship_center: 'Pumwani Maternity Hospital',
      posting_letter: 'a-posting-letter-with-a-rather-long-name.pdf',
      degree_cert: 'degree.pdf',
    });
  });
});
