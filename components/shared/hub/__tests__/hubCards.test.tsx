import { fireEvent, render, screen } from '@testing-library/react-native';

import { BoxImage, CPDBoxComponent, type HubBox } from '..';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const box = (disabled?: boolean): HubBox => ({
  title: 'Exam Series',
  content: 'See the coming exams',
  path: 1,
  route: '/examall',
  backgroundColor: '#dcf0fa',
  disabled,
});

beforeEach(() => mockPush.mockClear());

test.each([
  ['BoxImage', false],
  ['BoxImage', undefined],
  ['CPDBoxComponent', true],
  ['CPDBoxComponent', false],
])('%s with disabled %p shows and opens its route', (kind, disabled) => {
  render(kind === 'BoxImage' ? <BoxImage data={box(disabled)} /> : <CPDBoxComponent box={box(disabled)} />);
  fireEvent.press(screen.getByText('Exam Series'));
  expect(mockPush).toHaveBeenCalledWith('/examall');
  // Named by all it shows, title then explanation, so the name a user sees is the name spoken.
  expect(screen.getByRole('button', { name: 'Exam Series, See the coming exams' })).toBeTruthy();
});

test('a disabled BoxImage is not drawn', () => {
  render(<BoxImage data={box(true)} />);
  expect(screen.queryByText('Exam Series')).toBeNull();
});
