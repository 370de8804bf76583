/*
 * Drives a small two-panel Tab and reads the effects from the screen: link widths and colours, the
 * chosen position and the panel drawn. Teams is the shared fixture, with Chosen placed between the
 * links and panels to print the position held in the context. Counter gives each panel local
 * state, which makes a rebuilt panel visible. The last group renders the parts without a Tab
 * around them, where the context is null.
 */
import React, { useContext, useState } from 'react';
import { Button, Keyboard, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { Tab, TabContext } from '@/ui/tab/Tab';

/**
 * The count lives in the component, so it returns to 0 once the panel has been unmounted and
 * mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <Button title={`${name} ${count}`} onPress={() => setCount(count + 1)} />;
}

/**
 * Reads the context itself and not through useTabContext, which would throw outside a Tab. `??`
 * keeps position 0, printed as "scelto 0".
 */
function Chosen() {
  const context = useContext(TabContext);
  return <Text>{`scelto ${context?.selected ?? 'nessuno'}`}</Text>;
}

/**
 * The links follow `labels` while the panels stay at two, so a test can have more links than
 * panels.
 */
function Teams({ selected, onPress, labels = ['Casa', 'Ospiti'] }: { selected?: number; onPress?: (i: number) => void; labels?: string[] }) {
  return (
    <Tab selected={selected}>
      <Tab.Nav onPress={onPress}>
        {labels.map((label) => (
          <Tab.Link key={label} label={label} testID={`link-${label}`} />
        ))}
      </Tab.Nav>
      <Chosen />
      <Tab.Panels>
        <Tab.Panel>
          <Counter name="casa" />
        </Tab.Panel>
        <Tab.Panel shouldDismissOnPress testID="away-panel">
          <Counter name="ospiti" />
        </Tab.Panel>
      </Tab.Panels>
    </Tab>
  );
}

/**
 * A link's style is an array; flattening merges it with later entries winning, so the selected
 * border colour replaces the divider colour.
 */
const link = (label: string) => StyleSheet.flatten(screen.getByTestId(`link-${label}`).props.style);

// The second width is computed as the component does it, because 100 / 3 has no exact decimal form
// and the strings must be equal.
it.each([
  [['Casa', 'Ospiti'], '50%'],
  [['Classifica', 'Marcatori', 'Assist'], `${100 / 3}%`],
])('%j links share the row equally', async (labels, width) => {
  await render(<Teams labels={labels} />);
  labels.forEach((label) => expect(link(label).width).toBe(width));
});

it('starts on the given panel, and a later prop does not move it', async () => {
  const { rerender } = await render(<Teams selected={1} />);
  expect(screen.getByText('ospiti 0')).toBeTruthy();
  // `selected` feeds the initial state only, so going from 1 to 0 on a mounted Tab leaves position
  // 1 shown.
  await rerender(<Teams selected={0} />);
  expect(screen.getByText('ospiti 0')).toBeTruthy();
  expect(screen.getByText('scelto 1')).toBeTruthy();
});

it('a press tells the owner first, underlines the link and shows its panel; the chosen link again changes nothing', async () => {
  const onPress = jest.fn();
  await render(<Teams onPress={onPress} />);
  expect(link('Casa').borderBottomColor).toBe(Theme.colors.primary);
  await fireEvent.press(screen.getByText('Ospiti'));
  expect(onPress).toHaveBeenLastCalledWith(1);
  expect(link('Ospiti').borderBottomColor).toBe(Theme.colors.primary);
  expect(link('Casa').borderBottomColor).toBe(Theme.colors.divider);
  expect(screen.getByText('Ospiti')).toHaveStyle({ color: Theme.colors.primary });
  expect(screen.getByText('ospiti 0')).toBeTruthy();
  expect(screen.queryByText(/casa \d/)).toBeNull();
  await fireEvent.press(screen.getByText('Ospiti'));
  // The second press is still reported to the owner, though setting 1 over 1 leaves the selection
  // as it was.
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('scelto 1')).toBeTruthy();
});

it('rebuilds a panel from scratch when its link is chosen again', async () => {
  await render(<Teams />);
  await fireEvent.press(screen.getByText('casa 0'));
  expect(screen.getByText('casa 1')).toBeTruthy();
  // Leaving "Casa" unmounts its counter at 1, so coming back builds a new one at 0.
  await fireEvent.press(screen.getByText('Ospiti'));
  await fireEvent.press(screen.getByText('Casa'));
  expect(screen.getByText('casa 0')).toBeTruthy();
});

// "Arbitri" has position 2, while the panels hold positions 0 and 1: the lookup gives undefined
// and null is drawn.
it('a position without a panel draws nothing', async () => {
  await render(<Teams labels={['Casa', 'Ospiti', 'Arbitri']} />);
  await fireEvent.press(screen.getByText('Arbitri'));
  expect(screen.queryByText(/casa \d|ospiti \d/)).toBeNull();
});

it('a panel that dismisses on press takes the touch and closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await render(<Teams selected={1} />);
  const panel = screen.getByTestId('away-panel');
  // The handler is called by hand to read its answer; the grant that closes the keyboard is then
  // fired as a separate event.
  expect(panel.props.onStartShouldSetResponder()).toBe(true);
  await fireEvent(panel, 'responderGrant');
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

describe('outside a Tab', () => {
  it('content reading the context sees null', async () => {
    await render(<Chosen />);
    expect(screen.getByText('scelto nessuno')).toBeTruthy();
  });

  // The three parts share one message because each gets its context through useTabContext.
  it.each<[string, React.ReactElement]>([
    ['Tab.Nav', <Tab.Nav key="n" />],
    ['Tab.Link', <Tab.Link key="l" label="Casa" />],
    ['Tab.Panels', <Tab.Panels key="p" />],
  ])('%s raises the error', async (_, element) => {
    // React logs errors thrown while drawing, so the console is silenced for the expected one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(element)).rejects.toThrow('Tab.Link must be used inside of a Tab component.');
    error.mockRestore();
  });
});
