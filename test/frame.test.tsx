import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setTimeout as sleep } from 'timers/promises';
import { renderWithApp } from './renderWithApp';

// The Jest frame (jest/afterEnv.ts): what a screen still does after a test's
// last check ends inside that test, so it can neither fail the test as an
// update outside act nor run on into the next one.
const drawnIn: string[] = [];

function LateAnswer() {
  const read = useQuery({ queryKey: ['late'], queryFn: () => sleep(40).then(() => 'answered') });
  if (read.data) drawnIn.push(expect.getState().currentTestName ?? '');
  return <Text>{read.data ?? 'reading'}</Text>;
}

describe('the test frame', () => {
  it('leaves a read in flight at its last check', () => {
    renderWithApp(LateAnswer);
    expect(screen.getByText('reading')).toBeTruthy();
  });

  it('sees that read answered and drawn inside the test that started it', () => {
    expect(drawnIn.length).toBeGreaterThan(0);
    expect(new Set(drawnIn)).toEqual(new Set(['the test frame leaves a read in flight at its last check']));
  });
});
