import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { session } from '../../test/fixtures';
import { useBusyTask, useSessionRecord } from './hooks';
import { writeSession } from './session';

type Gate = { release: (value: string) => void; promise: Promise<string> };

function gate(): Gate {
  let release: (value: string) => void = () => {};
  const promise = new Promise<string>((resolve) => {
    release = resolve;
  });
  return { release, promise };
}

function TaskScreen({ task, onResult }: { task: () => Promise<string>; onResult: jest.Mock }) {
  const { busy, run } = useBusyTask();
  return (
    <View>
      <Text>{busy ? 'busy' : 'idle'}</Text>
      <Pressable accessibilityRole="button" onPress={() => run('Test task', task, onResult)}>
        <Text>Go</Text>
      </Pressable>
    </View>
  );
}

describe('useBusyTask', () => {
  it('holds the busy flag while its one task runs; a second press starts nothing', async () => {
    const pending = gate();
    const task = jest.fn(() => pending.promise);
    const onResult = jest.fn();
    render(<TaskScreen task={task} onResult={onResult} />);

    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('busy')).toBeOnTheScreen();

    await act(async () => pending.release('done'));

    expect(await screen.findByText('idle')).toBeOnTheScreen();
    expect(task).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('done');
  });

  it('ignores a result that arrives after the screen is gone', async () => {
    const pending = gate();
    const onResult = jest.fn();
    const view = render(<TaskScreen task={() => pending.promise} onResult={onResult} />);
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));

    view.unmount();
    await act(async () => pending.release('late'));

    expect(onResult).not.toHaveBeenCalled();
  });

  it('logs what went wrong unexpectedly and ends the busy state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<TaskScreen task={() => Promise.reject(new Error('broken'))} onResult={jest.fn()} />);

    await userEvent.press(screen.getByRole('button', { name: 'Go' }));

    expect(await screen.findByText('idle')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Test task failed:', 'broken');
    warn.mockRestore();
  });
});

function NameOf() {
  const record = useSessionRecord();
  return <Text>{record === undefined ? 'reading' : (record?.name ?? 'nobody')}</Text>;
}

describe('useSessionRecord', () => {
  it('reads the stored record once the screen shows', async () => {
    await writeSession(session({ name: 'Dorji' }));
    render(<NameOf />);
    expect(await screen.findByText('Dorji')).toBeOnTheScreen();
  });

  it('gives null when no record is stored', async () => {
    render(<NameOf />);
    await waitFor(() => expect(screen.getByText('nobody')).toBeOnTheScreen());
  });
});
