/*
 * Renders screens made by `lazyScreen` over a real chunk and follows them from loading to the
 * finished screen, or to an error with a retry. The `fetches` object is shared with the chunk's
 * loader: a test flips `failing` between attempts and reads `count` to see how many were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enTranslations } from '@/translations/en';

import { createChunk } from './createChunk';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A chunk of the greeting whose fetches fail while `failing` is true. */
const greetingChunk = () => {
  // Starts out failing, and the loader reads the flag at each call, so a test has to clear it
  // before the attempt that should succeed.
  const fetches = { failing: true, count: 0 };
  const chunk = createChunk(async () => {
    fetches.count += 1;
    if (fetches.failing) throw new Error('Loading module failed');
    return Greeting;
  });
  return { chunk, fetches };
};

/**
 * The timeout lets the loader's promises settle, and `act` applies the updates they cause before
 * the next query.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('a screen whose code is a chunk', () => {
  it('shows the loading screen, then the screen with its properties', async () => {
    const { chunk, fetches } = greetingChunk();
    fetches.failing = false;
    const Screen = lazyScreen(chunk);
    render(<Screen name="Ann" />);
    // The fetch has not settled yet, so neither the greeting nor an error may show.
    expect(screen.queryByText('Hello Ann')).toBeNull();
    expect(screen.queryByTestId('chunk.error')).toBeNull();
    await settle();
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('fetches again when the fetch ahead of need failed, without showing that failure', async () => {
    const { chunk, fetches } = greetingChunk();
    chunk.prefetch();
    await settle();
    fetches.failing = false;
    const Screen = lazyScreen(chunk);
    render(<Screen name="Ann" />);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    // One fetch was the failed prefetch, the other was started by rendering the screen, with no
    // press on a retry.
    expect(fetches.count).toBe(2);
  });

  it('shows a failed fetch as an error with a retry, which fetches again', async () => {
    const { chunk, fetches } = greetingChunk();
    const Screen = lazyScreen(chunk);
    render(<Screen name="Ann" />);
    await settle();
    expect(screen.getByTestId('chunk.error')).toBeOnTheScreen();
    expect(screen.getByText(String(enTranslations.app__screen__loadFailed__title))).toBeOnTheScreen();
    expect(screen.getByText(String(enTranslations.app__screen__loadFailed__description))).toBeOnTheScreen();
    expect(screen.getByTestId('chunk.error.retry')).toHaveProp('accessibilityLabel', String(enTranslations._global__try_again));

    // Still failing: the error stays, with its retry.
    fireEvent.press(screen.getByTestId('chunk.error.retry'));
    await settle();
    expect(screen.getByTestId('chunk.error.retry')).toBeOnTheScreen();

    fetches.failing = false;
    fireEvent.press(screen.getByTestId('chunk.error.retry'));
    await settle();
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    // The first render, the retry that failed and the retry that succeeded make three.
    expect(fetches.count).toBe(3);
  });
});
