/*
 * Renders scrolling forms under fixed safe-area insets and checks the bottom padding their
 * ScrollView ends up with. Each test renders first, since the padding is then read from the shared
 * `screen`.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplyFrame } from '../form/ApplyFrame';
import { KeyboardAwareScrollView } from '../keyboard';

// A phone with three-button navigation: the app is drawn under a 48 dp bar.
const threeButtons = {
  frame: { x: 0, y: 0, width: 411, height: 891 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/**
 * Flattens nested style arrays and keeps the last `paddingBottom`, as a later style overrides an
 * earlier one. A plain `padding` is not counted: `{ padding: 16 }` alone would give 0, so the 64
 * expected below needs an explicit `paddingBottom`.
 */
const bottomOf = () => {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  return [scroll.props.contentContainerStyle]
    .flat(Infinity)
    .reduce((padding: number, style?: { paddingBottom?: number }) => style?.paddingBottom ?? padding, 0);
};

// Expected is the form's own end padding plus the 48 inset: 32 + 48 = 80, 16 + 48 = 64, 0 + 48 =
// 48.
test.each([
  ['a form that asks for 32 at its end', { paddingBottom: 32 }, 80],
  ['one whose padding is all round', { padding: 16 }, 64],
  ['one that asks for none', undefined, 48],
])("a scrolling form's end clears the navigation bar: %s", (_, style, expected) => {
  render(
    <SafeAreaProvider initialMetrics={threeButtons}>
      <KeyboardAwareScrollView contentContainerStyle={style}>
        <Text>Submit</Text>
      </KeyboardAwareScrollView>
    </SafeAreaProvider>,
  );
  expect(bottomOf()).toBe(expected);
});

test("every apply form's submit clears the bar", () => {
  render(
    <SafeAreaProvider initialMetrics={threeButtons}>
      <ApplyFrame
        picture={1}
        pictureStyle={{}}
        submit={{ label: 'Apply', disabled: false, busy: false, onPress: () => undefined }}
        missing={[]}
      >
        <Text>Fields</Text>
      </ApplyFrame>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Apply')).toBeOnTheScreen();
  expect(bottomOf()).toBe(32 + 48);
});
