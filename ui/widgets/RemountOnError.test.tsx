/*
 * Stages a child whose layout effect throws a set number of times inside the boundary under test,
 * with a second boundary outside that turns an escaping error into text.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RemountOnError } from './RemountOnError';

class Outer extends React.Component<{ children: React.ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>outer caught {this.state.error}</Text> : this.props.children;
  }
}

/**
 * Kept outside the component so that a remount carries on the countdown instead of starting it
 * again.
 */
let failuresLeft = 0;

function Flaky() {
  // With 1 left, the first mount throws and the fresh one passes; with 2, the fresh one throws
  // too, within the retry window, and the error reaches Outer.
  useLayoutEffect(() => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('stale layout');
    }
  });
  return <Text>rows</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

it.each([
  ['a layout pass that throws once: set up afresh, the rows shown', 1, 'rows'],
  ['a failure again on the fresh start goes on up', 2, 'outer caught stale layout'],
])('%s', async (_case, left, shown) => {
  failuresLeft = left;
  await render(
    <Outer>
      <RemountOnError>
        <Flaky />
      </RemountOnError>
    </Outer>,
  );
  expect(await screen.findByText(shown)).toBeTruthy();
});
