import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';
import { LoadingScreenBasicTemplate } from '@/ui/templates/LoadingScreenBasicTemplate';
import type { TranslatedText } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

import type { Chunk } from './createChunk';

const fetchShown = <T,>(chunk: Chunk<T>) => {
  // The failure is the chunk's state, shown with a retry.
  chunk.fetch().catch(() => undefined);
};

const RETRY: TranslatedText = { id: '_global__try_again' };

const ChunkErrorScreen = ({ onRetry }: { onRetry: () => void }) => {
  const translate = useTranslate();
  return (
    <AlertScreenTemplate
      type="error"
      testID="chunk.error"
      title={{ id: 'app__screen__loadFailed__title' }}
      description={[{ id: 'app__screen__loadFailed__description' }]}
      buttons={[{ label: RETRY, testID: 'chunk.error.retry', accessibilityLabel: translate(RETRY), onPress: onRetry }]}
    />
  );
};

/**
 * A screen whose code is a chunk: the loading screen until the chunk is there, and a failed fetch
 * shows an error with a retry instead of an empty screen.
 */
export const lazyScreen = <P extends object>(chunk: Chunk<ComponentType<P>>): ComponentType<P> => {
  const LazyScreen = (props: P) => {
    const state = useSyncExternalStore(chunk.subscribe, chunk.state);
    const isWaiting = state.status === 'idle' || state.status === 'loading';
    useEffect(() => {
      if (isWaiting) fetchShown(chunk);
    }, [isWaiting]);
    if (state.status === 'loaded') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    if (state.status === 'failed') return <ChunkErrorScreen onRetry={() => fetchShown(chunk)} />;
    return <LoadingScreenBasicTemplate />;
  };
  return LazyScreen;
};
