import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CPDHomeComponent, CPD_HOME_BOXES } from '@/components/cpd/CPDHomeComponent';
import { ExamAllComponent, examTiles } from '@/components/exams/ExamAllComponent';
import { AllHistoryComponent } from '@/components/internship/AllHistoryComponent';
import { internshipHistoryBoxes } from '@/components/internship/tiles';
import {
  OutmigrationHomeComponent,
  outmigrationHomeBoxes,
} from '@/components/outmigration/OutmigrationHomeComponent';
import {
  PRIVATE_PRACTICE_BOXES,
  PrivatePracticeHome,
} from '@/components/privatepractice/PrivatePracticeHome';
import { PROFESSIONAL_BOXES, ProfessionalComponent } from '@/components/professional/ProfessionalComponent';
import { RegHome, registrationCards } from '@/components/registration/RegHome';
import { StudentsComponent, studentModules } from '@/components/students/StudentsComponent';
import { mockRouter } from '@/test/router';

import { HubScreen, type HubBox, type HubCardKind } from '..';

jest.mock('expo-router', () => require('@/test/router').expoRouter());

const box = (disabled?: boolean): HubBox => ({
  title: 'Exam Series',
  content: 'See the coming exams',
  path: 1,
  route: '/examall',
  backgroundColor: '#dcf0fa',
  disabled,
});

describe('a card', () => {
  test.each<[HubCardKind, boolean | undefined]>([
    ['tile', false],
    ['tile', undefined],
    ['module', true],
    ['module', false],
  ])('of kind %s with disabled %p shows and opens its route', (kind, disabled) => {
    render(<HubScreen cards={[box(disabled)]} kind={kind} />);
    fireEvent.press(screen.getByText('Exam Series'));
    expect(mockRouter.push).toHaveBeenCalledWith('/examall');
    // Named by all it shows, title then explanation, so the name a user sees is the name spoken.
    expect(screen.getByRole('button', { name: 'Exam Series, See the coming exams' })).toBeOnTheScreen();
  });

  test('a disabled tile is not drawn, the cards beside it are', () => {
    const shown = { ...box(), title: 'Exam Results', route: '/examresults' };
    render(<HubScreen cards={[box(true), shown]} kind="tile" />);
    expect(screen.queryByText('Exam Series')).toBeNull();
    expect(screen.getByRole('button', { name: 'Exam Results, See the coming exams' })).toBeOnTheScreen();
  });

  test('what a hub draws above its cards comes first', () => {
    render(<HubScreen cards={[box()]} kind="tile" above={<Text>Could not load</Text>} />);
    const texts = screen.getAllByText(/Could not load|Exam Series/).map((node) => node.props.children);
    expect(texts[0]).toBe('Could not load');
  });
});

// Each hub is its table of cards: every card is drawn, in order, named by what it shows, and opens its route.
describe.each<[string, ComponentType, HubBox[]]>([
  ['the professional hub', ProfessionalComponent, PROFESSIONAL_BOXES],
  ['the students hub', StudentsComponent, studentModules],
  ['the CPD hub', CPDHomeComponent, CPD_HOME_BOXES],
  ['the out-migration hub', OutmigrationHomeComponent, outmigrationHomeBoxes],
  ['the private practice hub', PrivatePracticeHome, PRIVATE_PRACTICE_BOXES],
  ['the registration hub', RegHome, registrationCards],
  ['the exams hub', ExamAllComponent, examTiles],
  ['the internship history hub', AllHistoryComponent, internshipHistoryBoxes],
])('%s', (_hub, Hub, cards) => {
  test('shows each of its cards and opens its route', () => {
    render(<Hub />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      cards.map((card) => `${card.title}, ${card.content}`),
    );
    buttons.forEach((button, index) => {
      fireEvent.press(button);
      expect(mockRouter.push).toHaveBeenLastCalledWith(cards[index]?.route);
    });
  });
});
