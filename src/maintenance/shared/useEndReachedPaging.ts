import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How near the end, in list heights, the next page is asked for. */
export const END_REACHED_THRESHOLD = 16;

/** Whether a list whose content is this long is within the threshold of its end from the top. */
export const isWithinEndThreshold = (contentLength: number, visibleLength: number, threshold = END_REACHED_THRESHOLD) =>
  visibleLength > 0 && contentLength - visibleLength <= threshold * visibleLength;

/**
 * End-reached props of a paged list. The list's own end-reached call comes on scrolling and once
 * per content length, often before the first page has drawn, so a page that leaves the list short
 * of the threshold also asks for the next one when its rows have drawn.
 */
export const useEndReachedPaging = (onEndReached: (() => void) | undefined) => {
  const visibleLength = useRef(0);
  const contentLength = useRef(0);
  const check = () => {
    if (onEndReached && isWithinEndThreshold(contentLength.current, visibleLength.current)) onEndReached();
  };
  return {
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onLayout: (event: LayoutChangeEvent) => {
      visibleLength.current = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentLength.current = height;
      check();
    },
  };
};
