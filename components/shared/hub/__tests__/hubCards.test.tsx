/*
 * Renders the two hub cards one at a time against a mocked router, and checks the route a press
 * opens, the button's accessible name and how each card treats `disabled`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '@/test/router';

import { BoxImage, CPDBoxComponent, type HubBox } from '..';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router').expoRouter());

const box = (disabled?: boolean): HubBox => ({
  title: 'Exam Series',
  content: 'See the coming exams',
  path: 1,
  route: '/examall',
  backgroundColor: '#dcf0fa',
  disabled,
});

// BoxImage with `true` is left out because it draws nothing to press; the last test covers it.
test.each([
  ['BoxImage', false],
  ['BoxImage', undefined],
  ['CPDBoxComponent', true],
  ['CPDBoxComponent', false],
])('%s with disabled %p shows and opens its route', (kind, disabled) => {
  render(kind === 'BoxImage' ? <BoxImage data={box(disabled)} /> : <CPDBoxComponent box={box(disabled)} />);
  fireEvent.press(screen.getByText('Exam Series'));
  expect(mockRouter.push).toHaveBeenCalledWith('/examall');
  // Named by all it shows, title then explanation, so the name a user sees is the name spoken.
  expect(screen.getByRole('button', { name: 'Exam Series, See the coming exams' })).toBeOnTheScreen();
});

test('a disabled BoxImage is not drawn', () => {
  render(<BoxImage data={box(true)} />);
  expect(screen.queryByText('Exam Series')).toBeNull();
});
